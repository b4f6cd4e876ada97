import { combineReducers } from 'redux';

import {
  RESET_NEW_NOTIFICATION_VIEW,
  LOGIN_USER,
  SET_IN_APP_NOTIFICATION_MODAL,
  SIGNUP_USER,
  SET_NOTIFICATION_LOADING,
  SET_NOTIFICATIONS,
  SET_UNREAD_NOTIFICATIONS_COUNT,
  UPDATE_NOTIFICATION_STATUS,
} from '../actionTypes';
import { createLoadingWithReducerName, fieldsOf } from '../reduxStatus';
import type { Notification } from '../../services/records/records';
import { idText } from '../../services/textValues';
import type { NotificationAction, OffsetPageDetails, ServerRecord } from '../types';
import { appendPage, isFirstPage } from '../paging';

// The pop-up record of a push that arrived in the foreground; empty when none is shown.
export type InAppModal = {
  route?: string;
  extraParams?: ServerRecord;
  body?: string;
  title?: string;
  notificationId?: unknown;
};

export type NotificationData = {
  unreadNotificationCount: number;
  displayNotificationCount: number;
  previousUnreadNotificationCount: number;
  firstUnreadNotificationCall: boolean;
  list: Notification[];
  inAppModal: InAppModal;
  pageDetails: OffsetPageDetails;
  filters: { type: number };
};

export type NotificationLoading = {
  notificationList: boolean;
  notificationStatus: boolean;
  unreadNotificationCount: boolean;
};

export const notificationInitialState: NotificationData = {
  unreadNotificationCount: 0,
  displayNotificationCount: 0,
  previousUnreadNotificationCount: 0,
  firstUnreadNotificationCall: true,
  list: [],
  inAppModal: {},
  pageDetails: { limit: 15, pages: 1, total: 0, offset: 0 },
  filters: { type: 0 },
};

export const notificationLoadingInitialState: NotificationLoading = {
  notificationList: true,
  notificationStatus: false,
  unreadNotificationCount: true,
};

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

// The first count sets all three; later ones always move the badge, and move the count behind the
// list's new-notifications button when they rise above what the list last saw. A count that falls
// below that (opening the list resets the server's count) lowers what the list last saw with it:
// otherwise the button would wait for more new notifications than were unread before the reset.
function withCount(state: NotificationData, count: number): NotificationData {
  if (state.firstUnreadNotificationCall) {
    return {
      ...state,
      unreadNotificationCount: count,
      displayNotificationCount: count,
      previousUnreadNotificationCount: count,
      firstUnreadNotificationCall: false,
    };
  }
  const seen = state.previousUnreadNotificationCount;
  if (count >= seen) {
    return {
      ...state,
      displayNotificationCount: count,
      unreadNotificationCount: count > seen ? count : state.unreadNotificationCount,
    };
  }
  const offered = state.unreadNotificationCount > seen;
  return {
    ...state,
    displayNotificationCount: count,
    previousUnreadNotificationCount: count,
    unreadNotificationCount: offered ? state.unreadNotificationCount : count,
  };
}

// The list now holds everything up to the latest live count: that count is what it has seen.
function seenAll(state: NotificationData): NotificationData {
  const latest = state.firstUnreadNotificationCall ? state.unreadNotificationCount : state.displayNotificationCount;
  return { ...state, unreadNotificationCount: latest, previousUnreadNotificationCount: latest };
}

function withPage(state: NotificationData, payload: Record<string, unknown>): NotificationData {
  const { docs, pageDetails, filters } = payload;
  if (!Array.isArray(docs)) return state;
  const page = { ...state.pageDetails, ...fieldsOf(pageDetails) } as OffsetPageDetails;
  const next = {
    ...state,
    pageDetails: page,
    filters: { ...state.filters, ...fieldsOf(filters) } as NotificationData['filters'],
  };
  const list = appendPage<Notification>(state.list, docs, page);
  if (isFirstPage(page)) return { ...seenAll(next), list };
  return { ...next, list };
}

function data(state: NotificationData = notificationInitialState, action: NotificationAction): NotificationData {
  const payload = fieldsOf(action.payload);
  switch (action.type) {
    case SET_NOTIFICATIONS:
      return withPage(state, payload);
    case UPDATE_NOTIFICATION_STATUS: {
      // A push may name the notification by number, the list keeps its ids as text.
      const id = idText(payload.notificationId);
      if (id === '') return state;
      return {
        ...state,
        list: state.list.map((item) => (item.notification_id === id ? { ...item, status: 1 } : { ...item })),
      };
    }
    case LOGIN_USER:
    case SIGNUP_USER:
      // Whoever signs in sees no dialog of a notification that came before.
      return Object.keys(state.inAppModal).length === 0 ? state : { ...state, inAppModal: {} };
    case SET_IN_APP_NOTIFICATION_MODAL:
      return { ...state, inAppModal: { ...payload } as InAppModal };
    case SET_UNREAD_NOTIFICATIONS_COUNT:
      return isCount(payload.unreadNotificationCount) ? withCount(state, payload.unreadNotificationCount) : state;
    case RESET_NEW_NOTIFICATION_VIEW:
      return { ...seenAll(state), list: [] };
    default:
      return state;
  }
}

export const notification = combineReducers({
  data,
  loading: createLoadingWithReducerName(notificationLoadingInitialState, SET_NOTIFICATION_LOADING),
});
