import { combineReducers } from 'redux';

import { SET_PROFILE_LOADING, UPDATE_VALUES } from '../actionTypes';
import { createLoadingWithReducerName, fieldsOf } from '../reduxStatus';
import type { AppAction, ServerRecord } from '../types';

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
  email_verification: boolean;
  verficationMailSent: boolean;
  hasGST: boolean;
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
  connectedProfiles: ConnectedProfile[];
  payment_details: PaymentDetails;
  income: string;
  lifestage: string;
  education: string;
  occupation: string;
  token: string;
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
  accessToken: string;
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
  token: '',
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
  accessToken: '',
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

function data(state: ProfileData = profileInitialState, action: AppAction): ProfileData {
  switch (action.type) {
    case UPDATE_VALUES:
      return { ...state, ...fieldsOf(action.params) };
    default:
      return state;
  }
}

export const profile = combineReducers({
  data,
  loading: createLoadingWithReducerName(profileLoadingInitialState, SET_PROFILE_LOADING),
});
