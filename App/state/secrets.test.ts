import { userRecord } from '../../test/factories';
import { setUpHttpFake } from '../../test/fakes/http';
import { pushFake } from '../../test/fakes/push';
import { secureStore } from '../../test/fakes/secureStore';
import { storage } from '../../test/fakes/storage';
import { settle } from '../../test/flush';
import { startUp } from '../core/AppRoot';
import { DRAVO_DB, dbOptions } from '../core/DRAVO_DB';
import { navigationService } from '../core/navigationService';
import {
  changePassword,
  resetPassword,
  submitForgotPasswordOTP,
  userLogin,
  userSignup,
  verifyLoginOTP,
  verifySignupMobileOTP,
  verifyTerms,
} from './actions/auth';
import { SECRET_FIELDS } from './secretFields';
import { makeStore, profilePreloadedState, type AppStore } from './store';

const http = setUpHttpFake();

const TOKEN = 'tok-secret-7f3a';
const CODE = '4826';
const PASSWORD = 'Secret#Pass91';
const NEW_PASSWORD = 'Fresh#Start92';
const SECRETS = [TOKEN, CODE, PASSWORD, NEW_PASSWORD];
const USER = userRecord({ influencer_id: 'inf-1', is_tnc_verified: true });

/** Every place in the state that holds a secret: a secret text as any value, or a secret field that is set. */
function secretsIn(value: unknown, path = 'state'): string[] {
  if (typeof value === 'string') return SECRETS.some((secret) => value.includes(secret)) ? [path] : [];
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) => {
    const here = `${path}.${key}`;
    const named = SECRET_FIELDS.includes(key) && inner !== '' && inner !== null && inner !== undefined;
    return [...(named ? [here] : []), ...secretsIn(inner, here)];
  });
}

const signedIn = { token: TOKEN, responseMessage: 'Logged in' };

// Each road ends with the token stored in the session store, never in the state.
const roads: [string, (store: AppStore) => Promise<unknown>][] = [
  [
    'an e-mail sign-in',
    async (store) => {
      http.ok('post', '/api/login', USER, signedIn);
      await store.dispatch(userLogin({ email: 'asha@example.test', password: PASSWORD, isMobileLogin: false }));
    },
  ],
  [
    'a mobile sign-in and its code',
    async (store) => {
      http.ok('post', '/api/login', { influencer_id: 'inf-1' }, { responseMessage: 'OTP sent' });
      http.ok('post', '/api/mobile/verify_login', USER, signedIn);
      await store.dispatch(userLogin({ mobile: '9800000001', isd_code: '+91', isMobileLogin: true }));
      await store.dispatch(verifyLoginOTP({ otp: CODE, influencer_id: 'inf-1' }));
    },
  ],
  [
    'the terms accepted after a sign-in',
    async (store) => {
      http.ok('post', '/api/login', { ...USER, is_tnc_verified: false }, signedIn);
      http.ok('post', '/api/update_term', { is_tnc_verified: true, token: TOKEN });
      await store.dispatch(userLogin({ email: 'asha@example.test', password: PASSWORD, isMobileLogin: false }));
      await store.dispatch(verifyTerms({ is_tnc_verified: true }));
    },
  ],
  [
    'a sign-up with its mobile code',
    async (store) => {
      http.ok('post', '/api/verifyMobileOtp', {});
      http.ok('post', '/api/register', USER, signedIn);
      await store.dispatch(verifySignupMobileOTP({ isd_mobile: '+919800000001', otp: CODE }));
      await store.dispatch(
        userSignup({
          first_name: 'Asha',
          last_name: 'Rao',
          isd_code: '+91',
          email: 'asha@example.test',
          mobile: '9800000001',
          password: PASSWORD,
          country: 'India',
          state: 'Karnataka',
          city: '',
          gender: '',
          is_tnc_verified: true,
        }),
      );
    },
  ],
  [
    'a password reset by code',
    async (store) => {
      http.ok('post', '/api/verifyForgotPasswordMobile', {});
      http.ok('post', '/api/reset-password', USER, signedIn);
      await store.dispatch(submitForgotPasswordOTP({ otp: CODE, type: 1, influencer_id: 'inf-1' }));
      await store.dispatch(
        resetPassword({ newPassword: NEW_PASSWORD, confirmNewPassword: NEW_PASSWORD, mobile: '9800000001' }),
      );
    },
  ],
  [
    'a password change',
    async (store) => {
      http.ok('post', '/api/changepassword', USER, { token: TOKEN });
      await store.dispatch(
        changePassword({ currentPassword: PASSWORD, newPassword: NEW_PASSWORD, newConfirmPassword: NEW_PASSWORD }),
      );
    },
  ],
  [
    'a start with a stored session',
    async (store) => {
      storage.seed({ '@DRavoStore:firstName': '"Asha"', 'Zelmorvana:installed': '1' });
      secureStore.seed({ accessToken: JSON.stringify(TOKEN) });
      startUp(store);
      await settle();
      expect(DRAVO_DB.getItem('accessToken')).toBe(TOKEN);
      expect(store.getState().profile.data.firstName).toBe('Asha');
    },
  ],
];

beforeEach(() => {
  storage.reset();
  secureStore.reset();
  pushFake.reset();
  DRAVO_DB.options = { ...dbOptions };
  navigationService.openScene('auth');
});

it.each(roads)('after %s no secret is anywhere in the state', async (_road, walk) => {
  const store = makeStore(profilePreloadedState());
  await walk(store);
  await settle();
  expect(DRAVO_DB.getItem('accessToken')).toBe(TOKEN);
  expect(secretsIn(store.getState())).toEqual([]);
});
