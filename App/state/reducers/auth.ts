import type { AppAction } from '../types';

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
export type AuthState = {
  loading: AuthLoading;
  email: string;
  password: string;
  mobile: string;
  isd_code: string;
  token: string;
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

export const authInitialState: AuthState = {
  loading: {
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
  },
  email: '',
  password: '',
  mobile: '',
  isd_code: '+91',
  token: '',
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

export function auth(state: AuthState = authInitialState, action: AppAction): AuthState {
  switch (action.type) {
    default:
      return state;
  }
}
