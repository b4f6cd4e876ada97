import { DRAVO_DB } from '../../core/DRAVO_DB';
import { apiClient, REQUEST_TIME_LIMIT_MS } from '../../services/apiClient';
import { describeRequestFailure, errorHandler, ifStatusOkay } from '../../services/requestFunctions';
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

/** Asks for the unread count and keeps following its changes; nothing happens while signed out. */
export function getUnreadNotificationsCount(): AppThunk {
  return (dispatch) => {
    const socket = openSocket(NOTIFICATION_SOCKET);
    if (socket === undefined) return;
    if (!countSockets.has(socket)) {
      countSockets.add(socket);
      socket.on('updatedNotificationCount', (payload: unknown) => {
        if (isForAnotherUser(payload)) return;
        const count = fieldsOf(fieldsOf(payload).result).unread_notification;
        dispatch({ type: SET_UNREAD_NOTIFICATIONS_COUNT, payload: { unreadNotificationCount: count } });
      });
      socket.on('updatedNotificationCountNew', (payload: unknown) => {
        if (isForAnotherUser(payload)) return;
        socket.emit('getNotificationCount', identity());
      });
    }
    socket.emit('getNotificationCount', identity());
  };
}

// Only the newest list request is applied: an older one's answer would show another page or filter
// than the one the list now asks for.
let latestListRequest = 0;

/**
 * Asks for one page of the list on a connection of its own, which is closed when the answer comes,
 * when it fails or after the request time limit; the list flag falls then.
 */
export function getNotifications({ pageDetails, filters }: NotificationListRequest): AppThunk {
  return (dispatch) => {
    closeSocket(LIST_SOCKET_PREFIX + latestListRequest);
    latestListRequest += 1;
    const request = latestListRequest;
    const name = LIST_SOCKET_PREFIX + request;
    let finished = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (apply?: () => void) => {
      if (finished) return;
      finished = true;
      clearTimeout(timer);
      closeSocket(name);
      if (request !== latestListRequest) return;
      apply?.();
      dispatch(resetReduxLoading('notification', 'notificationList'));
    };

    setReduxLoading(dispatch, 'notification', 'notificationList');
    // Closed from outside too: at logout, or when a newer request starts.
    const socket = openSocket(name, { onClose: () => finish() });
    if (socket === undefined) {
      finish();
      return;
    }
    timer = setTimeout(() => finish(), REQUEST_TIME_LIMIT_MS);

    socket.on('updatedNotificationList', (payload: unknown) => {
      if (isForAnotherUser(payload)) return;
      const { notifications, ...rest } = fieldsOf(fieldsOf(payload).result);
      finish(() => {
        if (!Array.isArray(notifications)) return;
        dispatch({
          type: SET_NOTIFICATIONS,
          payload: {
            docs: notifications,
            pageDetails: { ...rest, offset: pageDetails.offset, limit: pageDetails.limit },
            filters: { ...filters },
          },
        });
      });
    });
    socket.on('connect_error', () => finish());
    socket.on('disconnect', () => finish());
    socket.emit('getNotificationList', { new_data: 1, ...pageDetails, ...filters, ...identity() });
  };
}

/** Marks one notification read; a refused or failed call leaves it unread. */
export function updateNotificationStatus(notificationId: string | number): AppThunk {
  return (dispatch) => {
    setReduxLoading(dispatch, 'notification', 'notificationStatus');
    apiClient
      .post(STATUS_PATH, { notification_id: notificationId })
      .then((reply) => {
        try {
          if (ifStatusOkay(reply)) dispatch({ type: UPDATE_NOTIFICATION_STATUS, payload: { notificationId } });
        } catch (error) {
          errorHandler(error);
        }
        dispatch(resetReduxLoading('notification', 'notificationStatus'));
      })
      .catch(errorHandler);
  };
}

/** A plain call, not dispatched: the server's own count goes back to zero; its reply is not read. */
export function resetUnreadNotificationCount(): void {
  apiClient
    .get(RESET_COUNT_PATH)
    .then((reply) => {
      if (reply === undefined) console.error(`Request failed: GET ${RESET_COUNT_PATH} (no reply)`);
    })
    .catch((error: unknown) => console.error(describeRequestFailure(error)));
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
