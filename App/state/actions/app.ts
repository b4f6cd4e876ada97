import { apiClient } from '../../services/apiClient';
import { showToast, type ApiReply } from '../../services/requestFunctions';
import { getDeviceInfo, type DeviceRegistrationFlag } from '../../services/deviceInfo';
import { SET_INTERNET_STATUS } from '../actionTypes';
import { resetReduxError, resetReduxMessage, type MessageSliceName } from '../reduxStatus';
import type { AppThunk } from '../store';
import { request, type Settled } from './request';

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
  return async (dispatch) => {
    let registration;
    try {
      registration = await getDeviceInfo(flag);
    } catch {
      console.warn(`[device] registration (flag ${flag}) not sent: no push device state`);
      return false;
    }
    const { outcome } = await request(dispatch, () => apiClient.post(DEVICE_INFO_PATH, registration), {
      refused: () => console.warn(`[device] registration (flag ${flag}) refused`),
      // A missing reply has been described by the client already.
      toast: { failed: false },
    });
    return outcome === 'ok';
  };
}

/** Toasts whatever message the reply carries, also a refusal's, and none when it carries none. */
export function submitAppFeedback(feedback: AppFeedback): AppThunk<Promise<Settled>> {
  return (dispatch) => {
    const toastMessage = (reply: ApiReply) => {
      const body: unknown = reply.data;
      if (typeof body === 'object' && body !== null && 'responseMessage' in body) showToast(body.responseMessage);
    };
    return request(dispatch, () => apiClient.post(APP_FEEDBACK_PATH, { ...feedback }), {
      ok: toastMessage,
      refused: toastMessage,
      failed: () => console.error('[feedback] not sent: no reply'),
      toast: { failed: false },
    });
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
