import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import Toast from 'react-native-toast-message';

import { analyticsFake } from '../../../test/fakes/analytics';
import { backHandlerFake } from '../../../test/fakes/backHandler';
import { setUpHttpFake } from '../../../test/fakes/http';
import { renderWithStore } from '../../../test/renderWithStore';
import { DRAVO_DB, dbOptions } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { SettingsScreen } from './SettingsScreen';
import { flush } from '../../../test/flush';

const http = setUpHttpFake();
const PATH = '/api/deactivate_account';

let openScene: jest.SpyInstance;
let toasts: jest.SpyInstance;
const shownToasts = () => toasts.mock.calls.map(([options]) => (options as { text1?: string }).text1);
const tracked = () => analyticsFake.calls().flatMap((c) => (c.op === 'track' ? [c.name] : []));

/** The open dialog (the Alert's modal), or null. */
function dialog() {
  const modal = screen
    .UNSAFE_queryAllByType(Modal)
    .find((m) => m.props.visible && within(m).queryByTestId('alert-backdrop'));
  return modal ?? null;
}
/** Renders the scene, and lets the icon font's load land. */
async function show() {
  renderWithStore(<SettingsScreen />);
  await flush();
}
const sheetShown = () => screen.queryByTestId('account-sheet') !== null;

function openDialog(choice?: 'Delete Account') {
  fireEvent.press(screen.getByText('Deactivate / Delete Account'));
  if (choice) fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^${choice}`) }));
  fireEvent.press(screen.getByText('Continue'));
}

beforeEach(() => {
  backHandlerFake.reset();
  DRAVO_DB.options = { ...dbOptions, accessToken: 'tok-1' };
  analyticsFake.reset();
  openScene = jest.spyOn(navigationService, 'openScene').mockImplementation(() => undefined);
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('lists its rows in order, leading to change password and notification settings', async () => {
  await show();
  expect(screen.getByText('Settings')).toBeTruthy();
  const rows = within(screen.getByTestId('scene-settings'))
    .getAllByRole('button')
    .map((row) => within(row).queryAllByText(/./)[0]?.props.children);
  expect(rows).toEqual(['Change Password', 'Notification Settings', 'Deactivate / Delete Account']);

  fireEvent.press(screen.getByText('Change Password'));
  fireEvent.press(screen.getByText('Notification Settings'));
  act(() => {
    backHandlerFake.press();
  });
  expect(openScene.mock.calls).toEqual([['changePassword'], ['notificationSettings'], ['profile', {}]]);
  expect(sheetShown()).toBe(false);
});

it.each([
  [1, undefined, 'Deactivate Account', 'Are you sure you want to deactivate your account?', 'deactivate_account'],
  [2, 'Delete Account', 'Delete Account', 'Are you sure you want to delete your account?', 'delete_account'],
] as const)(
  'type %s: the sheet, then the dialog, whose action sends once and closes both',
  async (type, choice, title, description, event) => {
    http.ok('post', PATH, {}, { responseMessage: `done ${type}` });
    await show();

    fireEvent.press(screen.getByText('Deactivate / Delete Account'));
    // the sheet opens with deactivation chosen
    const [checked, ...others] = screen.getAllByRole('radio', { checked: true });
    expect(others).toEqual([]);
    expect(within(checked!).getByText('Deactivate Account')).toBeTruthy();
    expect(screen.getByText(/^You’re about to deactivate your account\./)).toBeTruthy();
    expect(screen.getByText(/^You’re about to permanently delete your account\./)).toBeTruthy();

    if (choice) fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^${choice}`) }));
    fireEvent.press(screen.getByText('Continue'));

    const open = within(dialog()!);
    // the title, and the action button reading the same
    expect(open.getAllByText(title)).toHaveLength(2);
    expect(open.getByText(description)).toBeTruthy();
    expect(open.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    fireEvent.press(open.getByRole('button', { name: title }));
    await flush();

    expect(http.requestsTo('post', PATH).map((r) => r.body)).toEqual([{ type }]);
    expect(tracked()).toEqual([event]);
    expect(shownToasts()).toEqual([`done ${type}`]);
    expect(dialog()).toBeNull();
    expect(sheetShown()).toBe(false);
    expect(openScene).not.toHaveBeenCalled();
  },
);

it('keeps the dialog open on a backdrop tap and the back button, sending nothing; "Cancel" closes it', async () => {
  await show();
  openDialog();

  fireEvent.press(within(dialog()!).getByTestId('alert-backdrop'));
  act(() => dialog()!.props.onRequestClose());
  expect(dialog()).not.toBeNull();
  expect(http.requests()).toEqual([]);

  fireEvent.press(within(dialog()!).getByRole('button', { name: 'Cancel' }));
  expect(dialog()).toBeNull();
  // back on the sheet, with the choice kept
  expect(sheetShown()).toBe(true);
});

it('cannot send a second request while the first is in flight', async () => {
  http.ok('post', PATH, {}, { responseMessage: 'Your account will be deleted' }, { delayMs: 50 });
  await show();
  openDialog('Delete Account');
  fireEvent.press(within(dialog()!).getByRole('button', { name: 'Delete Account' }));

  const row = screen.getByRole('button', { name: 'Deactivate / Delete Account' });
  expect(row.props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(row);
  expect(sheetShown()).toBe(false);

  await waitFor(() => expect(shownToasts()).toEqual(['Your account will be deleted']));
  // once answered it can be asked for again, starting from the choice last made
  openDialog();
  expect(within(dialog()!).getByText('Are you sure you want to delete your account?')).toBeTruthy();
  expect(http.requestsTo('post', PATH)).toHaveLength(1);
});
