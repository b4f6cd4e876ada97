import { DRAVO_DB } from '../../core/DRAVO_DB';
import { startNewSession } from '../../core/sessionGeneration';
import { createBareClient, getHeaderObject, setSessionEndListener } from '../../services/apiClient';
import { getDeviceInfo } from '../../services/deviceInfo';
import { describeRequestFailure, ifStatusOkay, replyOf } from '../../services/requestFunctions';
import { closeAllSockets } from '../../services/sockets';
import { LOGOUT_US1ER } from '../actionTypes';
import { fieldsOf } from '../reduxStatus';
import type { AppDispatch, AppStore } from '../store';

const DEVICE_INFO_PATH = '/api/savedeviceinfo';

/** The unlinking of this device that logout could not get through, kept for the next start. */
export const PENDING_DEVICE_UNLINK = 'pendingDeviceUnlink';

/** Stored values that belong to the phone rather than to whoever signed in: they outlast a logout. */
export const DEVICE_LEVEL_NAMES: readonly string[] = [
  'walkthroughVisited',
  'appTour',
  'chatbot',
  PENDING_DEVICE_UNLINK,
];

type PendingUnlink = { influencer_id: string | number };

// The code the forgot-password check accepted, sent again with the new password. Memory only.
let acceptedResetCode: string | null = null;

export function rememberResetCode(otp: string): void {
  acceptedResetCode = otp;
}

export function getResetCode(): string | null {
  return acceptedResetCode;
}

export function forgetResetCode(): void {
  acceptedResetCode = null;
}

function isCreatorId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/**
 * The signed-in user is forgotten: sockets closed, stored values removed (but the device-level
 * ones) and every slice back to its initial state. The caller opens the sign-in scene.
 */
export function endUserSession(dispatch: AppDispatch): void {
  startNewSession();
  closeAllSockets();
  forgetResetCode();
  void DRAVO_DB.clearUserValues(DEVICE_LEVEL_NAMES);
  dispatch({ type: LOGOUT_US1ER, payload: {} });
}

/** Keeps the unlink of `influencerId` for the next start; without a creator there is nothing to unlink. */
export function rememberPendingDeviceUnlink(influencerId: unknown): void {
  if (!isCreatorId(influencerId)) return;
  const pending: PendingUnlink = { influencer_id: influencerId };
  void DRAVO_DB.setItem(PENDING_DEVICE_UNLINK, pending);
}

/**
 * Sends the unlink that the last logout could not, once the stored values are in memory. It goes
 * without any bearer token: the creator it names is no longer signed in, and whoever is must not
 * be unlinked. Completes with true when nothing is left pending.
 */
export async function sendPendingDeviceUnlink(): Promise<boolean> {
  const pending = DRAVO_DB.getItem(PENDING_DEVICE_UNLINK);
  const influencerId = fieldsOf(pending).influencer_id;
  if (!isCreatorId(influencerId)) return true;
  let registration;
  try {
    registration = await getDeviceInfo(2);
  } catch {
    console.warn('[device] pending unlink not sent: no push device state');
    return false;
  }
  await DRAVO_DB.pendingDeviceRead();
  const { authorization: _signedIn, ...headers } = getHeaderObject('post');
  try {
    const response = await createBareClient(headers).post(DEVICE_INFO_PATH, {
      ...registration,
      influencer_id: influencerId,
    });
    if (!ifStatusOkay(replyOf(response))) {
      console.warn('[device] pending unlink refused');
      return false;
    }
  } catch (error) {
    console.warn(describeRequestFailure(error));
    return false;
  }
  // A logout since the start may have left a newer one; only this one is done.
  if (DRAVO_DB.getItem(PENDING_DEVICE_UNLINK) === pending) await DRAVO_DB.setItem(PENDING_DEVICE_UNLINK, null);
  return true;
}

/**
 * A 401 from the server ends the session in the store too, and unlinks this device as a logout
 * does: the token is no longer good, so the unlink goes as a kept one (without a token, naming the
 * creator) at once, and again at the next start if it does not get through. The returned function
 * stops the watch.
 */
export function watchSessionEnd(store: Pick<AppStore, 'dispatch'>): () => void {
  setSessionEndListener(() => {
    const influencerId = DRAVO_DB.getItem('influencerId');
    endUserSession(store.dispatch);
    rememberPendingDeviceUnlink(influencerId);
    void sendPendingDeviceUnlink();
  });
  return () => setSessionEndListener(null);
}
