import { combineReducers } from 'redux';

import { SET_NOTIFICATION_LOADING } from '../actionTypes';
import { createLoadingWithReducerName } from '../reduxStatus';
import type { AppAction, OffsetPageDetails, ServerRecord } from '../types';

// One entry of the notification list; `status` 0 unread, 1 read.
export type InAppNotification = ServerRecord & { notification_id?: unknown; status?: number };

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
  list: InAppNotification[];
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

function data(state: NotificationData = notificationInitialState, action: AppAction): NotificationData {
  switch (action.type) {
    default:
      return state;
  }
}

export const notification = combineReducers({
  data,
  loading: createLoadingWithReducerName(notificationLoadingInitialState, SET_NOTIFICATION_LOADING),
});
