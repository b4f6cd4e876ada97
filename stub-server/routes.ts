import type { ApiResponse } from './envelope';
import { envelope } from './envelope';

export type StubRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

export type StubContext = {
  fixtures: Record<string, unknown>;
  /** State that handlers keep between requests (reset with the server). */
  state: Record<string, unknown>;
};

export type Handler = (req: StubRequest, ctx: StubContext) => ApiResponse | Promise<ApiResponse>;

/** Routes by "METHOD /path". Features add theirs as the app calls more of the server. */
export const routes: Record<string, Handler> = {
  'GET /health': () => envelope({ ok: true }),
};
