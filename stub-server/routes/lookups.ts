/*
 * Answers the place, calling-code, genre and user-detail lookups straight from fixtures. States
 * and cities are picked from a map by the name in the body; a missing fixture falls back to an
 * empty value.
 */
import { envelope } from '../envelope';
import type { RouteTable, StubRequest } from '../routes';

type NamedLists = Record<string, unknown[]>;

function bodyField(req: StubRequest, name: string): string {
  const body = req.body;
  // typeof null is 'object', hence the separate null test; a missing or non-string field ends up
  // as ''.
  if (typeof body !== 'object' || body === null) return '';
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

// An unknown name gets an empty list, as the server answers for a place it has no entries for.
function listFor(fixture: unknown, name: string): unknown[] {
  const lists = (fixture ?? {}) as NamedLists;
  // An own-property check keeps names such as 'toString' from finding Object.prototype members.
  return Object.prototype.hasOwnProperty.call(lists, name) ? (lists[name] ?? []) : [];
}

export const routes: RouteTable = {
  'POST /api/statelist': (req, ctx) => envelope(listFor(ctx.fixtures.lookupsStates, bodyField(req, 'country'))),
  'POST /api/cities': (req, ctx) => envelope(listFor(ctx.fixtures.lookupsCities, bodyField(req, 'state'))),
  'GET /api/country/isd': (_req, ctx) => envelope(ctx.fixtures.lookupsIsdCodes ?? []),
  'POST /discovery/getListOfGenres': (_req, ctx) => envelope(ctx.fixtures.lookupsGenres ?? { genresList: [] }),
  'POST /discovery/getUserIdentifyThings': (_req, ctx) => envelope(ctx.fixtures.lookupsUserMeta ?? {}),
};
