import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setUpHttpFake } from '../../../test/fakes/http';
import { renderWithStore } from '../../../test/renderWithStore';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { REQUEST_TIME_LIMIT_MS } from '../../services/apiClient';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';

configure({ asyncUtilTimeout: 5000 });

const http = setUpHttpFake();
const LOAD = '/api/notification_setting';
const SAVE = '/api/notification';

const SERVER = {
  campaign_notification: { email: 0, sms: 1, app_push: 0 },
  payment_notification: { email: 1, sms: 0, app_push: 1 },
  account_notification: { email: 2, sms: 0, app_push: 1 },
  scheduler_notification: { email: 0, sms: 1, app_push: 1 },
  collaboration_notification: { email: 1, sms: 1, app_push: 0 },
};

let toasts: jest.SpyInstance;
beforeEach(() => {
  DRAVO_DB.updateDB({ accessToken: 'tok' });
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  navigationService.openScene('settings');
  navigationService.openScene('notificationSettings');
});
afterEach(() => jest.useRealTimers());

const toastTexts = () => toasts.mock.calls.map(([o]) => (o as { text1: unknown }).text1);
const box = (kind: string, channel: string) => screen.getByTestId(`notification-setting-${kind}-${channel}`);
const saveButton = () => screen.getByTestId('save-notification-settings');
const saves = () => http.requestsTo('post', SAVE);

async function openLoaded() {
  http.ok('get', LOAD, SERVER);
  const view = renderWithStore(<NotificationSettingsScreen />);
  await waitFor(() => expect(saveButton()).toBeEnabled());
  return view;
}

it('ticks any value but 0, flips what it shows, and saves all five kinds', async () => {
  await openLoaded();
  fireEvent.press(screen.getByText('Account'));
  expect(box('account', 'email')).toBeChecked();
  expect(box('account', 'sms')).not.toBeChecked();

  fireEvent.press(box('account', 'email'));
  expect(box('account', 'email')).not.toBeChecked();
  fireEvent.press(box('account', 'sms'));

  // One row open at a time; Scheduler has no e-mail line.
  fireEvent.press(screen.getByText('Scheduler'));
  expect(screen.queryByTestId('notification-setting-account-email')).toBeNull();
  expect(screen.queryByTestId('notification-setting-scheduler-email')).toBeNull();
  expect(screen.getByText('SMS')).toBeTruthy();
  expect(screen.getByText('App(Push)')).toBeTruthy();
  fireEvent.press(screen.getByText('Scheduler'));
  expect(screen.queryByText('SMS')).toBeNull();

  http.ok('post', SAVE, {});
  await act(async () => fireEvent.press(saveButton()));
  await waitFor(() => expect(navigationService.currentScene).toBe('notificationList'));
  expect(saves().map((r) => r.body)).toEqual([{ ...SERVER, account_notification: { email: 0, sms: 1, app_push: 1 } }]);
  expect(toastTexts()).toEqual(['Notification settings updated']);
});

describe('the save outcomes', () => {
  it.each<[string, () => void, string, string]>([
    ['ok', () => http.ok('post', SAVE, {}), 'Notification settings updated', 'notificationList'],
    [
      'refused',
      () => http.refuse('post', SAVE, 400, 'Settings are locked'),
      'Settings are locked',
      'notificationSettings',
    ],
    ['no reply', () => http.networkError('post', SAVE), 'Something went wrong', 'notificationSettings'],
  ])('%s: one toast, then the scene it leads to, and the flag down', async (_outcome, script, text, scene) => {
    const { store } = await openLoaded();
    script();
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(store.getState().settings.loading.notification).toBe(false);
    expect(navigationService.currentScene).toBe(scene);
    if (scene === 'notificationSettings') expect(saveButton()).toBeEnabled();
  });

  it('a save that times out says "Something went wrong" and stays', async () => {
    await openLoaded();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    http.timeout('post', SAVE);
    await act(async () => fireEvent.press(saveButton()));
    expect(screen.getByText('Saving Settings...')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS));
    await waitFor(() => expect(toastTexts()).toEqual(['Something went wrong']));
    expect(screen.getByText('Save Settings')).toBeTruthy();
    expect(navigationService.currentScene).toBe('notificationSettings');
  });

  it('a double press sends one request', async () => {
    await openLoaded();
    http.ok('post', SAVE, {}, {}, { delayMs: 50 });
    act(() => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    await waitFor(() => expect(navigationService.currentScene).toBe('notificationList'));
    expect(saves()).toHaveLength(1);
  });
});

it('before the first load the boxes are locked and the save is off', async () => {
  http.ok('get', LOAD, SERVER, {}, { once: true, delayMs: 50 });
  renderWithStore(<NotificationSettingsScreen />);
  fireEvent.press(screen.getByText('Account'));
  expect(box('account', 'sms')).toBeDisabled();
  expect(saveButton()).toBeDisabled();
  await waitFor(() => expect(box('account', 'sms')).toBeEnabled());
  expect(box('account', 'sms')).not.toBeChecked();
});

it('a failed first load keeps "Save Settings" off and shows "Retry", which loads', async () => {
  http.networkError('get', LOAD, { once: true });
  renderWithStore(<NotificationSettingsScreen />);
  await screen.findByText('Retry');
  expect(saveButton()).toBeDisabled();
  fireEvent.press(saveButton());
  expect(saves()).toHaveLength(0);

  http.ok('get', LOAD, SERVER);
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  await waitFor(() => expect(saveButton()).toBeEnabled());
  fireEvent.press(screen.getByText('Collaboration'));
  expect(box('collaboration', 'app_push')).not.toBeChecked();
});
