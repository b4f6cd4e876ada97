import { Platform } from 'react-native';

import { API_VERSION } from '../../config/env';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { startNewSession } from '../../core/sessionGeneration';
import { logFBEvent } from '../../services/analytics/logFBEvent';
import {
  apiClient,
  createBareClient,
  getHeaderObject,
  handleError,
  type RequestHeaders,
} from '../../services/apiClient';
import { getDeviceInfo } from '../../services/deviceInfo';
import {
  FAILURE_MESSAGE,
  GENERIC_MESSAGE,
  getResponseMessage,
  getResult,
  replyOf,
  showToast,
  type ApiReply,
} from '../../services/requestFunctions';
import { textOf } from '../../services/textValues';
import {
  LOGIN_USER,
  LOGIN_USER_OTP_ERROR,
  LOGIN_WITH_MOBILE,
  RESET_AUTH_REDUX,
  RESET_ERROR_AUTH,
  RESET_LOGIN_VERIFICATION,
  SET_TEMPORARY_INFLUENCER_ID,
  SET_USER_AUTHENTICITY,
  SET_USER_EXISTS_FLAG,
  SIGNUP_USER,
  VERIFY_TERMS,
} from '../actionTypes';
import { withoutSecrets } from '../secretFields';
import { fieldsOf, resetReduxLoading, setReduxError, setReduxLoading, setReduxMessage } from '../reduxStatus';
import type { AppDispatch, AppThunk } from '../store';
import type { AuthAction, ServerRecord } from '../types';
import { updateDeviceInfo } from './app';
import { getUnreadNotificationsCount } from './notification';
import { getUser, saveUserDetails } from './profile';
import { request, type Settled } from './request';
import {
  endUserSession,
  forgetResetCode,
  getResetCode,
  rememberPendingDeviceUnlink,
  rememberResetCode,
} from './session';

const LOGIN_PATH = '/api/login';
const VERIFY_LOGIN_PATH = '/api/mobile/verify_login';
const TERMS_PATH = '/api/update_term';
const SIGNUP_PATH = '/api/register';
const SIGNUP_CODE_PATH = '/api/mobileVerificationSend';
const VERIFY_SIGNUP_CODE_PATH = '/api/verifyMobileOtp';
const ACCOUNT_CHECK_PATH = '/api/checkemailInfo';
const FORGOT_CODE_PATH = '/api/forgotPasswordMobile';
const VERIFY_FORGOT_CODE_PATH = '/api/verifyForgotPasswordMobile';
const RESET_PASSWORD_PATH = '/api/reset-password';
const CHANGE_PASSWORD_PATH = '/api/changepassword';

/** The sign-in failure texts as the login form shows them. */
const LOGIN_FAILURE_MESSAGE = 'Something Went Wrong';

/** A code check the server answered with 404: the code is wrong. */
const INVALID_CODE = 404;

/** The invisible reCAPTCHA token a screen obtained just before a guarded call. */
type Guarded = { recaptchaToken?: string };

export type EmailLoginRequest = Guarded & { email: string; password: string; isMobileLogin: false };
export type MobileLoginRequest = Guarded & { mobile: string; isd_code: string; isMobileLogin: true };
export type LoginRequest = EmailLoginRequest | MobileLoginRequest;

export type LoginCodeSubmission = { otp: string; influencer_id: unknown };

export type TermsAcceptance = { is_tnc_verified: true };

export type SignupRequest = ServerRecord & {
  first_name: string;
  last_name: string;
  isd_code: string;
  email: string;
  mobile: string;
  password: string;
  country: string;
  state: string;
  city: string;
  gender: string;
  is_tnc_verified: boolean;
  signup_type?: unknown;
  username?: string;
};

export type SignupCodeRequest = Guarded & { isd_code: string; mobile: string };

export type SignupCodeSubmission = { isd_mobile: string; otp: string };

export type ForgotPasswordCodeRequest = Guarded &
  ({ mobile: string; isd_code: string; type: '1' } | { email: string; type: '2' });

export type ForgotPasswordCodeSubmission = { otp: string; type: 1 | 2; influencer_id: unknown };

/** `otp`: the code the forgot-password check accepted; the one remembered from that check when left out. */
export type ResetPasswordRequest = {
  newPassword: string;
  confirmNewPassword: string;
  mobile?: string;
  email?: string;
  otp?: string;
};

export type ChangePasswordRequest = { currentPassword: string; newPassword: string; newConfirmPassword: string };

type Body = Record<string, unknown>;

/** The body without the token, which goes in the headers only. The caller's record is left as it is. */
function splitGuarded<T extends Guarded>(request: T): { body: Body; headers: RequestHeaders } {
  const { recaptchaToken, ...body } = request;
  return {
    body,
    headers: { 'x-recaptcha-token': typeof recaptchaToken === 'string' ? recaptchaToken : '', 'x-recaptcha-type': '2' },
  };
}

/** A client for one sign-in, sign-up or guarded request: the app's headers of the moment plus `extra`. */
function bareClient(extra: RequestHeaders) {
  return createBareClient({ ...getHeaderObject('post'), ...extra });
}

function bareCall(extra: RequestHeaders, path: string, body: Body): Promise<ApiReply> {
  return bareClient(extra).post(path, body).then(replyOf);
}

// What of a sign-in or sign-up request the auth slice keeps: named fields only, so that no
// password or code that the request carried reaches it.
const SIGN_IN_FIELDS = ['email', 'mobile', 'isd_code', 'isMobileLogin', 'influencer_id'] as const;
const SIGNUP_FIELDS = [
  'first_name',
  'last_name',
  'isd_code',
  'email',
  'mobile',
  'country',
  'state',
  'city',
  'gender',
  'is_tnc_verified',
  'signup_type',
  'username',
] as const;

function pickFields(record: Body, fields: readonly string[]): Body {
  return Object.fromEntries(fields.filter((field) => field in record).map((field) => [field, record[field]]));
}

/**
 * A sign-in answered OK without a token has no session to go on with: thrown while the reply is
 * handled, it takes the creator's failure branch like a reply that could not be read.
 */
function requireToken(reply: ApiReply): string {
  const token = tokenOf(reply);
  if (token === '') throw new Error('sign-in reply without a token');
  return token;
}

function tokenOf(reply: ApiReply): string {
  const { token } = reply.data;
  return typeof token === 'string' ? token : '';
}

function resultRecord(reply: ApiReply): ServerRecord {
  return withoutSecrets(fieldsOf(getResult(reply)));
}

/** The refusal and failure payload of the merge types: `loading` false clears every flag of the slice. */
function mergedFailure(type: AuthAction['type'], message: string) {
  return { type, payload: { error: true, message, loading: false } };
}

/** `error` and `message` together, as a refused or failed operation leaves them. */
function reportFailure(dispatch: AppDispatch, message: string): void {
  setReduxError('auth')(dispatch);
  setReduxMessage('auth', message)(dispatch);
}

/** An operation that reports failures starts clean, so an older failure cannot be read as its own. */
function clearFailure(dispatch: AppDispatch): void {
  dispatch({ type: RESET_ERROR_AUTH, payload: { error: false, message: '' } });
}

/**
 * Stores the session of a sign-in in the order the requests rely on: token, creator id, user id.
 * Only the values the reply carried are written.
 */
export function setInfluencerAuths(token: unknown, influencerId: unknown, userId: unknown): void {
  // A new token is a new session: whatever the previous one still awaits is dropped.
  if (typeof token === 'string' && token !== '') startNewSession();
  if (token !== undefined) void DRAVO_DB.setItem('accessToken', token);
  if (influencerId !== undefined) void DRAVO_DB.setItem('influencerId', influencerId);
  if (userId !== undefined) void DRAVO_DB.setItem('userId', userId);
}

/** Stores the session of a sign-in reply, then tells the auth slice and, with a token, the profile. */
export function setUserDetails(reply: ApiReply, body: Body = {}, dispatch: AppDispatch): void {
  const token = requireToken(reply);
  const result = resultRecord(reply);
  setInfluencerAuths(token, result.influencer_id, result._id);
  dispatch({ type: LOGIN_USER, payload: { ...pickFields(body, SIGN_IN_FIELDS), ...result, token } });
  dispatch(resetReduxLoading('auth', 'login'));
  dispatch(saveUserDetails({ ...result, token }));
}

/**
 * What follows any sign-in, once the session is stored: the user record, this device's registration
 * and the notification feed, whose socket needs the new token.
 */
export function loadSignedInUser(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const loaded = [dispatch(getUser()), dispatch(updateDeviceInfo({ flag: 1 }))];
    void dispatch(getUnreadNotificationsCount());
    await Promise.all(loaded);
  };
}

export function userLogin(login: LoginRequest): AppThunk<Promise<Settled>> {
  return (dispatch) => {
    const { body, headers } = splitGuarded(login);
    clearFailure(dispatch);
    return request(dispatch, () => bareCall({ 'x-version-number': API_VERSION, ...headers }, LOGIN_PATH, body), {
      loading: { slice: 'auth', flag: 'login' },
      ok(reply) {
        if (body.isMobileLogin === true) {
          dispatch({
            type: LOGIN_WITH_MOBILE,
            payload: { ...pickFields(body, SIGN_IN_FIELDS), ...resultRecord(reply) },
          });
        } else {
          setUserDetails(reply, body, dispatch);
        }
        showToast(reply.data.responseMessage);
      },
      refused(_reply, { responseCode, responseMessage }) {
        handleError(responseCode);
        dispatch(mergedFailure(LOGIN_USER, responseMessage));
      },
      failed() {
        dispatch(mergedFailure(LOGIN_USER, LOGIN_FAILURE_MESSAGE));
      },
      toast: { failed: false },
    });
  };
}

/**
 * Only an accepted reply signs in; 404 marks the code wrong; any other answer is reported as a
 * failure. The login form awaits the outcome to know whether the code was taken.
 */
export function verifyLoginOTP(submission: LoginCodeSubmission): AppThunk<Promise<Settled>> {
  return (dispatch) => {
    const body = { ...submission };
    clearFailure(dispatch);
    return request(dispatch, () => apiClient.post(VERIFY_LOGIN_PATH, body), {
      ok(reply) {
        setUserDetails(reply, body, dispatch);
      },
      refused(_reply, { responseCode, responseMessage }) {
        if (responseCode === INVALID_CODE) {
          showToast(responseMessage);
          dispatch({ type: LOGIN_USER_OTP_ERROR, payload: { error: true, loading: false } });
          return;
        }
        reportFailure(dispatch, responseMessage);
      },
      failed() {
        dispatch(mergedFailure(LOGIN_USER, LOGIN_FAILURE_MESSAGE));
      },
      toast: { failed: false },
    });
  };
}

export function verifyTerms(acceptance: TermsAcceptance): AppThunk<Promise<Settled>> {
  return (dispatch) => {
    clearFailure(dispatch);
    return request(dispatch, () => apiClient.post(TERMS_PATH, { ...acceptance }), {
      ok(reply) {
        dispatch({ type: VERIFY_TERMS, payload: resultRecord(reply) });
      },
      refused(_reply, { responseMessage }) {
        dispatch(mergedFailure(VERIFY_TERMS, responseMessage));
      },
      failed() {
        dispatch(mergedFailure(VERIFY_TERMS, FAILURE_MESSAGE));
      },
      toast: { failed: false },
    });
  };
}

/** The push id and platform of this device; without a push state the account is still created. */
async function signupDevice(): Promise<{ device_id: string | null; type: 1 | 2 }> {
  try {
    const { device_id, type } = await getDeviceInfo();
    return { device_id, type };
  } catch {
    console.warn('[auth] sign-up without a push id: no push device state');
    return { device_id: null, type: Platform.OS === 'ios' ? 2 : 1 };
  }
}

export function userSignup(signup: SignupRequest): AppThunk<Promise<Settled>> {
  return (dispatch) => {
    let body: Body = { ...signup };
    clearFailure(dispatch);
    const send = async () => {
      body = { ...signup, ...(await signupDevice()) };
      return bareCall({ 'x-version-number': API_VERSION }, SIGNUP_PATH, body);
    };
    return request(dispatch, send, {
      loading: { slice: 'auth', flag: 'signup' },
      ok(reply) {
        const result = resultRecord(reply);
        const token = tokenOf(reply);
        // Without a token there is no session to go on with: store nothing and say so.
        if (token === '') {
          dispatch(mergedFailure(SIGNUP_USER, FAILURE_MESSAGE));
          return;
        }
        logFBEvent('fb_user_signup');
        setInfluencerAuths(reply.data.token, result.influencer_id, result._id);
        dispatch({ type: SIGNUP_USER, payload: { ...pickFields(body, SIGNUP_FIELDS), ...result, token } });
        dispatch(saveUserDetails({ ...result, token }));
      },
      refused(_reply, { responseMessage }) {
        dispatch(mergedFailure(SIGNUP_USER, responseMessage));
      },
      failed() {
        dispatch(mergedFailure(SIGNUP_USER, FAILURE_MESSAGE));
      },
      toast: { failed: false },
    });
  };
}

export function sendSignupMobileOTP(codeRequest: SignupCodeRequest): AppThunk<Promise<Settled>> {
  return (dispatch) => {
    const { body, headers } = splitGuarded(codeRequest);
    clearFailure(dispatch);
    return request(dispatch, () => bareCall(headers, SIGNUP_CODE_PATH, body), {
      loading: { slice: 'auth', flag: 'sendMobileOTP' },
      refused(_reply, { responseCode, responseMessage }) {
        reportFailure(dispatch, responseMessage);
        handleError(responseCode);
      },
      failed() {
        // The form opens the code entry when the flag falls without an error.
        reportFailure(dispatch, FAILURE_MESSAGE);
      },
      toast: { failed: false },
    });
  };
}

type CodeCheck = { path: string; flag: 'verifySignupOTP' | 'submitForgotOTP'; onAccepted?: () => void };

/**
 * A code counts as correct only on an accepted reply. The screens read a falling flag without
 * `error` and without `isLoginOTPInvalid` as success, so every other outcome sets one of them first.
 */
function checkCode(dispatch: AppDispatch, { path, flag, onAccepted }: CodeCheck, body: Body): Promise<Settled> {
  clearFailure(dispatch);
  const codeError = (error: boolean) => ({ type: LOGIN_USER_OTP_ERROR, payload: { error } });
  const failed = (message: string) => {
    dispatch(codeError(false));
    reportFailure(dispatch, message);
  };
  return request(dispatch, () => apiClient.post(path, body), {
    loading: { slice: 'auth', flag },
    ok() {
      onAccepted?.();
      dispatch(codeError(false));
    },
    refused(_reply, { responseCode, responseMessage }) {
      if (responseCode !== INVALID_CODE) {
        failed(responseMessage);
        return;
      }
      showToast(responseMessage);
      dispatch(codeError(true));
    },
    failed() {
      failed(FAILURE_MESSAGE);
    },
    toast: { failed: false },
  });
}

export function verifySignupMobileOTP(submission: SignupCodeSubmission): AppThunk<Promise<Settled>> {
  return (dispatch) =>
    checkCode(dispatch, { path: VERIFY_SIGNUP_CODE_PATH, flag: 'verifySignupOTP' }, { ...submission });
}

export function submitForgotPasswordOTP(submission: ForgotPasswordCodeSubmission): AppThunk<Promise<Settled>> {
  return (dispatch) => {
    const onAccepted = () => rememberResetCode(submission.otp);
    return checkCode(
      dispatch,
      { path: VERIFY_FORGOT_CODE_PATH, flag: 'submitForgotOTP', onAccepted },
      { ...submission },
    );
  };
}

/** Whether the address belongs to a verified account, and that account's mobile number. */
export function getUserAuthenticity(email: string): AppThunk<Promise<Settled>> {
  return (dispatch) => {
    clearFailure(dispatch);
    dispatch({ type: SET_USER_AUTHENTICITY, payload: { isEmailAuthentic: false, authenticIsdMobile: '' } });
    return request(dispatch, () => apiClient.post(ACCOUNT_CHECK_PATH, { email }), {
      loading: { slice: 'auth', flag: 'checkAuthenticity' },
      ok(reply) {
        const result = resultRecord(reply);
        const isEmailAuthentic = result.is_verified === true;
        dispatch({
          type: SET_USER_AUTHENTICITY,
          payload: {
            isEmailAuthentic,
            authenticIsdMobile: textOf(result.mobile),
            authenticISDCode: textOf(result.isd_code),
          },
        });
        if (!isEmailAuthentic) showToast(getResponseMessage(reply));
      },
      failed() {
        reportFailure(dispatch, FAILURE_MESSAGE);
      },
      toast: { failed: false },
    });
  };
}

export function sendForgotPasswordOTP(codeRequest: ForgotPasswordCodeRequest): AppThunk<Promise<Settled>> {
  return (dispatch) => {
    const { body, headers } = splitGuarded(codeRequest);
    clearFailure(dispatch);
    return request(dispatch, () => bareCall(headers, FORGOT_CODE_PATH, body), {
      loading: { slice: 'auth', flag: 'sendForgotOTP' },
      ok(reply) {
        dispatch({
          type: SET_TEMPORARY_INFLUENCER_ID,
          payload: { tempInfluencerId: resultRecord(reply).influencer_id },
        });
      },
      refused(_reply, { responseCode, responseMessage }) {
        dispatch({ type: SET_USER_EXISTS_FLAG, payload: {} });
        showToast(responseMessage);
        handleError(responseCode);
      },
      failed() {
        dispatch({ type: SET_USER_EXISTS_FLAG, payload: {} });
        showToast(GENERIC_MESSAGE);
        reportFailure(dispatch, FAILURE_MESSAGE);
      },
      toast: { failed: false },
    });
  };
}

/** A successful reset signs the user in: the session is stored before any slice hears of it. */
export function resetPassword(reset: ResetPasswordRequest): AppThunk<Promise<Settled>> {
  return (dispatch) => {
    const body: Body = { ...reset, otp: reset.otp ?? getResetCode() ?? '' };
    clearFailure(dispatch);
    return request(dispatch, () => apiClient.post(RESET_PASSWORD_PATH, body), {
      loading: { slice: 'auth', flag: 'resetPassword' },
      ok(reply) {
        const result = resultRecord(reply);
        const token = tokenOf(reply);
        forgetResetCode();
        setInfluencerAuths(reply.data.token, result.influencer_id, result._id);
        dispatch({ type: LOGIN_USER, payload: { ...result, token } });
        if (token !== '') dispatch(saveUserDetails({ ...result, token }));
      },
      refused(_reply, { responseMessage }) {
        reportFailure(dispatch, responseMessage);
      },
      failed() {
        reportFailure(dispatch, FAILURE_MESSAGE);
      },
      toast: { failed: false },
    });
  };
}

export function changePassword({
  currentPassword,
  newPassword,
  newConfirmPassword,
}: ChangePasswordRequest): AppThunk<Promise<Settled>> {
  return (dispatch) => {
    const body = { old_password: currentPassword, new_password: newPassword, confirm_password: newConfirmPassword };
    clearFailure(dispatch);
    return request(dispatch, () => apiClient.post(CHANGE_PASSWORD_PATH, body), {
      loading: { slice: 'auth', flag: 'changePassword' },
      ok(reply) {
        // A reply without a new token leaves the current session in place rather than ending it.
        const token = tokenOf(reply);
        if (token !== '') void DRAVO_DB.setItem('accessToken', token);
      },
      refused(_reply, { responseMessage }) {
        reportFailure(dispatch, responseMessage);
      },
      failed() {
        reportFailure(dispatch, FAILURE_MESSAGE);
      },
      toast: { failed: false },
    });
  };
}

/**
 * Unlinks this device, then forgets the user everywhere and opens the sign-in scene. An unlink that
 * does not get through is kept and sent at the next start; the logout itself always completes.
 */
export function logoutUser(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    setReduxLoading(dispatch, 'auth', 'logout');
    const influencerId = DRAVO_DB.getItem('influencerId');
    let unlinked = false;
    try {
      unlinked = await dispatch(updateDeviceInfo({ flag: 2 }));
    } catch {
      unlinked = false;
    }
    if (!unlinked) rememberPendingDeviceUnlink(influencerId);
    endUserSession(dispatch);
    dispatch(resetReduxLoading('auth', 'logout'));
    navigationService.openScene('auth');
  };
}

export function resetErrorMessage(): AppThunk {
  return (dispatch) => {
    dispatch({ type: RESET_ERROR_AUTH, payload: { error: false, message: '' } });
  };
}

export function resetAuthRedux(): AppThunk {
  return (dispatch) => {
    dispatch({ type: RESET_AUTH_REDUX, payload: {} });
  };
}

export function resetLoginVerification(): AppThunk {
  return (dispatch) => {
    dispatch({ type: RESET_LOGIN_VERIFICATION, payload: {} });
  };
}

export function resetUserExistenceFlag(): AppThunk {
  return (dispatch) => {
    dispatch({ type: SET_USER_EXISTS_FLAG, payload: {} });
  };
}
