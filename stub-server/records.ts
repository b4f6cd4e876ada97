import type { StubRequest } from './routes';

/** A plain record, or an empty one for anything else (a list, text, nothing). */
export function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** The request's JSON body as a record. */
export function bodyOf(req: StubRequest): Record<string, unknown> {
  return record(req.body);
}

// The fixtures' media addresses name the stand-in's default address; replies name the one asked.
const FIXTURE_ORIGIN = 'http://127.0.0.1:4010/';

function servedOrigin(req: StubRequest): string | null {
  return typeof req.headers.host === 'string' && req.headers.host !== '' ? `http://${req.headers.host}/` : null;
}

/** The reply with the fixtures' addresses moved to the host the request was sent to. */
export function servedFrom<T>(reply: T, req: StubRequest): T {
  const origin = servedOrigin(req);
  if (origin === null) return reply;
  return JSON.parse(JSON.stringify(reply).split(FIXTURE_ORIGIN).join(origin)) as T;
}

/** An address the app sends back, as the fixtures name it. */
export function asStored(address: string, req: StubRequest): string {
  const origin = servedOrigin(req);
  return origin !== null && address.startsWith(origin) ? FIXTURE_ORIGIN + address.slice(origin.length) : address;
}
