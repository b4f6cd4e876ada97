import { seperateNumberByCommas } from './formatting';

// Amounts the creator types are held as text, the digits before the decimal point grouped by
// three with commas, and read (or sent) with the commas taken out.

/** The longest amount a field takes, its commas counted. */
export const AMOUNT_MAX_LENGTH = 14;

/** An amount as the server sends it (a number or text) or as the creator typed it. */
export type Amount = number | string | null;

function groupDigits(integer: string): string {
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The digits before any decimal point grouped by three with commas; the rest unchanged. */
export function groupIntegerPart(text: string): string {
  const point = text.indexOf('.');
  return point === -1 ? groupDigits(text) : groupDigits(text.slice(0, point)) + text.slice(point);
}

/**
 * What an amount field holds after the creator typed `typed` over `previous`: digits and one
 * decimal point, the integer part grouped with commas. Anything else (a "-", a letter, a second
 * point, more than the field's length) leaves the previous text.
 */
export function amountInput(previous: string, typed: string): string {
  const raw = typed.replace(/,/g, '');
  if (!/^\d*\.?\d*$/.test(raw)) return previous;
  const point = raw.indexOf('.');
  const integer = (point === -1 ? raw : raw.slice(0, point)).replace(/^0+(?=\d)/, '');
  const next = groupDigits(integer) + (point === -1 ? '' : raw.slice(point));
  return next.length > AMOUNT_MAX_LENGTH ? previous : next;
}

/** What a field shows for a held amount: empty for none, "" or 0; typed text keeps its point. */
export function amountText(value: Amount | undefined): string {
  if (value === undefined || value === null || value === '' || value === 0) return '';
  if (typeof value === 'number') return seperateNumberByCommas(value);
  return amountInput('', value);
}

/** The amount as a number: commas removed, decimals kept; nothing readable counts as 0. */
export function amountValue(value: Amount | undefined): number {
  if (value === undefined || value === null || String(value).trim() === '') return 0;
  const parsed = Number(String(value).replace(/,/g, ''));
  return Number.isFinite(parsed) ? parsed : 0;
}
