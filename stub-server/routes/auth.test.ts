import { loadFixtures } from '../fixtures';
import { ACCEPTED_RECAPTCHA_TOKEN } from '../recaptcha';
import type { StubContext } from '../routes';
import { routes } from './auth';

const PASSED = { 'x-recaptcha-token': ACCEPTED_RECAPTCHA_TOKEN, 'x-recaptcha-type': '2' };
let ctx: StubContext;
let creator: { email: string; password: string; mobile: string; isd_code: string; code: string; token: string };

beforeEach(() => {
  ctx = { fixtures: loadFixtures(), state: {} };
  creator = ctx.fixtures.authCreator as typeof creator;
});

async function call(key: string, body: unknown, headers: Record<string, string> = {}) {
  return routes[key]!({ method: 'POST', path: '', query: new URLSearchParams(), headers, body }, ctx);
}

it('signs the creator in by e-mail and password, and refuses a wrong password or a missing challenge', async () => {
  const login = { email: creator.email.toUpperCase(), password: creator.password, isMobileLogin: false };
  const accepted = await call('POST /api/login', login, PASSED);
  expect(accepted).toMatchObject({ responseCode: 200, token: creator.token, result: { influencer_id: 'INF10234' } });
  expect((await call('POST /api/login', { ...login, password: 'nope' }, PASSED)).responseCode).toBe(400);
  expect((await call('POST /api/login', login)).responseMessage).toBe('Captcha verification failed');
});

it('signs in by mobile and code, taking only the right code', async () => {
  const sent = await call('POST /api/login', { mobile: creator.mobile, isd_code: '+91', isMobileLogin: true }, PASSED);
  expect(sent).toMatchObject({ responseCode: 200, result: { influencer_id: 'INF10234' } });
  expect(sent.token).toBeUndefined();
  const verify = (otp: string) => call('POST /api/mobile/verify_login', { otp, influencer_id: 'INF10234' });
  expect((await verify('0000')).responseCode).toBe(404);
  expect(await verify(creator.code)).toMatchObject({ responseCode: 200, token: `${creator.token}` });
});

it('resets the password only after the code check, with that code, and then signs in with it', async () => {
  const reset = { newPassword: 'New#Pass1', confirmNewPassword: 'New#Pass1', email: creator.email, otp: creator.code };
  expect((await call('POST /api/reset-password', reset)).responseCode).toBe(400);
  await call('POST /api/forgotPasswordMobile', { email: creator.email, type: '2' }, PASSED);
  expect(
    (await call('POST /api/verifyForgotPasswordMobile', { otp: creator.code, type: 2, influencer_id: 'INF10234' }))
      .responseCode,
  ).toBe(200);
  expect((await call('POST /api/reset-password', { ...reset, otp: '0000' })).responseCode).toBe(400);
  expect((await call('POST /api/reset-password', reset)).token).toBeDefined();
  const login = { email: creator.email, password: 'New#Pass1', isMobileLogin: false };
  expect((await call('POST /api/login', login, PASSED)).responseCode).toBe(200);
});

it('changes the password against the current one and hands out a new token', async () => {
  const change = { old_password: creator.password, new_password: 'New#Pass1', confirm_password: 'New#Pass1' };
  expect((await call('POST /api/changepassword', { ...change, old_password: 'nope' })).responseCode).toBe(400);
  const changed = await call('POST /api/changepassword', change);
  expect(changed.responseCode).toBe(200);
  expect(changed.token).not.toBe(creator.token);
});

it('registers a new creator, who then is the signed-in one, and refuses a taken e-mail', async () => {
  const signup = {
    first_name: 'Ravi',
    last_name: 'Rao',
    isd_code: '+91',
    email: 'ravi@example.test',
    mobile: '9800000002',
    password: 'Pass#1234',
    is_tnc_verified: true,
  };
  expect((await call('POST /api/register', { ...signup, email: creator.email })).responseCode).toBe(400);
  const registered = await call('POST /api/register', signup);
  expect(registered).toMatchObject({ responseCode: 200, result: { first_name: 'Ravi', email: 'ravi@example.test' } });
  expect(registered.result).not.toHaveProperty('password');
  expect((await call('POST /api/checkemailInfo', { email: 'ravi@example.test' })).result).toMatchObject({
    is_verified: true,
  });
});
