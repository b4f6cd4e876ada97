import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

const WAITING = 'Waiting for Details';
const PROJECT_STATUS: Readonly<Record<number, string>> = {
  1: 'Started Working',
  2: 'Waiting for payment',
  3: 'Completed',
};
const TASK_STATUS: Readonly<Record<number, string>> = { 1: 'Started Working', 2: 'Ready to Post', 3: 'Completed' };

const labelOf = (labels: Readonly<Record<number, string>>, value: unknown): string =>
  (typeof value === 'number' && labels[value]) || WAITING;

/** The status line of a project or invoice card. */
export const projectStatusLabel = (value: unknown): string => labelOf(PROJECT_STATUS, value);
/** The status line of a task card. */
export const taskStatusLabel = (value: unknown): string => labelOf(TASK_STATUS, value);

const INVOICE_STATUS: Readonly<Record<number, string>> = { 1: 'Upcoming', 2: 'sent', 3: 'paid' };

/** The invoice's badge: "Upcoming", "sent", "paid", else "overdue". */
export const invoiceStatusLabel = (value: unknown): string =>
  (typeof value === 'number' && INVOICE_STATUS[value]) || 'overdue';

// A calendar day ("YYYY-MM-DD", also at the start of a full time) is read as that day wherever
// the phone is: read as a moment it would be the day before west of Greenwich.
function dayOf(value: unknown): dayjs.Dayjs | null {
  if (typeof value !== 'string') return null;
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  const date = day ? dayjs(new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]))) : dayjs(value);
  return value !== '' && date.isValid() ? date : null;
}

/** "1st Mar 2026"; "" for no date. */
export function formatDay(value: unknown): string {
  return dayOf(value)?.format('Do MMM YYYY') ?? '';
}

/** "March 26"; "" for no date. */
export function formatMonth(value: unknown): string {
  return dayOf(value)?.format('MMMM YY') ?? '';
}

/** A number grouped for the device's language, a text as the server stored it. */
export function invoiceAmount(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return value.toLocaleString();
  return typeof value === 'string' ? value : '';
}
