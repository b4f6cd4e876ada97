/**
 * What a scene parameter may hold. The kind is how a value from outside (a link or a push) is
 * checked; the type parameter is what the screen receives. `local` parameters (records, lists,
 * callbacks) only ever come from the app's own screens, so a link or a push never carries one.
 */
export type ParamKind = 'id' | 'text' | 'flag' | 'value' | 'scene' | 'local' | { readonly oneOf: readonly string[] };

export type ParamSpec<T> = {
  readonly kind: ParamKind;
  /** A link or push without it (or with a malformed one) does not fit the scene at all. */
  readonly required?: boolean;
  /** Another parameter that, when given, stands in for this required one. */
  readonly unlessGiven?: string;
  /** Never set: carries the screen's type of the value. */
  readonly value?: T;
};

export type ParamSchema = { readonly [name: string]: ParamSpec<unknown> };

/** The props a schema gives its screen: each declared parameter, of its type, maybe absent. */
export type ParamsOf<S extends ParamSchema> = {
  readonly [P in keyof S]?: S[P] extends ParamSpec<infer T> ? T : never;
};

export type Id = string | number;

export const param = {
  id: { kind: 'id' } as ParamSpec<Id>,
  requiredId: { kind: 'id', required: true } as ParamSpec<Id>,
  /** A required id that another parameter may stand in for. */
  requiredIdUnless: (other: string): ParamSpec<Id> => ({ kind: 'id', required: true, unlessGiven: other }),
  text: { kind: 'text' } as ParamSpec<string>,
  flag: { kind: 'flag' } as ParamSpec<boolean>,
  value: { kind: 'value' } as ParamSpec<string | number | boolean>,
  /** A scene key (checked against the registry when it comes from outside). */
  scene: { kind: 'scene' } as ParamSpec<string>,
  oneOf: <C extends string>(...choices: C[]): ParamSpec<C> => ({ kind: { oneOf: choices } }),
  local: <T>(): ParamSpec<T> => ({ kind: 'local' }),
};

/**
 * Ids taken from pushes and links end up in request paths: letters, digits, "_" and "-" only. A
 * non-negative whole number is an id too (some records number theirs).
 */
const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

export function isValidId(value: unknown): value is Id {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && ID_PATTERN.test(value);
}
