import {
  LOGIN_USER,
  RESET_NEW_NOTIFICATION_VIEW,
  SIGNUP_USER,
  SET_IN_APP_NOTIFICATION_MODAL,
  SET_NOTIFICATION_LOADING,
  SET_NOTIFICATIONS,
  SET_UNREAD_NOTIFICATIONS_COUNT,
  UPDATE_NOTIFICATION_STATUS,
} from '../actionTypes';
import type { AppAction } from '../types';
import {
  notification,
  notificationInitialState,
  notificationLoadingInitialState,
  type NotificationData,
} from './notification';
import { inAppNotification as row } from '../../../test/factories';
import { looseAction } from '../../../test/looseAction';

const reduce = (start: Partial<NotificationData>, action: AppAction) =>
  notification({ data: { ...notificationInitialState, ...start }, loading: notificationLoadingInitialState }, action)
    .data;

const count = (n: unknown): AppAction => ({
  type: SET_UNREAD_NOTIFICATIONS_COUNT,
  payload: { unreadNotificationCount: n },
});
type Counts = Pick<
  NotificationData,
  | 'unreadNotificationCount'
  | 'displayNotificationCount'
  | 'previousUnreadNotificationCount'
  | 'firstUnreadNotificationCall'
>;
const counts = (unread: number, display: number, previous: number, first = false): Counts => ({
  unreadNotificationCount: unread,
  displayNotificationCount: display,
  previousUnreadNotificationCount: previous,
  firstUnreadNotificationCall: first,
});
const pick = ({
  unreadNotificationCount,
  displayNotificationCount,
  previousUnreadNotificationCount,
  firstUnreadNotificationCall,
}: NotificationData) =>
  counts(
    unreadNotificationCount,
    displayNotificationCount,
    previousUnreadNotificationCount,
    firstUnreadNotificationCall,
  );

describe('SET_UNREAD_NOTIFICATIONS_COUNT', () => {
  it.each<[string, Counts, unknown, Counts]>([
    ['the first count sets all three', counts(0, 0, 0, true), 4, counts(4, 4, 4)],
    ['a first count of zero also ends the first call', counts(0, 0, 0, true), 0, counts(0, 0, 0)],
    ['a count above the list’s last one raises both', counts(4, 4, 4), 6, counts(6, 6, 4)],
    ['a count not above it moves only the badge', counts(6, 6, 4), 4, counts(6, 4, 4)],
    ['a count after the server reset keeps an offered button', counts(6, 6, 4), 0, counts(6, 0, 0)],
    ['a count after the server reset lowers what the list saw', counts(17, 17, 17), 0, counts(0, 0, 0)],
    ['a rise after that reset offers the button', counts(0, 0, 0), 1, counts(1, 1, 0)],
    ['a count that is not a number changes nothing', counts(6, 6, 4), 'many', counts(6, 6, 4)],
  ])('%s', (_name, start, n, expected) => {
    expect(pick(reduce(start, count(n)))).toEqual(expected);
  });

  it('offers new notifications until the list is reloaded from its start or the button is pressed', () => {
    const risen = reduce(counts(6, 6, 4), count(8));
    expect(risen.unreadNotificationCount).toBeGreaterThan(risen.previousUnreadNotificationCount);

    const reloaded = reduce(risen, {
      type: SET_NOTIFICATIONS,
      payload: { docs: [], pageDetails: { offset: 0, limit: 15 }, filters: { type: 0 } },
    });
    const pressed = reduce(risen, { type: RESET_NEW_NOTIFICATION_VIEW });
    for (const after of [reloaded, pressed]) expect(after.previousUnreadNotificationCount).toBe(8);
  });

  it('after a reload that followed a reset, the next new notification offers the button', () => {
    const reset = reduce(counts(6, 6, 4), count(0));
    const reloaded = reduce(reset, {
      type: SET_NOTIFICATIONS,
      payload: { docs: [], pageDetails: { offset: 0, limit: 15 }, filters: { type: 0 } },
    });
    expect(pick(reloaded)).toEqual(counts(0, 0, 0));
    expect(pick(reduce(reloaded, count(1)))).toEqual(counts(1, 1, 0));
  });
});

describe('SET_NOTIFICATIONS', () => {
  const loaded = [row({ notification_id: 'a' }), row({ notification_id: 'b' })];
  // `docs` may be of any form here, to show that only a list of them changes the list
  const listPage = (offset: number, docs: unknown): AppAction =>
    looseAction(SET_NOTIFICATIONS, {
      docs,
      pageDetails: { offset, limit: 15, pages: 2, total: 17 },
      filters: { type: 4 },
    });

  it.each<[string, AppAction, string[], number]>([
    ['offset 15 appends', listPage(15, [row({ notification_id: 'c' })]), ['a', 'b', 'c'], 1],
    ['offset 0 replaces and remembers the count', listPage(0, [row({ notification_id: 'c' })]), ['c'], 5],
    ['offset 0 with no items empties', listPage(0, []), [], 5],
  ])('%s, and takes the paging and filter', (_name, action, ids, previous) => {
    const data = reduce({ list: loaded, unreadNotificationCount: 5, previousUnreadNotificationCount: 1 }, action);
    expect(data.list.map((n) => n.notification_id)).toEqual(ids);
    expect(data.previousUnreadNotificationCount).toBe(previous);
    expect(data.pageDetails).toEqual({ ...(action.payload as { pageDetails: object }).pageDetails });
    expect(data.filters).toEqual({ type: 4 });
  });

  it('leaves the list as it was for an answer without items', () => {
    const start = { ...notificationInitialState, list: loaded };
    expect(reduce(start, listPage(0, undefined))).toEqual(start);
  });
});

describe('the other cases', () => {
  const list = [row({ notification_id: 'a', status: 0 }), row({ notification_id: 'b', status: 0 })];

  it.each<[string, unknown, number[]]>([
    ['marks the matching item read', 'b', [0, 1]],
    ['changes no item for an id not in the list', 'zzz', [0, 0]],
    ['changes nothing without an id', undefined, [0, 0]],
  ])('UPDATE_NOTIFICATION_STATUS %s', (_name, notificationId, statuses) => {
    const data = reduce({ list }, { type: UPDATE_NOTIFICATION_STATUS, payload: { notificationId } });
    expect(data.list.map((n) => n.status)).toEqual(statuses);
    expect(list.map((n) => n.status)).toEqual([0, 0]);
  });

  it('SET_IN_APP_NOTIFICATION_MODAL keeps a copy; RESET_NEW_NOTIFICATION_VIEW empties the list', () => {
    const modal = { route: 'boardList', title: 'T' };
    const data = reduce({}, { type: SET_IN_APP_NOTIFICATION_MODAL, payload: modal });
    expect(data.inAppModal).toEqual(modal);
    expect(data.inAppModal).not.toBe(modal);

    expect(reduce({ list, unreadNotificationCount: 3 }, { type: RESET_NEW_NOTIFICATION_VIEW })).toMatchObject({
      list: [],
      previousUnreadNotificationCount: 3,
    });
  });

  it.each([LOGIN_USER, SIGNUP_USER])('%s clears the in-app dialog: no one sees an earlier notification', (type) => {
    const modal = { route: 'chat', title: 'For the previous creator' };
    expect(reduce({ inAppModal: modal }, { type, payload: { token: 't' } }).inAppModal).toEqual({});
  });

  it('other actions keep the data; the loading flags merge', () => {
    const start = { data: notificationInitialState, loading: notificationLoadingInitialState };
    expect(notification(start, { type: 'SET_BOARD_LIST' }).data).toBe(notificationInitialState);
    expect(
      notification(start, { type: SET_NOTIFICATION_LOADING, payload: { notificationList: false } }).loading,
    ).toEqual({ notificationList: false, notificationStatus: false, unreadNotificationCount: true });
  });
});
