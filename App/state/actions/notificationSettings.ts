import { apiClient } from '../../services/apiClient';
import {
  errorHandler,
  FAILURE_MESSAGE,
  GENERIC_MESSAGE,
  getResponseMessage,
  getResult,
  ifStatusOkay,
  showToast,
} from '../../services/requestFunctions';
import { SET_NOTIFICATION_SETTINGS } from '../actionTypes';
import { fieldsOf, resetReduxLoading, setReduxLoading } from '../reduxStatus';
import { notificationWireName, type SettingsState } from '../reducers/settings';
import type { AppThunk } from '../store';

export type NotificationPreferences = SettingsState['notification'];

const SETTINGS_PATH = '/api/notification_setting';
const SAVE_PATH = '/api/notification';

/** Loads the preferences; a refused or failed fetch leaves them as they were. */
export function getNotificationSettings(): AppThunk {
  return (dispatch) => {
    apiClient
      .get(SETTINGS_PATH)
      .then((reply) => {
        if (reply === undefined) {
          dispatch({ type: SET_NOTIFICATION_SETTINGS, payload: { error: true, message: FAILURE_MESSAGE } });
        } else if (ifStatusOkay(reply)) {
          dispatch({ type: SET_NOTIFICATION_SETTINGS, payload: { ...fieldsOf(getResult(reply)) } });
        }
      })
      .catch(errorHandler);
  };
}

/**
 * Saves the whole set, one "<kind>_notification" field per kind. Completes after the answer with
 * whether it was saved: the flag falls on every outcome, so its fall alone does not mean success.
 */
export function updateNotificationSettings(preferences: NotificationPreferences): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const body = Object.fromEntries(
      Object.entries(preferences).map(([kind, channels]) => [notificationWireName(kind), channels]),
    );
    setReduxLoading(dispatch, 'settings', 'notification');
    let saved = false;
    try {
      const reply = await apiClient.post(SAVE_PATH, body);
      if (reply === undefined) {
        showToast(GENERIC_MESSAGE);
      } else if (ifStatusOkay(reply)) {
        dispatch({ type: SET_NOTIFICATION_SETTINGS, payload: { ...body } });
        saved = true;
      } else {
        showToast(getResponseMessage(reply));
      }
    } catch (error) {
      errorHandler(error);
    }
    dispatch(resetReduxLoading('settings', 'notification'));
    return saved;
  };
}
