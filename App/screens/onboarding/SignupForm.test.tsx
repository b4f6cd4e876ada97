import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setUpHttpFake } from '../../../test/fakes/http';
import { pushFake } from '../../../test/fakes/push';
import { recaptchaFake } from '../../../test/fakes/recaptcha';
import { renderWithStore } from '../../../test/renderWithStore';
import { DRAVO_DB, dbOptions } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { utilsInitialState, utilsLoadingInitialState } from '../../state/reducers/utils';
import { SignupForm } from './SignupForm';

const http = setUpHttpFake();

const REGISTER = '/api/register';
const SEND_CODE = '/api/mobileVerificationSend';
const CHECK_CODE = '/api/verifyMobileOtp';
// Canada comes first among the countries that share +1.
const ISD_CODES = [
  { name: 'Canada', dial_code: '+1' },
  { name: 'United States', dial_code: '+1' },
  { name: 'India', dial_code: '+91' },
];
const USER = { _id: 'user-9', influencer_id: 'inf-9', first_name: 'Asha', country: 'India', state: 'Karnataka' };

let toasts: jest.SpyInstance;
let onViewChange: jest.Mock;
let isSignUpOTPView: jest.Mock;
const shownToasts = () => toasts.mock.calls.map(([options]) => (options as { text1?: string }).text1);
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const bodiesTo = (path: string) => http.requestsTo('post', path).map((request) => request.body);
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));
const codeViewShown = () => screen.queryByTestId('signup-code-view') !== null;

async function show() {
  const view = renderWithStore(<SignupForm onViewChange={onViewChange} isSignUpOTPView={isSignUpOTPView} />, {
    preloadedState: {
      utils: { data: { ...utilsInitialState, isdCodes: ISD_CODES }, loading: utilsLoadingInitialState },
    },
  });
  await wait(0);
  return view;
}

function fillDetails(mobile = '9800000002') {
  type('First Name', 'Asha');
  type('Last Name', 'Bhat');
  type('Primary Mobile Number', mobile);
  type('Email Address', 'new@example.test');
  type('Password (8-16 characters)', 'Secret#123');
}

/** "Verify", the challenge passes, the code request is answered. */
async function requestCode() {
  press('Verify');
  await act(async () => recaptchaFake.pass('rc-1'));
  await wait(20);
}

/** The right code typed and checked. */
async function verifyNumber() {
  await requestCode();
  ['1', '2', '3', '4'].forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`code-box-${index}`), digit));
  press('Verify Code');
  await wait(20);
}

async function acceptTerms() {
  fireEvent.press(screen.getByRole('checkbox', { name: 'Terms of Use' }));
  fireEvent.scroll(screen.getByTestId('signup-terms-text'), {
    nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 1390 }, contentSize: { height: 2000 } },
  });
  press('Accept');
}

beforeEach(() => {
  jest.useFakeTimers();
  DRAVO_DB.options = { ...dbOptions };
  recaptchaFake.reset();
  pushFake.reset();
  navigationService.openScene('auth');
  onViewChange = jest.fn();
  isSignUpOTPView = jest.fn();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  http.ok('post', '/api/statelist', [
    { id: 2, name: 'Karnataka' },
    { id: 3, name: 'Maharashtra' },
  ]);
  http.ok('post', '/api/cities', [{ id: 1101, name: 'Bengaluru' }]);
  // Replies take a moment, so that each request is seen in flight.
  http.ok('post', SEND_CODE, {}, { responseMessage: 'OTP sent successfully' }, { delayMs: 10 });
  http.ok('post', CHECK_CODE, {}, { responseMessage: 'Mobile number verified' }, { delayMs: 10 });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('takes the country of the calling code at mount and loads its states', async () => {
  await show();
  // The login form's three decorative circles stand behind this form too.
  expect(screen.getAllByTestId('auth-circle')).toHaveLength(3);
  expect(screen.getByText('India')).toBeTruthy();
  expect(bodiesTo('/api/statelist')).toEqual([{ country: 'India' }]);
  expect(screen.queryByText('City')).toBeNull();
});

it('refuses a letter in the number and a digit in a name, keeping what was there', async () => {
  await show();
  type('Primary Mobile Number', '9800');
  type('Primary Mobile Number', '9800a');
  type('First Name', 'Asha1');
  expect(shownToasts()).toEqual([
    'Please enter a valid mobile number',
    'First Name should contain only alphabetic characters',
  ]);
  expect(screen.getByPlaceholderText('Primary Mobile Number').props.value).toBe('9800');
  expect(screen.getByPlaceholderText('First Name').props.value).toBe('');
});

it('checks before sending: with every field empty nothing goes out', async () => {
  await show();
  fireEvent.press(screen.getByLabelText('Sign Up'));
  fillDetails();
  fireEvent.press(screen.getByLabelText('Sign Up'));
  expect(shownToasts()).toEqual(['All fields are mandatory', 'Please verify your mobile']);
  expect(bodiesTo(REGISTER)).toEqual([]);
});

it('creates the account with a verified number, a location and the terms, then opens explore', async () => {
  http.ok('post', REGISTER, USER, { token: 'tok-new', responseMessage: 'Registered successfully' }, { delayMs: 10 });
  http.ok('post', '/api/user', USER);
  http.ok('post', '/api/savedeviceinfo', {});
  await show();
  fillDetails();
  await verifyNumber();
  expect(screen.getByTestId('mobile-verified')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('State'));
  press('KARNATAKA');
  await wait(0);
  await acceptTerms();

  fireEvent.press(screen.getByLabelText('Sign Up'));
  await wait(0);
  expect(screen.getByTestId('signup-loading')).toBeTruthy();
  // in flight: a second press sends nothing
  fireEvent.press(screen.getByLabelText('Sign Up'));
  await wait(10);

  expect(bodiesTo(CHECK_CODE)).toEqual([{ isd_mobile: '+919800000002', otp: '1234' }]);
  expect(bodiesTo(REGISTER)).toEqual([
    {
      first_name: 'Asha',
      last_name: 'Bhat',
      isd_code: '+91',
      email: 'new@example.test',
      mobile: '9800000002',
      password: 'Secret#123',
      country: 'India',
      state: 'Karnataka',
      city: '',
      gender: '',
      is_tnc_verified: true,
      device_id: 'push-user-1',
      type: 2,
    },
  ]);
  expect(DRAVO_DB.getItem('accessToken')).toBe('tok-new');
  await wait(499);
  expect(navigationService.currentScene).toBe('auth');
  await wait(1);
  expect(navigationService.currentScene).toBe('explore');
  expect(http.requestsTo('post', '/api/user')).toHaveLength(0);
  await wait(500);
  const loads = http.requests().filter((r) => r.path === '/api/user' || r.path === '/api/savedeviceinfo');
  expect(loads.map((r) => r.path)).toEqual(['/api/user', '/api/savedeviceinfo']);
});

it('sends the chosen gender and, without a push id, still signs up', async () => {
  pushFake.failDeviceState();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  http.ok('post', REGISTER, USER, { token: 'tok-new' }, { delayMs: 10 });
  http.ok('post', '/api/user', USER);
  await show();
  fillDetails();
  fireEvent.press(screen.getByText('Choose Gender (Optional)'));
  press('FEMALE');
  expect(screen.getByText('Female')).toBeTruthy();
  await verifyNumber();
  fireEvent.press(screen.getByLabelText('State'));
  press('KARNATAKA');
  await wait(0);
  fireEvent.press(screen.getByLabelText('City'));
  press('BENGALURU');
  await acceptTerms();
  fireEvent.press(screen.getByLabelText('Sign Up'));
  await wait(0);
  await wait(1000);
  expect(bodiesTo(REGISTER)).toEqual([
    expect.objectContaining({ gender: 'female', city: 'Bengaluru', device_id: null }),
  ]);
  expect(navigationService.currentScene).toBe('explore');
});

it.each([
  [
    'a refusal',
    () => http.refuse('post', REGISTER, 400, 'This email is already registered', { delayMs: 10 }),
    'This email is already registered',
  ],
  [
    'an accepted reply without a token',
    () => http.ok('post', REGISTER, USER, {}, { delayMs: 10 }),
    'something went wrong',
  ],
  ['an HTTP failure', () => http.reply('post', REGISTER, 502, 'Bad Gateway', { delayMs: 10 }), 'something went wrong'],
])('after %s the form shows the message and stays, with its content', async (_label, script, message) => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  script();
  await show();
  fillDetails();
  await verifyNumber();
  fireEvent.press(screen.getByLabelText('State'));
  press('MAHARASHTRA');
  await acceptTerms();
  await wait(1000);
  toasts.mockClear();
  fireEvent.press(screen.getByLabelText('Sign Up'));
  await wait(0);
  await wait(1000);
  expect(shownToasts()).toEqual([message]);
  expect(navigationService.currentScene).toBe('auth');
  expect(DRAVO_DB.getItem('influencerId')).toBeNull();
  expect(screen.getByPlaceholderText('Email Address').props.value).toBe('new@example.test');
  // the button works again
  expect(screen.getByLabelText('Sign Up').props.accessibilityState).toMatchObject({ disabled: false });
});

describe('the code view', () => {
  it('opens once the code is sent, counts down from 30 and offers a resend with a fresh challenge', async () => {
    await show();
    fillDetails('9800000123');
    press('Verify');
    expect(screen.getByTestId('mobile-status-loader')).toBeTruthy();
    await act(async () => recaptchaFake.pass('rc-1'));
    expect(codeViewShown()).toBe(false);
    await wait(10);
    expect(codeViewShown()).toBe(true);
    expect(isSignUpOTPView).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('Enter the code we’ve sent by text to xxxxxxx123')).toBeTruthy();
    expect(screen.getByText('Resend in 30 sec')).toBeTruthy();

    await wait(1000);
    expect(screen.getByText('Resend in 29 sec')).toBeTruthy();
    press('Resend in 29 sec');
    expect(recaptchaFake.opens()).toBe(1);
    await wait(28_000);
    expect(screen.getByText('Resend in 1 sec')).toBeTruthy();
    await wait(1000);
    press('Resend');
    expect(recaptchaFake.opens()).toBe(2);
    await act(async () => recaptchaFake.pass('rc-2'));
    expect(screen.getByText('Resend in 30 sec')).toBeTruthy();
    await wait(10);
    expect(http.requestsTo('post', SEND_CODE).map((r) => [r.body, r.headers['x-recaptcha-token']])).toEqual([
      [{ isd_code: '+91', mobile: '9800000123' }, 'rc-1'],
      [{ isd_code: '+91', mobile: '9800000123' }, 'rc-2'],
    ]);
  });

  it('"Cancel" closes it, stops the countdown and shows "Verify" again', async () => {
    await show();
    fillDetails();
    await requestCode();
    fireEvent.changeText(screen.getByTestId('code-box-0'), '1');
    press('Cancel');
    expect(codeViewShown()).toBe(false);
    expect(isSignUpOTPView).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('Verify')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
    await requestCode();
    expect(screen.getByTestId('code-box-0').props.value).toBe('');
  });

  it('sends the code only with four entries', async () => {
    await show();
    fillDetails();
    await requestCode();
    fireEvent.changeText(screen.getByTestId('code-box-0'), '1');
    fireEvent.changeText(screen.getByTestId('code-box-1'), '2');
    press('Verify Code');
    expect(bodiesTo(CHECK_CODE)).toEqual([]);
  });

  it.each([
    ['refused as wrong (404)', () => http.refuse('post', CHECK_CODE, 404, 'Invalid OTP'), ['Invalid OTP']],
    ['refused otherwise', () => http.refuse('post', CHECK_CODE, 400, 'Try again later'), ['Try again later']],
    ['not answered', () => http.networkError('post', CHECK_CODE), ['something went wrong']],
  ])('a code %s leaves the view open and the number unverified', async (_label, script, messages) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    script();
    await show();
    fillDetails();
    await verifyNumber();
    expect(shownToasts()).toEqual(messages);
    expect(codeViewShown()).toBe(true);
    press('Cancel');
    expect(screen.queryByTestId('mobile-verified')).toBeNull();
    expect(screen.getByText('Verify')).toBeTruthy();
  });

  it('does not open when the code request fails, and shows why', async () => {
    http.refuse('post', SEND_CODE, 400, 'Invalid mobile number');
    await show();
    fillDetails();
    await requestCode();
    expect(codeViewShown()).toBe(false);
    expect(shownToasts()).toEqual(['Invalid mobile number']);
    expect(screen.getByText('Verify')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('opens after an earlier wrong code, cancelled', async () => {
    http.refuse('post', CHECK_CODE, 404, 'Invalid OTP', { once: true });
    await show();
    fillDetails();
    await verifyNumber();
    press('Cancel');
    await verifyNumber();
    expect(codeViewShown()).toBe(false);
    expect(screen.getByTestId('mobile-verified')).toBeTruthy();
  });

  it('a challenge that fails or is closed gives "Verify" back', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show();
    fillDetails();
    press('Verify');
    await act(async () => recaptchaFake.fail('closed'));
    press('Verify');
    await act(async () => recaptchaFake.fail('error'));
    expect(screen.getByText('Verify')).toBeTruthy();
    expect(bodiesTo(SEND_CODE)).toEqual([]);
  });
});

describe('a passed check is voided by', () => {
  it.each([
    ['a change of the number', () => type('Primary Mobile Number', '9800000003')],
    ['a refused keystroke in the number', () => type('Primary Mobile Number', '9800000002x')],
    [
      'a pick in the calling-code picker',
      () => {
        fireEvent.press(screen.getByLabelText('Calling code'));
        press('+91 INDIA');
      },
    ],
    [
      'a country whose calling code differs',
      () => {
        fireEvent.press(screen.getByLabelText('Country'));
        // the picker draws the rows in view: a long list is searched
        fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'canada');
        press('CANADA');
      },
    ],
  ])('%s', async (_label, change) => {
    await show();
    fillDetails();
    await verifyNumber();
    expect(screen.getByTestId('mobile-verified')).toBeTruthy();
    change();
    await wait(0);
    expect(screen.queryByTestId('mobile-verified')).toBeNull();
    expect(screen.getByText('Verify')).toBeTruthy();
  });

  it('but not by a country with the same calling code', async () => {
    await show();
    fillDetails();
    await verifyNumber();
    fireEvent.press(screen.getByLabelText('Country'));
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'india');
    press('INDIA');
    await wait(0);
    expect(screen.getByTestId('mobile-verified')).toBeTruthy();
  });
});

it('a calling code shared by several countries picks the first of them and reloads its states', async () => {
  await show();
  fireEvent.press(screen.getByLabelText('Calling code'));
  press('+1 UNITED STATES');
  await wait(0);
  expect(screen.getByText('+1')).toBeTruthy();
  expect(screen.getByText('Canada')).toBeTruthy();
  expect(bodiesTo('/api/statelist')).toEqual([{ country: 'India' }, { country: 'Canada' }]);
});

it('shows "Verify" from 4 digits, but the check mark only from 5', async () => {
  http.ok('post', CHECK_CODE, {}, {}, { delayMs: 10 });
  await show();
  type('Primary Mobile Number', '980');
  expect(screen.queryByText('Verify')).toBeNull();
  type('Primary Mobile Number', '9800');
  await verifyNumber();
  expect(codeViewShown()).toBe(false);
  expect(screen.queryByTestId('mobile-verified')).toBeNull();
  expect(screen.queryByText('Verify')).toBeNull();
});

describe('the terms', () => {
  it('accept only once read to the end, tick the box, and toast a second later; a second visit rejects', async () => {
    await show();
    const box = () => screen.getByRole('checkbox', { name: 'Terms of Use' });
    fireEvent.press(box());
    press('Accept');
    expect(screen.getByTestId('signup-terms-modal')).toBeTruthy();
    await acceptTerms();
    expect(screen.queryByTestId('signup-terms-modal')).toBeNull();
    expect(box()).toBeChecked();
    expect(shownToasts()).toEqual([]);
    await wait(1000);
    expect(shownToasts()).toEqual(['Terms & Conditions accepted']);

    fireEvent.press(box());
    // still read to the end from the first visit
    press('Reject');
    expect(box()).not.toBeChecked();
    await wait(1000);
    expect(shownToasts()).toEqual(['Terms & Conditions accepted', 'Terms & Conditions rejected']);
  });

  it('become inert again when the text is scrolled back up', async () => {
    await show();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Terms of Use' }));
    const text = screen.getByTestId('signup-terms-text');
    const scrollTo = (y: number) =>
      fireEvent.scroll(text, {
        nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y }, contentSize: { height: 2000 } },
      });
    scrollTo(1300);
    press('Accept');
    expect(screen.getByTestId('signup-terms-modal')).toBeTruthy();
    scrollTo(1385);
    await wait(400);
    scrollTo(100);
    await wait(400);
    press('Accept');
    expect(screen.getByTestId('signup-terms-modal')).toBeTruthy();
    press('Back');
    expect(screen.queryByTestId('signup-terms-modal')).toBeNull();
  });
});

it('"Back to Login" shows the login form and clears the auth slice', async () => {
  const { store } = await show();
  press('Back to Login');
  expect(onViewChange).toHaveBeenCalledWith(true);
  expect(store.getState().auth.isSocialLogin).toBe(false);
});
