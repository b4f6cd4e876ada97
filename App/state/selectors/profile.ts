import type { BankAccount, PaymentDetails, ProfileData } from '../reducers/profile';
import type { RootState } from '../rootReducer';

const NO_TEXTS: readonly string[] = [];

function texts(value: unknown): readonly string[] {
  // The stored list itself when it is one of texts, so that a selector gives the same list each time.
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? (value as string[]) : NO_TEXTS;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const selectConnectedProfiles = (state: RootState) => state.profile.data.connectedProfiles;
/** Up from the start until the first user load ends, and again during every reload. */
export const selectIsUserLoading = (state: RootState) => state.profile.loading.getUser;
/** Whether the user record lists a connected Instagram account. */
export const selectHasInstagram = (state: RootState) => {
  const accounts: unknown = state.profile.data.instagram;
  return Array.isArray(accounts) && accounts.length > 0;
};
export const selectProfileData = (state: RootState): ProfileData => state.profile.data;
export const selectFirstName = (state: RootState) => text(state.profile.data.firstName);
export const selectLastName = (state: RootState) => text(state.profile.data.lastName);
/** The photo's address; `undefined` when the record has none at all (not the same as ""). */
export const selectProfilePic = (state: RootState): string | undefined => {
  const pic = state.profile.data.profilePic;
  return typeof pic === 'string' ? pic : undefined;
};
export const selectStoredProfilePic = (state: RootState) => text(state.profile.data.profile_pic);
export const selectStoreMobileVerified = (state: RootState) => Boolean(state.profile.data.mobileVerified);
export const selectEmailVerification = (state: RootState) => Boolean(state.profile.data.email_verification);

export const selectIsUpdatingUser = (state: RootState) => state.profile.loading.updateUser;
export const selectIsUploadingPicture = (state: RootState) => state.profile.loading.profilePicture;
export const selectIsLoadingSkills = (state: RootState) => state.profile.loading.getUserSkills;
export const selectIsSavingSkills = (state: RootState) => state.profile.loading.updateSkills;

export const selectCountry = (state: RootState) => text(state.profile.data.country);
export const selectHasGST = (state: RootState) => state.profile.data.hasGST === true;
export const selectPaymentDetails = (state: RootState): PaymentDetails => state.profile.data.payment_details;
export const selectBankAccounts = (state: RootState): readonly BankAccount[] => state.profile.data.bank_details;
export const selectAccountFormOpen = (state: RootState) => state.profile.data.addAccountModal;

/** One skills group's options and picks, each read as texts whatever the reply held. */
export const selectSkillOptions = (field: SkillOptionField) => (state: RootState) => texts(state.profile.data[field]);
export const selectSkillPicks = (field: 'interests' | 'language') => (state: RootState) =>
  texts(state.profile.data[field]);
export const selectSkillPick = (field: 'lifestage' | 'occupation' | 'education' | 'income') => (state: RootState) =>
  text(state.profile.data[field]);

export type SkillOptionField =
  'interested_topics' | 'life_stags' | 'occupations' | 'educations' | 'languages' | 'incomes';
