import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { ApiResponse } from './envelope';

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

/** A feature's routes by "METHOD /path". */
export type RouteTable = Record<string, Handler>;

const ROUTES_DIR = join(__dirname, 'routes');

// Each file under routes/ exports `routes`, one feature's paths; they are joined here so that
// features can be added side by side without touching one shared list.
function loadRoutes(): RouteTable {
  const table: RouteTable = {};
  for (const file of readdirSync(ROUTES_DIR).sort()) {
    if (!/\.ts$/.test(file) || file.endsWith('.test.ts') || file.endsWith('.d.ts')) continue;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(join(ROUTES_DIR, file)) as { routes?: RouteTable };
    for (const [key, handler] of Object.entries(mod.routes ?? {})) {
      if (table[key]) throw new Error(`stub route ${key} is defined twice (${file})`);
      table[key] = handler;
    }
  }
  return table;
}

export const routes: RouteTable = loadRoutes();

/**
 * The handler of "METHOD /path": the route of that very path, else a route whose key ends in "*"
 * (a path followed by one segment of the caller's, such as a chat id).
 */
export function findRoute(method: string, path: string): Handler | undefined {
  const exact = routes[`${method} ${path}`];
  if (exact) return exact;
  for (const [key, handler] of Object.entries(routes)) {
    if (!key.endsWith('*')) continue;
    const prefix = key.slice(0, -1);
    const rest = `${method} ${path}`.slice(prefix.length);
    if (`${method} ${path}`.startsWith(prefix) && rest !== '' && !rest.includes('/')) return handler;
  }
  return undefined;
}
