/*
 * Holds the notification settings, one record of channels for each kind, beside a loading flag. A
 * settings payload is read kind by kind under its wire names and rebuilds the whole map, while a
 * payload whose error is true leaves the state as it was. Loading actions go through the shared
 * setReduxLoadingState.
 */
import { SET_NOTIFICATION_SETTINGS, SET_SETTINGS_LOADING } from '../actionTypes';
import { fieldsOf, setReduxLoadingState } from '../reduxStatus';
import type { SettingsAction } from '../types';

// 1 on, 0 off.
export type NotificationChannels = { email: number; sms: number; app_push: number };

/**
 * The literal tuple is also the source of NotificationKind. A kind added here is read from
 * payloads at once, but the Partial map means the compiler will not ask for its starting value.
 */
export const NOTIFICATION_KINDS = ['campaign', 'payment', 'account', 'scheduler', 'collaboration'] as const;

export type NotificationKind = (typeof NOTIFICATION_KINDS)[number];

/** On the wire each kind travels as "<kind>_notification". */
export function notificationWireName(kind: string): string {
  return `${kind}_notification`;
}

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

export function settings(state: SettingsState = settingsInitialState, action: SettingsAction): SettingsState {
  switch (action.type) {
    case SET_NOTIFICATION_SETTINGS: {
      const payload = fieldsOf(action.payload);
      if (payload.error === true) return state;
      const notification: SettingsState['notification'] = {};
      // Only listed kinds are looked up, so other payload fields are dropped; 'payment' reads
      // payment_notification.
      for (const kind of NOTIFICATION_KINDS) {
        const channels = fieldsOf(payload[notificationWireName(kind)]);
        // The map started empty, so a kind without channel fields loses its earlier value. The
        // spread keeps the payload's own object out of the state.
        if (Object.keys(channels).length > 0) notification[kind] = { ...channels } as NotificationChannels;
      }
      return { ...state, notification };
    }
    case SET_SETTINGS_LOADING:
      return setReduxLoadingState(state, action);
    default:
      return state;
  }
}
