import type { RootState } from '../rootReducer';

export const selectNotificationPreferences = (state: RootState) => state.settings.notification;
export const selectIsSavingNotificationSettings = (state: RootState) => state.settings.loading.notification;
