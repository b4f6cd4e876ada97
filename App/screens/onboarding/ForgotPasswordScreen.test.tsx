import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import { backHandlerFake } from '../../../test/fakes/backHandler';
import { setUpHttpFake } from '../../../test/fakes/http';
import { recaptchaFake } from '../../../test/fakes/recaptcha';
import { renderWithStore } from '../../../test/renderWithStore';
import { navigationService } from '../../core/navigationService';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

const http = setUpHttpFake();

const SEND_CODE = '/api/forgotPasswordMobile';
const CHECK_CODE = '/api/verifyForgotPasswordMobile';

let toasts: jest.SpyInstance;
let openScene: jest.SpyInstance;
const shownToasts = () => toasts.mock.calls.map(([options]) => (options as { text1?: string }).text1);
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (text: string) => fireEvent.press(screen.getByText(text));
const bodiesTo = (path: string) => http.requestsTo('post', path).map((request) => request.body);
const box = (index: number) => screen.getByTestId(`code-box-${index}`);
const typeCode = (digits: string) => [...digits].forEach((digit, index) => fireEvent.changeText(box(index), digit));
// Every box shares the mocked `focus`; the instance it was called on names the box.
const focusMock = () => (screen.UNSAFE_getAllByType(TextInput)[0]!.instance as { focus: jest.Mock }).focus;
const focusedBoxes = () =>
  focusMock()
    .mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID)
    .filter((id) => id?.startsWith('code-box-'));

async function show() {
  const view = renderWithStore(<ForgotPasswordScreen />);
  await wait(0);
  return view;
}

/** "Continue", the challenge passes, the server takes the code request. */
async function requestCode() {
  press('Continue');
  await act(async () => recaptchaFake.pass('rc-1'));
  await wait(10);
}

beforeEach(() => {
  jest.useFakeTimers();
  recaptchaFake.reset();
  backHandlerFake.reset();
  navigationService.openScene('forgotPassword');
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  openScene = jest.spyOn(navigationService, 'openScene');
  http.ok('post', SEND_CODE, { influencer_id: 'inf-1' }, { responseMessage: 'OTP sent successfully' }, { delayMs: 10 });
  http.ok('post', CHECK_CODE, {}, { responseMessage: 'Verified' }, { delayMs: 10 });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('checks the entry before any challenge', async () => {
  await show();
  press('Continue');
  fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9'.repeat(15));
  press('Continue');
  press('Email');
  press('Continue');
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), '  asha@ ');
  press('Continue');
  expect(shownToasts()).toEqual([
    'Please provide mobile number',
    'Mobile length should be 4-14 characters',
    'Please provide email address',
    'Invalid email',
  ]);
  expect(recaptchaFake.opens()).toBe(0);
});

it('by mobile: asks for the code, starts the countdown on acceptance, sends four digits and opens the reset', async () => {
  await show();
  fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9800000001');
  press('Continue');
  expect(screen.getByTestId('forgot-continue-loading')).toBeTruthy();
  // a second press while the challenge runs does nothing
  fireEvent.press(screen.getByLabelText('Continue'));
  expect(recaptchaFake.opens()).toBe(1);
  await act(async () => recaptchaFake.pass('rc-1'));
  await wait(5);
  expect(screen.queryByText(/^Resend/)).toBeNull();
  await wait(5);
  expect(http.requestsTo('post', SEND_CODE).map((r) => [r.body, r.headers['x-recaptcha-token']])).toEqual([
    [{ mobile: '9800000001', isd_code: '+91', type: '1' }, 'rc-1'],
  ]);
  expect(screen.getByText('A verification code has been sent to xxxxxxx001')).toBeTruthy();
  expect(screen.getByText('Resend in 30 sec')).toBeTruthy();
  await wait(1000);
  expect(screen.getByText('Resend in 29 sec')).toBeTruthy();

  focusMock().mockClear();
  typeCode('123');
  fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(focusedBoxes()).toEqual(['code-box-1', 'code-box-2', 'code-box-3', 'code-box-1']);
  expect(bodiesTo(CHECK_CODE)).toEqual([]);
  fireEvent.changeText(box(3), '4');
  await wait(10);
  expect(bodiesTo(CHECK_CODE)).toEqual([{ otp: '1234', type: 1, influencer_id: 'inf-1' }]);
  expect(openScene).toHaveBeenLastCalledWith('resetPassword', {
    emailAddress: '',
    mobileNumber: '9800000001',
    mobileView: true,
  });
});

it('by e-mail: sends type 2 and names the address', async () => {
  await show();
  press('Email');
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), ' asha@example.test ');
  await requestCode();
  expect(bodiesTo(SEND_CODE)).toEqual([{ email: 'asha@example.test', type: '2' }]);
  expect(screen.getByText('A verification code has been sent to asha@example.test')).toBeTruthy();
  typeCode('1234');
  await wait(10);
  expect(bodiesTo(CHECK_CODE)).toEqual([{ otp: '1234', type: 2, influencer_id: 'inf-1' }]);
  expect(openScene).toHaveBeenLastCalledWith('resetPassword', {
    emailAddress: 'asha@example.test',
    mobileNumber: '',
    mobileView: false,
  });
});

it('a wrong code stays, refocuses the last box 100 ms later, and a changed digit is sent again', async () => {
  http.refuse('post', CHECK_CODE, 404, 'Invalid OTP', { once: true, delayMs: 10 });
  await show();
  fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9800000001');
  await requestCode();
  typeCode('1235');
  await wait(10);
  expect(shownToasts()).toEqual(['Invalid OTP']);
  focusMock().mockClear();
  await wait(99);
  expect(focusedBoxes()).toEqual([]);
  await wait(1);
  expect(focusedBoxes()).toEqual(['code-box-3']);
  expect(openScene).not.toHaveBeenCalledWith('resetPassword', expect.anything());

  fireEvent.changeText(box(3), '4');
  await wait(10);
  expect(bodiesTo(CHECK_CODE).map((body) => (body as { otp: string }).otp)).toEqual(['1235', '1234']);
  expect(openScene).toHaveBeenLastCalledWith('resetPassword', expect.objectContaining({ mobileNumber: '9800000001' }));
});

it.each([
  ['refused otherwise', () => http.refuse('post', CHECK_CODE, 400, 'Code expired', { delayMs: 10 }), 'Code expired'],
  ['failing', () => http.reply('post', CHECK_CODE, 502, 'Bad Gateway', { delayMs: 10 }), 'something went wrong'],
])('a code check %s shows the message and does not open the reset', async (_label, script, message) => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  script();
  await show();
  fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9800000001');
  await requestCode();
  typeCode('1234');
  await wait(10);
  expect(shownToasts()).toEqual([message]);
  expect(openScene).not.toHaveBeenCalledWith('resetPassword', expect.anything());
  expect(screen.getByTestId('code-box-0')).toBeTruthy();
});

it('a refused code request leaves the entry view with the server message', async () => {
  http.refuse('post', SEND_CODE, 404, 'No account found with these details', { delayMs: 10 });
  await show();
  fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9800000009');
  await requestCode();
  expect(shownToasts()).toEqual(['No account found with these details']);
  expect(screen.queryByTestId('code-box-0')).toBeNull();
  expect(screen.getByText('Continue')).toBeTruthy();
});

it('a challenge that fails or is closed gives "Continue" back', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await show();
  fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9800000001');
  press('Continue');
  await act(async () => recaptchaFake.fail('closed'));
  expect(screen.getByText('Continue')).toBeTruthy();
  press('Continue');
  expect(recaptchaFake.opens()).toBe(2);
});

it('resends at 0 with a fresh challenge, counting again at once', async () => {
  await show();
  fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9800000001');
  await requestCode();
  press('Resend in 30 sec');
  expect(recaptchaFake.opens()).toBe(1);
  await wait(30_000);
  press('Resend');
  await act(async () => recaptchaFake.pass('rc-2'));
  expect(screen.getByText('Resend in 30 sec')).toBeTruthy();
  await wait(1000);
  expect(screen.getByText('Resend in 29 sec')).toBeTruthy();
  expect(http.requestsTo('post', SEND_CODE).map((r) => r.headers['x-recaptcha-token'])).toEqual(['rc-1', 'rc-2']);
});

it('a tab change returns to the entry view, stops the countdown and keeps what was typed', async () => {
  await show();
  fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9800000001');
  await requestCode();
  typeCode('12');
  const running = jest.getTimerCount();
  press('Email');
  expect(screen.queryByTestId('code-box-0')).toBeNull();
  expect(screen.getByText(/^Don't worry it happens/)).toBeTruthy();
  expect(jest.getTimerCount()).toBe(running - 1);
  press('Mobile Number');
  expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe('9800000001');
  await requestCode();
  expect(screen.getByText('Resend in 30 sec')).toBeTruthy();
  expect(box(0).props.value).toBe('');
});

it('stops the countdown when the scene goes', async () => {
  const { unmount } = await show();
  fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9800000001');
  await requestCode();
  // the countdown is the one timer of the scene (the request's time limit runs on its own)
  const running = jest.getTimerCount();
  unmount();
  expect(jest.getTimerCount()).toBe(running - 1);
});

it('returns to auth on back', async () => {
  await show();
  act(() => backHandlerFake.press());
  expect(navigationService.currentScene).toBe('auth');
});

it('opens the code view on every accepted code request, also on a second visit', async () => {
  const first = await show();
  fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9800000001');
  await requestCode();
  expect(screen.getByText('A verification code has been sent to xxxxxxx001')).toBeTruthy();
  first.unmount();

  // The slice still holds the first visit's acceptance when the scene comes again.
  renderWithStore(<ForgotPasswordScreen />, { store: first.store });
  await wait(0);
  fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9800000001');
  await requestCode();
  expect(screen.getByText('A verification code has been sent to xxxxxxx001')).toBeTruthy();
  expect(screen.getByText('Resend in 30 sec')).toBeTruthy();
});
