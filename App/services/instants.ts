import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/**
 * Milliseconds since the epoch, or undefined when the value is no readable time: ISO texts with
 * a space or "T", with or without a zone (none means UTC, as the server writes them), epoch
 * milliseconds as a number or as digits, and the other forms a date parser reads.
 */
export function instantOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return undefined;
  if (/^\d+$/.test(text)) return Number(text);
  const parsed = dayjs.utc(text);
  return parsed.isValid() ? parsed.valueOf() : undefined;
}
