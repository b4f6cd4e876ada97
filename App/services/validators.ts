// Every pattern is anchored at both ends and has no `m` or `g` flag: the whole value must fit (a valid line or link
// inside other text is refused) and `test` keeps no `lastIndex` between calls.

export const VALID_EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,10})$/;

export const VALID_PASSWORD = /^(?=.*\d)(?=.*[~!@#$%^&*()_\-+={[}\]|:;'<,>.?/`\\"])(?=.*[a-z])(?=.*[A-Z]).{8,16}$/;

// A line break is not a separator: a number typed over two lines is refused.
export const VALID_PHONE_NUMBER_PATERN =
  /^[+]?[(]?[0-9]{3}[)]?(?:[-.]|[^\S\r\n\u2028\u2029])?[0-9]{3}(?:[-.]|[^\S\r\n\u2028\u2029])?[0-9]{4,6}$/i;

export const VALID_URL_PATTERN =
  /^(?:(?:https?|ftp|file):\/\/|www\.|ftp\.)(?:\([-A-Z0-9+&@#/%=~_|$?!:,.]*\)|[-A-Z0-9+&@#/%=~_|$?!:,.])*(?:\([-A-Z0-9+&@#/%=~_|$?!:,.]*\)|[A-Z0-9+&@#/%=~_|$])$/i;

// Channel ids hold "-" and "_", handles start with "@", and the app's share button adds a query ("?si=...").
export const VALID_YOUTUBE_USERNAME_PATTERN =
  /^(?:https?:\/\/)?(?:www\.|m\.)?youtube\.com\/(?:channel\/|user\/|c\/)?[\w.-]+\/?(?:\?[^\s#]*)?$/;

// The name: 3 to 25 of `\w` and ".", starting with `\w`, never ".." and never a final ".".
export const VALID_TIKTOK_USERNAME_PATTERN =
  /^https?:\/\/(?:www\.)?tiktok\.com\/@(?![\w.]*\.\.)(?![\w.]*\.(?![\w.]))\w[\w.]{2,24}\/?(?:\?[^\s#]*)?$/;

export const VALID_TELEGRAM_USERNAME_PATTERN = /^(?:https?:\/\/)?(?:www\.)?(?:telegram\.me|t\.me)\/[a-zA-Z0-9_-]*\/?$/;

export const VALID_YOUTUBE_VIDEO_LINK =
  /^(?:(?:https?:)?\/\/)?(?:www\.|m\.)?(?:youtube\.com|youtu\.be)\/(?:[\w-]+\?v=|embed\/|v\/)?[\w-]\S*$/;

export const VALID_GST_NUMBER = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z]{1}[1-9A-Z]{1}Z[0-9A-Z]{1}$/;

// Pictographs, flag letters and the keycap mark; punctuation such as ’ – “ and currency signs such as ₹ are not emoji.
export const VALID_EMOJI_PATTERN = /[\p{Extended_Pictographic}\p{Regional_Indicator}\u{20E3}]/u;

const SNAPCHAT_PROFILE_PATTERN = /^https:\/\/www\.snapchat\.com\/add\/[\w.-]{3,}\/?(?:\?[^\s#]*)?$/;

/** True when the text parses as a web address: only `http:` and `https:` links are ever opened. */
function isWebLink(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function isWebLinkMatching(text: string, pattern: RegExp): boolean {
  return pattern.test(text) && isWebLink(text);
}

export function ifEmailValid(value: unknown): boolean {
  // Objects are refused rather than converted: their text form is not something the user typed.
  if (typeof value === 'object' || typeof value === 'function') return false;
  return VALID_EMAIL_PATTERN.test(String(value).toLowerCase());
}

export function isValidPassword(text: string): boolean {
  return VALID_PASSWORD.test(text);
}

export function iFMobileNumberValid(text: string): boolean {
  return VALID_PHONE_NUMBER_PATERN.test(text);
}

export function iFUrlValid(text: string): boolean {
  return isWebLinkMatching(text, VALID_URL_PATTERN);
}

export function ifYoutubeUserNameValid(text: string): boolean {
  return isWebLinkMatching(text, VALID_YOUTUBE_USERNAME_PATTERN);
}

export function ifTiktokUserNameValid(text: string): boolean {
  return isWebLinkMatching(text, VALID_TIKTOK_USERNAME_PATTERN);
}

export function ifTelegramUserNameValid(text: string): boolean {
  return isWebLinkMatching(text, VALID_TELEGRAM_USERNAME_PATTERN);
}

export function ifSnapchatUserNameValid(text: string): boolean {
  return isWebLinkMatching(text, SNAPCHAT_PROFILE_PATTERN);
}

const YOUTUBE_HOSTS = ['youtube.com', 'www.youtube.com', 'm.youtube.com', 'youtu.be', 'www.youtu.be', 'm.youtu.be'];
// The authority and the path of an http(s) link, read by hand: React Native's own URL is not to be trusted.
const WEB_LINK_PARTS = /^https?:\/\/([^/?#\s]*)(\/\S*)?$/i;
const VIDEO_PATH = /^\/(?:[\w-]+\?v=|embed\/|v\/)?[\w-]/;

/** A web link to a YouTube video: YouTube's host (or its short links'), a video's path. */
export function isYoutubeVideoLinkValid(text: string): boolean {
  const parts = WEB_LINK_PARTS.exec(text);
  if (!parts || !isWebLink(text)) return false;
  const [, host = '', path = ''] = parts;
  return YOUTUBE_HOSTS.includes(host.toLowerCase()) && VIDEO_PATH.test(path);
}

export function ifGSTValid(text: string): boolean {
  return VALID_GST_NUMBER.test(text);
}

export function ifEmojisIncluded(text: string): boolean {
  return VALID_EMOJI_PATTERN.test(text);
}
