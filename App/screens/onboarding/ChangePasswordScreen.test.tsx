import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setUpHttpFake } from '../../../test/fakes/http';
import { storage } from '../../../test/fakes/storage';
import { renderWithStore } from '../../../test/renderWithStore';
import { DRAVO_DB, dbOptions } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { flush } from '../../../test/flush';

const http = setUpHttpFake();
const PATH = '/api/changepassword';

let openScene: jest.SpyInstance;
let toasts: jest.SpyInstance;
const shownToasts = () => toasts.mock.calls.map(([options]) => (options as { text1?: string }).text1);

async function show(props: { fromSettings?: boolean } = {}) {
  const view = renderWithStore(<ChangePasswordScreen {...props} />);
  await flush();
  return view;
}

function fill(current: string, next: string, confirm: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Current Password'), current);
  fireEvent.changeText(screen.getByPlaceholderText('New Password'), next);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirm);
}

beforeEach(() => {
  storage.reset();
  DRAVO_DB.options = { ...dbOptions, accessToken: 'tok-old' };
  openScene = jest.spyOn(navigationService, 'openScene').mockImplementation(() => undefined);
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it.each<[string, [string, string, string], string]>([
  ['nothing typed', ['', '', ''], 'All fields are mandatory'],
  ['no confirmation', ['Old#Pass1', 'New#Pass1', ''], 'All fields are mandatory'],
  ['no current password', ['', 'New#Pass1', 'New#Pass1'], 'All fields are mandatory'],
  ['a short pair that differs', ['Old#Pass1', 'Ab#1', 'Ab#12'], 'New password and confirm password do not match'],
  ['equal ones of 7 characters', ['Old#Pass1', 'Abcd#12', 'Abcd#12'], 'Password length should be 8-16 characters'],
  [
    'a new one without capital',
    ['Old#Pass1', 'abcdefg#1', 'abcdefg#1'],
    'Passwords must contain 1 capital, 1 special character & atleast 1 number',
  ],
  [
    'a new one without special character',
    ['Old#Pass1', 'Abcdefgh1', 'Abcdefgh1'],
    'Passwords must contain 1 capital, 1 special character & atleast 1 number',
  ],
])('with %s stops at its first failing check and sends nothing', async (_name, [current, next, confirm], toast) => {
  await show();
  fill(current, next, confirm);
  fireEvent.press(screen.getByText('Save Details'));
  expect(shownToasts()).toEqual([toast]);
  expect(http.requests()).toEqual([]);
});

it('sends the three fields, reads "Saving Details..." meanwhile, then goes back to settings with the new token', async () => {
  http.ok('post', PATH, {}, { responseMessage: 'Password changed', token: 'tok-new' }, { delayMs: 30 });
  await show();
  // a current password set under an older rule is not held against the change
  fill('oldpass', 'New#Pass1', 'New#Pass1');
  fireEvent.press(screen.getByText('Save Details'));

  const button = screen.getByRole('button', { name: 'Saving Details...' });
  expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(button);

  await waitFor(() => expect(shownToasts()).toEqual(['Password changed successfully']));
  expect(http.requestsTo('post', PATH).map((r) => r.body)).toEqual([
    { old_password: 'oldpass', new_password: 'New#Pass1', confirm_password: 'New#Pass1' },
  ]);
  expect(openScene).toHaveBeenCalledWith('settings');
  expect(DRAVO_DB.getItem('accessToken')).toBe('tok-new');
});

it.each<[string, () => void, string]>([
  ['refused', () => http.refuse('post', PATH, 400, 'Current password is incorrect'), 'Current password is incorrect'],
  ['without a reply', () => http.networkError('post', PATH), 'something went wrong'],
])('%s: shows why, clears the failure and keeps what was typed', async (_name, script, toast) => {
  script();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { store } = await show();
  fill('Old#Pass1', 'New#Pass1', 'New#Pass1');
  fireEvent.press(screen.getByText('Save Details'));
  await flush();

  expect(shownToasts()).toEqual([toast]);
  expect(store.getState().auth).toMatchObject({ error: false, message: '' });
  expect(openScene).not.toHaveBeenCalled();
  expect(screen.getByText('Save Details')).toBeTruthy();
  expect(screen.getByPlaceholderText('New Password').props.value).toBe('New#Pass1');
  expect(DRAVO_DB.getItem('accessToken')).toBe('tok-old');
});

it('hides each field until its eye is pressed, and takes at most 16 characters', async () => {
  await show();
  const field = screen.getByPlaceholderText('Current Password');
  expect(field.props.secureTextEntry).toBe(true);
  expect(field.props.maxLength).toBe(16);
  fireEvent.press(screen.getByRole('button', { name: 'Show Current Password' }));
  expect(screen.getByPlaceholderText('Current Password').props.secureTextEntry).toBe(false);
  expect(screen.getByPlaceholderText('New Password').props.secureTextEntry).toBe(true);
});

it.each([
  [{}, true],
  [{ fromSettings: false }, false],
])('opened with %j shows a way back to settings: %s', async (props, back) => {
  await show(props);
  expect(screen.getByText('Change Password')).toBeTruthy();
  expect(screen.queryByTestId('header-back') !== null).toBe(back);
});
