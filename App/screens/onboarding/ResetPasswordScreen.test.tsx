import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { backHandlerFake } from '../../../test/fakes/backHandler';
import { setUpHttpFake } from '../../../test/fakes/http';
import { renderWithStore } from '../../../test/renderWithStore';
import { DRAVO_DB, dbOptions } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { ResetPasswordScreen } from './ResetPasswordScreen';

const http = setUpHttpFake();

const RESET = '/api/reset-password';
const USER = { _id: 'user-1', influencer_id: 'inf-1', first_name: 'Asha', country: 'India', state: 'Karnataka' };

let toasts: jest.SpyInstance;
const shownToasts = () => toasts.mock.calls.map(([options]) => (options as { text1?: string }).text1);
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const bodiesTo = (path: string) => http.requestsTo('post', path).map((request) => request.body);

async function show(params: Record<string, unknown>) {
  renderWithStore(<ResetPasswordScreen {...params} />);
  await wait(0);
}

function enter(password: string, confirm: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter New Password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Re-enter New Password'), confirm);
  fireEvent.press(screen.getByLabelText('Reset'));
}

beforeEach(() => {
  jest.useFakeTimers();
  backHandlerFake.reset();
  DRAVO_DB.options = { ...dbOptions };
  navigationService.openScene('resetPassword');
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('checks in order and sends nothing until both passwords pass', async () => {
  await show({ emailAddress: '', mobileNumber: '9800000001', mobileView: true });
  enter('', '');
  enter('Ab#12', 'Ab#13');
  enter('Ab#1234', 'Ab#1234');
  enter('Abc12345', 'Abc12345');
  expect(shownToasts()).toEqual([
    'All fields are mandatory',
    'Password do not match',
    'Password length should be 8-16 characters',
    'Passwords must contain 1 capital, 1 special character & atleast 1 number',
  ]);
  expect(http.requests()).toEqual([]);
});

it.each([
  [
    'the mobile number, without calling code',
    { mobileNumber: '9800000001', mobileView: true },
    { mobile: '9800000001' },
  ],
  [
    'the e-mail address',
    { emailAddress: 'asha@example.test', mobileNumber: '', mobileView: false },
    { email: 'asha@example.test' },
  ],
])('resets by %s, signs in and opens explore; the user loads 1000 ms later', async (_label, params, identity) => {
  http.ok('post', RESET, USER, { token: 'tok-reset', responseMessage: 'Password reset successfully' }, { delayMs: 10 });
  http.ok('post', '/api/user', USER);
  http.ok('post', '/api/savedeviceinfo', {});
  http.ok('post', '/api/statelist', []);
  http.ok('post', '/api/cities', []);
  await show(params);
  enter('Secret#456', 'Secret#456');
  await wait(0);
  expect(screen.getByTestId('reset-loading')).toBeTruthy();
  // in flight: a second press sends nothing
  fireEvent.press(screen.getByLabelText('Reset'));
  await wait(10);

  expect(bodiesTo(RESET)).toEqual([
    { newPassword: 'Secret#456', confirmNewPassword: 'Secret#456', otp: '', ...identity },
  ]);
  expect(shownToasts()).toEqual(['Password reset successfully']);
  expect(navigationService.currentScene).toBe('explore');
  expect(DRAVO_DB.getItem('accessToken')).toBe('tok-reset');
  expect(http.requestsTo('post', '/api/user')).toEqual([]);
  await wait(1000);
  const loads = http.requests().filter((r) => r.path === '/api/user' || r.path === '/api/savedeviceinfo');
  expect(loads.map((r) => r.path)).toEqual(['/api/user', '/api/savedeviceinfo']);
});

it('an accepted reset without a session says so and returns to auth to sign in', async () => {
  http.ok('post', RESET, USER, { responseMessage: 'Password reset successfully' });
  await show({ emailAddress: 'asha@example.test', mobileNumber: '', mobileView: false });
  enter('Secret#456', 'Secret#456');
  await wait(0);
  await wait(1000);

  expect(shownToasts()).toEqual(['Password reset successfully']);
  expect(navigationService.currentScene).toBe('auth');
  expect(http.requestsTo('post', '/api/user')).toEqual([]);
});

it('a refused reset shows the server message and stays, ready to send again', async () => {
  http.refuse('post', RESET, 400, 'No account found with these details', { delayMs: 10 });
  await show({ emailAddress: '', mobileNumber: '9800000001', mobileView: true });
  enter('Secret#456', 'Secret#456');
  await wait(0);
  await wait(10);
  expect(shownToasts()).toEqual(['No account found with these details']);
  expect(navigationService.currentScene).toBe('resetPassword');
  expect(screen.getByLabelText('Reset').props.accessibilityState).toMatchObject({ disabled: false });
});

it('returns to auth on back', async () => {
  await show({ mobileNumber: '9800000001', mobileView: true });
  act(() => backHandlerFake.press());
  expect(navigationService.currentScene).toBe('auth');
});
