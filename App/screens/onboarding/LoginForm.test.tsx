import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { userRecord } from '../../../test/factories';
import { setUpHttpFake } from '../../../test/fakes/http';
import { pushFake } from '../../../test/fakes/push';
import { FAKE_RECAPTCHA_TOKEN, recaptchaFake } from '../../../test/fakes/recaptcha';
import { storage } from '../../../test/fakes/storage';
import { renderWithStore } from '../../../test/renderWithStore';
import { DRAVO_DB, dbOptions } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { openSocket } from '../../services/sockets';
import { makeStore, profilePreloadedState } from '../../state/store';
import { LoginForm } from './LoginForm';

// No live server here: record which feeds the sign-in asks for.
jest.mock('../../services/sockets', () => ({
  openSocket: jest.fn(() => undefined),
  getSocket: jest.fn(() => undefined),
  closeSocket: jest.fn(),
  closeAllSockets: jest.fn(),
}));

const http = setUpHttpFake();

const ISD_CODES = [
  { name: 'India', dial_code: '+91' },
  { name: 'United Kingdom', dial_code: '+44' },
];
const TOKEN = 'tok-asha';

let toasts: jest.SpyInstance;
const shownToasts = () => toasts.mock.calls.map(([options]) => (options as { text1?: string }).text1);

// Replies, the scripted challenge and their dispatches all settle within microtasks.
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const byId = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(byId(id), text);
const press = (id: string) => fireEvent.press(byId(id));
const loginRequests = () => http.requestsTo('post', '/api/login');

function renderForm() {
  return renderWithStore(<LoginForm />);
}

function emailTab(email: string, password: string) {
  press('login-tab-email');
  type('login-email', email);
  type('login-password', password);
}

beforeEach(() => {
  jest.useFakeTimers();
  storage.reset();
  pushFake.reset();
  recaptchaFake.reset();
  DRAVO_DB.options = { ...dbOptions };
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  http.ok('get', '/api/country/isd', ISD_CODES);
  http.ok('post', '/api/user', userRecord());
  http.ok('post', '/api/savedeviceinfo', {});
  // Loading the user also loads the lists of its country and state.
  http.ok('post', '/api/statelist', []);
  http.ok('post', '/api/cities', []);
  navigationService.openScene('auth');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LoginForm, mount', () => {
  it.each([
    ['with a stored first name', { firstName: 'Asha', email: 'asha@example.test', mobile: '9800000001' }, true],
    ['without one', { email: 'asha@example.test', mobile: '9800000001' }, false],
  ])('greets %s and fills the stored fields', async (_label, stored, known) => {
    DRAVO_DB.updateDB(stored);
    renderForm();
    await flush();
    // The matcher trims, so "Hi, Welcome " reads "Hi, Welcome".
    expect(screen.getByText(known ? 'Hi, Welcome Back,' : 'Hi, Welcome')).toBeTruthy();
    expect(screen.queryByText('Asha!')).toEqual(known ? expect.anything() : null);
    expect(byId('login-mobile').props.value).toBe(known ? '9800000001' : '');
    press('login-tab-email');
    expect(byId('login-email').props.value).toBe('asha@example.test');
  });

  it('asks for the calling codes only when none are held, and starts at "+91"', async () => {
    const { store } = renderForm();
    await flush();
    expect(http.requestsTo('get', '/api/country/isd')).toHaveLength(1);
    expect(screen.getByText('+91')).toBeTruthy();

    const held = makeStore(profilePreloadedState());
    held.dispatch({ type: 'SET_ISD_CODES', payload: { isdCodes: [{ name: 'United Kingdom', dial_code: '+44' }] } });
    expect(held.getState().utils.data.isdCodes).toHaveLength(1);
    screen.unmount();
    renderWithStore(<LoginForm />, { store: held });
    await flush();
    expect(http.requestsTo('get', '/api/country/isd')).toHaveLength(1);
    expect(screen.getByText('+91')).toBeTruthy();
    expect(store.getState().utils.data.isdCodes).toEqual(ISD_CODES);
  });

  it('keeps the e-mail without surrounding blanks', async () => {
    renderForm();
    await flush();
    press('login-tab-email');
    type('login-email', '  asha@example.test  ');
    expect(byId('login-email').props.value).toBe('asha@example.test');
  });
});

type Check = {
  tab: 'email' | 'mobile';
  email?: string;
  password?: string;
  mobile?: string;
  /** Whether the press opened the challenge. */
  challenged: boolean;
  toasts: string[];
};

describe('LoginForm, the checks in order', () => {
  it.each<[string, Check]>([
    ['e-mail tab, nothing typed', { tab: 'email', challenged: false, toasts: ['Both fields are mandatory'] }],
    [
      'e-mail tab, only the e-mail',
      { tab: 'email', email: 'asha@example.test', challenged: false, toasts: ['Both fields are mandatory'] },
    ],
    [
      'a password of 1 to 7 characters, also on the mobile tab',
      { tab: 'mobile', password: 'Secret1', mobile: '9800000001', challenged: false, toasts: [] },
    ],
    ['mobile tab, no number', { tab: 'mobile', challenged: false, toasts: ['Please enter a mobile number'] }],
    [
      'an e-mail that is not one',
      { tab: 'email', email: 'asha@example', password: 'Secret#123', challenged: true, toasts: ['Invalid email'] },
    ],
    [
      'an e-mail with an emoji',
      {
        tab: 'email',
        email: 'asha😀@example.test',
        password: 'Secret#123',
        challenged: true,
        toasts: ['Invalid email'],
      },
    ],
    [
      'a password over 16 characters',
      {
        tab: 'email',
        email: 'asha@example.test',
        password: 'Secret#1234567890',
        challenged: true,
        toasts: ['Password length should be 8-16 characters'],
      },
    ],
    [
      'a number with a letter',
      { tab: 'mobile', mobile: '98000a0001', challenged: true, toasts: ['Please enter a valid mobile number'] },
    ],
    [
      'a number with blanks inside',
      { tab: 'mobile', mobile: '98 0000 0001', challenged: true, toasts: ['Please enter a valid mobile number'] },
    ],
    [
      'a number of 3 digits',
      { tab: 'mobile', mobile: '980', challenged: true, toasts: ['Mobile length should be 4-15 characters'] },
    ],
    [
      'a number of 16 digits',
      {
        tab: 'mobile',
        mobile: '9800000001234567',
        challenged: true,
        toasts: ['Mobile length should be 4-15 characters'],
      },
    ],
  ])('%s', async (_label, check) => {
    recaptchaFake.script('pass');
    renderForm();
    await flush();
    press('login-tab-email');
    if (check.email !== undefined) type('login-email', check.email);
    if (check.password !== undefined) type('login-password', check.password);
    if (check.tab === 'mobile') press('login-tab-mobile');
    if (check.mobile !== undefined) type('login-mobile', check.mobile);
    toasts.mockClear();

    press('login-button');
    await flush();

    expect(recaptchaFake.opens()).toBe(check.challenged ? 1 : 0);
    expect(shownToasts()).toEqual(check.toasts);
    expect(loginRequests()).toEqual([]);
    expect(screen.queryByTestId('login-button-loader')).toBeNull();
  });

  it.each([
    [
      'e-mail: the address in lower case, the password as typed',
      () => emailTab('Asha@Example.TEST', 'Zelmorvana@1'),
      { email: 'asha@example.test', password: 'Zelmorvana@1', isMobileLogin: false },
    ],
    [
      'mobile: the number with the chosen calling code',
      () => type('login-mobile', '9800000001'),
      { mobile: '9800000001', isd_code: '+91', isMobileLogin: true },
    ],
  ])('sends a sign-in that passes them: %s', async (_label, fill, body) => {
    recaptchaFake.script('pass');
    http.refuse('post', '/api/login', 400, 'Refused');
    renderForm();
    await flush();
    fill();
    press('login-button');
    await flush();
    const [sent, ...more] = loginRequests();
    expect(more).toEqual([]);
    expect(sent!.body).toEqual(body);
    expect(sent!.headers).toMatchObject({ 'x-recaptcha-token': FAKE_RECAPTCHA_TOKEN, 'x-recaptcha-type': '2' });
  });

  it.each(['error', 'closed'] as const)('ends the wait when the challenge ends with "%s"', async (failure) => {
    renderForm();
    await flush();
    emailTab('asha@example.test', 'Zelmorvana@1');
    press('login-button');
    expect(byId('login-button-loader')).toBeTruthy();
    press('login-button');
    expect(recaptchaFake.opens()).toBe(1);

    act(() => recaptchaFake.fail(failure));
    expect(screen.queryByTestId('login-button-loader')).toBeNull();
    press('login-button');
    expect(recaptchaFake.opens()).toBe(2);
  });

  it('keeps the button inert while the sign-in is in flight', async () => {
    recaptchaFake.script('pass');
    http.refuse('post', '/api/login', 400, 'Invalid email or password', { delayMs: 500 });
    renderForm();
    await flush();
    emailTab('asha@example.test', 'Zelmorvana@1');
    press('login-button');
    await flush();
    expect(byId('login-button-loader')).toBeTruthy();
    press('login-button');
    await wait(500);
    expect(recaptchaFake.opens()).toBe(1);
    expect(loginRequests()).toHaveLength(1);
    expect(screen.queryByTestId('login-button-loader')).toBeNull();
  });
});

describe('LoginForm, after a sign-in', () => {
  async function signInByEmail(user: Record<string, unknown>) {
    recaptchaFake.script('pass');
    http.ok('post', '/api/login', user, { token: TOKEN, responseMessage: 'Logged in successfully' });
    const view = renderForm();
    await flush();
    emailTab('asha@example.test', 'Zelmorvana@1');
    press('login-button');
    await flush();
    return view;
  }

  it('goes to explore without the terms, and loads the user a second later, also after the scene went', async () => {
    const { store, unmount } = await signInByEmail(userRecord({ is_tnc_verified: true }));
    expect(shownToasts()).toEqual(['Logged in successfully']);
    expect(navigationService.currentScene).toBe('explore');
    expect(screen.queryByTestId('terms-modal')).toBeNull();
    expect(store.getState().auth).toMatchObject({ isTokenStored: false, is_logged_in: false });
    expect(DRAVO_DB.getItem('accessToken')).toBe(TOKEN);

    unmount();
    await wait(999);
    expect(http.requestsTo('post', '/api/user')).toHaveLength(0);
    await wait(1);
    expect(http.requestsTo('post', '/api/user')).toHaveLength(1);
    const [device] = http.requestsTo('post', '/api/savedeviceinfo');
    expect(device?.body).toMatchObject({ flag: 1 });
    // The notification feed follows the new session, not only a fresh start.
    expect(openSocket).toHaveBeenCalledWith('notification', expect.anything());
  });

  it('asks for the terms when they are not accepted, and moves on once they are', async () => {
    await signInByEmail(userRecord({ is_tnc_verified: false }));
    expect(navigationService.currentScene).toBe('auth');
    expect(byId('terms-modal')).toBeTruthy();

    // "Accept" stays inert until the text is scrolled to within 20 px of its end.
    const scroll = (y: number) =>
      fireEvent.scroll(byId('terms-scroll'), {
        nativeEvent: { layoutMeasurement: { height: 500 }, contentOffset: { y }, contentSize: { height: 1000 } },
      });
    press('terms-accept');
    scroll(479);
    press('terms-accept');
    await flush();
    expect(http.requestsTo('post', '/api/update_term')).toEqual([]);
    expect(byId('terms-accept-cover')).toBeTruthy();

    http.ok('post', '/api/update_term', { is_tnc_verified: true }, { responseMessage: 'Terms accepted' });
    scroll(480);
    // scroll positions are taken at most every 400 ms
    await wait(400);
    expect(screen.queryByTestId('terms-accept-cover')).toBeNull();
    press('terms-accept');
    expect(screen.queryByTestId('terms-modal')).toBeNull();
    await flush();
    expect(http.requestsTo('post', '/api/update_term').map((r) => r.body)).toEqual([{ is_tnc_verified: true }]);
    expect(navigationService.currentScene).toBe('explore');

    await wait(1000);
    expect(http.requestsTo('post', '/api/user')).toHaveLength(2);
    expect(http.requestsTo('post', '/api/savedeviceinfo')).toHaveLength(2);
  });

  it('leaves the terms with "Back" and stays on the login form', async () => {
    await signInByEmail(userRecord({ is_tnc_verified: false }));
    press('terms-back');
    expect(screen.queryByTestId('terms-modal')).toBeNull();
    expect(navigationService.currentScene).toBe('auth');
  });

  it('shows a refused sign-in’s message, clears it and stays', async () => {
    recaptchaFake.script('pass');
    http.refuse('post', '/api/login', 400, 'Invalid email or password');
    const { store } = renderForm();
    await flush();
    emailTab('asha@example.test', 'Wrong#pass1');
    press('login-button');
    await flush();
    expect(shownToasts()).toEqual(['Invalid email or password']);
    expect(store.getState().auth).toMatchObject({ error: false, message: '' });
    expect(navigationService.currentScene).toBe('auth');
  });

  it('signs in by mobile number and code: a short code, a refused one, then the right one', async () => {
    recaptchaFake.script('pass');
    http.ok('post', '/api/login', { influencer_id: 'inf-1' }, { responseMessage: 'OTP sent successfully' });
    const { store } = renderForm();
    await flush();
    type('login-mobile', '9800000001');
    press('login-button');
    await flush();
    expect(shownToasts()).toEqual(['OTP sent successfully']);
    expect(byId('login-otp-modal')).toBeTruthy();
    expect(screen.getByText('xxxxxxx001')).toBeTruthy();

    toasts.mockClear();
    ['1', '2', '3'].forEach((digit, index) => type(`code-box-${index}`, digit));
    press('otp-verify');
    expect(shownToasts()).toEqual(['Enter a valid OTP']);

    // A box emptied again: the remaining digits go joined.
    http.refuse('post', '/api/mobile/verify_login', 404, 'Invalid OTP', { once: true, delayMs: 300 });
    type('code-box-3', '4');
    type('code-box-1', '');
    press('otp-verify');
    press('otp-verify');
    await wait(300);
    const checks = http.requestsTo('post', '/api/mobile/verify_login');
    expect(checks.map((r) => r.body)).toEqual([{ otp: '134', influencer_id: 'inf-1' }]);
    expect(shownToasts()).toEqual(['Enter a valid OTP', 'Invalid OTP']);
    expect(store.getState().auth.isLoginOTPInvalid).toBe(true);
    expect(byId('login-otp-modal')).toBeTruthy();

    http.ok('post', '/api/mobile/verify_login', userRecord(), { token: TOKEN, responseMessage: 'Logged in' });
    type('code-box-1', '2');
    press('otp-verify');
    await flush();
    expect(http.requestsTo('post', '/api/mobile/verify_login').at(-1)?.body).toEqual({
      otp: '1234',
      influencer_id: 'inf-1',
    });
    expect(screen.queryByTestId('login-otp-modal')).toBeNull();
    expect(navigationService.currentScene).toBe('explore');
    expect(DRAVO_DB.getItem('accessToken')).toBe(TOKEN);
  });

  it.each([
    ['accepted', true, 'explore', false],
    ['not accepted', false, 'auth', true],
  ])(
    'a mobile sign-in whose code request already says the terms are %s ends as the code check says',
    async (_label, accepted, scene, termsShown) => {
      recaptchaFake.script('pass');
      http.ok(
        'post',
        '/api/login',
        { influencer_id: 'inf-1', is_tnc_verified: accepted },
        { responseMessage: 'OTP sent' },
      );
      http.ok('post', '/api/mobile/verify_login', userRecord({ is_tnc_verified: accepted }), { token: TOKEN });
      renderForm();
      await flush();
      type('login-mobile', '9800000001');
      press('login-button');
      await flush();
      ['1', '2', '3', '4'].forEach((digit, index) => type(`code-box-${index}`, digit));
      press('otp-verify');
      await flush();
      expect(navigationService.currentScene).toBe(scene);
      expect(screen.queryByTestId('terms-modal') !== null).toBe(termsShown);
    },
  );

  it('closes the code sheet with "Cancel"', async () => {
    recaptchaFake.script('pass');
    http.ok('post', '/api/login', { influencer_id: 'inf-1' }, { responseMessage: 'OTP sent successfully' });
    const { store } = renderForm();
    await flush();
    type('login-mobile', '9800000001');
    press('login-button');
    await flush();
    press('otp-cancel');
    expect(screen.queryByTestId('login-otp-modal')).toBeNull();
    expect(store.getState().auth.isOTPViewVisible).toBe(false);
  });
});
