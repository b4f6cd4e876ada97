import { FAILURE_MESSAGE } from '../../../services/requestFunctions';
import type { Failure, ServerRecord } from '../../types';

// What the parts of the collaboration slice share in reading their payloads.

export function failureOf(payload: ServerRecord): Failure | null {
  if (payload.error !== true) return null;
  return { error: true, message: typeof payload.message === 'string' ? payload.message : FAILURE_MESSAGE };
}

export function listOf<T = ServerRecord>(value: unknown): T[] {
  return Array.isArray(value) ? ([...value] as T[]) : [];
}

/** Codes are numbers, but some replies send them as text. */
export function isCode(value: unknown, code: number): boolean {
  return value === code || value === String(code);
}

/** The value as the server sent it, or the default when it sent none. */
export function asSent<T>(value: unknown, fallback: T): T {
  return value === undefined || value === null ? fallback : (value as T);
}

export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}
