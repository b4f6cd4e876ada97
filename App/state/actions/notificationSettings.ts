import { apiClient } from '../../services/apiClient';
import { FAILURE_MESSAGE, GENERIC_MESSAGE, getResult, showToast } from '../../services/requestFunctions';
import { SET_NOTIFICATION_SETTINGS } from '../actionTypes';
import { fieldsOf } from '../reduxStatus';
import { notificationWireName, type SettingsState } from '../reducers/settings';
import type { AppThunk } from '../store';
import { request, type Settled } from './request';

export type NotificationPreferences = SettingsState['notification'];

const SETTINGS_PATH = '/api/notification_setting';
const SAVE_PATH = '/api/notification';

/** Loads the preferences; a refused or failed fetch leaves them as they were. */
export function getNotificationSettings(): AppThunk<Promise<Settled>> {
  return (dispatch) =>
    request(dispatch, () => apiClient.get(SETTINGS_PATH), {
      ok: (reply) => dispatch({ type: SET_NOTIFICATION_SETTINGS, payload: { ...fieldsOf(getResult(reply)) } }),
      failed: () => dispatch({ type: SET_NOTIFICATION_SETTINGS, payload: { error: true, message: FAILURE_MESSAGE } }),
      toast: { failed: false },
    });
}

/**
 * Saves the whole set, one "<kind>_notification" field per kind. Completes with the outcome: the
 * flag falls on every outcome, so its fall alone does not mean success.
 */
export function updateNotificationSettings(preferences: NotificationPreferences): AppThunk<Promise<Settled>> {
  return (dispatch) => {
    const body = Object.fromEntries(
      Object.entries(preferences).map(([kind, channels]) => [notificationWireName(kind), channels]),
    );
    return request(dispatch, () => apiClient.post(SAVE_PATH, body), {
      loading: { slice: 'settings', flag: 'notification' },
      ok: () => dispatch({ type: SET_NOTIFICATION_SETTINGS, payload: { ...body } }),
      failed: () => showToast(GENERIC_MESSAGE),
      toast: { refused: true, failed: false },
    });
  };
}
