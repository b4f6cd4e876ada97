import { ifEmailValid } from '../../services/validators';

export type Contact = { phone?: unknown; email?: unknown };

/**
 * Whom "Need Help?" reaches: nobody without colleagues; else the point of contact when there is
 * one, the only colleague, or the second colleague.
 */
export function pickContact(colleagues: readonly Contact[], poc: readonly Contact[]): Contact | null {
  if (colleagues.length === 0) return null;
  if (poc.length > 0) return poc[0] ?? null;
  return (colleagues.length === 1 ? colleagues[0] : colleagues[1]) ?? null;
}

const DIALLABLE = /^\+?\d+$/;

/** "tel:" and the number, only for digits with an optional leading "+". */
export function phoneLink(phone: unknown): string | null {
  return typeof phone === 'string' && DIALLABLE.test(phone) ? `tel:${phone}` : null;
}

/**
 * "mailto:" for a valid address, its two parts each encoded around the "@" so that nothing in it
 * can add recipients or headers, and the board's title as the subject.
 */
export function mailLink(email: unknown, subject: string): string | null {
  if (typeof email !== 'string' || !ifEmailValid(email)) return null;
  const at = email.lastIndexOf('@');
  const local = encodeURIComponent(email.slice(0, at));
  const domain = encodeURIComponent(email.slice(at + 1));
  return `mailto:${local}@${domain}?subject=${encodeURIComponent(subject)}`;
}
