// Every build setting of the app, read once from EXPO_PUBLIC_* variables (inlined at build time).
// Defaults point at the local stand-in server and the browser build's own address, so a fresh
// checkout runs with no setup. Only public client identifiers belong here.

function read(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export type BuildEnvironment = 'dev' | 'stage' | 'prod';

/**
 * The build's environment: "dev" and "stage" by name, and anything else production, as the
 * messaging-automation address is chosen. An unset value is "dev".
 */
export function parseEnvironment(value: string | undefined): BuildEnvironment {
  const name = read(value, 'dev');
  return name === 'dev' || name === 'stage' ? name : 'prod';
}

/** "dev" turns off over-the-air updates and press analytics; "prod" turns on Facebook app events. */
export const ENV: BuildEnvironment = parseEnvironment(process.env.EXPO_PUBLIC_ENV);

/** `ENV` as the build set it, for the one choice that reads it apart from `ENV`. */
export const ENV_SETTING = process.env.EXPO_PUBLIC_ENV ?? '';
export const BASE_API_URL = read(process.env.EXPO_PUBLIC_BASE_API_URL, 'http://127.0.0.1:4010');
/** Whether the app server is reached over https: then every address given the token must be too. */
export const API_BASE_IS_HTTPS = /^https:\/\//i.test(BASE_API_URL);
export const API_VERSION = read(process.env.EXPO_PUBLIC_API_VERSION, '1');
export const CDN_URL = read(process.env.EXPO_PUBLIC_CDN_URL, 'http://127.0.0.1:4010/cdn');
/** Host (with port, as URL.host gives it) whose links open scenes of the app. */
export const DEEPLINK_HOST = read(process.env.EXPO_PUBLIC_DEEPLINK_HOST, 'localhost:8081');
/** Host of the campaign share links; by default the deep-link host, so a shared link opens the app. */
export const SHORT_LINK_HOST = read(process.env.EXPO_PUBLIC_SHORT_LINK_HOST, DEEPLINK_HOST);
export const ONE_SIGNAL_ID = read(process.env.EXPO_PUBLIC_ONE_SIGNAL_ID, '00000000-0000-0000-0000-000000000000');
export const MIXPANEL_PROJECT_TOKEN = read(process.env.EXPO_PUBLIC_MIXPANEL_PROJECT_TOKEN, 'local-mixpanel-token');
/** Over-the-air deployment keys, one per platform. */
export const CODEPUSH_KEY_ANDROID = read(process.env.EXPO_PUBLIC_CODEPUSH_KEY_ANDROID, 'production-android');
export const CODEPUSH_KEY_IOS = read(process.env.EXPO_PUBLIC_CODEPUSH_KEY_IOS, 'production-ios');
export const RECAPTCHA_SITE_KEY = read(process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY, 'local-recaptcha-site-key');
/**
 * The reCAPTCHA script the challenge loads. By default the stand-in's test script under
 * `BASE_API_URL` (it hands out the token the stand-in accepts); production names Google's
 * "https://www.google.com/recaptcha/api.js".
 */
export const RECAPTCHA_SCRIPT_URL = read(
  process.env.EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL,
  `${BASE_API_URL.replace(/\/+$/, '')}/recaptcha/api.js`,
);
export const GOOGLE_WEB_ID = read(process.env.EXPO_PUBLIC_GOOGLE_WEB_ID, 'local-google-web-id');
export const GOOGLE_ANDROID_ID = read(process.env.EXPO_PUBLIC_GOOGLE_ANDROID_ID, 'local-google-android-id');
export const GOOGLE_IOS_ID = read(process.env.EXPO_PUBLIC_GOOGLE_IOS_ID, 'local-google-ios-id');
export const GOOGLE_SCOPES = read(
  process.env.EXPO_PUBLIC_GOOGLE_SCOPES,
  'https://www.googleapis.com/auth/youtube.readonly,https://www.googleapis.com/auth/yt-analytics.readonly',
);
export const INSTAGRAM_APP_ID = read(process.env.EXPO_PUBLIC_INSTAGRAM_APP_ID, 'local-instagram-app-id');
export const INSTAGRAM_REDIRECT_URL = read(
  process.env.EXPO_PUBLIC_INSTAGRAM_REDIRECT_URL,
  'http://127.0.0.1:4010/auth/instagram/callback',
);
export const INSTAGRAM_SCOPES = read(process.env.EXPO_PUBLIC_INSTAGRAM_SCOPES, 'user_profile,user_media');
export const LINKEDIN_CLIENT_ID = read(process.env.EXPO_PUBLIC_LINKEDIN_CLIENT_ID, 'local-linkedin-client-id');
export const LINKEDIN_REDIRECT_URL = read(
  process.env.EXPO_PUBLIC_LINKEDIN_REDIRECT_URL,
  'http://127.0.0.1:4010/auth/linkedin/callback',
);
export const LINKEDIN_SCOPES = read(process.env.EXPO_PUBLIC_LINKEDIN_SCOPES, 'r_liteprofile,r_emailaddress');
export const TWITTER_CONSUMER_KEY = read(process.env.EXPO_PUBLIC_TWITTER_CONSUMER_KEY, 'local-twitter-consumer-key');
/** The Facebook app's id, which the browser's login window names; phones read theirs from app.json. */
export const FACEBOOK_APP_ID = read(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, 'local-facebook-app-id');
/**
 * The providers' addresses for the sign-in windows: Facebook's login dialog and token endpoint,
 * Google's authorisation page, Twitter's authorisation page. By default the stand-in server plays them.
 */
export const FACEBOOK_AUTHORIZE_URL = read(
  process.env.EXPO_PUBLIC_FACEBOOK_AUTHORIZE_URL,
  `${BASE_API_URL}/oauth/facebook/authorize`,
);
export const FACEBOOK_TOKEN_URL = read(
  process.env.EXPO_PUBLIC_FACEBOOK_TOKEN_URL,
  `${BASE_API_URL}/oauth/facebook/token`,
);
export const GOOGLE_AUTHORIZE_URL = read(
  process.env.EXPO_PUBLIC_GOOGLE_AUTHORIZE_URL,
  `${BASE_API_URL}/oauth/google/authorize`,
);
export const TWITTER_AUTHORIZE_URL = read(
  process.env.EXPO_PUBLIC_TWITTER_AUTHORIZE_URL,
  `${BASE_API_URL}/oauth/twitter/authenticate`,
);
/** The app's version text shown in the side menu, on every platform. */
export const LATEST_ANDROID_VERSION = read(process.env.EXPO_PUBLIC_LATEST_ANDROID_VERSION, '1.0.0');

/**
 * Messaging-automation service, one address per environment, each ending in "/"; by default the
 * stand-in's own base under the app server's address.
 */
const STAND_IN_AUTOMATION_URL = `${BASE_API_URL.replace(/\/+$/, '')}/automation/`;
export const AUTOMATION_URL_DEV = read(process.env.EXPO_PUBLIC_AUTOMATION_URL_DEV, STAND_IN_AUTOMATION_URL);
export const AUTOMATION_URL_STAGE = read(process.env.EXPO_PUBLIC_AUTOMATION_URL_STAGE, STAND_IN_AUTOMATION_URL);
export const AUTOMATION_URL_PROD = read(process.env.EXPO_PUBLIC_AUTOMATION_URL_PROD, STAND_IN_AUTOMATION_URL);
/** Where "Update Now" sends a creator whose app the automation service no longer serves. */
export const PLAY_STORE_URL = read(
  process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  'https://play.google.com/store/apps/details?id=com.zelmorvana.creator',
);
export const APP_STORE_URL = read(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/app/zelmorvana');

/** Support and product addresses shown to the user. */
export const SUPPORT_MAIL_ADDRESS = read(process.env.EXPO_PUBLIC_SUPPORT_MAIL_ADDRESS, 'support@zelmorvana.app');
export const SUPPORT_PHONE_NUMBER = read(process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER, '910000000000');
export const SUPPORT_CHAT_LINK = read(process.env.EXPO_PUBLIC_SUPPORT_CHAT_LINK, 'https://wa.me/910000000000');
/** The public store site ("https://", host, "/"); a creator's store is this followed by the Instagram handle. */
export const STORE_SITE_URL = read(process.env.EXPO_PUBLIC_STORE_SITE_URL, 'https://store.zelmorvana.app/');
/** Where the Zizu Vu video guides and their pictures are ("<slug>" and "<slug>.jpg"), ending in "/". */
export const EARN_IT_GUIDES_URL = read(process.env.EXPO_PUBLIC_EARN_IT_GUIDES_URL, `${CDN_URL}/guides/`);
/** WhatsApp's click-to-chat address, ending in "/". */
export const WHATSAPP_CHAT_BASE_URL = read(process.env.EXPO_PUBLIC_WHATSAPP_CHAT_BASE_URL, 'https://wa.me/');
/** Facebook's web address of a post, less the post's id: sharing a Facebook post sends this and the id. */
export const FACEBOOK_POST_BASE_URL = read(process.env.EXPO_PUBLIC_FACEBOOK_POST_BASE_URL, 'https://www.facebook.com/');
export const PRODUCT_INSTAGRAM_URL = read(
  process.env.EXPO_PUBLIC_PRODUCT_INSTAGRAM_URL,
  'https://www.instagram.com/zelmorvana',
);
export const PRODUCT_TWITTER_URL = read(process.env.EXPO_PUBLIC_PRODUCT_TWITTER_URL, 'https://twitter.com/zelmorvana');
export const PRODUCT_LINKEDIN_URL = read(
  process.env.EXPO_PUBLIC_PRODUCT_LINKEDIN_URL,
  'https://www.linkedin.com/company/zelmorvana',
);
export const PRIVACY_POLICY_URL = read(
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  'https://zelmorvana.app/privacy-policy',
);
export const TERMS_OF_USE_URL = read(process.env.EXPO_PUBLIC_TERMS_OF_USE_URL, 'https://zelmorvana.app/terms-of-use');
export const GRIEVANCE_MAIL_ADDRESS = read(process.env.EXPO_PUBLIC_GRIEVANCE_MAIL_ADDRESS, 'grievance@zelmorvana.app');

/** The analytics scene's picture for a creator without social accounts. */
export const ANALYTICS_CONNECT_PICTURE_URL = read(
  process.env.EXPO_PUBLIC_ANALYTICS_CONNECT_PICTURE_URL,
  `${CDN_URL}/images/analytics_connect_socials.png`,
);

/** Where the composer's small platform pictures are ("<platform>.png"), without a closing "/". */
export const PLATFORM_PICTURES_URL = read(process.env.EXPO_PUBLIC_PLATFORM_PICTURES_URL, `${CDN_URL}/platforms`);

/** Where the how-to guide's tutorial videos are published; each guide names its video under it. */
export const HOW_TO_VIDEOS_URL = read(process.env.EXPO_PUBLIC_HOW_TO_VIDEOS_URL, `${CDN_URL}/videos`);

/** Set only by end-to-end builds; lets specs reach the scripted platform layers. */
export const E2E = read(process.env.EXPO_PUBLIC_E2E, '') === '1';
