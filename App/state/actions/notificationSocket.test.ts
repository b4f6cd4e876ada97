// The notification feed against a real Socket.IO server on 127.0.0.1.
import { setTimeout as delay } from 'node:timers/promises';

import { startSocketServer, waitUntil, type SocketServerFake } from '../../../test/fakes/socketServer';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { REQUEST_TIME_LIMIT_MS } from '../../services/apiClient';
import { closeAllSockets } from '../../services/sockets';
import { makeStore, type AppStore } from '../store';
import { closeNotificationList, getNotifications, getUnreadNotificationsCount } from './notification';

const mockServer = { url: 'http://127.0.0.1:9' };
// The address is known only once the server listens, so the setting is read through a getter
// (modules that read it while loading, before this file's own lines run, get the placeholder).
jest.mock('../../config/env', () =>
  Object.defineProperty({ ...jest.requireActual('../../config/env') }, 'BASE_API_URL', {
    get: () => (mockServer as typeof mockServer | undefined)?.url ?? 'http://127.0.0.1:9',
  }),
);

let server: SocketServerFake;
beforeAll(async () => {
  server = await startSocketServer();
  mockServer.url = server.url;
});
afterAll(() => server.close());
afterEach(async () => {
  jest.useRealTimers();
  closeAllSockets();
  DRAVO_DB.updateDB({ accessToken: '', userId: '' });
  await waitUntil(() => server.connected().length === 0, 'all connections to close');
  server.reset();
});

const signIn = () => DRAVO_DB.updateDB({ accessToken: 'token-asha', userId: 'user-1' });
const data = (store: AppStore) => store.getState().notification.data;
const listLoading = (store: AppStore) => store.getState().notification.loading.notificationList;
const eventsNamed = (event: string) => server.received.filter((r) => r.event === event);
// real time, also under fake timers: long enough for a stray event to arrive
const pause = () => delay(50);

const page = (notifications: unknown[], extra: Record<string, unknown> = {}) => ({
  result: { notifications, total: 20, pages: 2, offset: 999, limit: 999, ...extra },
});

describe('before sign-in and after logout', () => {
  it('connects nothing and clears the list flag at once', async () => {
    const store = makeStore();
    await expect(store.dispatch(getUnreadNotificationsCount())).resolves.toBe('failed');
    store.dispatch(getNotifications({ pageDetails: { offset: 0, limit: 15 }, filters: { type: 0 } }));

    expect(listLoading(store)).toBe(false);
    await pause();
    expect(server.handshakes).toEqual([]);
  });

  it('closes every connection at logout and opens none until the next sign-in', async () => {
    signIn();
    const store = makeStore();
    const count = store.dispatch(getUnreadNotificationsCount());
    store.dispatch(getNotifications({ pageDetails: { offset: 0, limit: 15 }, filters: { type: 0 } }));
    await waitUntil(() => server.connected().length === 2, 'count and list connections');

    closeAllSockets();
    await expect(count).resolves.toBe('stale');
    DRAVO_DB.updateDB({ accessToken: '', userId: '' });
    await waitUntil(() => server.connected().length === 0, 'logout to close them');
    expect(listLoading(store)).toBe(false);

    store.dispatch(getUnreadNotificationsCount());
    await pause();
    expect(server.handshakes).toHaveLength(2);
  });
});

describe('the unread count', () => {
  it('asks with the token in the handshake and the identity, and stores the count it gets', async () => {
    server.answer('getNotificationCount', (_payload, socket) => {
      socket.emit('updatedNotificationCount', { result: { unread_notification: 5 } });
    });
    signIn();
    const store = makeStore();
    await expect(store.dispatch(getUnreadNotificationsCount())).resolves.toBe('ok');
    expect(data(store).displayNotificationCount).toBe(5);
    expect(server.handshakes).toEqual([{ token: 'token-asha' }]);
    expect(eventsNamed('getNotificationCount').map((e) => e.payload)).toEqual([
      { userId: 'user-1', platform: 'influencer' },
    ]);
    expect(data(store)).toMatchObject({
      unreadNotificationCount: 5,
      previousUnreadNotificationCount: 5,
      firstUnreadNotificationCall: false,
    });
  });

  it('asks again exactly once per change however often it was started', async () => {
    signIn();
    const store = makeStore();
    store.dispatch(getUnreadNotificationsCount());
    store.dispatch(getUnreadNotificationsCount());
    await waitUntil(() => eventsNamed('getNotificationCount').length === 2, 'both questions');

    server.io.emit('updatedNotificationCountNew');
    await waitUntil(() => eventsNamed('getNotificationCount').length === 3, 'the question after the change');
    await pause();
    expect(eventsNamed('getNotificationCount')).toHaveLength(3);
    expect(server.connected()).toHaveLength(1);
  });

  it('drops events that name another user', async () => {
    signIn();
    const store = makeStore();
    store.dispatch(getUnreadNotificationsCount());
    await waitUntil(() => eventsNamed('getNotificationCount').length === 1, 'the question');

    server.io.emit('updatedNotificationCount', { userId: 'user-2', result: { unread_notification: 9 } });
    server.io.emit('updatedNotificationCountNew', { userId: 'user-2' });
    server.io.emit('updatedNotificationCount', { result: { userId: 'user-1', unread_notification: 3 } });

    await waitUntil(() => data(store).displayNotificationCount === 3, 'the own count');
    expect(data(store).unreadNotificationCount).toBe(3);
    expect(eventsNamed('getNotificationCount')).toHaveLength(1);
  });
});

describe('a list request', () => {
  it('asks on a connection of its own, applies the answer with its paging and closes the connection', async () => {
    server.answer('getNotificationList', (_payload, socket) => {
      socket.emit(
        'updatedNotificationList',
        page([{ _id: 'nid-16', notification_id: 'ntf-16', status: 0 }, { title: 'no id' }]),
      );
    });
    signIn();
    const store = makeStore();
    const outcome = store.dispatch(getNotifications({ pageDetails: { offset: 15, limit: 15 }, filters: { type: 4 } }));
    expect(listLoading(store)).toBe(true);

    await expect(outcome).resolves.toBe('ok');
    expect(listLoading(store)).toBe(false);
    const [asked] = eventsNamed('getNotificationList');
    // the order the server reads the fields in
    expect(Object.entries(asked!.payload as object)).toEqual([
      ['new_data', 1],
      ['offset', 15],
      ['limit', 15],
      ['type', 4],
      ['userId', 'user-1'],
      ['platform', 'influencer'],
    ]);
    expect(data(store)).toMatchObject({
      // decoded, and the row without an id to key it by left out
      list: [expect.objectContaining({ _id: 'nid-16', notification_id: 'ntf-16', status: 0 })],
      pageDetails: { total: 20, pages: 2, offset: 15, limit: 15 },
      filters: { type: 4 },
    });
    await waitUntil(() => server.connected().length === 0, 'the list connection to close');
  });

  it('applies only the newest of overlapping requests', async () => {
    const asked: { payload: { type: number }; reply: () => void }[] = [];
    server.answer('getNotificationList', (payload, socket) => {
      const { type } = payload as { type: number };
      asked.push({
        payload: { type },
        reply: () => socket.emit('updatedNotificationList', page([{ _id: `nid-${type}`, type }])),
      });
    });
    signIn();
    const store = makeStore();
    const older = store.dispatch(getNotifications({ pageDetails: { offset: 0, limit: 15 }, filters: { type: 0 } }));
    await waitUntil(() => asked.length === 1, 'the first question');
    // The flag stays up from the first request to the newer one's answer: it never drops in between.
    const flags: boolean[] = [];
    const unsubscribe = store.subscribe(() => flags.push(listLoading(store)));
    const newer = store.dispatch(getNotifications({ pageDetails: { offset: 0, limit: 15 }, filters: { type: 7 } }));
    await waitUntil(() => asked.length === 2, 'the second question');
    expect(flags).not.toContain(false);
    unsubscribe();

    // the older request's connection was closed when the newer one started
    await expect(older).resolves.toBe('stale');
    await waitUntil(() => server.connected().length === 1, 'the older connection to close');
    expect(listLoading(store)).toBe(true);
    asked[1]!.reply();
    await expect(newer).resolves.toBe('ok');
    expect(data(store).list.map((row) => row.type)).toEqual([7]);
    expect(data(store).filters).toEqual({ type: 7 });
  });

  it('ignores an answer for another user and gives up after the time limit', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    signIn();
    const store = makeStore();
    const outcome = store.dispatch(getNotifications({ pageDetails: { offset: 0, limit: 15 }, filters: { type: 0 } }));
    await waitUntil(() => eventsNamed('getNotificationList').length === 1, 'the question');
    server.io.emit('updatedNotificationList', { ...page([{ _id: 'x', notification_id: 'x' }]), userId: 'user-2' });
    await pause();
    expect(listLoading(store)).toBe(true);

    jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
    expect(listLoading(store)).toBe(true);
    jest.advanceTimersByTime(1);

    await expect(outcome).resolves.toBe('failed');
    expect(listLoading(store)).toBe(false);
    expect(data(store).list).toEqual([]);
    await waitUntil(() => server.connected().length === 0, 'the list connection to close');
  });

  it('clears the flag when the server refuses the connection', async () => {
    server.refuseConnections(true);
    signIn();
    const store = makeStore();
    const outcome = store.dispatch(getNotifications({ pageDetails: { offset: 0, limit: 15 }, filters: { type: 0 } }));

    await expect(outcome).resolves.toBe('failed');
    expect(listLoading(store)).toBe(false);
    expect(server.handshakes).toEqual([{ token: 'token-asha' }]);
  });

  it('is closed, unanswered, when the list that asked goes', async () => {
    signIn();
    const store = makeStore();
    const outcome = store.dispatch(getNotifications({ pageDetails: { offset: 0, limit: 15 }, filters: { type: 0 } }));
    await waitUntil(() => eventsNamed('getNotificationList').length === 1, 'the question');

    closeNotificationList();
    await expect(outcome).resolves.toBe('failed');
    expect(listLoading(store)).toBe(false);
    await waitUntil(() => server.connected().length === 0, 'the list connection to close');
  });
});
