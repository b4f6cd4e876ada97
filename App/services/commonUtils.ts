// The shared functions, taken by creators and screens by name.

export type { ApiReply, ApiResponse, QueryParams } from './requestFunctions';
export {
  errorHandler,
  getQueryString,
  getResponseCodeAndMessage,
  getResponseMessage,
  getResult,
  ifStatusCodeAmong,
  ifStatusOkay,
  showToast,
} from './requestFunctions';
export { getHeaderObject, handleError } from './apiClient';
export {
  iFMobileNumberValid,
  iFUrlValid,
  ifEmailValid,
  ifEmojisIncluded,
  ifGSTValid,
  ifSnapchatUserNameValid,
  ifTelegramUserNameValid,
  ifTiktokUserNameValid,
  ifYoutubeUserNameValid,
  isValidPassword,
  isYoutubeVideoLinkValid,
} from './validators';
export {
  capitalizeFirstLetter,
  findIndexAndItem,
  formatFollowersCount,
  getInitials,
  hasKeyAndValue,
  ifArray,
  ifArrayEmpty,
  ifEmpty,
  ifFunction,
  ifNumber,
  ifNumberEmpty,
  ifObject,
  ifObjectEmpty,
  ifString,
  ifStringEmpty,
  nFormatter,
  removeDuplicates,
  removeHTMLTags,
  seperateNumberByCommas,
} from './formatting';
export {
  CDN_URL,
  SOCIAL_PLATFORM_DELIVERABLES,
  getCodesFromPlatform,
  getFileIcon,
  getFileType,
  getMimeType,
  getPlatformFromCodes,
  getPlatformIcon,
  getPostTypeLabel,
  getSocialName,
  ifPlatformAndroid,
  ifPlatformIOS,
  openExternalApp,
  strippedDrvSocial,
} from './platforms';
export { getActivityIcon, getActivityLabel, getPlatformSpecificIcon } from './platformIcons';
export { navigateToCustomURLScheme } from './deepLinks';
export { getNotificationRoute } from './notificationRoute';
