import Toast from 'react-native-toast-message';

import userFixture from '../../../stub-server/fixtures/profileUser.json';
import { socialEntry, storedSession, userRecord } from '../../../test/factories';
import { setUpHttpFake } from '../../../test/fakes/http';
import { storage } from '../../../test/fakes/storage';
import { BASE_API_URL } from '../../config/env';
import { DRAVO_DB, dbOptions } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { buildConnectedProfiles, type ProfileData } from '../reducers/profile';
import { makeStore, profilePreloadedState, type AppStore } from '../store';
import {
  deactivateAccount,
  getUser,
  resetProfileState,
  saveUserDetails,
  sendEmailVerificationOTP,
  sendMobileVerificationOTP,
  submitEmailVerificationOTP,
  submitMobileVerificationOTP,
  restoreStoredValues,
  updatesValues,
  updateUser,
  uploadImage,
} from './profile';
import { settle } from '../../../test/flush';

const http = setUpHttpFake();

const TOKEN = 'tok-profile-1';
const DEVICE = {
  uniqueId: 'dev-1',
  deviceName: 'Pixel 8',
  deviceManufacturer: 'Google',
  appVersion: '2.3.4',
  deviceType: 'PHONE',
  OS: 'android',
};
const APP_HEADERS = {
  authorization: `Bearer ${TOKEN}`,
  'Device-Unique-Id': 'dev-1',
  'Device-Name': 'Pixel 8',
  'Device-Manufacturer': 'Google',
  'Device-App-Version': '2.3.4',
  'Device-Type': 'PHONE',
  'Device-Platform': 'android',
};
const PREVIOUS_PROFILES = buildConnectedProfiles({ twitter: [socialEntry({ Drv_social: 'old.handle' })] });

let toasts: jest.SpyInstance;
const shownToasts = () => toasts.mock.calls.map(([options]) => (options as { text1?: string }).text1);

function storeWith(data: Partial<ProfileData> = {}, otpModalVisible = false): AppStore {
  const preloaded = profilePreloadedState();
  return makeStore({
    profile: { ...preloaded.profile, data: { ...preloaded.profile.data, ...data } },
    verification: { data: { otpModalVisible } },
  });
}

const profileData = (store: AppStore) => store.getState().profile.data;
const stored = (name: string): unknown => JSON.parse(storage.snapshot()[`@DRavoStore:${name}`] ?? 'null');

beforeEach(() => {
  storage.reset();
  DRAVO_DB.options = { ...dbOptions, ...DEVICE, accessToken: TOKEN, userId: 'user-1' };
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // the client writes a line for each request that got no reply
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  navigationService.openScene('profile');
});

afterEach(() => jest.restoreAllMocks());

type Outcome = 'ok' | 'refused' | 'code 401' | 'no reply';

describe('getUser', () => {
  const KNOWN = { connectedProfiles: PREVIOUS_PROFILES, hasGST: 'Goa', firstName: 'Old' };

  function scriptUser(outcome: Outcome): void {
    if (outcome === 'ok') {
      http.ok('post', '/api/user', userFixture);
      http.ok('post', '/api/statelist', [{ id: 1, name: 'Karnataka' }]);
      http.ok('post', '/api/cities', [{ id: 7, name: 'Bengaluru' }]);
    } else if (outcome === 'refused') http.refuse('post', '/api/user', 400, 'User not found');
    else if (outcome === 'code 401') http.refuse('post', '/api/user', 401, 'Session expired');
    else http.networkError('post', '/api/user');
  }

  it('stores the record, its aliases and accounts, then asks for the states and cities of its place', async () => {
    scriptUser('ok');
    const store = storeWith(KNOWN);
    storage.seed(storedSession({ connectedProfiles: PREVIOUS_PROFILES }));

    const pending = store.dispatch(getUser());
    expect(store.getState().profile.loading.getUser).toBe(true);

    await pending;
    await settle();

    const expected = buildConnectedProfiles(userFixture);
    expect(expected.map((p) => `${p.platform}:${p.canPost}`)).toEqual([
      'facebook:true',
      'facebook:false',
      'blog:false',
      'youtube:false',
      'instagram:true',
    ]);
    expect(profileData(store)).toMatchObject({
      ...userFixture,
      userId: userFixture._id,
      influencerId: userFixture.influencer_id,
      firstName: 'Asha',
      hasGST: 'Karnataka',
      connectedProfiles: expected,
    });
    expect(stored('connectedProfiles')).toEqual(expected);
    expect(DRAVO_DB.getItem('connectedProfiles')).toEqual(expected);
    expect(store.getState().profile.loading.getUser).toBe(false);
    expect(http.requests().map((r) => [r.method, r.path, r.body])).toEqual([
      ['post', '/api/user', undefined],
      ['post', '/api/statelist', { country: 'India' }],
      ['post', '/api/cities', { state: 'Karnataka' }],
    ]);
    expect(http.requests()[0]!.headers).toMatchObject(APP_HEADERS);
    expect(store.getState().utils.data.states).toEqual([{ id: 1, name: 'Karnataka' }]);
    expect(shownToasts()).toEqual([]);
  });

  it('writes the new accounts to storage before the slice shows them', async () => {
    scriptUser('ok');
    const store = storeWith();
    const seen: unknown[] = [];
    store.subscribe(() => {
      if (profileData(store).connectedProfiles.length > 0) seen.push(DRAVO_DB.getItem('connectedProfiles'));
    });

    await store.dispatch(getUser());
    await settle();

    expect(seen[0]).toEqual(profileData(store).connectedProfiles);
  });

  it.each<[Exclude<Outcome, 'ok'>, string, string, string]>([
    ['refused', 'User not found', 'User not found', 'profile'],
    ['code 401', 'Session expired', 'Session expired', 'auth'],
    ['no reply', 'something went wrong', 'Something went wrong', 'profile'],
  ])(
    '%s: keeps the known accounts and hasGST, reports it and clears the flag',
    async (outcome, message, toast, scene) => {
      scriptUser(outcome);
      const store = storeWith({ ...KNOWN, error: false });
      storage.seed(storedSession({ connectedProfiles: PREVIOUS_PROFILES }));

      await store.dispatch(getUser());
      await settle();

      // The record as it was: the failure is told by the toast, not written into the profile.
      expect(profileData(store)).toMatchObject({ ...KNOWN, error: false });
      expect(stored('connectedProfiles')).toEqual(PREVIOUS_PROFILES);
      expect(store.getState().profile.loading.getUser).toBe(false);
      expect(shownToasts()).toEqual([toast]);
      expect(navigationService.currentScene).toBe(scene);
      expect(DRAVO_DB.getItem('accessToken')).toBe(outcome === 'code 401' ? '' : TOKEN);
    },
  );

  it('takes an OK reply without a user record as a failure', async () => {
    http.ok('post', '/api/user', null);
    const store = storeWith(KNOWN);

    await store.dispatch(getUser());
    await settle();

    expect(profileData(store)).toMatchObject(KNOWN);
    expect(store.getState().profile.loading.getUser).toBe(false);
    expect(shownToasts()).toEqual(['Something went wrong']);
  });
});

describe('saveUserDetails', () => {
  const record = { ...userRecord(), token: 'tok-new' };

  it('with a token stores every aliased field before the slice changes', () => {
    const store = storeWith();
    let nameAtChange: unknown;
    store.subscribe(() => {
      nameAtChange ??= DRAVO_DB.getItem('firstName');
    });

    store.dispatch(saveUserDetails(record));

    // The token itself was stored by the sign-in, before any of this.
    expect(nameAtChange).toBe('Asha');
    expect(DRAVO_DB.getItems()).toMatchObject({
      userId: 'user-1',
      influencerId: 'inf-1',
      firstName: 'Asha',
      profilePic: '',
      emailVerified: true,
      mobileVerified: true,
      isOnboarded: true,
      bankDetails: [],
    });
    expect(profileData(store)).toMatchObject({ userId: 'user-1', firstName: 'Asha' });
    expect(profileData(store)).not.toHaveProperty('accessToken');
    // the record's own fields are not merged
    expect(profileData(store).first_name).toBeUndefined();
  });

  it('with an empty token stores nothing but still sets the aliases', async () => {
    const store = storeWith();

    store.dispatch(saveUserDetails({ ...record, token: '', first_name: 'Ravi' }));
    await storage.settle();

    expect(storage.snapshot()).toEqual({});
    expect(DRAVO_DB.getItem('accessToken')).toBe(TOKEN);
    expect(profileData(store)).toMatchObject({ firstName: 'Ravi' });
    expect(profileData(store)).not.toHaveProperty('accessToken');
  });
});

describe('updateUser', () => {
  const edited = {
    ...userRecord(),
    dob: '1996-04-12',
    address: '12 Lake View Road',
    alt_email: null,
    alt_mobile: 0,
    genre: 'Lifestyle',
    alt_isd_code: '+91',
    isd_mobile: '+919800000001',
    is_verified: false,
    type: 2,
    boardId: 'board/1&x',
  };

  it('sends exactly the editable fields, false-like values as empty text', async () => {
    http.refuse('post', '/api/user/update', 400, 'Invalid');
    const store = storeWith();

    await store.dispatch(updateUser(edited));
    await settle();

    const body = http.requestsTo('post', '/api/user/update')[0]!.body as Record<string, unknown>;
    expect(Object.entries(body)).toEqual([
      ['first_name', 'Asha'],
      ['last_name', 'Bhat'],
      ['gender', 'female'],
      ['dob', '1996-04-12'],
      ['country', 'India'],
      ['state', 'Karnataka'],
      ['city', 'Bengaluru'],
      ['address', '12 Lake View Road'],
      ['alt_email', ''],
      ['mobile', '9800000001'],
      ['alt_mobile', ''],
      ['isd_code', '+91'],
      ['genre', 'Lifestyle'],
      ['type', 2],
      ['alt_isd_code', '+91'],
      ['isd_mobile', '+919800000001'],
      ['isd_alt_mobile', ''],
      ['is_verified', ''],
    ]);
  });

  it.each([
    ['a local mark after a code check is not sent', { is_verified: true, serverIsVerified: false }, ''],
    ['a verification the server gave is kept', { is_verified: false, serverIsVerified: true }, true],
  ])('type 1 and 2 alike: %s', async (_case, data, sent) => {
    http.refuse('post', '/api/user/update', 400, 'Invalid');
    const store = storeWith(data);

    for (const type of [1, 2])
      await store.dispatch(updateUser({ ...edited, is_verified: !data.serverIsVerified, type }));
    await settle();

    const bodies = http.requestsTo('post', '/api/user/update').map((r) => r.body as Record<string, unknown>);
    expect(bodies.map((body) => [body.type, body.is_verified])).toEqual([
      [1, sent],
      [2, sent],
    ]);
  });

  it.each([
    ['with a boardId refreshes the user and that board', edited, true],
    ['without a boardId refreshes only the user', { ...edited, type: 1, boardId: undefined }, false],
  ])('OK %s', async (_case, profile, boardAsked) => {
    http.ok('post', '/api/user/update', {}, { responseMessage: 'Profile updated successfully' });
    http.ok('post', '/api/user', userRecord());
    http.ok('post', '/api/statelist', []);
    http.ok('post', '/api/cities', []);
    http.ok('get', '/boards/influencer/get-board-details', { board_id: 'board/1&x' });
    const store = storeWith();

    const pending = store.dispatch(updateUser(profile));
    expect(store.getState().profile.loading.updateUser).toBe(true);

    await pending;
    await settle();

    expect(http.requestsTo('post', '/api/user')).toHaveLength(1);
    const boardRequests = http.requestsTo('get', '/boards/influencer/get-board-details');
    expect(boardRequests).toHaveLength(boardAsked ? 1 : 0);
    if (boardAsked) expect(boardRequests[0]!.path).toContain(`board_id=${encodeURIComponent('board/1&x')}`);
    expect(shownToasts()).toEqual(['Profile updated successfully']);
    expect(store.getState().profile.loading).toMatchObject({ updateUser: false, getUser: false });
  });

  it.each<[Exclude<Outcome, 'ok'>, string, string, string]>([
    ['refused', 'First name is required', 'First name is required', 'profile'],
    ['code 401', 'Session expired', 'Session expired', 'auth'],
    ['no reply', 'something went wrong', 'Something went wrong', 'profile'],
  ])('%s: keeps the accounts, reports it and clears the flag', async (outcome, message, toast, scene) => {
    if (outcome === 'refused') http.refuse('post', '/api/user/update', 400, message);
    else if (outcome === 'code 401') http.refuse('post', '/api/user/update', 401, message);
    else http.networkError('post', '/api/user/update');
    const store = storeWith({ connectedProfiles: PREVIOUS_PROFILES, hasGST: true, error: false });

    await store.dispatch(updateUser(edited));
    await settle();

    expect(profileData(store)).toMatchObject({ connectedProfiles: PREVIOUS_PROFILES, hasGST: true, error: false });
    expect(store.getState().profile.loading.updateUser).toBe(false);
    expect(shownToasts()).toEqual([toast]);
    expect(navigationService.currentScene).toBe(scene);
    expect(http.requestsTo('post', '/api/user')).toHaveLength(0);
  });
});

describe('uploadImage', () => {
  it.each<[Outcome, Partial<ProfileData>, string[]]>([
    ['ok', { profile_pic: 'https://cdn.example.test/new.png', error: false }, ['Picture updated']],
    ['refused', { profile_pic: 'old.png', error: false, message: '' }, ['Please choose a picture']],
    ['code 401', { profile_pic: 'old.png', error: false, message: '' }, ['Session expired']],
    ['no reply', { profile_pic: 'old.png', error: false, message: '' }, ['Something went wrong']],
  ])('%s', async (outcome, expected, toastTexts) => {
    const path = '/api/user/image/upload';
    if (outcome === 'ok')
      http.ok(
        'post',
        path,
        { profile_pic: 'https://cdn.example.test/new.png' },
        { responseMessage: 'Picture updated' },
      );
    else if (outcome === 'refused') http.refuse('post', path, 400, 'Please choose a picture');
    else if (outcome === 'code 401') http.refuse('post', path, 401, 'Session expired');
    else http.networkError('post', path);
    const store = storeWith({ profile_pic: 'old.png', error: false });

    const pending = store.dispatch(uploadImage('aGVsbG8='));
    expect(store.getState().profile.loading.profilePicture).toBe(true);

    await pending;
    await settle();

    expect(http.last()!.body).toEqual({ profilePic: 'aGVsbG8=' });
    expect(profileData(store)).toMatchObject(expected);
    expect(store.getState().profile.loading.profilePicture).toBe(false);
    expect(shownToasts()).toEqual(toastTexts);
    expect(navigationService.currentScene).toBe(outcome === 'code 401' ? 'auth' : 'profile');
  });
});

describe('sendMobileVerificationOTP', () => {
  const PATH = '/api/send/OTP';

  it('sends the challenge token in headers only, leaving the caller record as it was', async () => {
    http.ok('post', PATH, {}, { responseMessage: 'OTP sent successfully' });
    const store = storeWith();
    const request = { isd_code: '+91', mobile: '9800000001', recaptchaToken: 'captcha-1' };

    await store.dispatch(sendMobileVerificationOTP(request));
    await settle();

    expect(request).toEqual({ isd_code: '+91', mobile: '9800000001', recaptchaToken: 'captcha-1' });
    const sent = http.last()!;
    expect(sent.url).toBe(`${BASE_API_URL.replace(/\/+$/, '')}${PATH}`);
    expect(sent.body).toEqual({ isd_code: '+91', mobile: '9800000001' });
    expect(sent.headers).toMatchObject({
      ...APP_HEADERS,
      'Content-Type': 'application/json',
      'x-recaptcha-token': 'captcha-1',
      'x-recaptcha-type': '2',
    });
  });

  it.each<[string, () => void, { modal: boolean; data: Partial<ProfileData>; toast: string; scene: string }]>([
    [
      'ok',
      () => http.ok('post', PATH, {}, { responseMessage: 'OTP sent successfully' }),
      { modal: true, data: { error: false }, toast: 'OTP sent successfully', scene: 'profile' },
    ],
    [
      'code 505',
      () => http.refuse('post', PATH, 505, 'OTP already sent'),
      { modal: false, data: { error: false }, toast: 'OTP already sent', scene: 'profile' },
    ],
    [
      'code 400',
      () => http.refuse('post', PATH, 400, 'Mobile number is required'),
      {
        modal: false,
        data: { error: false, message: '' },
        toast: 'Mobile number is required',
        scene: 'profile',
      },
    ],
    [
      'code 401',
      () => http.refuse('post', PATH, 401, 'Session expired'),
      { modal: false, data: { error: false, message: '' }, toast: 'Session expired', scene: 'auth' },
    ],
    [
      'HTTP 401',
      () => http.reply('post', PATH, 401, { responseCode: 401, responseMessage: 'Session expired' }),
      {
        modal: false,
        data: { error: false, message: '' },
        toast: 'Something went wrong',
        scene: 'profile',
      },
    ],
    [
      'no reply',
      () => http.networkError('post', PATH),
      {
        modal: false,
        data: { error: false, message: '' },
        toast: 'Something went wrong',
        scene: 'profile',
      },
    ],
  ])('%s', async (_case, script, { modal, data, toast, scene }) => {
    script();
    const store = storeWith({ error: false });

    await store.dispatch(sendMobileVerificationOTP({ isd_code: '+91', mobile: '9800000001', recaptchaToken: 'c' }));
    await settle();

    expect(store.getState().verification.data.otpModalVisible).toBe(modal);
    expect(profileData(store)).toMatchObject(data);
    expect(shownToasts()).toEqual([toast]);
    expect(navigationService.currentScene).toBe(scene);
  });
});

describe('submitMobileVerificationOTP', () => {
  const PATH = '/api/verify/OTP';
  const submission = { mobile: '9800000002', isd_code: '+971', otp: '1234' };

  it.each<[Outcome, Partial<ProfileData>, boolean, string]>([
    [
      'ok',
      { mobileVerified: true, mobile: '9800000002', isd_code: '+971', is_verified: true, error: false },
      false,
      'Verified',
    ],
    ['refused', { mobile: '9800000001', is_verified: false, error: false, message: '' }, true, 'Invalid OTP'],
    ['code 401', { is_verified: false, error: false, message: '' }, true, 'Session expired'],
    ['no reply', { is_verified: false, error: false, message: '' }, true, 'Something went wrong'],
  ])('%s', async (outcome, expected, modal, toast) => {
    if (outcome === 'ok') http.ok('post', PATH, {}, { responseMessage: 'Verified' });
    else if (outcome === 'refused') http.refuse('post', PATH, 404, 'Invalid OTP');
    else if (outcome === 'code 401') http.refuse('post', PATH, 401, 'Session expired');
    else http.networkError('post', PATH);
    const store = storeWith({ mobile: '9800000001', error: false }, true);

    await store.dispatch(submitMobileVerificationOTP(submission));
    await settle();

    expect(http.last()!.body).toEqual(submission);
    expect(profileData(store)).toMatchObject(expected);
    expect(store.getState().verification.data.otpModalVisible).toBe(modal);
    expect(shownToasts()).toEqual([toast]);
  });
});

describe('sendEmailVerificationOTP', () => {
  const PATH = '/api/emailVerificationSend';

  it.each<[string, () => void, boolean, string, string]>([
    [
      'ok',
      () => http.ok('get', PATH, {}, { responseMessage: 'OTP sent to your e-mail' }),
      true,
      'OTP sent to your e-mail',
      'profile',
    ],
    [
      'refused',
      () => http.refuse('get', PATH, 400, 'Captcha verification failed'),
      false,
      'Captcha verification failed',
      'profile',
    ],
    ['code 401', () => http.refuse('get', PATH, 401, 'Session expired'), false, 'Session expired', 'auth'],
    ['code 403', () => http.refuse('get', PATH, 403, 'Blocked'), false, 'Blocked', 'barred'],
    ['no reply', () => http.networkError('get', PATH), false, 'Something went wrong', 'profile'],
  ])('%s', async (_case, script, modal, toast, scene) => {
    script();
    const store = storeWith();

    await store.dispatch(sendEmailVerificationOTP('captcha-2'));
    await settle();

    const sent = http.last()!;
    expect(sent.method).toBe('get');
    expect(sent.headers).toMatchObject({ ...APP_HEADERS, 'x-recaptcha-token': 'captcha-2', 'x-recaptcha-type': '2' });
    expect(sent.headers['Content-Type']).toBeUndefined();
    expect(store.getState().verification.data.otpModalVisible).toBe(modal);
    expect(shownToasts()).toEqual([toast]);
    expect(navigationService.currentScene).toBe(scene);
  });
});

describe('submitEmailVerificationOTP', () => {
  const PATH = '/api/emailVerifyCode';

  it.each<[Outcome, Partial<ProfileData>, boolean, string[]]>([
    ['ok', { emailVerified: true, error: false }, false, []],
    ['refused', { emailVerified: '', error: false, message: '' }, true, ['Invalid OTP']],
    ['code 401', { emailVerified: '', error: false, message: '' }, true, ['Session expired']],
    ['no reply', { emailVerified: '', error: false, message: '' }, true, ['Something went wrong']],
  ])('%s', async (outcome, expected, modal, toastTexts) => {
    if (outcome === 'ok') http.ok('post', PATH, {});
    else if (outcome === 'refused') http.refuse('post', PATH, 404, 'Invalid OTP');
    else if (outcome === 'code 401') http.refuse('post', PATH, 401, 'Session expired');
    else http.networkError('post', PATH);
    const store = storeWith({ error: false }, true);

    await store.dispatch(submitEmailVerificationOTP({ otp: '1234' }));
    await settle();

    expect(http.last()!.body).toEqual({ otp: '1234' });
    expect(profileData(store)).toMatchObject(expected);
    expect(store.getState().verification.data.otpModalVisible).toBe(modal);
    expect(shownToasts()).toEqual(toastTexts);
  });
});

describe('deactivateAccount', () => {
  const PATH = '/api/deactivate_account';

  it.each<[Outcome, string, string]>([
    ['ok', 'Your account has been deactivated', 'profile'],
    ['refused', 'Invalid request', 'profile'],
    ['code 401', 'Session expired', 'auth'],
    ['no reply', 'Something went wrong', 'profile'],
  ])('%s: shows the outcome and changes nothing else', async (outcome, toast, scene) => {
    if (outcome === 'ok') http.ok('post', PATH, {}, { responseMessage: toast });
    else if (outcome === 'refused') http.refuse('post', PATH, 400, toast);
    else if (outcome === 'code 401') http.refuse('post', PATH, 401, toast);
    else http.networkError('post', PATH);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = storeWith({ firstName: 'Asha' });
    const before = store.getState();

    await store.dispatch(deactivateAccount(2));
    await settle();

    expect(http.last()!.body).toEqual({ type: 2 });
    expect(shownToasts()).toEqual([toast]);
    expect(navigationService.currentScene).toBe(scene);
    expect(store.getState().profile.data).toBe(before.profile.data);
    expect(errors).toHaveBeenCalledTimes(outcome === 'no reply' ? 1 : 0);
  });
});

describe('updatesValues and resetProfileState', () => {
  it('take fields over, then return the data to its initial state', () => {
    const store = storeWith();
    const initial = profileData(store);

    store.dispatch(updatesValues({ addAccountModal: true }));
    expect(profileData(store)).toEqual({ ...initial, addAccountModal: true });

    store.dispatch(resetProfileState());
    expect(profileData(store)).toEqual(initial);
  });
});

describe('restoreStoredValues', () => {
  const account = { platform: 'instagram', handle: 'asha', followersCount: 1200, canPost: true };

  it.each<[string, unknown, object[]]>([
    ['a stored list keeps the accounts that decode', [account, null, { handle: 'no platform' }], [account]],
    ['the session store’s empty record gives no accounts', {}, []],
  ])('%s', (_case, stored, kept) => {
    const store = storeWith();
    store.dispatch(restoreStoredValues({ firstName: 'Asha', connectedProfiles: stored }));
    expect(profileData(store).firstName).toBe('Asha');
    expect(profileData(store).connectedProfiles).toEqual(kept.map((entry) => expect.objectContaining(entry)));
  });
});
