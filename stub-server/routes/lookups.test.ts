/*
 * Calls the lookup handlers directly with a hand-made request, without a server, and checks their
 * replies against the loaded fixtures. One context serves both tests.
 */
import { COUNTRIES } from '../../App/constants/countries';
import { loadFixtures } from '../fixtures';
import type { StubContext, StubRequest } from '../routes';
import { routes } from './lookups';

const ctx: StubContext = { fixtures: loadFixtures(), state: {} };

function call(key: string, body: unknown = {}) {
  // The lookup handlers read nothing but the body, so the other request fields can stay blank.
  const request: StubRequest = { method: '', path: '', query: new URLSearchParams(), headers: {}, body };
  return routes[key]!(request, ctx);
}

it('answers each lookup with its list, and an unknown place with an empty one', async () => {
  expect((await call('POST /api/statelist', { country: 'India' })).result).toContainEqual({ id: 2, name: 'Karnataka' });
  expect((await call('POST /api/cities', { state: 'Karnataka' })).result).toContainEqual({
    id: 1101,
    name: 'Bengaluru',
  });
  // 'toString' exists on ordinary objects through their prototype; the empty list shows that
  // inherited names are not taken for places.
  expect((await call('POST /api/statelist', { country: 'toString' })).result).toEqual([]);
  expect((await call('POST /api/cities', {})).result).toEqual([]);
  expect((await call('POST /discovery/getListOfGenres')).result).toMatchObject({ genresList: expect.any(Array) });
  expect((await call('POST /discovery/getUserIdentifyThings')).result).toMatchObject({ country: 'India' });
});

it('spells every built-in country as the calling-code list does', async () => {
  const codes = (await call('GET /api/country/isd')).result as { name: string; dial_code: string }[];
  const codeNames = new Set(codes.map((code) => code.name.toLowerCase()));
  // The filter leaves the countries with no match, so a failure shows which names differ.
  expect(COUNTRIES.filter((country) => !codeNames.has(country.name.toLowerCase()))).toEqual([]);
  expect(codes.every((code) => /^\+\d+$/.test(code.dial_code))).toBe(true);
});
