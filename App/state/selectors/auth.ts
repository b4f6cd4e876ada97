import type { RootState } from '../rootReducer';

// One value each, so that a screen re-renders only when what it shows changes.

export const selectAuthError = (state: RootState) => state.auth.error;
export const selectAuthMessage = (state: RootState) => state.auth.message;
export const selectSignInCreatorId = (state: RootState) => state.auth.influencer_id;
export const selectSignInMobile = (state: RootState) => state.auth.mobile;
export const selectIsLoginCodeInvalid = (state: RootState) => state.auth.isLoginOTPInvalid;
export const selectIsCodeViewVisible = (state: RootState) => state.auth.isOTPViewVisible;
export const selectIsTokenStored = (state: RootState) => state.auth.isTokenStored;
export const selectIsLoggedIn = (state: RootState) => state.auth.is_logged_in;
export const selectIsTermsAccepted = (state: RootState) => state.auth.is_tnc_verified;
export const selectIsSigningIn = (state: RootState) => state.auth.loading.login;
export const selectIsLoggingOut = (state: RootState) => state.auth.loading.logout;
export const selectIsChangingPassword = (state: RootState) => state.auth.loading.changePassword;
