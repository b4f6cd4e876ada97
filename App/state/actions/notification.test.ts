import { inAppNotification as row } from '../../../test/factories';
import { setUpHttpFake } from '../../../test/fakes/http';
import { notificationInitialState } from '../reducers/notification';
import { makeStore, type AppStore } from '../store';
import {
  resetNewButtonView,
  resetUnreadNotificationCount,
  setInAppNotificationModal,
  updateNotificationStatus,
} from './notification';
import { settle } from '../../../test/flush';

const http = setUpHttpFake();

const STATUS_PATH = '/api/notification/update';
const RESET_COUNT_PATH = '/api/notification/resetCount';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const notification = (store: AppStore) => store.getState().notification;

const listed = [row({ notification_id: 'ntf-1' }), row({ notification_id: 'ntf-2' })];
const storeWithList = () =>
  makeStore({
    notification: {
      data: { ...notificationInitialState, list: listed },
      loading: { notificationList: false, notificationStatus: false, unreadNotificationCount: true },
    },
  });

describe('updateNotificationStatus', () => {
  it.each<[string, () => void, number[]]>([
    ['ok', () => http.ok('post', STATUS_PATH, {}), [0, 1]],
    ['refused', () => http.refuse('post', STATUS_PATH, 400), [0, 0]],
    ['no reply', () => http.networkError('post', STATUS_PATH), [0, 0]],
  ])('%s: sends the id, marks only a confirmed item read, clears its flag', async (_outcome, scriptReply, statuses) => {
    scriptReply();
    const store = storeWithList();

    store.dispatch(updateNotificationStatus('ntf-2'));
    expect(notification(store).loading.notificationStatus).toBe(true);
    await settle();

    expect(http.last()?.body).toEqual({ notification_id: 'ntf-2' });
    expect(notification(store).loading.notificationStatus).toBe(false);
    expect(notification(store).data.list.map((n) => n.status)).toEqual(statuses);
  });
});

describe('resetUnreadNotificationCount', () => {
  it.each<[string, () => void, number]>([
    ['ok', () => http.ok('get', RESET_COUNT_PATH, null), 0],
    ['refused', () => http.refuse('get', RESET_COUNT_PATH, 400), 0],
    ['no reply', () => http.networkError('get', RESET_COUNT_PATH), 1],
  ])('%s: asks the server and writes only a failed call to the console', async (_outcome, scriptReply, logged) => {
    scriptReply();
    await makeStore().dispatch(resetUnreadNotificationCount());

    expect(http.requestsTo('get', RESET_COUNT_PATH)).toHaveLength(1);
    expect(consoleError).toHaveBeenCalledTimes(logged);
  });
});

it('keeps a copy of the pop-up record, and the new-notifications button resets the list', () => {
  const store = storeWithList();
  const modal = { route: 'boardList', title: 'New campaign', body: 'Open it', notificationId: 'ntf-3' };

  store.dispatch(setInAppNotificationModal(modal));
  modal.title = 'changed afterwards';
  expect(notification(store).data.inAppModal).toEqual({ ...modal, title: 'New campaign' });

  store.dispatch(resetNewButtonView());
  expect(notification(store).data.list).toEqual([]);
});
