// The notification list against a real Socket.IO server on 127.0.0.1, under a clock of the test's.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Socket } from 'socket.io';

import { inAppNotification } from '../../../test/factories';
import { setUpHttpFake } from '../../../test/fakes/http';
import { startSocketServer, waitUntil, type SocketServerFake } from '../../../test/fakes/socketServer';
import { renderWithStore } from '../../../test/renderWithStore';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService, type SceneParams } from '../../core/navigationService';
import { REQUEST_TIME_LIMIT_MS } from '../../services/apiClient';
import type { Notification } from '../../services/records/records';
import { closeAllSockets } from '../../services/sockets';
import { SET_UNREAD_NOTIFICATIONS_COUNT } from '../../state/actionTypes';
import { FETCH_DELAY_MS, NEW_NOTIFICATIONS, NotificationListScreen } from './NotificationListScreen';

const mockServer = { url: 'http://127.0.0.1:9' };
// The address is known only once the server listens, so the setting is read through a getter.
jest.mock('../../config/env', () =>
  Object.defineProperty({ ...jest.requireActual('../../config/env'), ENV: 'prod' }, 'BASE_API_URL', {
    get: () => (mockServer as typeof mockServer | undefined)?.url ?? 'http://127.0.0.1:9',
  }),
);

const http = setUpHttpFake();
const STATUS = '/api/notification/update';
const RESET_COUNT = '/api/notification/resetCount';

let server: SocketServerFake;
beforeAll(async () => {
  server = await startSocketServer();
  mockServer.url = server.url;
});
afterAll(() => server.close());

const KINDS = [4, 5, 3, 6, 7];
const FORTY = Array.from({ length: 40 }, (_, i) =>
  inAppNotification({ notification_id: `ntf-${i + 1}`, type: KINDS[i % 5]!, title: `Row ${i + 1}`, status: 1 }),
);
type Asked = { offset: number; limit: number; type: number };

/** Answers every list request from `rows` as the server pages them. */
function serve(rows: Notification[]) {
  server.answer('getNotificationList', (payload, socket) =>
    socket.emit('updatedNotificationList', pageOf(rows, payload)),
  );
}
function pageOf(rows: Notification[], payload: unknown) {
  const { offset, limit, type } = payload as Asked;
  const matching = rows.filter((row) => type === 0 || row.type === type);
  return { result: { notifications: matching.slice(offset, offset + limit), total: matching.length } };
}

const asked = () =>
  server.received
    .filter((r) => r.event === 'getNotificationList')
    .map((r) => {
      const { offset, limit, type } = r.payload as Asked;
      return { offset, limit, type };
    });

let opened: { scene: string; params: SceneParams }[];
let unsubscribe: () => void;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  DRAVO_DB.updateDB({
    accessToken: 'token-asha',
    userId: 'user-1',
    appTour: { notificationList: true },
  });
  http.ok('get', RESET_COUNT, null);
  navigationService.openScene('notificationList');
  opened = [];
  unsubscribe = navigationService.subscribe(() =>
    opened.push({ scene: navigationService.currentScene, params: navigationService.currentParams }),
  );
});
afterEach(async () => {
  unsubscribe();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  closeAllSockets();
  DRAVO_DB.updateDB({ accessToken: '', userId: '' });
  await waitUntil(() => server.connected().length === 0, 'all connections to close');
  server.reset();
});

/** Lets the delayed fetch go and waits for what it asked to be answered or applied. */
async function afterDelay(until: () => boolean = () => true, label = 'the answer') {
  await act(async () => {
    jest.advanceTimersByTime(FETCH_DELAY_MS);
  });
  await act(() => waitUntil(until, label));
}
// The list draws only its first rows until it is scrolled: the store says how many it holds.
let rowsHeld: () => number = () => 0;
const rowsShown = () => rowsHeld();
const reachEnd = () => fireEvent(screen.getByTestId('notification-list'), 'onEndReached', { distanceFromEnd: 0 });

function render() {
  const view = renderWithStore(<NotificationListScreen />);
  rowsHeld = () => view.store.getState().notification.data.list.length;
  return view;
}

async function openList(rows: Notification[] = FORTY) {
  serve(rows);
  const view = render();
  await afterDelay(() => rowsShown() > 0 || screen.queryByTestId('screen-empty') !== null);
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return view;
}

describe('paging', () => {
  it('asks for offsets 0, 15 and 30 of 40 rows and no fourth time; "resetCount" goes on opening', async () => {
    await openList();
    expect(http.requestsTo('get', RESET_COUNT)).toHaveLength(1);
    expect(rowsShown()).toBe(15);

    reachEnd();
    await afterDelay(() => rowsShown() === 30);
    reachEnd();
    await afterDelay(() => rowsShown() === 40);
    reachEnd();
    await afterDelay();

    expect(asked()).toEqual([
      { offset: 0, limit: 15, type: 0 },
      { offset: 15, limit: 15, type: 0 },
      { offset: 30, limit: 15, type: 0 },
    ]);
  });

  it('gives one request at 15 for two end-reached events within 500 ms', async () => {
    await openList();
    reachEnd();
    act(() => jest.advanceTimersByTime(200));
    reachEnd();
    await afterDelay(() => rowsShown() === 30);
    await act(async () => {
      jest.advanceTimersByTime(FETCH_DELAY_MS);
    });
    expect(asked().slice(1)).toEqual([{ offset: 15, limit: 15, type: 0 }]);
  });

  it('drops the reply for an older type: only the newest request is applied', async () => {
    await openList();
    const held: { socket: Socket; payload: unknown }[] = [];
    server.answer('getNotificationList', (payload, socket) => held.push({ socket, payload }));

    fireEvent.press(screen.getByTestId('notification-type-chip-7'));
    await afterDelay(() => held.length === 1, 'the accounts request');
    fireEvent.press(screen.getByTestId('notification-type-chip-4'));
    await afterDelay(() => held.length === 2, 'the campaigns request');
    held[1]!.socket.emit('updatedNotificationList', pageOf(FORTY, held[1]!.payload));
    held[0]!.socket.emit('updatedNotificationList', pageOf(FORTY, held[0]!.payload));
    await act(() => waitUntil(() => screen.queryByText('Row 3') !== null, 'the campaigns page'));
    await act(() => new Promise((resolve) => setImmediate(resolve)));

    expect(
      asked()
        .slice(1)
        .map((a) => a.type),
    ).toEqual([7, 4]);
    const types = FORTY.filter((row) => row.type === 4).map((row) => row.title);
    expect(screen.queryAllByText(/^Row /).map((node) => node.props.children)).toEqual(types);
  });
});

it('shows both lines of the empty state when there are no notifications', async () => {
  await openList([]);
  expect(screen.getByText('No notifications till now')).toBeTruthy();
  expect(screen.getByText('All In-App notifications will appear here')).toBeTruthy();
});

describe('new notifications', () => {
  it('shows the button when the live count rises; pressing it empties the list and fetches All at offset 0', async () => {
    const view = await openList();
    fireEvent.press(screen.getByTestId('notification-type-chip-3'));
    await afterDelay(() => asked().length === 2);
    act(() => {
      view.store.dispatch({ type: SET_UNREAD_NOTIFICATIONS_COUNT, payload: { unreadNotificationCount: 0 } });
      view.store.dispatch({ type: SET_UNREAD_NOTIFICATIONS_COUNT, payload: { unreadNotificationCount: 2 } });
    });
    expect(screen.getByText(NEW_NOTIFICATIONS)).toBeTruthy();

    const held: unknown[] = [];
    server.answer('getNotificationList', (payload) => held.push(payload));
    fireEvent.press(screen.getByTestId('new-notifications'));
    expect(rowsShown()).toBe(0);
    expect(screen.queryByText(NEW_NOTIFICATIONS)).toBeNull();
    expect(screen.getByTestId('notification-type-chip-0').props.accessibilityState).toEqual({ selected: true });
    await afterDelay(() => held.length === 1, 'the request');
    expect(asked().at(-1)).toEqual({ offset: 0, limit: 15, type: 0 });
  });
});

it('shows "Retry" when the list request gets no answer, and loads on "Retry"', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server.answer('getNotificationList', () => undefined);
  render();
  await afterDelay(() => asked().length === 1, 'the request');
  expect(screen.queryByTestId('screen-failed')).toBeNull();

  await act(async () => {
    jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS);
  });
  await act(() => waitUntil(() => screen.queryByTestId('screen-failed') !== null, 'the failed state'));

  serve(FORTY);
  fireEvent.press(screen.getByText('Retry'));
  await afterDelay(() => rowsShown() === 15);
  jest.restoreAllMocks();
});

describe('a tap', () => {
  it.each<[string, Partial<Notification>, boolean, { scene: string; params: SceneParams }[]]>([
    [
      'unread: marked read, then its scene',
      { status: 0, notification_data: { route: 'rateCard' } },
      true,
      [{ scene: 'rateCard', params: {} }],
    ],
    [
      'read: no marking, its scene with its parameters',
      { status: 1, notification_data: { route: 'tools', selectedScreen: 'tasks' } },
      false,
      [{ scene: 'tools', params: { selectedScreen: 'tasks' } }],
    ],
    ['"onlyPopup": marked read, the list stays', { status: 0, notification_data: { route: 'onlyPopup' } }, true, []],
    ['an unknown scene: the list stays', { status: 1, notification_data: { route: 'walletHistory' } }, false, []],
    [
      'an undeclared parameter: dropped',
      { status: 1, notification_data: { route: 'rateCard', campaignId: 'c-9' } },
      false,
      [{ scene: 'rateCard', params: {} }],
    ],
    ['no data: the list stays', { status: 1, notification_data: {} }, false, []],
  ])('%s', async (_case, fields, marks, scenes) => {
    if (marks) http.ok('post', STATUS, {});
    await openList([inAppNotification({ notification_id: 'ntf-7', ...fields })]);

    fireEvent.press(screen.getByTestId('notification-nid-ntf-7'));
    await act(async () => {
      await Promise.resolve();
    });
    await act(() => waitUntil(() => http.requestsTo('post', STATUS).length === (marks ? 1 : 0), 'the marking'));

    expect(http.requestsTo('post', STATUS).map((r) => r.body)).toEqual(marks ? [{ notification_id: 'ntf-7' }] : []);
    expect(opened).toEqual(scenes);
  });
});
