import { combineReducers } from 'redux';

import { ALL_PLATFORMS } from '../../services/platforms';
import {
  ADD_ACCOUNT,
  EDIT_ACCOUNT,
  GET_ACCOUNTS,
  GET_ISDS,
  GET_SKILLS,
  GET_USER,
  IMAGE_UPLOAD,
  REMOVE_BANK,
  REMOVE_PAN_DOCUMENT,
  RESET_ERROR_USER,
  RESET_PROFILE_STATE,
  RESET_USER_REDUX,
  SAVE_BANK_DETAILS,
  SAVE_PROFILE,
  SAVE_USER_DETAILS,
  SEND_OTP,
  SET_EMAIL_VERIFICATION_OTP_SENT,
  SET_EMAIL_VERIFICATION_OTP_SUBMIT,
  SET_PROFILE_LOADING,
  SUBMIT_PROFILE_VERIFICATION_OTP,
  UPDATE_PAN_IMAGE,
  UPDATE_VALUES,
  VERIFY_MOBILE_OTP,
} from '../actionTypes';
import { createLoadingWithReducerName, fieldsOf } from '../reduxStatus';
import { withoutSecrets } from '../secretFields';
import type { ProfileAction, ServerRecord } from '../types';
import type { IsdCode } from './utils';

// One connected social account, built from one entry of a platform list of the user record.
export type ConnectedProfile = {
  handle: string;
  platform: string;
  profile_image_url: string;
  followers_count: number;
  type?: string;
  name: string;
  drvSocial: string;
  followersCount: number;
  profileImageUrl: string;
  canPost: boolean;
  isAuthExpired: boolean;
  connection_type: unknown;
  createdAt: string;
  updatedAt: string;
};

export type BankAccount = { account_id: string; [field: string]: unknown };

export type PaymentDetails = ServerRecord;

// An open record: the user record's fields are taken as they come, beside the stored aliases.
export type ProfileData = {
  otpSent: boolean;
  is_verified: boolean;
  /** `is_verified` as the last user record had it; local marks never change it. */
  serverIsVerified: unknown;
  email_verification: boolean;
  verficationMailSent: boolean;
  /** `gst_state` of the payment details as the server sent it, or false when it has none. */
  hasGST: unknown;
  addAccountModal: boolean;
  profilePicLoading: boolean;
  emailVerificationOTPSent: boolean;
  otpModalVisible: boolean;
  error: boolean;
  otpEntered: string | null;
  isd_code: string;
  alt_isd_code: string;
  interested_topics: unknown[];
  life_stags: unknown[];
  educations: unknown[];
  languages: unknown[];
  incomes: unknown[];
  interests: unknown[];
  language: unknown[];
  occupations: unknown[];
  bank_details: BankAccount[];
  /** Added by the first calling-code reply. */
  isdCodes?: IsdCode[];
  connectedProfiles: ConnectedProfile[];
  payment_details: PaymentDetails;
  income: string;
  lifestage: string;
  education: string;
  occupation: string;
  message: string;
  userId: string;
  influencerId: string;
  firstName: string;
  lastName: string;
  profile_pic: string;
  isdCode: string;
  gender: string;
  dob: string;
  country: string;
  state: string;
  city: string;
  email: string;
  mobile: string;
  bankDetails: unknown;
  emailVerified: unknown;
  mobileVerified: unknown;
  [field: string]: unknown;
};

type ProfileDefaultLoading = {
  getUser: boolean;
  profilePicture: boolean;
  updateUser: boolean;
  updateSkills: boolean;
};

export type ProfileLoading = ProfileDefaultLoading & {
  getUserSkills: boolean;
  defaultLoading: ProfileDefaultLoading;
};

export const profileInitialState: ProfileData = {
  otpSent: false,
  is_verified: false,
  serverIsVerified: false,
  email_verification: false,
  verficationMailSent: false,
  hasGST: false,
  addAccountModal: false,
  profilePicLoading: false,
  emailVerificationOTPSent: false,
  otpModalVisible: false,
  error: true,
  otpEntered: null,
  isd_code: '+91',
  alt_isd_code: '+91',
  interested_topics: [],
  life_stags: [],
  educations: [],
  languages: [],
  incomes: [],
  interests: [],
  language: [],
  occupations: [],
  bank_details: [],
  connectedProfiles: [],
  payment_details: {},
  income: '',
  lifestage: '',
  education: '',
  occupation: '',
  message: '',
  userId: '',
  influencerId: '',
  firstName: '',
  lastName: '',
  profile_pic: '',
  isdCode: '',
  gender: '',
  dob: '',
  country: '',
  state: '',
  city: '',
  email: '',
  mobile: '',
  bankDetails: '',
  emailVerified: '',
  mobileVerified: '',
};

// getUser starts true so that a screen waiting for the first user load sees it fall exactly once.
export const profileLoadingInitialState: ProfileLoading = {
  getUser: true,
  profilePicture: false,
  updateUser: false,
  updateSkills: false,
  getUserSkills: true,
  defaultLoading: { getUser: true, profilePicture: false, updateUser: false, updateSkills: false },
};

// The server fields that have a stored alias, with that alias.
export const profileKeyMap = {
  _id: 'userId',
  influencer_id: 'influencerId',
  first_name: 'firstName',
  last_name: 'lastName',
  profile_pic: 'profilePic',
  isd_code: 'isdCode',
  gender: 'gender',
  country: 'country',
  state: 'state',
  city: 'city',
  email: 'email',
  mobile: 'mobile',
  bank_details: 'bankDetails',
  email_verification: 'emailVerified',
  is_verified: 'mobileVerified',
  is_onboarded: 'isOnboarded',
  createdAt: 'createdAt',
  updatedAt: 'updatedAt',
} as const satisfies Record<string, string>;

/** For each field of the record that has an alias, the alias with the same value. */
export function aliasesOf(record: Record<string, unknown>): Record<string, unknown> {
  const aliases: Record<string, unknown> = {};
  for (const [field, alias] of Object.entries(profileKeyMap)) {
    if (field in record) aliases[alias] = record[field];
  }
  return aliases;
}

// Accounts the app can publish to: personal Facebook and Instagram profiles and YouTube channels
// are read-only for it, and an entry without a kind is never trusted.
function ifCanPost(platform: string, type: unknown): boolean {
  if (type === undefined || type === null) return false;
  if (platform === 'youtube') return false;
  return !((platform === 'facebook' || platform === 'instagram') && type === 'profile');
}

function connectedProfileOf(platform: string, entry: Record<string, unknown>): ConnectedProfile {
  // The server's values are kept as they came, whatever their form.
  const text = (value: unknown) => value as string;
  const count = (value: unknown) => value as number;
  return {
    handle: text(entry.Drv_social),
    platform,
    profile_image_url: text(entry.profile_image_url),
    followers_count: count(entry.followers_count),
    type: entry.type as string | undefined,
    name: text(entry.name),
    drvSocial: text(entry.drv_social),
    followersCount: count(entry.followers_count),
    profileImageUrl: text(entry.profile_image_url),
    canPost: ifCanPost(platform, entry.type),
    isAuthExpired: entry.is_auth_expired as boolean,
    connection_type: entry.connection_type,
    createdAt: text(entry.createdAt),
    updatedAt: text(entry.updatedAt),
  };
}

/** The connected accounts of a user record, platform by platform in `ALL_PLATFORMS` order. */
export function buildConnectedProfiles(record: Record<string, unknown>): ConnectedProfile[] {
  const profiles: ConnectedProfile[] = [];
  for (const platform of ALL_PLATFORMS) {
    const entries = record[platform];
    if (!Array.isArray(entries)) continue;
    for (const entry of entries) {
      if (typeof entry === 'object' && entry !== null) profiles.push(connectedProfileOf(platform, fieldsOf(entry)));
    }
  }
  return profiles;
}

/** `gst_state` of the record's payment details as it is, when present; false otherwise. */
export function hasGSTOf(record: Record<string, unknown>): unknown {
  const details = fieldsOf(record.payment_details);
  return 'gst_state' in details ? details.gst_state : false;
}

function pick(payload: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(fields.filter((field) => field in payload).map((field) => [field, payload[field]]));
}

// What the slice keeps beside the user record: its status, dialogs and flags, and the calling codes.
const SLICE_OWN_FIELDS = [
  'error',
  'message',
  'otpSent',
  'verficationMailSent',
  'addAccountModal',
  'profilePicLoading',
  'emailVerificationOTPSent',
  'otpModalVisible',
  'otpEntered',
  'isdCodes',
] as const;

/** A refused or failed operation's payload: its creator has told the user, the data stays as it was. */
function ifFailure(payload: Record<string, unknown>): boolean {
  return payload.error === true;
}

function data(state: ProfileData = profileInitialState, action: ProfileAction): ProfileData {
  // No secret (the access token, a code, a password) is kept, whichever payload brings one.
  const payload = withoutSecrets(fieldsOf(action.payload));
  switch (action.type) {
    case GET_USER: {
      if (ifFailure(payload)) return state;
      // The user fields come from this record alone: nothing of an earlier record survives.
      const base = { ...profileInitialState, ...pick(state, SLICE_OWN_FIELDS) };
      return {
        ...base,
        ...payload,
        ...aliasesOf(payload),
        serverIsVerified: payload.is_verified,
        hasGST: hasGSTOf(payload),
        connectedProfiles: buildConnectedProfiles(payload),
      };
    }
    case SAVE_PROFILE:
      if (ifFailure(payload)) return state;
      return {
        ...state,
        ...payload,
        ...aliasesOf(payload),
        hasGST: hasGSTOf(payload),
        connectedProfiles: buildConnectedProfiles(payload),
      };
    case SAVE_USER_DETAILS:
      return { ...state, ...aliasesOf(payload) };
    case GET_ISDS:
      return Array.isArray(action.payload) ? { ...state, isdCodes: [...(action.payload as IsdCode[])] } : state;
    case UPDATE_VALUES:
      return { ...state, ...withoutSecrets(fieldsOf(action.params)) };
    case IMAGE_UPLOAD:
      return { ...state, ...(ifFailure(payload) ? {} : pick(payload, ['profile_pic'])), profilePicLoading: false };
    case SEND_OTP:
    case VERIFY_MOBILE_OTP:
      // Both come only with a failure: the code entered so far stays for another try.
      return ifFailure(payload) ? state : { ...state, ...pick(payload, ['otpSent', 'is_verified']) };
    case ADD_ACCOUNT:
    case EDIT_ACCOUNT:
      // Only an accepted account closes the form; after a refusal it stays open with what was typed.
      return ifFailure(payload) ? state : { ...state, ...payload, addAccountModal: false };
    case GET_SKILLS:
    case SUBMIT_PROFILE_VERIFICATION_OTP:
    case SAVE_BANK_DETAILS:
    case RESET_ERROR_USER:
      return ifFailure(payload) ? state : { ...state, ...payload };
    case SET_EMAIL_VERIFICATION_OTP_SUBMIT:
      return { ...state, ...(ifFailure(payload) ? {} : payload), emailVerificationOTPSent: false };
    case SET_EMAIL_VERIFICATION_OTP_SENT:
      return { ...state, emailVerificationOTPSent: true };
    case REMOVE_BANK: {
      // An error payload names no account, so nothing may be removed for it.
      if (ifFailure(payload) || !('account_id' in payload)) return state;
      const removed = payload.account_id;
      return { ...state, bank_details: state.bank_details.filter((a) => a.account_id !== removed) };
    }
    case GET_ACCOUNTS:
      return Array.isArray(payload.bank_details)
        ? { ...state, bank_details: [...(payload.bank_details as BankAccount[])] }
        : state;
    case UPDATE_PAN_IMAGE:
      return { ...state, payment_details: { ...state.payment_details, pan_image: payload.panImage } };
    case REMOVE_PAN_DOCUMENT:
      return {
        ...state,
        payment_details: {
          ...state.payment_details,
          pan_image: null,
          is_income_tax_verified: false,
          income_tax_message: '',
        },
      };
    case RESET_USER_REDUX:
      return { ...profileInitialState };
    case RESET_PROFILE_STATE:
      return profileInitialState;
    default:
      return state;
  }
}

export const profile = combineReducers({
  data,
  loading: createLoadingWithReducerName(profileLoadingInitialState, SET_PROFILE_LOADING),
});
