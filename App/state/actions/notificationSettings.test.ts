import Toast from 'react-native-toast-message';

import { setUpHttpFake } from '../../../test/fakes/http';
import { settingsInitialState } from '../reducers/settings';
import { makeStore, type AppStore } from '../store';
import { getNotificationSettings, updateNotificationSettings } from './notificationSettings';
import { settle } from '../../../test/flush';

const http = setUpHttpFake();

const SETTINGS_PATH = '/api/notification_setting';
const SAVE_PATH = '/api/notification';

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const settings = (store: AppStore) => store.getState().settings;
const toastTexts = () => toasts.mock.calls.map(([o]) => (o as { text1: unknown }).text1);

const off = { email: 0, sms: 0, app_push: 0 };
const on = { email: 1, sms: 1, app_push: 1 };
const wire = {
  campaign_notification: off,
  payment_notification: on,
  account_notification: { email: 1, sms: 0, app_push: 1 },
  scheduler_notification: off,
  collaboration_notification: on,
};
const preferences = {
  campaign: off,
  payment: on,
  account: { email: 1, sms: 0, app_push: 1 },
  scheduler: off,
  collaboration: on,
};

describe('getNotificationSettings', () => {
  it.each<[string, () => void, object]>([
    ['ok', () => http.ok('get', SETTINGS_PATH, wire), preferences],
    ['refused', () => http.refuse('get', SETTINGS_PATH, 400), settingsInitialState.notification],
    ['no reply', () => http.networkError('get', SETTINGS_PATH), settingsInitialState.notification],
  ])('%s: keeps the preferences only from an accepted reply', async (_outcome, scriptReply, expected) => {
    scriptReply();
    const store = makeStore();

    store.dispatch(getNotificationSettings());
    await settle();

    expect(settings(store).notification).toEqual(expected);
  });
});

describe('updateNotificationSettings', () => {
  it.each<[string, () => void, boolean, unknown[]]>([
    ['ok', () => http.ok('post', SAVE_PATH, {}), true, []],
    ['refused', () => http.refuse('post', SAVE_PATH, 400, 'Could not save'), false, ['Could not save']],
    ['no reply', () => http.networkError('post', SAVE_PATH), false, ['Something went wrong']],
  ])('%s: sends one field per kind, clears its flag, tells whether it saved', async (_o, scriptReply, saved, texts) => {
    scriptReply();
    const store = makeStore();

    const done = store.dispatch(updateNotificationSettings(preferences));
    expect(settings(store).loading.notification).toBe(true);

    expect((await done).outcome === 'ok').toBe(saved);
    expect(http.last()?.body).toEqual(wire);
    expect(settings(store).loading.notification).toBe(false);
    expect(settings(store).notification).toEqual(saved ? preferences : settingsInitialState.notification);
    expect(toastTexts()).toEqual(texts);
  });
});
