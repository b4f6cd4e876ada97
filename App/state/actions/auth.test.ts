import Toast from 'react-native-toast-message';

import authFixture from '../../../stub-server/fixtures/authCreator.json';
import userFixture from '../../../stub-server/fixtures/profileUser.json';
import { loadFixtures } from '../../../stub-server/fixtures';
import { ACCEPTED_RECAPTCHA_TOKEN } from '../../../stub-server/recaptcha';
import type { StubContext } from '../../../stub-server/routes';
import { routes as stubRoutes } from '../../../stub-server/routes/auth';
import { storedSession, userRecord } from '../../../test/factories';
import { setUpHttpFake } from '../../../test/fakes/http';
import { pushFake } from '../../../test/fakes/push';
import { secureStore } from '../../../test/fakes/secureStore';
import { storage } from '../../../test/fakes/storage';
import { DRAVO_DB, dbOptions } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { closeAllSockets } from '../../services/sockets';
import { SET_INTERNET_STATUS } from '../actionTypes';
import { authInitialState, type AuthState } from '../reducers/auth';
import { rootReducer } from '../rootReducer';
import { makeStore, profilePreloadedState, type AppStore } from '../store';
import {
  changePassword,
  getUserAuthenticity,
  logoutUser,
  resetPassword,
  sendForgotPasswordOTP,
  sendSignupMobileOTP,
  submitForgotPasswordOTP,
  userLogin,
  userSignup,
  verifyLoginOTP,
  verifySignupMobileOTP,
  verifyTerms,
  type LoginRequest,
} from './auth';
import { forgetResetCode, PENDING_DEVICE_UNLINK } from './session';
import { settle } from '../../../test/flush';
import { looseAction } from '../../../test/looseAction';

jest.mock('../../services/sockets', () => ({
  ...jest.requireActual('../../services/sockets'),
  closeAllSockets: jest.fn(),
}));

const http = setUpHttpFake();

const DEVICE = {
  uniqueId: 'dev-1',
  deviceName: 'Pixel 8',
  deviceManufacturer: 'Google',
  appVersion: '2.3.4',
  deviceType: 'PHONE',
  OS: 'android',
};
const DEVICE_HEADERS = {
  'Device-Unique-Id': 'dev-1',
  'Device-Name': 'Pixel 8',
  'Device-Manufacturer': 'Google',
  'Device-App-Version': '2.3.4',
  'Device-Type': 'PHONE',
  'Device-Platform': 'android',
};
const RECAPTCHA_HEADERS = { 'x-recaptcha-token': 'rc-token', 'x-recaptcha-type': '2' };
const USER = userRecord();
const TOKEN = 'tok-new';

let toasts: jest.SpyInstance;
const shownToasts = () => toasts.mock.calls.map(([options]) => (options as { text1?: string }).text1);
const authOf = (store: AppStore): AuthState => store.getState().auth;
const idle = authInitialState.loading;

beforeEach(() => {
  storage.reset();
  secureStore.reset();
  pushFake.reset();
  forgetResetCode();
  DRAVO_DB.options = { ...dbOptions, ...DEVICE };
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  navigationService.openScene('auth');
});

afterEach(() => jest.restoreAllMocks());

type Outcome = 'ok' | 'refused' | 'code 401' | 'code 403' | 'HTTP 500' | 'no reply';

/** Scripts one outcome of a path; `ok` replies with `result` and `token`. */
function script(path: string, outcome: Outcome, result: unknown = {}, token?: string, message = 'Refused'): void {
  if (outcome === 'ok')
    http.ok(
      'post',
      path,
      result,
      token === undefined ? { responseMessage: 'Done' } : { token, responseMessage: 'Done' },
    );
  else if (outcome === 'refused') http.refuse('post', path, 400, message);
  else if (outcome === 'code 401') http.refuse('post', path, 401, 'Session expired');
  else if (outcome === 'code 403') http.refuse('post', path, 403, 'Blocked');
  else if (outcome === 'HTTP 500') http.reply('post', path, 500, { responseCode: 500, responseMessage: 'Down' });
  else http.networkError('post', path);
}

/** The session values of `DRAVO_DB` and of the storage (token in the secure store). */
function session() {
  const plain = storage.snapshot();
  const read = (name: string): unknown => JSON.parse(plain[`@DRavoStore:${name}`] ?? 'null');
  return {
    memory: {
      accessToken: DRAVO_DB.getItem('accessToken'),
      influencerId: DRAVO_DB.getItem('influencerId'),
      userId: DRAVO_DB.getItem('userId'),
    },
    stored: {
      accessToken: JSON.parse(secureStore.snapshot().accessToken ?? 'null'),
      influencerId: read('influencerId'),
      userId: read('userId'),
    },
  };
}

describe('userLogin', () => {
  const emailLogin = (): LoginRequest => ({
    email: 'asha@example.test',
    password: 'Secret#123',
    isMobileLogin: false,
    recaptchaToken: 'rc-token',
  });

  it('signs in with the stand-in’s creator: request, stored session, slices, toast', async () => {
    const ctx: StubContext = { fixtures: loadFixtures(), state: {} };
    const request: LoginRequest = {
      email: authFixture.email,
      password: authFixture.password,
      isMobileLogin: false,
      recaptchaToken: ACCEPTED_RECAPTCHA_TOKEN,
    };
    const stubReply = await stubRoutes['POST /api/login']!(
      {
        method: 'POST',
        path: '/api/login',
        query: new URLSearchParams(),
        headers: { 'x-recaptcha-token': ACCEPTED_RECAPTCHA_TOKEN, 'x-recaptcha-type': '2' },
        body: { ...request, recaptchaToken: undefined },
      },
      ctx,
    );
    http.reply('post', '/api/login', 200, stubReply);
    const store = makeStore(profilePreloadedState());

    const pending = store.dispatch(userLogin(request));
    expect(authOf(store).loading.login).toBe(true);

    await pending;
    await settle();

    const [sent, ...more] = http.requests();
    expect(more).toEqual([]);
    expect(sent).toMatchObject({ method: 'post', path: '/api/login' });
    expect(sent!.body).toEqual({ email: authFixture.email, password: authFixture.password, isMobileLogin: false });
    expect(sent!.headers).toMatchObject({
      ...DEVICE_HEADERS,
      'Content-Type': 'application/json',
      'x-version-number': '1',
      'x-recaptcha-token': ACCEPTED_RECAPTCHA_TOKEN,
      'x-recaptcha-type': '2',
    });
    expect(sent!.headers.authorization).toBeUndefined();
    // The caller's record is not changed; only the request leaves the token out.
    expect(request.recaptchaToken).toBe(ACCEPTED_RECAPTCHA_TOKEN);

    const memory = { accessToken: authFixture.token, influencerId: userFixture.influencer_id, userId: userFixture._id };
    await storage.settle();
    expect(session()).toEqual({ memory, stored: memory });
    const auth = authOf(store);
    expect(auth).toMatchObject({ is_logged_in: true, isTokenStored: true, error: false, loading: idle });
    expect(auth).toMatchObject({ influencer_id: userFixture.influencer_id, email: authFixture.email });
    expect(auth).not.toHaveProperty('password');
    expect(auth).not.toHaveProperty('token');
    expect(store.getState().profile.data).toMatchObject({ firstName: 'Asha' });
    expect(store.getState().profile.data).not.toHaveProperty('accessToken');
    expect(shownToasts()).toEqual([authFixture.messages.loggedIn]);
  });

  it('has the token in DRAVO_DB before the auth slice changes', async () => {
    http.ok('post', '/api/login', USER, { token: TOKEN });
    const store = makeStore();
    const pending = store.dispatch(userLogin(emailLogin()));
    const before = authOf(store);
    const tokens: unknown[] = [];
    store.subscribe(() => {
      if (authOf(store) !== before && tokens.length === 0) tokens.push(DRAVO_DB.getItem('accessToken'));
    });
    await pending;
    expect(tokens).toEqual([TOKEN]);
  });

  it.each<[Exclude<Outcome, 'ok'>, string, string]>([
    ['refused', 'Invalid email or password', 'explore'],
    ['code 401', 'Session expired', 'auth'],
    ['code 403', 'Blocked', 'barred'],
    ['HTTP 500', 'Something Went Wrong', 'explore'],
    ['no reply', 'Something Went Wrong', 'explore'],
  ])('%s: error and message, every flag false, nothing stored, scene %s', async (outcome, message, scene) => {
    navigationService.openScene('explore');
    script('/api/login', outcome, {}, undefined, 'Invalid email or password');
    const store = makeStore();

    await store.dispatch(userLogin(emailLogin()));
    await settle();

    expect(authOf(store)).toMatchObject({ error: true, message, is_logged_in: false, loading: idle });
    expect(DRAVO_DB.getItem('influencerId')).toBeNull();
    expect(navigationService.currentScene).toBe(scene);
    expect(shownToasts()).toEqual([]);
    // After the failure payload, a new sign-in's flag stands alone in `loading`.
    store.dispatch({ type: 'SET_AUTH_LOADING', payload: { login: true } });
    expect(authOf(store).loading).toMatchObject({ ...idle, login: true });
  });

  it('an accepted mobile sign-in opens the code step and stores nothing', async () => {
    http.ok('post', '/api/login', { influencer_id: 'inf-1' }, { responseMessage: 'OTP sent' });
    const store = makeStore();

    await store.dispatch(
      userLogin({ mobile: '9800000001', isd_code: '+91', isMobileLogin: true, recaptchaToken: 'rc-token' }),
    );
    await settle();

    expect(http.last()?.body).toEqual({ mobile: '9800000001', isd_code: '+91', isMobileLogin: true });
    expect(http.last()?.headers).toMatchObject(RECAPTCHA_HEADERS);
    expect(authOf(store)).toMatchObject({
      isOTPViewVisible: true,
      mobile: '9800000001',
      isd_code: '+91',
      influencer_id: 'inf-1',
      is_logged_in: false,
      loading: idle,
    });
    expect(DRAVO_DB.getItem('accessToken')).toBe('');
    expect(storage.snapshot()).toEqual({});
    expect(shownToasts()).toEqual(['OTP sent']);
  });
});

describe('verifyLoginOTP', () => {
  const submission = { otp: '1234', influencer_id: 'inf-1' };

  it('signs in with an accepted code: session stored first, then the slices', async () => {
    http.ok('post', '/api/mobile/verify_login', USER, { token: TOKEN });
    const store = makeStore();
    store.dispatch({ type: 'LOGIN_WITH_MOBILE', payload: { mobile: '9800000001', influencer_id: 'inf-1' } });
    let tokenWhenSignedIn: unknown;
    store.subscribe(() => {
      if (authOf(store).is_logged_in && tokenWhenSignedIn === undefined)
        tokenWhenSignedIn = DRAVO_DB.getItem('accessToken');
    });

    await store.dispatch(verifyLoginOTP(submission));
    await settle();

    expect(http.last()).toMatchObject({ path: '/api/mobile/verify_login', body: submission });
    expect(tokenWhenSignedIn).toBe(TOKEN);
    expect(session().memory).toEqual({ accessToken: TOKEN, influencerId: 'inf-1', userId: 'user-1' });
    expect(authOf(store)).toMatchObject({ is_logged_in: true, isTokenStored: true, loading: idle });
    expect(store.getState().profile.data.influencerId).toBe('inf-1');
  });

  it.each<[string, () => void, Partial<AuthState>, string[], string]>([
    [
      '404',
      () => http.refuse('post', '/api/mobile/verify_login', 404, 'Invalid OTP'),
      { isLoginOTPInvalid: true, error: false },
      ['Invalid OTP'],
      'auth',
    ],
    [
      '440',
      () => http.refuse('post', '/api/mobile/verify_login', 440, 'OTP expired'),
      { isLoginOTPInvalid: false, error: true, message: 'OTP expired' },
      [],
      'auth',
    ],
    [
      'code 401',
      () => http.refuse('post', '/api/mobile/verify_login', 401, 'Session expired'),
      { error: true, message: 'Session expired' },
      [],
      'auth',
    ],
    [
      'no reply',
      () => http.networkError('post', '/api/mobile/verify_login'),
      { error: true, message: 'Something Went Wrong', loading: idle },
      [],
      'auth',
    ],
  ])(
    '%s: the code is not taken, and the outcome is in the slice',
    async (_name, reply, expected, toastTexts, scene) => {
      reply();
      const store = makeStore();

      await store.dispatch(verifyLoginOTP(submission));
      await settle();

      expect(authOf(store)).toMatchObject({ ...expected, is_logged_in: false });
      expect(DRAVO_DB.getItem('influencerId')).toBeNull();
      expect(shownToasts()).toEqual(toastTexts);
      expect(navigationService.currentScene).toBe(scene);
    },
  );
});

describe('verifyTerms', () => {
  it.each<[Outcome, Partial<AuthState>]>([
    ['ok', { is_logged_in: true, is_tnc_verified: true, error: false }],
    ['refused', { is_logged_in: false, error: true, message: 'Refused', loading: idle }],
    ['no reply', { is_logged_in: false, error: true, message: 'something went wrong', loading: idle }],
  ])('%s', async (outcome, expected) => {
    script('/api/update_term', outcome, { is_tnc_verified: true });
    const store = makeStore();

    await store.dispatch(verifyTerms({ is_tnc_verified: true }));
    await settle();

    expect(http.last()?.body).toEqual({ is_tnc_verified: true });
    expect(authOf(store)).toMatchObject(expected);
  });
});

describe('userSignup', () => {
  const request = {
    first_name: 'Asha',
    last_name: 'Bhat',
    isd_code: '+91',
    email: 'asha@example.test',
    mobile: '9800000001',
    password: 'Secret#123',
    country: 'India',
    state: 'Karnataka',
    city: 'Bengaluru',
    gender: 'female',
    is_tnc_verified: true,
  };

  it('creates the account: device fields in the body, session stored, slices told', async () => {
    http.ok('post', '/api/register', USER, { token: TOKEN });
    const store = makeStore(profilePreloadedState());

    const pending = store.dispatch(userSignup({ ...request }));
    expect(authOf(store).loading.signup).toBe(true);

    await pending;
    await settle();

    expect(http.last()?.body).toEqual({ ...request, device_id: 'push-user-1', type: 2 });
    expect(http.last()?.headers).toMatchObject({ ...DEVICE_HEADERS, 'x-version-number': '1' });
    expect(http.last()?.headers['x-recaptcha-token']).toBeUndefined();
    expect(session().memory).toEqual({ accessToken: TOKEN, influencerId: 'inf-1', userId: 'user-1' });
    expect(authOf(store)).toMatchObject({ isTokenStored: true, first_name: 'Asha', loading: idle });
    expect(authOf(store)).not.toHaveProperty('password');
    expect(store.getState().profile.data).toMatchObject({ firstName: 'Asha' });
    expect(store.getState().profile.data).not.toHaveProperty('accessToken');
  });

  it('an accepted reply without a token is a failure: nothing is stored, the slice says so', async () => {
    http.ok('post', '/api/register', USER);
    const store = makeStore(profilePreloadedState());

    await store.dispatch(userSignup({ ...request }));
    await settle();

    expect(DRAVO_DB.getItem('influencerId')).toBeNull();
    expect(DRAVO_DB.getItem('userId')).toBe('');
    expect(authOf(store)).toMatchObject({
      isTokenStored: false,
      error: true,
      message: 'something went wrong',
      loading: idle,
    });
    expect(store.getState().profile.data).toEqual(profilePreloadedState().profile.data);
  });

  it('still signs up without a push id when the push service cannot answer', async () => {
    pushFake.failDeviceState();
    http.ok('post', '/api/register', USER, { token: TOKEN });

    await makeStore().dispatch(userSignup({ ...request }));
    await settle();

    expect(http.last()?.body).toMatchObject({ device_id: null, type: 2 });
  });

  it.each<[Exclude<Outcome, 'ok'>, string]>([
    ['refused', 'Email already registered'],
    ['code 401', 'Session expired'],
    ['HTTP 500', 'something went wrong'],
    ['no reply', 'something went wrong'],
  ])('%s: error and message, flags false, no code routing', async (outcome, message) => {
    navigationService.openScene('auth');
    script('/api/register', outcome, {}, undefined, 'Email already registered');
    const store = makeStore();

    await store.dispatch(userSignup({ ...request }));
    await settle();

    expect(authOf(store)).toMatchObject({ error: true, message, loading: idle });
    expect(DRAVO_DB.getItem('influencerId')).toBeNull();
    expect(navigationService.currentScene).toBe('auth');
  });
});

describe('sendSignupMobileOTP', () => {
  it.each<[Outcome, Partial<AuthState>, string]>([
    ['ok', { error: false, message: '' }, 'auth'],
    ['refused', { error: true, message: 'Invalid number' }, 'auth'],
    ['code 401', { error: true, message: 'Session expired' }, 'auth'],
    ['code 403', { error: true, message: 'Blocked' }, 'barred'],
    ['no reply', { error: true, message: 'something went wrong' }, 'auth'],
  ])('%s: the flag falls after the outcome is in the slice', async (outcome, expected, scene) => {
    script('/api/mobileVerificationSend', outcome, {}, undefined, 'Invalid number');
    const store = makeStore();
    const request = { isd_code: '+91', mobile: '9800000001', recaptchaToken: 'rc-token' };
    const atFall: unknown[] = [];
    store.subscribe(() => {
      const { loading, error } = authOf(store);
      if (!loading.sendMobileOTP && atFall.length === 0 && http.requests().length > 0) atFall.push(error);
    });

    const pending = store.dispatch(sendSignupMobileOTP(request));
    expect(authOf(store).loading.sendMobileOTP).toBe(true);

    await pending;
    await settle();

    expect(http.last()?.body).toEqual({ isd_code: '+91', mobile: '9800000001' });
    expect(http.last()?.headers).toMatchObject(RECAPTCHA_HEADERS);
    expect(authOf(store)).toMatchObject({ ...expected, loading: { ...idle } });
    expect(atFall).toEqual([expected.error]);
    expect(navigationService.currentScene).toBe(scene);
  });
});

describe.each([
  ['verifySignupMobileOTP', '/api/verifyMobileOtp', 'verifySignupOTP'],
  ['submitForgotPasswordOTP', '/api/verifyForgotPasswordMobile', 'submitForgotOTP'],
] as const)('%s', (name, path, flag) => {
  const dispatchCheck = (store: AppStore) =>
    name === 'verifySignupMobileOTP'
      ? store.dispatch(verifySignupMobileOTP({ isd_mobile: '+919800000001', otp: '1234' }))
      : store.dispatch(submitForgotPasswordOTP({ otp: '1234', type: 1, influencer_id: 'inf-1' }));

  it.each<[string, () => void, Partial<AuthState>, string[]]>([
    ['an accepted code', () => http.ok('post', path, {}), { isLoginOTPInvalid: false, error: false }, []],
    [
      '404',
      () => http.refuse('post', path, 404, 'Invalid OTP'),
      { isLoginOTPInvalid: true, error: false },
      ['Invalid OTP'],
    ],
    [
      '400',
      () => http.refuse('post', path, 400, 'Try later'),
      { isLoginOTPInvalid: false, error: true, message: 'Try later' },
      [],
    ],
    [
      'no reply',
      () => http.networkError('post', path),
      { isLoginOTPInvalid: false, error: true, message: 'something went wrong' },
      [],
    ],
  ])('%s', async (_label, reply, expected, toastTexts) => {
    reply();
    const store = makeStore();
    store.dispatch({ type: 'SET_AUTH_ERROR', payload: { error: true } });
    const atFall: Partial<AuthState>[] = [];
    store.subscribe(() => {
      const auth = authOf(store);
      if (http.requests().length > 0 && !auth.loading[flag] && atFall.length === 0) {
        atFall.push({ isLoginOTPInvalid: auth.isLoginOTPInvalid, error: auth.error });
      }
    });

    const pending = dispatchCheck(store);
    expect(authOf(store).loading[flag]).toBe(true);
    await pending;
    await settle();

    expect(http.last()?.path).toBe(path);
    expect(authOf(store)).toMatchObject({ ...expected, loading: idle });
    expect(atFall).toEqual([{ isLoginOTPInvalid: expected.isLoginOTPInvalid, error: expected.error }]);
    expect(shownToasts()).toEqual(toastTexts);
  });
});

describe('getUserAuthenticity', () => {
  it.each<[string, () => void, Partial<AuthState>, string[]]>([
    [
      'a verified account',
      () => http.ok('post', '/api/checkemailInfo', { is_verified: true, mobile: '9800000001', isd_code: '+91' }),
      { isEmailAuthentic: true, authenticIsdMobile: '9800000001', authenticISDCode: '+91', error: false },
      [],
    ],
    [
      'an unverified one',
      () => http.ok('post', '/api/checkemailInfo', {}, { responseMessage: 'Not registered' }),
      { isEmailAuthentic: false, authenticIsdMobile: '', error: false },
      ['Not registered'],
    ],
    [
      'a refusal',
      () => http.refuse('post', '/api/checkemailInfo', 400, 'Bad'),
      { isEmailAuthentic: false, error: false },
      [],
    ],
    [
      'no reply',
      () => http.networkError('post', '/api/checkemailInfo'),
      { isEmailAuthentic: false, error: true, message: 'something went wrong' },
      [],
    ],
  ])('%s', async (_label, reply, expected, toastTexts) => {
    reply();
    const store = makeStore();

    const pending = store.dispatch(getUserAuthenticity('asha@example.test'));
    expect(authOf(store).loading.checkAuthenticity).toBe(true);

    await pending;
    await settle();

    expect(http.last()?.body).toEqual({ email: 'asha@example.test' });
    expect(authOf(store)).toMatchObject({ ...expected, loading: idle });
    expect(shownToasts()).toEqual(toastTexts);
  });
});

describe('sendForgotPasswordOTP', () => {
  it.each<[Outcome, Partial<AuthState>, string[], string]>([
    ['ok', { isUserExists: true, tempInfluencerId: 'inf-1', error: false }, [], 'forgotPassword'],
    ['refused', { isUserExists: false, tempInfluencerId: '', error: false }, ['No account'], 'forgotPassword'],
    ['code 401', { isUserExists: false, error: false }, ['Session expired'], 'auth'],
    [
      'no reply',
      { isUserExists: false, error: true, message: 'something went wrong' },
      ['Something went wrong'],
      'forgotPassword',
    ],
  ])('%s', async (outcome, expected, toastTexts, scene) => {
    navigationService.openScene('forgotPassword');
    script('/api/forgotPasswordMobile', outcome, { influencer_id: 'inf-1' }, undefined, 'No account');
    const store = makeStore();

    await store.dispatch(sendForgotPasswordOTP({ email: 'asha@example.test', type: '2', recaptchaToken: 'rc-token' }));
    await settle();

    expect(http.last()?.body).toEqual({ email: 'asha@example.test', type: '2' });
    expect(http.last()?.headers).toMatchObject(RECAPTCHA_HEADERS);
    expect(authOf(store)).toMatchObject({ ...expected, loading: idle });
    expect(shownToasts()).toEqual(toastTexts);
    expect(navigationService.currentScene).toBe(scene);
  });
});

describe('resetPassword', () => {
  const request = { newPassword: 'New#Pass1', confirmNewPassword: 'New#Pass1', mobile: '9800000001' };

  it('sends the code the check accepted and signs in, storing the session before the slices change', async () => {
    http.ok('post', '/api/verifyForgotPasswordMobile', {});
    http.ok('post', '/api/reset-password', USER, { token: TOKEN });
    const store = makeStore(profilePreloadedState());
    await store.dispatch(submitForgotPasswordOTP({ otp: '4321', type: 1, influencer_id: 'inf-1' }));
    await settle();
    let tokenAtLogin: unknown;
    store.subscribe(() => {
      if (authOf(store).is_logged_in && tokenAtLogin === undefined) tokenAtLogin = DRAVO_DB.getItem('accessToken');
    });

    await store.dispatch(resetPassword(request));
    await settle();

    expect(http.last()).toMatchObject({ path: '/api/reset-password', body: { ...request, otp: '4321' } });
    expect(tokenAtLogin).toBe(TOKEN);
    expect(session().memory).toEqual({ accessToken: TOKEN, influencerId: 'inf-1', userId: 'user-1' });
    expect(authOf(store)).toMatchObject({ is_logged_in: true, isTokenStored: true, error: false, loading: idle });
    expect(store.getState().profile.data).not.toHaveProperty('accessToken');
  });

  it.each<[Exclude<Outcome, 'ok'>, string, string]>([
    ['refused', 'Refused', 'resetPassword'],
    ['code 401', 'Session expired', 'auth'],
    ['no reply', 'something went wrong', 'resetPassword'],
  ])('%s: error and message before the flag falls', async (outcome, message, scene) => {
    navigationService.openScene('resetPassword');
    script('/api/reset-password', outcome);
    const store = makeStore();

    await store.dispatch(resetPassword({ ...request, otp: '1234' }));
    await settle();

    expect(http.last()?.body).toEqual({ ...request, otp: '1234' });
    expect(authOf(store)).toMatchObject({ error: true, message, is_logged_in: false, loading: idle });
    expect(DRAVO_DB.getItem('influencerId')).toBeNull();
    expect(navigationService.currentScene).toBe(scene);
  });
});

describe('changePassword', () => {
  const request = { currentPassword: 'Old#Pass1', newPassword: 'New#Pass1', newConfirmPassword: 'New#Pass1' };

  it.each<[Outcome, Partial<AuthState>, string]>([
    ['ok', { error: false }, 'tok-changed'],
    ['refused', { error: true, message: 'Refused' }, 'tok-old'],
    ['code 401', { error: true, message: 'Session expired' }, ''],
    ['no reply', { error: true, message: 'something went wrong' }, 'tok-old'],
  ])('%s', async (outcome, expected, token) => {
    DRAVO_DB.updateDB({ accessToken: 'tok-old' });
    script('/api/changepassword', outcome, {}, 'tok-changed');
    const store = makeStore(profilePreloadedState());

    const pending = store.dispatch(changePassword(request));
    expect(authOf(store).loading.changePassword).toBe(true);

    await pending;
    await settle();

    expect(http.last()?.body).toEqual({
      old_password: 'Old#Pass1',
      new_password: 'New#Pass1',
      confirm_password: 'New#Pass1',
    });
    expect(http.last()?.headers.authorization).toBe('Bearer tok-old');
    expect(authOf(store)).toMatchObject({ ...expected, loading: idle });
    expect(DRAVO_DB.getItem('accessToken')).toBe(token);
    expect(store.getState().profile.data).not.toHaveProperty('accessToken');
  });
});

describe('logoutUser', () => {
  const DEVICE_FLAGS = { walkthroughVisited: true, appTour: { explore: true }, chatbot: true };

  /** A creator signed in by password, with data in several slices and in storage. */
  async function signedInStore(): Promise<AppStore> {
    storage.seed(storedSession(DEVICE_FLAGS));
    DRAVO_DB.updateDB(DEVICE_FLAGS);
    http.ok('post', '/api/login', USER, { token: TOKEN }, { once: true });
    const store = makeStore(profilePreloadedState());
    await store.dispatch(userLogin({ email: 'asha@example.test', password: 'Secret#123', isMobileLogin: false }));
    await settle();
    store.dispatch({ type: SET_INTERNET_STATUS, payload: { internetStatus: false } });
    store.dispatch({
      type: 'SET_INSTAGRAM_ACCOUNTS',
      payload: { accounts: [{ business_id: 'b-1' }], boardId: 'brd-1' },
    });
    store.dispatch({
      type: 'SET_CHAT_BOT_NEW_MESSAGE',
      payload: { message: { sender: 'User', message: 'hi', timestamp: 1 } },
    });
    DRAVO_DB.setItem('messages', '[{"text":"hi"}]');
    await storage.settle();
    expect(DRAVO_DB.getItem('firstName')).toBe('Asha');
    http.reset();
    return store;
  }

  /** What a phone that never had a user would hold, but the online state carried over. */
  const freshTree = () => {
    const tree = rootReducer(undefined, looseAction('@@init'));
    return { ...tree, updates: { ...tree.updates, internetStatus: false } };
  };

  function expectUserForgotten(store: AppStore, pending: boolean) {
    expect(store.getState()).toEqual(freshTree());
    const plain = storage.snapshot();
    const names = Object.keys(plain).map((key) => key.replace('@DRavoStore:', ''));
    expect(names.filter((name) => name !== PENDING_DEVICE_UNLINK).sort()).toEqual([
      'appTour',
      'chatbot',
      'walkthroughVisited',
    ]);
    expect(secureStore.snapshot()).toEqual({});
    expect(DRAVO_DB.getItems()).toEqual({
      ...dbOptions,
      ...DEVICE,
      ...DEVICE_FLAGS,
      ...(pending ? { [PENDING_DEVICE_UNLINK]: { influencer_id: 'inf-1' } } : {}),
    });
    expect(closeAllSockets).toHaveBeenCalledTimes(1);
    expect(navigationService.currentScene).toBe('auth');
  }

  beforeEach(() => {
    jest.mocked(closeAllSockets).mockClear();
  });

  it('unlinks the device for the signed-in creator, then forgets the user everywhere', async () => {
    const store = await signedInStore();
    navigationService.openScene('explore');
    http.ok('post', '/api/savedeviceinfo', {});

    const done = store.dispatch(logoutUser());
    expect(authOf(store).loading.logout).toBe(true);
    await done;
    await storage.settle();

    const [registration, ...more] = http.requests();
    expect(more).toEqual([]);
    expect(registration).toMatchObject({
      path: '/api/savedeviceinfo',
      body: { device_id: 'push-user-1', influencer_id: 'inf-1', type: 2, flag: 2 },
      headers: { authorization: `Bearer ${TOKEN}` },
    });
    expectUserForgotten(store, false);
    expect(storage.snapshot()[`@DRavoStore:${PENDING_DEVICE_UNLINK}`]).toBeUndefined();
  });

  it.each<[string, () => void]>([
    ['offline', () => http.networkError('post', '/api/savedeviceinfo')],
    ['refused', () => http.refuse('post', '/api/savedeviceinfo', 400, 'Invalid device details')],
    ['the push service fails', () => pushFake.failDeviceState()],
  ])('%s: completes all the same and keeps the unlink for the next start', async (_label, fail) => {
    const store = await signedInStore();
    fail();

    await store.dispatch(logoutUser());
    await storage.settle();

    expectUserForgotten(store, true);
    expect(JSON.parse(storage.snapshot()[`@DRavoStore:${PENDING_DEVICE_UNLINK}`]!)).toEqual({ influencer_id: 'inf-1' });
  });
});

describe('a sign-in answered OK without a token', () => {
  it.each([
    [
      'an e-mail sign-in',
      '/api/login',
      (store: AppStore) =>
        store.dispatch(userLogin({ email: 'asha@example.test', password: 'Zelmorvana@1', isMobileLogin: false })),
    ],
    [
      'a login code check',
      '/api/mobile/verify_login',
      (store: AppStore) => store.dispatch(verifyLoginOTP({ otp: '1234', influencer_id: 'inf-1' })),
    ],
  ] as const)(
    '%s is a failure: nothing stored, the creator stays on auth with the message',
    async (_kind, path, run) => {
      http.ok('post', path, USER, { responseMessage: 'Logged in successfully' });
      const store = makeStore(profilePreloadedState());

      const settled = await run(store);
      await settle();

      expect(settled.outcome).toBe('failed');
      expect(DRAVO_DB.getItem('accessToken')).toBe('');
      expect(DRAVO_DB.getItem('influencerId')).toBeNull();
      expect(authOf(store)).toMatchObject({
        error: true,
        message: 'Something Went Wrong',
        is_logged_in: false,
        isTokenStored: false,
        loading: idle,
      });
      expect(navigationService.currentScene).toBe('auth');
    },
  );
});

describe('the sign-in creators start clean', () => {
  const signup = {
    first_name: 'Asha',
    last_name: 'Rao',
    isd_code: '+91',
    email: 'asha@example.test',
    mobile: '9800000001',
    password: 'Zelmorvana@1',
    country: 'India',
    state: 'Karnataka',
    city: '',
    gender: '',
    is_tnc_verified: true,
  };
  it.each<[string, string, (store: AppStore) => Promise<unknown>]>([
    [
      'userLogin',
      '/api/login',
      (store) =>
        store.dispatch(userLogin({ email: 'asha@example.test', password: 'Zelmorvana@1', isMobileLogin: false })),
    ],
    [
      'verifyLoginOTP',
      '/api/mobile/verify_login',
      (store) => store.dispatch(verifyLoginOTP({ otp: '1234', influencer_id: 'inf-1' })),
    ],
    ['verifyTerms', '/api/update_term', (store) => store.dispatch(verifyTerms({ is_tnc_verified: true }))],
    ['userSignup', '/api/register', (store) => store.dispatch(userSignup(signup))],
  ])('%s clears an old error as it starts', async (_creator, path, run) => {
    http.networkError('post', path);
    const store = makeStore({ auth: { ...authInitialState, error: true, message: 'An older failure' } });
    const seen: unknown[] = [];
    const unsubscribe = store.subscribe(() => seen.push(authOf(store).message));
    const pending = run(store);
    // Before the reply: the older failure is gone.
    expect(authOf(store)).toMatchObject({ error: false, message: '' });
    await pending;
    unsubscribe();
    expect(seen[0]).toBe('');
  });
});
