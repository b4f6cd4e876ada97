import { decodeList } from '../../services/records/decoder';
import { decodeConnectedProfile, decodeUserRecord } from '../../services/records/records';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { apiClient, createBareClient, getHeaderObject, handleError } from '../../services/apiClient';
import { GENERIC_MESSAGE, getResult, replyOf, showToast } from '../../services/requestFunctions';
import {
  GET_USER,
  IMAGE_UPLOAD,
  RESET_PROFILE_STATE,
  SAVE_PROFILE,
  SAVE_USER_DETAILS,
  SEND_OTP,
  SET_EMAIL_VERIFICATION_OTP_SUBMIT,
  SET_OTP_MODAL_VISIBLE,
  SUBMIT_PROFILE_VERIFICATION_OTP,
  UPDATE_VALUES,
  VERIFY_MOBILE_OTP,
} from '../actionTypes';
import { buildConnectedProfiles, profileKeyMap } from '../reducers/profile';
import type { AppThunk } from '../store';
import type { ServerRecord } from '../types';
import { getBoardDetails } from './board';
import { request, type Settled } from './request';
import { failureAction } from './routeReply';
import { getCities, getStates } from './utils';

/** The user record as `result` of "/api/user" and of the sign-in replies; all fields are kept. */
export type UserRecord = ServerRecord;

export type MobileCodeRequest = { isd_code: string; mobile: string; recaptchaToken?: string };

export type MobileCodeSubmission = { mobile: string; isd_code: string; otp: string };

/** The edited profile; `type` 1 from the profile screen, 2 from a campaign's requirements (with `boardId`). */
export type ProfileUpdate = ServerRecord & { type: number; boardId?: string };

// Exactly what the server takes from a profile save, in its order.
const UPDATE_USER_FIELDS = [
  'first_name',
  'last_name',
  'gender',
  'dob',
  'country',
  'state',
  'city',
  'address',
  'alt_email',
  'mobile',
  'alt_mobile',
  'isd_code',
  'genre',
  'type',
  'alt_isd_code',
  'isd_mobile',
  'isd_alt_mobile',
  'is_verified',
] as const;

function recaptchaHeaders(method: 'get' | 'post', recaptchaToken: unknown): Record<string, string> {
  return {
    ...getHeaderObject(method),
    'x-recaptcha-token': typeof recaptchaToken === 'string' ? recaptchaToken : '',
    'x-recaptcha-type': '2',
  };
}

/** Reloads the user record and everything built from it; arguments are ignored. */
export function getUser(): AppThunk<Promise<Settled<UserRecord>>> {
  return (dispatch) =>
    request<UserRecord>(dispatch, () => apiClient.post('/api/user'), {
      loading: { slice: 'profile', flag: 'getUser' },
      ok(reply) {
        // Only a user record may replace the stored accounts; anything else is a failed call.
        const record = decodeUserRecord(getResult(reply));
        if (record === null) throw new Error('no user record');
        // Stored first, so that whatever runs on the slice change already finds the new list.
        void DRAVO_DB.setItem('connectedProfiles', buildConnectedProfiles(record));
        dispatch({ type: GET_USER, payload: record });
        dispatch(getStates({ country: record.country as string }));
        dispatch(getCities({ state: record.state as string }));
      },
      refused(_reply, { responseMessage }) {
        dispatch(failureAction(GET_USER, responseMessage));
      },
      failed() {
        dispatch(failureAction(GET_USER));
        showToast(GENERIC_MESSAGE);
      },
      toast: { refused: true, failed: false },
    });
}

/**
 * Tells the profile slice of a signed-in user. With a token the aliases go to the session store
 * first, so the next request already carries the new token.
 */
export function saveUserDetails(record: ServerRecord): AppThunk {
  return (dispatch) => {
    if (typeof record.token === 'string' && record.token !== '') {
      for (const [field, alias] of Object.entries(profileKeyMap)) {
        if (field in record) void DRAVO_DB.setItem(alias, record[field]);
      }
    }
    dispatch({ type: SAVE_USER_DETAILS, payload: record });
  };
}

/** Uploads the profile picture, given as base64 text. */
export function uploadImage(profilePic: string): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    return request(dispatch, () => apiClient.post('/api/user/image/upload', { profilePic }), {
      ok(reply) {
        dispatch({ type: IMAGE_UPLOAD, payload: getResult(reply) });
        showToast(reply.data.responseMessage);
      },
      refused(_reply, { responseMessage }) {
        dispatch(failureAction(IMAGE_UPLOAD, responseMessage));
        showToast(responseMessage);
      },
      failed() {
        dispatch(failureAction(IMAGE_UPLOAD));
        showToast(GENERIC_MESSAGE);
      },
      loading: { slice: 'profile', flag: 'profilePicture' },
      toast: { failed: false },
    });
  };
}

/** Asks for a code to the mobile number; the reCAPTCHA token goes in a header, never in the body. */
export function sendMobileVerificationOTP({
  recaptchaToken,
  ...codeRequest
}: MobileCodeRequest): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    const client = createBareClient(recaptchaHeaders('post', recaptchaToken));
    return request(dispatch, () => client.post('/api/send/OTP', codeRequest).then(replyOf), {
      ok(reply) {
        dispatch({ type: SET_OTP_MODAL_VISIBLE, payload: { otpModalVisible: true } });
        showToast(reply.data.responseMessage);
      },
      refused(_reply, { responseCode, responseMessage }) {
        // 505 is the server's "code already sent": the toast says so and nothing else changes.
        if (responseCode !== 505) {
          handleError(responseCode);
          dispatch(failureAction(SEND_OTP, responseMessage));
        }
        showToast(responseMessage);
      },
      failed() {
        dispatch(failureAction(SEND_OTP));
        showToast(GENERIC_MESSAGE);
      },
      toast: { failed: false },
    });
  };
}

export function submitMobileVerificationOTP(submission: MobileCodeSubmission): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    return request(dispatch, () => apiClient.post('/api/verify/OTP', submission), {
      ok(reply) {
        const { mobile, isd_code } = submission;
        dispatch({
          type: SUBMIT_PROFILE_VERIFICATION_OTP,
          payload: { mobileVerified: true, mobile, isd_code, is_verified: true },
        });
        dispatch({ type: SET_OTP_MODAL_VISIBLE, payload: { otpModalVisible: false } });
        showToast(reply.data.responseMessage);
      },
      refused(_reply, { responseMessage }) {
        // The sheet stays open for another try; the code is not taken as correct.
        dispatch(failureAction(VERIFY_MOBILE_OTP, responseMessage));
        showToast(responseMessage);
      },
      failed() {
        dispatch(failureAction(VERIFY_MOBILE_OTP));
        showToast(GENERIC_MESSAGE);
      },
      toast: { failed: false },
    });
  };
}

/** The save body: the named fields only, each empty text when missing or false-like. */
function updateUserBody(profile: ServerRecord): Record<string, unknown> {
  return Object.fromEntries(UPDATE_USER_FIELDS.map((field) => [field, profile[field] || '']));
}

/**
 * Saves the edited profile. `is_verified` is always the value the server last sent: a mark made
 * here after a code check must never reach the server as a claim, whoever edits the profile.
 */
export function updateUser(profile: ProfileUpdate): AppThunk<Promise<Settled>> {
  return async (dispatch, getState) => {
    const body = updateUserBody({ ...profile, is_verified: getState().profile.data.serverIsVerified });
    return request(dispatch, () => apiClient.post('/api/user/update', body), {
      ok(reply) {
        dispatch(getUser());
        if (typeof profile.boardId === 'string' && profile.boardId !== '') dispatch(getBoardDetails(profile.boardId));
        showToast(reply.data.responseMessage);
      },
      refused(_reply, { responseMessage }) {
        dispatch(failureAction(SAVE_PROFILE, responseMessage));
        showToast(responseMessage);
      },
      failed() {
        dispatch(failureAction(SAVE_PROFILE));
        showToast(GENERIC_MESSAGE);
      },
      loading: { slice: 'profile', flag: 'updateUser' },
      toast: { failed: false },
    });
  };
}

/** Asks for a code to the profile's e-mail address. */
export function sendEmailVerificationOTP(recaptchaToken: string): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    const client = createBareClient(recaptchaHeaders('get', recaptchaToken));
    return request(dispatch, () => client.get('/api/emailVerificationSend').then(replyOf), {
      ok(reply) {
        showToast(reply.data.responseMessage);
        dispatch({ type: SET_OTP_MODAL_VISIBLE, payload: { otpModalVisible: true } });
      },
      refused(_reply, { responseCode, responseMessage }) {
        showToast(responseMessage);
        handleError(responseCode);
      },
      failed() {
        showToast(GENERIC_MESSAGE);
      },
      toast: { failed: false },
    });
  };
}

export function submitEmailVerificationOTP(submission: { otp: string }): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    return request(dispatch, () => apiClient.post('/api/emailVerifyCode', submission), {
      ok() {
        dispatch({ type: SUBMIT_PROFILE_VERIFICATION_OTP, payload: { emailVerified: true } });
        dispatch({ type: SET_OTP_MODAL_VISIBLE, payload: { otpModalVisible: false } });
      },
      refused(_reply, { responseMessage }) {
        dispatch(failureAction(SET_EMAIL_VERIFICATION_OTP_SUBMIT, responseMessage));
        showToast(responseMessage);
      },
      failed() {
        dispatch(failureAction(SET_EMAIL_VERIFICATION_OTP_SUBMIT));
        showToast(GENERIC_MESSAGE);
      },
      toast: { failed: false },
    });
  };
}

/** `type` 1 deactivates the account, 2 deletes it; the settings screen decides what follows. */
export function deactivateAccount(type: 1 | 2): AppThunk<Promise<Settled>> {
  // The settings screen keeps its control disabled until the outcome is in.
  return async (dispatch) => {
    return request(dispatch, () => apiClient.post('/api/deactivate_account', { type }), {
      ok(reply) {
        showToast(reply.data.responseMessage);
      },
      refused(_reply, { responseMessage }) {
        showToast(responseMessage);
      },
    });
  };
}

/**
 * The stored session values into the profile data at start. The stored accounts are decoded here,
 * once: a damaged one is left out, and a list that is not one gives none.
 */
export function restoreStoredValues(values: ServerRecord): AppThunk {
  return (dispatch) => {
    const connectedProfiles = decodeList(values.connectedProfiles, decodeConnectedProfile);
    dispatch({ type: UPDATE_VALUES, params: { ...values, connectedProfiles } });
  };
}

/** Takes the fields over into the profile data (`addAccountModal` true opens the bank account form). */
export function updatesValues(values: ServerRecord): AppThunk {
  return (dispatch) => {
    dispatch({ type: UPDATE_VALUES, params: values });
  };
}

export function resetProfileState(): AppThunk {
  return (dispatch) => {
    dispatch({ type: RESET_PROFILE_STATE });
  };
}
