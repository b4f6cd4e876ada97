import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

export type SiUnit = { value: number; symbol: string };

/** Units of `formatFollowersCount`, smallest first. */
export const NUMBER_SI_UNITS: readonly SiUnit[] = [
  { value: 1, symbol: '' },
  { value: 1000, symbol: 'k' },
  { value: 1000000, symbol: 'M' },
  { value: 1000000000, symbol: 'B' },
];

const SHORT_UNITS = [
  { value: 1000000000, symbol: 'B' },
  { value: 1000000, symbol: 'M' },
  { value: 1000, symbol: 'K' },
] as const;

/**
 * A count written short: 1500 → "1.5K", 2000000000 → "2B". Counts under 1000 stay as they are (a number when
 * positive), and 0 is the number 0.
 */
export function nFormatter(num: number): number | string {
  if (num === 0) return 0;
  const negative = num < 0;
  const abs = Math.abs(num);
  // The unit is picked before rounding, so 999950 gives "1000K" rather than "1M".
  const unit = SHORT_UNITS.find((u) => abs >= u.value);
  if (!unit) return negative ? `-${abs}` : abs;
  const short = (abs / unit.value).toFixed(1).replace(/\.0$/, '') + unit.symbol;
  return negative ? `-${short}` : short;
}

/** "1,234,567.5" from 1234567.5 or from "1234567.50"; the empty text for 0, "", "." or no value. */
export function seperateNumberByCommas(value: number | string | null | undefined): string {
  if (value === 0 || value === '' || value === '.' || value === null || value === undefined) return '';
  const text = String(Number(String(value).replace(/,/g, '')));
  const [integer = '', ...decimals] = text.split('.');
  return [integer.replace(/\B(?=(\d{3})+(?!\d))/g, ','), ...decimals].join('.');
}

export function ifArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

export function ifArrayEmpty(value: unknown): boolean {
  return ifArray(value) && value.length === 0;
}

export function ifObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function ifObjectEmpty(value: unknown): boolean {
  return ifObject(value) && Object.keys(value).length === 0;
}

export function ifString(value: unknown): value is string {
  return typeof value === 'string';
}

export function ifStringEmpty(value: unknown): boolean {
  return ifString(value) && value.length === 0;
}

export function ifNumber(value: unknown): value is number {
  return typeof value === 'number';
}

export function ifNumberEmpty(value: unknown): boolean {
  return value === 0;
}

export function ifFunction(value: unknown): value is (...args: unknown[]) => unknown {
  return typeof value === 'function';
}

/**
 * Empty: {}, [], "", 0, a function whose result is empty, and every other value that carries nothing to show
 * (true, false, null, undefined). A non-zero number (NaN too) and a non-empty text, list or record are not.
 */
export function ifEmpty(value: unknown): boolean {
  if (ifArray(value) || ifString(value)) return value.length === 0;
  if (ifObject(value)) return Object.keys(value).length === 0;
  if (ifNumber(value)) return value === 0;
  if (ifFunction(value)) return ifEmpty(value());
  return true;
}

export function hasKeyAndValue(record: unknown, key: string): boolean {
  return ifObject(record) && Object.prototype.hasOwnProperty.call(record, key) && !ifEmpty(record[key]);
}

/** Distinct items in order of first appearance: texts and numbers by value, records by identity. */
export function removeDuplicates<T>(list: readonly T[]): T[] {
  return Array.from(new Set(list));
}

export type FoundItem<T> = { obj: T; index: number } | { obj: Record<string, never>; index: undefined };

/**
 * The first item whose `field` is exactly `value`, with its position. An empty field name or an empty value (0, "",
 * false ...) finds nothing.
 */
export function findIndexAndItem<T>(
  list: readonly T[] | null | undefined = [],
  field = '',
  value: unknown = '',
): FoundItem<T> {
  if (ifArray(list) && !ifEmpty(field) && !ifEmpty(value)) {
    const index = list.findIndex((item) => ifObject(item) && item[field] === value);
    const obj = list[index];
    if (index !== -1 && obj !== undefined) return { obj, index };
  }
  return { obj: {}, index: undefined };
}

export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "AB" for "asha bhat": the first letters of the first two words, words being what lies between single blanks. */
export function getInitials(name: string | null | undefined): string {
  if (!name) return '';
  const [first = '', second = ''] = name.split(' ');
  return (first.charAt(0) + second.charAt(0)).toUpperCase();
}

// Comments, CDATA markers, doctype and other declarations, processing instructions, and tags (a quoted attribute
// may hold ">").
const MARKUP_PATTERN =
  /<!--[\s\S]*?-->|<!\[CDATA\[|\]\]>|<![^>]*>|<\?[\s\S]*?\?>|<\/?[a-zA-Z](?:[^>"']|"[^"]*"|'[^']*')*>/g;

/** The text without its markup. Repeated until nothing is left to remove, so "<<b>i>" cannot leave a tag behind. */
export function removeHTMLTags(text: string): string {
  let previous: string;
  let current = text;
  do {
    previous = current;
    current = current.replace(MARKUP_PATTERN, '');
  } while (current !== previous);
  return current;
}

/** 1500 → "2k", 2500000 → "3M": the count in the largest unit not above it, rounded to a whole number. */
export function formatFollowersCount(count: number): string {
  const unit = NUMBER_SI_UNITS.reduce<SiUnit | undefined>((found, u) => (count >= u.value ? u : found), undefined);
  // Below the smallest unit (0, negative counts) there is nothing to divide by.
  return unit ? Math.round(count / unit.value) + unit.symbol : String(Math.round(count));
}

/** How long ago a moment was, in words ("3 days ago"); empty text for a value that is not a date. */
export function formatTimeAgo(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  // extended here rather than at import, which keeps module load free of effects
  dayjs.extend(relativeTime);
  const date = dayjs(value);
  return date.isValid() ? date.fromNow() : '';
}
