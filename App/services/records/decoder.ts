import { idText, stringOf } from '../textValues';

// How one field of a server record is read. A field of the wrong form gets its kind's default,
// so a screen never narrows a server value itself.
export type FieldKind = 'id' | 'text' | 'number' | 'boolean' | 'list' | 'record';

type FieldValue<K extends FieldKind> = K extends 'id' | 'text'
  ? string
  : K extends 'number'
    ? number
    : K extends 'boolean'
      ? boolean
      : K extends 'list'
        ? unknown[]
        : Record<string, unknown>;

/** The record with its named fields in their forms; the fields not named are kept as sent. */
export type Decoded<S extends Record<string, FieldKind>> = { [F in keyof S]: FieldValue<S[F]> } & {
  [field: string]: unknown;
};

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function numberOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  // some replies send figures as text
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

function read(kind: FieldKind, value: unknown): unknown {
  switch (kind) {
    case 'id':
      return idText(value);
    case 'text':
      return stringOf(value);
    case 'number':
      return numberOf(value);
    case 'boolean':
      return value === true;
    case 'list':
      return Array.isArray(value) ? [...value] : [];
    case 'record':
      return isRecord(value) ? { ...value } : {};
  }
}

/**
 * A decoder of one kind of record: anything but a record, or a record without the `key` it is
 * told apart by, is damaged and gives null.
 */
export function decoderOf<S extends Record<string, FieldKind>>(key: keyof S & string, schema: S) {
  return (value: unknown): Decoded<S> | null => {
    if (!isRecord(value) || idText(value[key]) === '') return null;
    const decoded: Record<string, unknown> = { ...value };
    for (const [field, kind] of Object.entries(schema)) decoded[field] = read(kind, value[field]);
    return decoded as Decoded<S>;
  };
}

/** The records of a list that decode; a damaged one is left out, and anything but a list gives none. */
export function decodeList<T>(value: unknown, decode: (item: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  return value.map(decode).filter((item): item is T => item !== null);
}
