/*
 * Checks what is left of a user once a 401 reply ends the session: slices, values in memory, both
 * kinds of storage, sockets and the scene. It then follows the device unlink, which is sent at
 * that moment, kept under `PENDING_DEVICE_UNLINK` if it does not get through, and sent again at a
 * later start. A store reacts to the 401 only after `watchSessionEnd`, so the tests that need this
 * watch before they sign in. Much of the work outlasts the awaited thunk, hence the `settle` calls
 * before anything is read.
 */
import Toast from 'react-native-toast-message';

import { storedSession, userRecord } from '../../../test/factories';
import { setUpHttpFake } from '../../../test/fakes/http';
import { pushFake } from '../../../test/fakes/push';
import { secureStore } from '../../../test/fakes/secureStore';
import { storage } from '../../../test/fakes/storage';
// Loaded with the test file, not inside the test: the app root pulls in every screen.
import { startUp } from '../../core/AppRoot';
import { DRAVO_DB, dbOptions, readStoredValues } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { setSessionEndListener } from '../../services/apiClient';
import { closeAllSockets } from '../../services/sockets';
import { rootReducer } from '../rootReducer';
import { makeStore, profilePreloadedState } from '../store';
import { changePassword, userLogin } from './auth';
import { PENDING_DEVICE_UNLINK, sendPendingDeviceUnlink, watchSessionEnd } from './session';
import { settle } from '../../../test/flush';
import { looseAction } from '../../../test/looseAction';

// Only `closeAllSockets` is replaced. Jest lifts this call above the imports, so modules that load
// sockets get the mock as well.
jest.mock('../../services/sockets', () => ({
  ...jest.requireActual('../../services/sockets'),
  closeAllSockets: jest.fn(),
}));

const http = setUpHttpFake();
const DEVICE = { uniqueId: 'dev-1', deviceName: 'Pixel 8', OS: 'android' };
/**
 * Entries in storage carry this prefix, while `DRAVO_DB` is asked for the bare name.
 */
const pendingKey = `@DRavoStore:${PENDING_DEVICE_UNLINK}`;

beforeEach(() => {
  storage.reset();
  secureStore.reset();
  pushFake.reset();
  jest.mocked(closeAllSockets).mockClear();
  // `DRAVO_DB` is one object shared by all the tests, so its values are replaced here to drop the
  // user of the test before.
  DRAVO_DB.options = { ...dbOptions, ...DEVICE };
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Takes away the listener a test may have set, so a later 401 does not reach that test's store.
  setSessionEndListener(null);
  jest.restoreAllMocks();
});

describe('a 401 reply', () => {
  it('forgets the user in every slice and in storage once the store watches for it', async () => {
    storage.seed(storedSession({ walkthroughVisited: true }));
    // Set in memory as well as in storage, since nothing in this test reads the stored values
    // back. It does not belong to the user and has to survive the end of the session.
    DRAVO_DB.updateDB({ walkthroughVisited: true });
    const store = makeStore(profilePreloadedState());
    const unwatch = watchSessionEnd(store);
    http.ok('post', '/api/login', userRecord(), { token: 'tok-1' });
    http.refuse('post', '/api/changepassword', 401, 'Session expired');
    http.ok('post', '/api/savedeviceinfo', {});
    try {
      await store.dispatch(userLogin({ email: 'asha@example.test', password: 'Secret#123', isMobileLogin: false }));
      await settle();
      // Leaves the app on another scene, so finding 'auth' at the end proves that the session's
      // end opened it.
      navigationService.openScene('changePassword');
      // Makes sure the sign-in really stored the user; without that, the checks for an empty state
      // would prove nothing.
      expect(DRAVO_DB.getItem('influencerId')).toBe('inf-1');

      await store.dispatch(changePassword({ currentPassword: 'a', newPassword: 'b', newConfirmPassword: 'b' }));
      await settle();
      await storage.settle();
    } finally {
      // In `finally`, so the store stops watching even when an expectation fails.
      unwatch();
    }

    // The state of a store that has seen no user, against which every slice is compared.
    const fresh = rootReducer(undefined, looseAction('@@init'));
    // The request's own failure report is all the auth slice holds.
    expect(store.getState()).toEqual({
      ...fresh,
      auth: { ...fresh.auth, error: true, message: 'Session expired' },
    });
    // The device's unlink went through, so none is left pending.
    expect(storage.snapshot()).toEqual({
      '@DRavoStore:walkthroughVisited': 'true',
      [pendingKey]: 'null',
    });
    // Compared whole, so any value the sign-in left in secure storage fails the test.
    expect(secureStore.snapshot()).toEqual({});
    // The pending entry is null rather than absent, which storage shows as the text 'null'.
    expect(DRAVO_DB.getItems()).toEqual({
      ...dbOptions,
      ...DEVICE,
      walkthroughVisited: true,
      [PENDING_DEVICE_UNLINK]: null,
    });
    expect(closeAllSockets).toHaveBeenCalledTimes(1);
    expect(navigationService.currentScene).toBe('auth');
  });

  // The last column is what should remain pending: null once the server took the unlink, or the
  // user's id to send again.
  it.each<[string, () => void, unknown]>([
    ['gets through: nothing is left pending', () => http.ok('post', '/api/savedeviceinfo', {}), null],
    [
      'does not get through: it is kept for the next start',
      () => http.networkError('post', '/api/savedeviceinfo'),
      { influencer_id: 'inf-1' },
    ],
  ])(
    'unlinks this device, without the ended token, as logout does; an unlink that %s',
    async (_label, answer, left) => {
      const store = makeStore(profilePreloadedState());
      const unwatch = watchSessionEnd(store);
      http.ok('post', '/api/login', userRecord(), { token: 'tok-1' });
      http.refuse('post', '/api/changepassword', 401, 'Session expired');
      answer();
      try {
        await store.dispatch(userLogin({ email: 'asha@example.test', password: 'Secret#123', isMobileLogin: false }));
        await store.dispatch(changePassword({ currentPassword: 'a', newPassword: 'b', newConfirmPassword: 'b' }));
        await settle();
        await storage.settle();
      } finally {
        unwatch();
      }

      const unlinks = http.requestsTo('post', '/api/savedeviceinfo');
      // Exactly one unlink is expected. It still names 'inf-1', so the id has to outlive the
      // forgetting of the user.
      expect(unlinks.map((r) => r.body)).toEqual([
        { device_id: 'push-user-1', influencer_id: 'inf-1', type: 2, flag: 2 },
      ]);
      // The sign-in had given 'tok-1', but the session it belonged to is over, so the unlink goes
      // out without it.
      expect(unlinks[0]?.headers.authorization).toBeUndefined();
      expect(DRAVO_DB.getItem(PENDING_DEVICE_UNLINK)).toEqual(left);
    },
  );

  it('changes no slice while nothing watches (a store of a test, say)', async () => {
    http.refuse('post', '/api/changepassword', 401, 'Session expired');
    const store = makeStore();
    // A mark in a slice that the password change does not write: it has to be still false after
    // the 401.
    store.dispatch({ type: 'SET_INTERNET_STATUS', payload: { internetStatus: false } });

    await store.dispatch(changePassword({ currentPassword: 'a', newPassword: 'b', newConfirmPassword: 'b' }));
    await settle();

    expect(store.getState().updates.internetStatus).toBe(false);
    expect(closeAllSockets).not.toHaveBeenCalled();
  });
});

describe('sendPendingDeviceUnlink', () => {
  /** The next start: the stored values read back into memory, no user signed in. */
  async function restart(entries: Record<string, unknown>) {
    storage.seed(storedSession(entries));
    // Replaces the values in memory altogether. What was stored is spread last, so it wins over
    // the defaults and the device fields.
    DRAVO_DB.options = { ...dbOptions, ...DEVICE, ...(await readStoredValues()) };
  }

  it('sends the unlink a logout kept, without any token, and then forgets it', async () => {
    await restart({ [PENDING_DEVICE_UNLINK]: { influencer_id: 'inf-1' }, walkthroughVisited: true });
    // A token that does not belong to the pending unlink; the request must not pick it up from
    // memory.
    DRAVO_DB.updateDB({ accessToken: 'tok-of-someone-else' });
    http.ok('post', '/api/savedeviceinfo', {});

    await expect(sendPendingDeviceUnlink()).resolves.toBe(true);
    await storage.settle();

    const [request, ...more] = http.requests();
    // The rest of the list has to be empty, so this was the only request of any kind.
    expect(more).toEqual([]);
    expect(request?.body).toEqual({ device_id: 'push-user-1', influencer_id: 'inf-1', type: 2, flag: 2 });
    expect(request?.headers).toMatchObject({ 'Device-Unique-Id': 'dev-1', 'Content-Type': 'application/json' });
    expect(request?.headers.authorization).toBeUndefined();
    expect(storage.snapshot()[pendingKey]).toBe('null');
    // Nothing pending any more: the start after sends nothing.
    await restart({});
    // With nothing pending the call still resolves to true, and the request count stays at one.
    await expect(sendPendingDeviceUnlink()).resolves.toBe(true);
    expect(http.requests()).toHaveLength(1);
  });

  // The number is how many requests go out. Without a push state there is no `device_id` for the
  // body, so nothing is sent and the count is 0.
  it.each<[string, () => void, number]>([
    ['offline again', () => http.networkError('post', '/api/savedeviceinfo'), 1],
    ['refused', () => http.refuse('post', '/api/savedeviceinfo', 401, 'Session expired'), 1],
    ['without a push state', () => pushFake.failDeviceState(), 0],
  ])('%s: keeps it for the start after, opening no scene', async (_label, fail, requests) => {
    // A known scene to start from: even the 401 of the second row must not move the user away from
    // it.
    navigationService.openScene('splash');
    await restart({ [PENDING_DEVICE_UNLINK]: { influencer_id: 'inf-1' } });
    fail();

    await expect(sendPendingDeviceUnlink()).resolves.toBe(false);
    await storage.settle();

    expect(http.requests()).toHaveLength(requests);
    // Storage holds text, so the entry is parsed before it is compared; it has to be the same one
    // that was seeded.
    expect(JSON.parse(storage.snapshot()[pendingKey]!)).toEqual({ influencer_id: 'inf-1' });
    expect(navigationService.currentScene).toBe('splash');
  });

  it('is sent by the start-up once the stored values are in memory', async () => {
    storage.seed(storedSession({ [PENDING_DEVICE_UNLINK]: { influencer_id: 'inf-9' } }));
    // Memory starts without the pending entry, so the unlink can come only from what the start-up
    // reads out of storage.
    DRAVO_DB.options = { ...dbOptions };
    DRAVO_DB.dataUpdated = false;
    http.ok('post', '/api/savedeviceinfo', {});

    startUp(makeStore(profilePreloadedState()));
    // The unlink depends on the stored values, so the test waits for them first and then lets the
    // request run its course.
    await DRAVO_DB.loaded;
    await settle();
    await settle();

    expect(http.requestsTo('post', '/api/savedeviceinfo').map((r) => r.body)).toEqual([
      expect.objectContaining({ influencer_id: 'inf-9', flag: 2 }),
    ]);
  });
});
