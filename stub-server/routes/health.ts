/*
 * Answers a health check with a constant ok result.
 */
import { envelope } from '../envelope';
import type { RouteTable } from '../routes';

export const routes: RouteTable = {
  'GET /health': () => envelope({ ok: true }),
};
