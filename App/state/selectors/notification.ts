import type { RootState } from '../rootReducer';

export const selectInAppModal = (state: RootState) => state.notification.data.inAppModal;
export const selectShownNotificationCount = (state: RootState) => state.notification.data.displayNotificationCount;
