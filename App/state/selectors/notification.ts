import type { RootState } from '../rootReducer';

export const selectInAppModal = (state: RootState) => state.notification.data.inAppModal;
export const selectShownNotificationCount = (state: RootState) => state.notification.data.displayNotificationCount;
export const selectNotificationList = (state: RootState) => state.notification.data.list;
export const selectNotificationFilters = (state: RootState) => state.notification.data.filters;
export const selectNotificationPageDetails = (state: RootState) => state.notification.data.pageDetails;
export const selectNotificationListLoading = (state: RootState) => state.notification.loading.notificationList;
/** The server reports more unread notifications than when the list was last loaded from its start. */
export const selectHasNewNotifications = (state: RootState) =>
  state.notification.data.unreadNotificationCount > state.notification.data.previousUnreadNotificationCount;
