import { apiClient } from '../../services/apiClient';
import { getDeviceInfo, type DeviceRegistrationFlag } from '../../services/deviceInfo';
import { ifStatusOkay, showToast } from '../../services/requestFunctions';
import { SET_INTERNET_STATUS } from '../actionTypes';
import { resetReduxError, resetReduxMessage, type MessageSliceName } from '../reduxStatus';
import type { AppThunk } from '../store';

const DEVICE_INFO_PATH = '/api/savedeviceinfo';
const APP_FEEDBACK_PATH = '/api/app/feedback';

/** The in-app rating: the stars chosen and, only when the user typed one, the comment. */
export type AppFeedback = { rating: number; content?: string };

/**
 * Registers this device for the signed-in user's pushes (`flag` 1) or unlinks it (`flag` 2).
 * Never fails, so a caller such as logout always goes on: it completes with true when the server
 * took the registration, and with false when nothing could be sent or the server did not take it,
 * so that the caller can send it again later.
 */
export function updateDeviceInfo({ flag = 1 }: { flag?: DeviceRegistrationFlag } = {}): AppThunk<Promise<boolean>> {
  return async () => {
    let registration;
    try {
      registration = await getDeviceInfo(flag);
    } catch {
      console.warn(`[device] registration (flag ${flag}) not sent: no push device state`);
      return false;
    }
    const reply = await apiClient.post(DEVICE_INFO_PATH, registration);
    if (ifStatusOkay(reply)) return true;
    // A missing reply has been described by the client already.
    if (reply !== undefined) console.warn(`[device] registration (flag ${flag}) refused`);
    return false;
  };
}

/** Toasts whatever message the reply carries, also a refusal's; fails when no reply came. */
export function submitAppFeedback(feedback: AppFeedback): AppThunk<Promise<void>> {
  return async () => {
    const reply = await apiClient.post(APP_FEEDBACK_PATH, { ...feedback });
    if (reply === undefined) {
      console.error('[feedback] not sent: no reply');
      throw new Error('feedback not sent');
    }
    const body: unknown = reply.data;
    if (typeof body === 'object' && body !== null && 'responseMessage' in body) showToast(body.responseMessage);
  };
}

export function setInternetStatus(internetStatus: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: SET_INTERNET_STATUS, payload: { internetStatus } });
  };
}

/** The slice's `message` emptied, then its `error` cleared. */
export function resetErrorAndMessage(sliceName: MessageSliceName): AppThunk {
  return (dispatch) => {
    resetReduxMessage(sliceName)(dispatch);
    resetReduxError(sliceName)(dispatch);
  };
}

export function resetMessage(sliceName: MessageSliceName): AppThunk {
  return (dispatch) => {
    resetReduxMessage(sliceName)(dispatch);
  };
}

export function resetError(sliceName: MessageSliceName): AppThunk {
  return (dispatch) => {
    resetReduxError(sliceName)(dispatch);
  };
}
