import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setUpHttpFake } from '../../../test/fakes/http';
import { FAKE_RECAPTCHA_TOKEN, recaptchaFake } from '../../../test/fakes/recaptcha';
import { renderWithStore } from '../../../test/renderWithStore';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { profilePreloadedState } from '../../state/store';
import { UserDetailsScreen } from './UserDetailsScreen';

configure({ asyncUtilTimeout: 5000 });

const http = setUpHttpFake();

const USER = {
  _id: 'u1',
  first_name: 'Mary',
  last_name: 'Lee',
  email: 'mary@example.test',
  email_verification: false,
  is_verified: true,
  isd_code: '+91',
  mobile: '9800000001',
  country: 'India',
  state: 'Karnataka',
  city: 'Bengaluru',
};

let toast: jest.SpyInstance;
beforeEach(() => {
  DRAVO_DB.updateDB({ accessToken: 'tok' });
  recaptchaFake.reset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const toasts = () => toast.mock.calls.map(([options]) => (options as { text1: string }).text1);

async function open() {
  http.ok('post', '/api/user', USER);
  http.ok('post', '/api/statelist', []);
  http.ok('post', '/api/cities', []);
  http.ok('get', '/api/country/isd', [{ name: 'India', dial_code: '+91' }]);
  const { store } = renderWithStore(<UserDetailsScreen />, { preloadedState: profilePreloadedState() });
  await screen.findByDisplayValue('Mary');
  return store;
}

describe('verifying the mobile number', () => {
  it.each([
    ['error', 'Verification failed. Please try again.'],
    ['expired', 'Verification expired. Please try again.'],
  ] as const)('a %s challenge sends nothing and says so', async (failure, message) => {
    await open();
    fireEvent.changeText(screen.getByTestId('details-mobile'), '9811111111');
    recaptchaFake.script(failure);
    fireEvent.press(screen.getByText('Verify Mobile Number'));
    await waitFor(() => expect(toasts()).toContain(message));
    expect(http.requestsTo('post', '/api/send/OTP')).toHaveLength(0);
    expect(screen.queryByTestId('profile-otp-sheet')).toBeNull();
  });

  it('a wrong code keeps the sheet open; the right one turns the mark green', async () => {
    const store = await open();
    fireEvent.changeText(screen.getByTestId('details-mobile'), '9811111111');
    recaptchaFake.script('pass');
    http.ok('post', '/api/send/OTP', {}, { responseMessage: 'OTP sent successfully' });
    fireEvent.press(screen.getByText('Verify Mobile Number'));
    await screen.findByTestId('profile-otp-sheet');
    fireEvent.press(screen.getByText('Verify Code'));
    expect(toasts()).toContain('Please enter the valid OTP');
    ['1', '2', '3', '5'].forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`code-box-${index}`), digit),
    );
    http.refuse('post', '/api/verify/OTP', 404, 'Invalid OTP', { once: true });
    fireEvent.press(screen.getByText('Verify Code'));
    await waitFor(() => expect(toasts()).toContain('Invalid OTP'));
    expect(screen.getByTestId('profile-otp-sheet')).toBeTruthy();
    http.ok('post', '/api/verify/OTP', {}, { responseMessage: 'Mobile number verified' });
    fireEvent.press(screen.getByText('Verify Code'));
    await waitFor(() => expect(screen.queryByTestId('profile-otp-sheet')).not.toBeOnTheScreen());
    expect(store.getState().profile.data).toMatchObject({ mobile: '9811111111', mobileVerified: true });
    expect(screen.getByTestId('mobile-mark-verified')).toBeTruthy();
    expect(screen.queryByText('Verify Mobile Number')).toBeNull();
  });

  it('a malformed number passes the challenge, then is refused', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('details-mobile'), '00000');
    recaptchaFake.script('pass');
    fireEvent.press(screen.getByText('Verify Mobile Number'));
    await waitFor(() => expect(toasts()).toContain('Mobile number not valid'));
  });
});

it('keeps the first name typed with its blanks, stores it trimmed on blur, and saves it trimmed with type 1', async () => {
  const open_ = jest.spyOn(navigationService, 'openScene').mockImplementation(() => undefined);
  await open();
  fireEvent.changeText(screen.getByTestId('details-first-name'), ' Mary Ann ');
  fireEvent(screen.getByTestId('details-first-name'), 'blur');
  await waitFor(() => expect(DRAVO_DB.getString('firstName')).toBe('Mary Ann'));
  fireEvent.press(screen.getByTestId('details-isd'));
  http.ok('get', '/api/country/isd', [{ name: 'India', dial_code: '+91' }]);
  http.ok('post', '/api/user/update', {}, { responseMessage: 'Profile updated successfully' });
  http.ok('post', '/api/user', USER);
  fireEvent.press(screen.getByText('Save Details'));
  await waitFor(() => expect(open_).toHaveBeenCalledWith('profile'));
  expect(http.requestsTo('post', '/api/user/update')[0]?.body).toMatchObject({ first_name: 'Mary Ann', type: 1 });
});

// Last: the fake clock of this walk is not to meet the others.
describe('the countdown', () => {
  it('counts down from 30 once the code is asked for, and resends once at 0', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('details-mobile'), '9811111111');
    expect(screen.getByTestId('mobile-mark-unverified')).toBeTruthy();
    recaptchaFake.script('pass');
    http.ok('post', '/api/send/OTP', {}, { responseMessage: 'OTP sent successfully' });
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Verify Mobile Number'));
    await act(async () => undefined);
    await waitFor(() => expect(screen.getByTestId('profile-otp-sheet')).toBeTruthy());
    expect(http.requestsTo('post', '/api/send/OTP')[0]?.headers['x-recaptcha-token']).toBe(FAKE_RECAPTCHA_TOKEN);
    expect(screen.getByText('Resend in 30 sec')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend in 29 sec')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-otp-resend'));
    await act(async () => undefined);
    expect(http.requestsTo('post', '/api/send/OTP')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(29_000));
    expect(screen.getByText('Resend')).toBeTruthy();
    http.ok('post', '/api/send/OTP', {}, { responseMessage: 'OTP sent successfully' });
    fireEvent.press(screen.getByTestId('profile-otp-resend'));
    await act(async () => undefined);
    await waitFor(() => expect(http.requestsTo('post', '/api/send/OTP')).toHaveLength(2));
    expect(screen.getByText('Resend in 30 sec')).toBeTruthy();
    screen.unmount();
    jest.useRealTimers();
  });
});
