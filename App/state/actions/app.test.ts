import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { setUpHttpFake } from '../../../test/fakes/http';
import { pushFake } from '../../../test/fakes/push';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { getDeviceInfo } from '../../services/deviceInfo';
import { authInitialState } from '../reducers/auth';
import { makeStore } from '../store';
import { resetErrorAndMessage, setInternetStatus, submitAppFeedback, updateDeviceInfo } from './app';

const http = setUpHttpFake();
const DEVICE = '/api/savedeviceinfo';
const FEEDBACK = '/api/app/feedback';
const originalOS = Platform.OS;

function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

let toasts: jest.SpyInstance;
let warn: jest.SpyInstance;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  pushFake.reset();
  DRAVO_DB.updateDB({ influencerId: 'inf-1', accessToken: 'token-1' });
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(navigationService, 'openScene').mockImplementation(() => undefined);
});
afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
});

const shownToasts = () => toasts.mock.calls.map(([options]) => (options as { text1?: string }).text1);

describe('getDeviceInfo', () => {
  it.each([
    ['ios', 2],
    ['android', 1],
    ['web', 1],
  ] as const)(
    'on %s builds the registration with type %i from the push id and the stored creator',
    async (os, type) => {
      setOS(os);
      await expect(getDeviceInfo()).resolves.toEqual({
        device_id: 'push-user-1',
        influencer_id: 'inf-1',
        type,
        flag: 1,
      });
      await expect(getDeviceInfo(2)).resolves.toMatchObject({ flag: 2 });
    },
  );

  it('gives null for an installation without a push id or a stored creator', async () => {
    pushFake.setDeviceState({ userId: null });
    DRAVO_DB.updateDB({ influencerId: null });
    await expect(getDeviceInfo()).resolves.toMatchObject({ device_id: null, influencer_id: null });
  });

  it('fails when the push service cannot give its device state', async () => {
    pushFake.failDeviceState();
    await expect(getDeviceInfo()).rejects.toThrow('push device state unavailable');
  });
});

describe('updateDeviceInfo', () => {
  type Outcome = 'ok' | 'refused' | 'code 401' | 'no reply';
  const script: Record<Outcome, () => void> = {
    ok: () => http.ok('post', DEVICE, {}),
    refused: () => http.refuse('post', DEVICE, 400, 'Invalid device details'),
    'code 401': () => http.refuse('post', DEVICE, 401, 'Session expired'),
    'no reply': () => http.networkError('post', DEVICE),
  };

  it.each<[Outcome, 1 | 2, boolean]>([
    ['ok', 1, true],
    ['ok', 2, true],
    ['refused', 1, false],
    ['code 401', 2, false],
    ['no reply', 2, false],
  ])('%s for flag %i completes with %s after posting the registration', async (outcome, flag, result) => {
    setOS('android');
    script[outcome]();
    const store = makeStore();
    await expect(store.dispatch(updateDeviceInfo({ flag }))).resolves.toBe(result);
    const [request, ...more] = http.requestsTo('post', DEVICE);
    expect(more).toEqual([]);
    expect(request?.body).toEqual({ device_id: 'push-user-1', influencer_id: 'inf-1', type: 1, flag });
    expect(request?.headers.authorization).toBe('Bearer token-1');
    expect(shownToasts()).toEqual([]);
  });

  it('sends flag 1 when none is given', async () => {
    http.ok('post', DEVICE, {});
    await makeStore().dispatch(updateDeviceInfo());
    expect(http.last()?.body).toMatchObject({ flag: 1 });
  });

  it('completes with false and posts nothing when the push service fails, so logout can go on', async () => {
    pushFake.failDeviceState();
    await expect(makeStore().dispatch(updateDeviceInfo({ flag: 2 }))).resolves.toBe(false);
    expect(http.requests()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('[device] registration (flag 2) not sent: no push device state');
  });
});

describe('submitAppFeedback', () => {
  it('posts the rating alone when no comment was typed, and toasts the reply', async () => {
    http.ok('post', FEEDBACK, {}, { responseMessage: 'Thank you for your feedback' });
    await makeStore().dispatch(submitAppFeedback({ rating: 4 }));
    expect(http.last()?.body).toEqual({ rating: 4 });
    expect(shownToasts()).toEqual(['Thank you for your feedback']);
  });

  it('posts the comment beside the rating', async () => {
    http.ok('post', FEEDBACK, {});
    await makeStore().dispatch(submitAppFeedback({ rating: 2, content: 'Slow lists' }));
    expect(http.last()?.body).toEqual({ rating: 2, content: 'Slow lists' });
  });

  it.each<[string, () => void, (string | undefined)[]]>([
    ['a refusal', () => http.refuse('post', FEEDBACK, 400, 'Please give a rating'), ['Please give a rating']],
    ['a reply without a message', () => http.reply('post', FEEDBACK, 200, { responseCode: 200, result: {} }), []],
    ['an HTML page', () => http.reply('post', FEEDBACK, 200, '<html></html>'), []],
  ])('after %s toasts what the reply carries and completes', async (_name, reply, toastTexts) => {
    reply();
    expect((await makeStore().dispatch(submitAppFeedback({ rating: 5 }))).outcome).not.toBe('failed');
    expect(shownToasts()).toEqual(toastTexts);
  });

  it('fails without a toast when no reply came, writing one line to the console', async () => {
    http.networkError('post', FEEDBACK);
    expect((await makeStore().dispatch(submitAppFeedback({ rating: 3 }))).outcome).toBe('failed');
    expect(shownToasts()).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith('[feedback] not sent: no reply');
  });
});

describe('app status creators', () => {
  it('setInternetStatus stores the flag at once', () => {
    const store = makeStore();
    store.dispatch(setInternetStatus(false));
    expect(store.getState().updates.internetStatus).toBe(false);
    store.dispatch(setInternetStatus(true));
    expect(store.getState().updates.internetStatus).toBe(true);
  });

  it('resetErrorAndMessage empties the message, then clears the error, within the call', () => {
    const store = makeStore({ auth: { ...authInitialState, error: true, message: 'Wrong code' } });
    const seen: [boolean, string][] = [];
    store.subscribe(() => seen.push([store.getState().auth.error, store.getState().auth.message]));
    store.dispatch(resetErrorAndMessage('auth'));
    expect(seen).toEqual([
      [true, ''],
      [false, ''],
    ]);
  });
});
