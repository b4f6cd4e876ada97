import { DRAVO_DB } from '../../core/DRAVO_DB';
import { boundToSession, currentSession, isSessionCurrent } from '../../core/sessionGeneration';
import { apiClient, REQUEST_TIME_LIMIT_MS } from '../../services/apiClient';
import { decodeList } from '../../services/records/decoder';
import { decodeNotification } from '../../services/records/records';
import { describeRequestFailure } from '../../services/requestFunctions';
import { closeSocket, openSocket, type Socket } from '../../services/sockets';
import {
  RESET_NEW_NOTIFICATION_VIEW,
  SET_IN_APP_NOTIFICATION_MODAL,
  SET_NOTIFICATIONS,
  SET_UNREAD_NOTIFICATIONS_COUNT,
  UPDATE_NOTIFICATION_STATUS,
} from '../actionTypes';
import { fieldsOf, resetReduxLoading, setReduxLoading } from '../reduxStatus';
import type { InAppModal } from '../reducers/notification';
import type { AppThunk } from '../store';
import { request, type Outcome, type Settled } from './request';

/** The name of the shared connection that carries the unread count. */
export const NOTIFICATION_SOCKET = 'notification';
const LIST_SOCKET_PREFIX = 'notificationList:';

const STATUS_PATH = '/api/notification/update';
const RESET_COUNT_PATH = '/api/notification/resetCount';

export type NotificationListRequest = {
  pageDetails: { offset: number; limit: number };
  /** 0 all, 7 accounts, 4 campaigns, 3 scheduler. */
  filters: { type: number };
};

/** Who asks, read at every emit so that a new sign-in asks for the new user. */
function identity(): { userId: unknown; platform: 'influencer' } {
  return { userId: DRAVO_DB.getItem('userId'), platform: 'influencer' };
}

function namedUser(payload: unknown): unknown {
  const fields = fieldsOf(payload);
  const result = fieldsOf(fields.result);
  return fields.userId ?? fields.user_id ?? result.userId ?? result.user_id;
}

/** Only an event that names its user can be told apart; one naming someone else is dropped. */
function isForAnotherUser(payload: unknown): boolean {
  const named = namedUser(payload);
  if (named === undefined || named === null) return false;
  return String(named) !== String(DRAVO_DB.getItem('userId') ?? '');
}

// Connections that already carry the count handlers: each server event is handled once, however
// often the count is asked for. A connection opened after a new sign-in gets its own.
const countSockets = new WeakSet<Socket>();

// The count requests waiting for their answer: the next count of this user answers them all.
const countWaits = new Set<(outcome: Outcome) => void>();

function endCountWaits(outcome: Outcome): void {
  countWaits.forEach((end) => end(outcome));
}

/**
 * Asks for the unread count and keeps following its changes. Completes with `ok` once a count
 * has come, `failed` while signed out or without one in the request time limit, and `stale` when
 * the connection closes first (logout) or the session has ended meanwhile.
 */
export function getUnreadNotificationsCount(): AppThunk<Promise<Outcome>> {
  return (dispatch) => {
    const socket = openSocket(NOTIFICATION_SOCKET, { onClose: () => endCountWaits('stale') });
    if (socket === undefined) return Promise.resolve('failed');
    if (!countSockets.has(socket)) {
      countSockets.add(socket);
      socket.on(
        'updatedNotificationCount',
        boundToSession((payload: unknown) => {
          if (isForAnotherUser(payload)) return;
          const count = fieldsOf(fieldsOf(payload).result).unread_notification;
          dispatch({ type: SET_UNREAD_NOTIFICATIONS_COUNT, payload: { unreadNotificationCount: count } });
          endCountWaits('ok');
        }),
      );
      socket.on(
        'updatedNotificationCountNew',
        boundToSession((payload: unknown) => {
          if (isForAnotherUser(payload)) return;
          socket.emit('getNotificationCount', identity());
        }),
      );
    }
    const session = currentSession();
    const settled = new Promise<Outcome>((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined = undefined;
      const end = (outcome: Outcome) => {
        clearTimeout(timer);
        countWaits.delete(end);
        resolve(outcome);
      };
      timer = setTimeout(() => end(isSessionCurrent(session) ? 'failed' : 'stale'), REQUEST_TIME_LIMIT_MS);
      countWaits.add(end);
    });
    socket.emit('getNotificationCount', identity());
    return settled;
  };
}

// Only the newest list request is applied: an older one's answer would show another page or filter
// than the one the list now asks for.
let latestListRequest = 0;

/**
 * Asks for one page of the list on a connection of its own, which is closed when the answer comes,
 * when it fails or after the request time limit; the list flag falls then. Completes with the
 * outcome: `failed` for no page (no answer, a refused connection, an answer without its list).
 */
export function getNotifications({ pageDetails, filters }: NotificationListRequest): AppThunk<Promise<Outcome>> {
  return (dispatch) => {
    const previous = LIST_SOCKET_PREFIX + latestListRequest;
    latestListRequest += 1;
    // The older request, overtaken, ends as stale and leaves the flag to this one.
    closeSocket(previous);
    const sent = latestListRequest;
    const session = currentSession();
    const name = LIST_SOCKET_PREFIX + sent;
    let finished = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settle: (outcome: Outcome) => void = () => undefined;
    const settled = new Promise<Outcome>((resolve) => {
      settle = resolve;
    });
    const finish = (apply?: () => boolean) => {
      if (finished) return;
      finished = true;
      clearTimeout(timer);
      closeSocket(name);
      // An older request, or one of a session that has ended since, writes nothing.
      if (sent !== latestListRequest || !isSessionCurrent(session)) {
        settle('stale');
        return;
      }
      const applied = apply?.() ?? false;
      dispatch(resetReduxLoading('notification', 'notificationList'));
      settle(applied ? 'ok' : 'failed');
    };

    setReduxLoading(dispatch, 'notification', 'notificationList');
    // Closed from outside too: at logout, when the list goes, or when a newer request starts.
    const socket = openSocket(name, { onClose: () => finish() });
    if (socket === undefined) {
      finish();
      return settled;
    }
    timer = setTimeout(() => finish(), REQUEST_TIME_LIMIT_MS);

    socket.on(
      'updatedNotificationList',
      boundToSession((payload: unknown) => {
        if (isForAnotherUser(payload)) return;
        const { notifications, ...rest } = fieldsOf(fieldsOf(payload).result);
        finish(() => {
          if (!Array.isArray(notifications)) return false;
          dispatch({
            type: SET_NOTIFICATIONS,
            payload: {
              docs: decodeList(notifications, decodeNotification),
              pageDetails: { ...rest, offset: pageDetails.offset, limit: pageDetails.limit },
              filters: { ...filters },
            },
          });
          return true;
        });
      }),
    );
    socket.on('connect_error', () => finish());
    socket.on('disconnect', () => finish());
    socket.emit('getNotificationList', { new_data: 1, ...pageDetails, ...filters, ...identity() });
    return settled;
  };
}

/** Closes the list request still waiting, if any: the list that asked has gone. */
export function closeNotificationList(): void {
  closeSocket(LIST_SOCKET_PREFIX + latestListRequest);
}

/** Marks one notification read; a refused or failed call leaves it unread. */
export function updateNotificationStatus(notificationId: string | number): AppThunk<Promise<Settled>> {
  return (dispatch) =>
    request(dispatch, () => apiClient.post(STATUS_PATH, { notification_id: notificationId }), {
      loading: { slice: 'notification', flag: 'notificationStatus' },
      ok: () => dispatch({ type: UPDATE_NOTIFICATION_STATUS, payload: { notificationId } }),
      toast: { failed: false },
    });
}

/** The server's own count goes back to zero; its reply is not read, and nothing is stored. */
export function resetUnreadNotificationCount(): AppThunk<Promise<Settled>> {
  return (dispatch) =>
    request(dispatch, () => apiClient.get(RESET_COUNT_PATH), {
      failed: (error) => console.error(describeRequestFailure(error)),
      toast: { failed: false },
    });
}

export function setInAppNotificationModal(modal: InAppModal): AppThunk {
  return (dispatch) => {
    dispatch({ type: SET_IN_APP_NOTIFICATION_MODAL, payload: { ...modal } });
  };
}

/** The list's "+ New Notifiation Available" button was pressed. */
export function resetNewButtonView(): AppThunk {
  return (dispatch) => {
    dispatch({ type: RESET_NEW_NOTIFICATION_VIEW });
  };
}
