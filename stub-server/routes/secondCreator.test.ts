import { loadFixtures } from '../fixtures';
import { ACCEPTED_RECAPTCHA_TOKEN } from '../recaptcha';
import type { StubContext } from '../routes';
import { routes as authRoutes } from './auth';
import { routes as profileRoutes } from './profile';

const PASSED = { 'x-recaptcha-token': ACCEPTED_RECAPTCHA_TOKEN, 'x-recaptcha-type': '2' };
const routes = { ...authRoutes, ...profileRoutes };
let ctx: StubContext;

beforeEach(() => {
  ctx = { fixtures: loadFixtures(), state: {} };
});

function call(key: string, body: unknown, headers: Record<string, string> = {}) {
  return routes[key]!({ method: 'POST', path: '', query: new URLSearchParams(), headers, body }, ctx);
}

it('signs each creator in with their own password and serves each their own record by token', async () => {
  const asha = await call('POST /api/login', { email: 'asha@example.test', password: 'Zelmorvana@1' }, PASSED);
  const meera = await call('POST /api/login', { email: 'Meera@example.test', password: 'Vantriq#Meera2' }, PASSED);
  expect(asha).toMatchObject({ responseCode: 200, result: { influencer_id: 'INF10234' } });
  expect(meera).toMatchObject({ responseCode: 200, token: 'stub-access-token-meera' });
  expect(meera.result).toMatchObject({ influencer_id: 'INF20567', first_name: 'Meera' });

  const recordFor = (token: string | undefined) =>
    call('POST /api/user', undefined, { authorization: `Bearer ${token}` });
  expect((await recordFor(meera.token)).result).toMatchObject({ influencer_id: 'INF20567' });
  expect((await recordFor(asha.token)).result).toMatchObject({ influencer_id: 'INF10234' });

  // one creator's password does not open the other's account
  const crossed = await call('POST /api/login', { email: 'meera@example.test', password: 'Zelmorvana@1' }, PASSED);
  expect(crossed.responseCode).toBe(400);
});
