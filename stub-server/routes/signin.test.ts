import { loadFixtures } from '../fixtures';
import { ACCEPTED_RECAPTCHA_TOKEN } from '../recaptcha';
import type { StubContext } from '../routes';
import { routes as authRoutes } from './auth';
import { routes } from './signin';

const PASSED = { 'x-recaptcha-token': ACCEPTED_RECAPTCHA_TOKEN, 'x-recaptcha-type': '2' };

it('makes the creator one whose terms are not accepted, until the acceptance is recorded', async () => {
  const ctx: StubContext = { fixtures: loadFixtures(), state: {} };
  const creator = ctx.fixtures.authCreator as { email: string; password: string };
  const call = (table: typeof routes, key: string, body: unknown = {}, headers: Record<string, string> = {}) =>
    table[key]!({ method: 'POST', path: '', query: new URLSearchParams(), headers, body }, ctx);
  const login = () =>
    call(
      authRoutes,
      'POST /api/login',
      { email: creator.email, password: creator.password, isMobileLogin: false },
      PASSED,
    );

  await call(routes, 'POST /__signin/terms-pending');
  expect(await login()).toMatchObject({
    responseCode: 200,
    result: { is_tnc_verified: false, influencer_id: 'INF10234' },
  });
  await call(authRoutes, 'POST /api/update_term', { is_tnc_verified: true });
  expect(await login()).toMatchObject({ result: { is_tnc_verified: true } });
});
