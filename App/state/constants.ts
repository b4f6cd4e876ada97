// The constant tables, taken by creators and screens by name.

export {
  VALID_EMAIL_PATTERN,
  VALID_EMOJI_PATTERN,
  VALID_GST_NUMBER,
  VALID_PASSWORD,
  VALID_PHONE_NUMBER_PATERN,
  VALID_TELEGRAM_USERNAME_PATTERN,
  VALID_TIKTOK_USERNAME_PATTERN,
  VALID_URL_PATTERN,
  VALID_YOUTUBE_USERNAME_PATTERN,
  VALID_YOUTUBE_VIDEO_LINK,
} from '../services/validators';
export { MONTHS, NUMBER_SI_UNITS } from '../services/formatting';
export { ALL_PLATFORMS, PLATFORMS_SEQUENCE, PRIVACY_POLICY, TERMS_OF_USE } from '../services/platforms';
export * from './actionTypes';
