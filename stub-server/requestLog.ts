import type { StubContext } from './routes';

/** One request that reached the stand-in: an HTTP call, or an event an app emitted on a socket. */
export type LoggedRequest = { method: string; path: string; body: unknown; query?: string };

/** Kept in the context's state, so a reset of the stand-in empties it. */
export function requestLog(ctx: StubContext): LoggedRequest[] {
  const kept = ctx.state.requestLog as LoggedRequest[] | undefined;
  if (kept) return kept;
  const log: LoggedRequest[] = [];
  ctx.state.requestLog = log;
  return log;
}

export function logRequest(ctx: StubContext, entry: LoggedRequest): void {
  requestLog(ctx).push(entry);
}
