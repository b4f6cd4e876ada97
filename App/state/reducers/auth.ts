import { textOf } from '../../services/textValues';
import {
  LOGIN_USER,
  LOGIN_USER_OTP_ERROR,
  LOGIN_WITH_MOBILE,
  RESET_AUTH_REDUX,
  RESET_ERROR_AUTH,
  RESET_LOGIN_VERIFICATION,
  SET_AUTH_ERROR,
  SET_AUTH_LOADING,
  SET_AUTH_MESSAGE,
  SET_SOCIAL_LOGIN_DETAILS,
  SET_TEMPORARY_INFLUENCER_ID,
  SET_USER_AUTHENTICITY,
  SET_USER_EXISTS_FLAG,
  SIGNUP_USER,
  VERIFY_TERMS,
} from '../actionTypes';
import { fieldsOf } from '../reduxStatus';
import { withoutSecrets } from '../secretFields';
import type { AuthAction } from '../types';

export type AuthLoading = {
  login: boolean;
  signup: boolean;
  logout: boolean;
  changePassword: boolean;
  sendMobileOTP: boolean;
  checkAuthenticity: boolean;
  sendForgotOTP: boolean;
  submitForgotOTP: boolean;
  resetPassword: boolean;
  verifySignupOTP: boolean;
};

// An open record: sign-in replies merge the server's user record in, fields the screens read included.
// It never keeps a password or the access token: the session lives in DRAVO_DB, and the slice only
// says that a sign-in stored a token (`isTokenStored`).
export type AuthState = {
  loading: AuthLoading;
  email: string;
  mobile: string;
  isd_code: string;
  /** A merged sign-in payload carried a non-empty token, which its creator had already stored. */
  isTokenStored: boolean;
  error: boolean;
  message: string;
  is_tnc_verified: boolean;
  is_logged_in: boolean;
  isOTPViewVisible: boolean;
  isLoginOTPInvalid: boolean;
  isEmailAuthentic: boolean;
  authenticIsdMobile: string;
  authenticISDCode: string;
  tempInfluencerId: string;
  isUserExists: boolean;
  firstName: string;
  lastName: string;
  username: string;
  isSocialLogin: boolean;
  socialSignupPlatform: string;
  [field: string]: unknown;
};

function idleLoading(): AuthLoading {
  return {
    login: false,
    signup: false,
    logout: false,
    changePassword: false,
    sendMobileOTP: false,
    checkAuthenticity: false,
    sendForgotOTP: false,
    submitForgotOTP: false,
    resetPassword: false,
    verifySignupOTP: false,
  };
}

export const authInitialState: AuthState = {
  loading: idleLoading(),
  email: '',
  mobile: '',
  isd_code: '+91',
  isTokenStored: false,
  error: false,
  message: '',
  is_tnc_verified: false,
  is_logged_in: false,
  isOTPViewVisible: false,
  isLoginOTPInvalid: false,
  isEmailAuthentic: false,
  authenticIsdMobile: '',
  authenticISDCode: '',
  tempInfluencerId: '',
  isUserExists: false,
  firstName: '',
  lastName: '',
  username: '',
  isSocialLogin: false,
  socialSignupPlatform: '',
};

function freshState(): AuthState {
  return { ...authInitialState, loading: idleLoading() };
}

// Sign-in payloads are request bodies merged with the server's record. Secrets are dropped,
// and the token becomes `isTokenStored`, so neither sits in a store that screens and dev tools read.
// A `loading` of false (the refusal payloads) clears every flag but keeps the record's shape.
function merge(state: AuthState, payload: unknown): AuthState {
  const { token, loading, ...fields } = fieldsOf(payload);
  const next: AuthState = { ...state, ...withoutSecrets(fields) };
  if (token !== undefined) next.isTokenStored = typeof token === 'string' && token !== '';
  if (loading === false) next.loading = idleLoading();
  return next;
}

function mergeLoading(state: AuthState, payload: unknown): AuthState {
  const flags = Object.entries(fieldsOf(payload)).filter(([, value]) => typeof value === 'boolean');
  return { ...state, loading: { ...state.loading, ...Object.fromEntries(flags) } };
}

function setSocialLoginDetails(state: AuthState, payload: unknown): AuthState {
  const details = fieldsOf(payload);
  // The sign-in and sign-up forms send an empty record when they switch: start afresh.
  if (Object.keys(details).length === 0) return freshState();
  const user = fieldsOf(details.user);
  return {
    ...state,
    firstName: textOf(user.first_name),
    lastName: textOf(user.last_name),
    email: textOf(user.email),
    username: textOf(user.username),
    socialSignupPlatform: textOf(details.platform),
    isSocialLogin: true,
  };
}

export function auth(state: AuthState = authInitialState, action: AuthAction): AuthState {
  const payload = fieldsOf(action.payload);
  switch (action.type) {
    case SET_AUTH_LOADING:
      return mergeLoading(state, payload);
    case SET_AUTH_ERROR:
      return typeof payload.error === 'boolean' ? { ...state, error: payload.error } : state;
    case SET_AUTH_MESSAGE:
      return typeof payload.message === 'string' ? { ...state, message: payload.message } : state;
    case RESET_ERROR_AUTH:
    case SIGNUP_USER:
    case SET_USER_AUTHENTICITY:
      return merge(state, payload);
    case RESET_AUTH_REDUX:
      return freshState();
    case LOGIN_USER:
    case VERIFY_TERMS:
      return { ...merge(state, payload), is_logged_in: !payload.error };
    case LOGIN_WITH_MOBILE:
      return { ...merge(state, payload), isOTPViewVisible: true };
    case RESET_LOGIN_VERIFICATION:
      return { ...state, isOTPViewVisible: false };
    case LOGIN_USER_OTP_ERROR:
      return typeof payload.error === 'boolean' ? { ...state, isLoginOTPInvalid: payload.error } : state;
    case SET_TEMPORARY_INFLUENCER_ID:
      return { ...merge(state, payload), isUserExists: true };
    case SET_USER_EXISTS_FLAG:
      return { ...state, isUserExists: false };
    case SET_SOCIAL_LOGIN_DETAILS:
      return setSocialLoginDetails(state, payload);
    default:
      return state;
  }
}
