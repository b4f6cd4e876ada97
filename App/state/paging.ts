/** Where a page sits in its list: a page number (from 1) or an offset (from 0). */
export type PageMark = { page?: unknown; offset?: unknown };

const isOne = (value: unknown) => value === 1 || value === '1';
const isZero = (value: unknown) => value === 0 || value === '0';

/** True for the first page: page 1 or offset 0, as a number or as the text the server may send. */
export function isFirstPage(mark: PageMark): boolean {
  return isOne(mark.page) || isZero(mark.offset);
}

/**
 * The list after one more page: the first page replaces what was held, a later page is added to
 * its end. A reply without a list leaves the held rows as they are (the same array).
 */
export function appendPage<T>(held: T[], rows: unknown, mark: PageMark): T[] {
  if (!Array.isArray(rows)) return held;
  return isFirstPage(mark) ? [...(rows as T[])] : [...held, ...(rows as T[])];
}
