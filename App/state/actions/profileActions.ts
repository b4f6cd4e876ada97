// The profile actions entry: user, verification codes, skills and bank, and the links to platforms
// without sign-in and the YouTube connection.

export {
  deactivateAccount,
  getUser,
  resetProfileState,
  restoreStoredValues,
  saveUserDetails,
  sendEmailVerificationOTP,
  sendMobileVerificationOTP,
  submitEmailVerificationOTP,
  submitMobileVerificationOTP,
  updatesValues,
  updateUser,
  uploadImage,
} from './profile';
export {
  addAccount,
  editAccount,
  getAccounts,
  getSkills,
  removeAccount,
  removePanDocument,
  saveBankDetails,
  saveSkills,
  setActiveBank,
  setPaymentValues,
  updatePanImage,
  validateIFSCCode,
} from './skillsBank';
export { addOtherPlatforms, saveYoutubeAuth } from './social';
