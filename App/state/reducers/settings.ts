import type { AppAction } from '../types';

// 1 on, 0 off.
export type NotificationChannels = { email: number; sms: number; app_push: number };

export type NotificationKind = 'campaign' | 'payment' | 'account' | 'scheduler' | 'collaboration';

export type SettingsState = {
  loading: { notification: boolean };
  // A kind whose wire field a reply lacks is left without a value.
  notification: Partial<Record<NotificationKind, NotificationChannels>>;
};

// Before the first fetch every channel of every kind reads as on.
export const settingsInitialState: SettingsState = {
  loading: { notification: false },
  notification: {
    campaign: { email: 1, sms: 1, app_push: 1 },
    payment: { email: 1, sms: 1, app_push: 1 },
    account: { email: 1, sms: 1, app_push: 1 },
    scheduler: { email: 1, sms: 1, app_push: 1 },
    collaboration: { email: 1, sms: 1, app_push: 1 },
  },
};

export function settings(state: SettingsState = settingsInitialState, action: AppAction): SettingsState {
  switch (action.type) {
    default:
      return state;
  }
}
