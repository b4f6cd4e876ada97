import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { userRecord } from '../../../test/factories';
import { setUpHttpFake } from '../../../test/fakes/http';
import { pushFake } from '../../../test/fakes/push';
import { trackingFake } from '../../../test/fakes/tracking';
import { renderWithStore } from '../../../test/renderWithStore';
import { DEEPLINK_HOST, ONE_SIGNAL_ID } from '../../config/env';
import { DRAVO_DB, dbOptions } from '../../core/DRAVO_DB';
import { navigationService, type SceneParams } from '../../core/navigationService';
import type { SceneKey } from '../../core/scenes';
import { openSocket } from '../../services/sockets';
import type { PushNotification } from '../../platform/push/types';
import type { AppStore } from '../../state/store';
import { SplashScreen } from './SplashScreen';

// The unread count travels over a socket; here no connection is ever made.
jest.mock('../../services/sockets', () => ({
  ...jest.requireActual('../../services/sockets'),
  openSocket: jest.fn(() => undefined),
}));

const http = setUpHttpFake();
const USER_PATH = '/api/user';
const STATUS_PATH = '/api/notification/update';

type Opened = { scene: SceneKey; params: SceneParams };
let opened: Opened[] = [];
let unsubscribe: () => void = () => undefined;

/** Lets `ms` of fake time pass, running the promise callbacks in between. */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

type Start = {
  token?: string;
  walkthroughVisited?: boolean;
  user?: 'ok' | 'networkError' | 'slow';
  record?: Record<string, unknown>;
  startLink?: string | null;
};

function start({ token = '', walkthroughVisited, user = 'ok', record = {}, startLink = null }: Start = {}) {
  DRAVO_DB.options = { ...dbOptions, accessToken: token };
  if (walkthroughVisited !== undefined) DRAVO_DB.options.walkthroughVisited = walkthroughVisited;
  jest.mocked(Linking.getInitialURL).mockResolvedValue(startLink);
  if (user === 'ok' || user === 'slow') {
    http.ok('post', USER_PATH, userRecord(record), {}, { delayMs: user === 'slow' ? 2500 : 0 });
  } else {
    http.networkError('post', USER_PATH);
  }
  return renderWithStore(<SplashScreen />);
}

beforeAll(async () => {
  await DRAVO_DB.init();
});

beforeEach(() => {
  jest.useFakeTimers();
  pushFake.reset();
  trackingFake.reset();
  jest.mocked(openSocket).mockClear();
  navigationService.openScene('splash');
  opened = [];
  unsubscribe = navigationService.subscribe((scene) => opened.push({ scene, params: navigationService.currentParams }));
  // What the user record leads to; not the subject here.
  http.ok('post', '/api/statelist', []);
  http.ok('post', '/api/cities', []);
  http.ok('post', STATUS_PATH, {});
});

afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
});

describe('the first scene', () => {
  const link = (segment: string, host = DEEPLINK_HOST) => `https://${host}/${segment}`;

  it.each<[string, Start, Opened]>([
    ['no token, no walkthrough flag', {}, { scene: 'walkthrough', params: {} }],
    ['no token, walkthrough seen', { walkthroughVisited: true }, { scene: 'auth', params: {} }],
    ['a token, terms accepted', { token: 't' }, { scene: 'explore', params: {} }],
    ['a token, terms not accepted', { token: 't', record: { is_tnc_verified: false } }, { scene: 'auth', params: {} }],
    // the flag falls on failure too, and the profile then holds no accepted terms
    ['a token, the user fails to load', { token: 't', user: 'networkError' }, { scene: 'auth', params: {} }],
    [
      'a start-up link on another host',
      { token: 't', startLink: link('col-x-B1', 'elsewhere.test') },
      {
        scene: 'explore',
        params: {},
      },
    ],
    [
      'a start-up link with an unknown code',
      { token: 't', startLink: link('zz-x-B1') },
      { scene: 'explore', params: {} },
    ],
    ['a start-up link with code "ca"', { token: 't', startLink: link('ca-x-B1') }, { scene: 'explore', params: {} }],
  ])('%s: opens its scene 1000 ms after the decision', async (_name, setup, expected) => {
    start(setup);
    await pass(999);
    expect(opened).toEqual([]);
    await pass(1);
    expect(opened).toEqual([expected]);
    await pass(5000);
    expect(opened).toHaveLength(1);
  });

  it.each<[string, string, Opened]>([
    ['"col"', 'col-x-B1', { scene: 'boardList', params: { route: 'boardList', shortCode: 'B1' } }],
    ['"exp"', 'exp', { scene: 'explore', params: { route: 'explore' } }],
  ])(
    'a start-up link %s on the deep-link host opens its scene as soon as the user has loaded',
    async (_n, seg, exp) => {
      start({ token: 't', startLink: link(seg) });
      await pass(0);
      expect(opened).toEqual([exp]);
      await pass(2000);
      expect(opened).toEqual([exp]);
    },
  );

  it('with a token, loads the user and the unread count and waits for the user before deciding', async () => {
    start({ token: 't', user: 'slow' });
    await pass(0);
    expect(http.requestsTo('post', USER_PATH)).toHaveLength(1);
    expect(openSocket).toHaveBeenCalledWith('notification', expect.anything());
    await pass(2000);
    expect(opened).toEqual([]);
    await pass(500 + 1000);
    expect(opened).toEqual([{ scene: 'explore', params: {} }]);
  });

  it('without a token requests nothing', async () => {
    start();
    await pass(1000);
    expect(http.requestsTo('post', USER_PATH)).toHaveLength(0);
    expect(openSocket).not.toHaveBeenCalled();
  });

  it('reads the session only once the stored values are in memory', async () => {
    let resolveLoaded: () => void = () => undefined;
    const loaded = new Promise<void>((resolve) => (resolveLoaded = resolve));
    const store = DRAVO_DB as { loaded: Promise<void> };
    const original = store.loaded;
    store.loaded = loaded;
    start();
    // the token arrives with the stored values, after the splash has mounted
    DRAVO_DB.options.accessToken = 't';
    await pass(3000);
    expect(opened).toEqual([]);
    resolveLoaded();
    await pass(1000);
    expect(opened).toEqual([{ scene: 'explore', params: {} }]);
    store.loaded = original;
  });

  it('opens nothing once another scene has opened before its redirect', async () => {
    start({ walkthroughVisited: true });
    await pass(500);
    act(() => navigationService.openScene('barred'));
    await pass(2000);
    expect(opened.map((o) => o.scene)).toEqual(['barred']);
  });

  it('stops its redirect when it goes', async () => {
    const view = start();
    await pass(500);
    view.unmount();
    await pass(2000);
    expect(opened).toEqual([]);
  });

  it('draws the splash with its byline', () => {
    start();
    expect(screen.getByTestId('scene-splash')).toBeTruthy();
    expect(screen.getByText('by Dravo media')).toBeTruthy();
  });
});

describe('start-up of push notifications and tracking', () => {
  it('sets up the push service in order and asks for tracking without waiting', async () => {
    start();
    await pass(0);
    expect(pushFake.ops()).toEqual([
      'setLogLevel 6 0',
      `setAppId ${ONE_SIGNAL_ID}`,
      'setLocationShared true',
      'promptForPushNotificationsWithUserResponse',
      'setNotificationOpenedHandler',
      'setNotificationWillShowInForegroundHandler',
    ]);
    expect(trackingFake.calls()).toContain('check');
  });

  it('routes as usual when the push service fails', async () => {
    pushFake.failStartUp();
    start({ walkthroughVisited: true });
    await pass(1000);
    expect(opened).toEqual([{ scene: 'auth', params: {} }]);
  });
});

describe('notifications', () => {
  const CHAT_PUSH: PushNotification = {
    title: 'New message',
    body: 'The brand wrote to you',
    additionalData: { route: 'chat', notification_id: 'n-7', boardId: 'b-1', injected: 'x' },
  };
  const modalOf = (store: AppStore) => store.getState().notification.data.inAppModal;

  it.each<[string, Record<string, unknown>, string]>([
    ['with a connected account: the dialog offers its route', {}, 'chat'],
    ['without one: the dialog only informs', { instagram: [] }, 'onlyPopup'],
  ])('in the foreground, %s, and the system still shows it', async (_name, record, route) => {
    const { store } = start({ token: 't', record });
    await pass(0);
    let completed: PushNotification | undefined | null = null;
    act(() => {
      completed = pushFake.foreground(CHAT_PUSH);
    });
    expect(completed).toBe(CHAT_PUSH);
    expect(modalOf(store)).toEqual({
      route,
      extraParams: { notification_id: 'n-7', boardId: 'b-1' },
      title: 'New message',
      body: 'The brand wrote to you',
      notificationId: 'n-7',
    });
    // A chat push is kept for its scene, not shown as a dialog.
    if (route === 'chat') expect(screen.queryByText('The brand wrote to you')).toBeNull();
    else expect(await screen.findByText('The brand wrote to you')).toBeTruthy();
  });

  it('in the foreground without custom data is completed and stores a modal without route', async () => {
    const { store } = start({ token: 't' });
    await pass(0);
    const bare = { title: 'Hi', body: 'there' };
    let completed: PushNotification | undefined | null = null;
    act(() => {
      completed = pushFake.foreground(bare);
    });
    expect(completed).toBe(bare);
    expect(modalOf(store)).toMatchObject({ route: '', title: 'Hi', notificationId: undefined });
  });

  it('in the foreground while nobody is signed in: neither kept nor shown', async () => {
    const { store } = start({ walkthroughVisited: true });
    await pass(0);
    let completed: PushNotification | undefined | null = null;
    act(() => {
      completed = pushFake.foreground(CHAT_PUSH);
    });
    expect(completed).toBeUndefined();
    expect(modalOf(store)).toEqual({});
  });

  it('opened at start while the user loads: marks it read and opens only its route', async () => {
    start({ token: 't', user: 'slow' });
    await pass(0);
    act(() => void pushFake.open(CHAT_PUSH));
    // checks again every 1000 ms until the user has loaded (2500 ms), then waits 1000 ms
    await pass(3000);
    expect(http.requestsTo('post', STATUS_PATH).map((r) => r.body)).toEqual([{ notification_id: 'n-7' }]);
    expect(opened).toEqual([]);
    await pass(1000);
    expect(opened).toEqual([{ scene: 'chat', params: { notification_id: 'n-7', boardId: 'b-1' } }]);
    await pass(5000);
    expect(opened).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown>, PushNotification, Opened, number]>([
    [
      '"onlyPopup" opens the notification list at once',
      {},
      { additionalData: { route: 'onlyPopup' } },
      {
        scene: 'notificationList',
        params: {},
      },
      0,
    ],
    [
      'without a connected account it opens the account connection',
      { instagram: [] },
      CHAT_PUSH,
      {
        scene: 'socialConnect',
        params: { notification_id: 'n-7' },
      },
      1000,
    ],
    [
      'a route no push may open leads to the notification list',
      {},
      { additionalData: { route: 'auth' } },
      {
        scene: 'notificationList',
        params: {},
      },
      1000,
    ],
  ])('opened while the app runs: %s', async (_name, record, notification, expected, delay) => {
    start({ token: 't', record });
    await pass(1000);
    expect(opened).toEqual([{ scene: 'explore', params: {} }]);
    act(() => void pushFake.open(notification));
    await pass(0);
    await pass(delay);
    expect(opened.slice(1)).toEqual([expected]);
  });

  it("opened while the splash waits to open explore: only the notification's scene opens", async () => {
    start({ token: 't' });
    await pass(500);
    act(() => void pushFake.open(CHAT_PUSH));
    await pass(3000);
    expect(opened).toEqual([{ scene: 'chat', params: { notification_id: 'n-7', boardId: 'b-1' } }]);
  });

  it('opened while signed out changes nothing', async () => {
    start({ walkthroughVisited: true });
    await pass(1000);
    act(() => void pushFake.open(CHAT_PUSH));
    await pass(3000);
    expect(opened).toEqual([{ scene: 'auth', params: {} }]);
    expect(http.requestsTo('post', STATUS_PATH)).toHaveLength(0);
  });

  it('opened, then overtaken by another scene: gives up', async () => {
    start({ token: 't', user: 'slow' });
    await pass(0);
    act(() => void pushFake.open(CHAT_PUSH));
    await pass(1000);
    act(() => navigationService.openScene('appError'));
    await pass(5000);
    expect(opened.map((o) => o.scene)).toEqual(['appError']);
    expect(http.requestsTo('post', STATUS_PATH)).toHaveLength(0);
  });

  it('a splash started again after a notification was opened takes its own route', async () => {
    const first = start({ token: 't', user: 'slow' });
    await pass(0);
    act(() => void pushFake.open(CHAT_PUSH));
    await pass(5000);
    expect(opened.map((o) => o.scene)).toEqual(['chat']);
    first.unmount();

    act(() => navigationService.openScene('splash'));
    opened = [];
    start({ token: 't' });
    await pass(1000);
    expect(opened).toEqual([{ scene: 'explore', params: {} }]);
  });
});
