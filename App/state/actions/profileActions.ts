// The profile actions entry: user, verification codes, skills and bank.

export {
  deactivateAccount,
  getUser,
  resetProfileState,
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
  updatePanImage,
  validateIFSCCode,
} from './skillsBank';
