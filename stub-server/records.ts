import type { StubRequest } from './routes';

/** A plain record, or an empty one for anything else (a list, text, nothing). */
export function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** The request's JSON body as a record. */
export function bodyOf(req: StubRequest): Record<string, unknown> {
  return record(req.body);
}
