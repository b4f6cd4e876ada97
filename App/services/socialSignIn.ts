import {
  FACEBOOK_APP_ID,
  FACEBOOK_AUTHORIZE_URL,
  FACEBOOK_TOKEN_URL,
  GOOGLE_AUTHORIZE_URL,
  GOOGLE_IOS_ID,
  GOOGLE_SCOPES,
  GOOGLE_WEB_ID,
  TWITTER_AUTHORIZE_URL,
} from '../config/env';
import { signIn } from '../platform/signIn/signIn';
import type { FacebookLogin, GoogleSignIn, SignInOutcome } from '../platform/signIn/types';
import { apiClient } from './apiClient';
import { getResult, ifStatusOkay, type ApiReply } from './requestFunctions';
import { textOf } from './textValues';

/** The permissions of a Facebook page connection, in the order they are asked for. */
export const FACEBOOK_PERMISSIONS: readonly string[] = [
  'public_profile',
  'email',
  'read_insights',
  'pages_read_engagement',
  'pages_manage_posts',
  'pages_show_list',
  'pages_read_user_content',
  'business_management',
];

/** The permissions of an Instagram business connection (and of its re-permission), in order. */
export const INSTAGRAM_BUSINESS_PERMISSIONS: readonly string[] = [
  'instagram_basic',
  'pages_show_list',
  'pages_read_engagement',
  'instagram_manage_insights',
  'instagram_content_publish',
  'instagram_manage_messages',
  'instagram_manage_comments',
  'pages_manage_metadata',
  'business_management',
];

/** The app's server signs the OAuth 1.0a steps with the consumer secret, which the app never holds. */
export const TWITTER_REQUEST_TOKEN_PATH = '/api/twitter/request-token';
export const TWITTER_ACCESS_TOKEN_PATH = '/api/twitter/access-token';

/** A Twitter account's tokens as the connection request sends them. */
export type TwitterAccount = { oauth_token: string; oauth_token_secret: string; screen_name: string };

/** Logs in to Facebook asking for `permissions`; ok carries the access token. */
export function signInWithFacebook(
  permissions: readonly string[] = FACEBOOK_PERMISSIONS,
): Promise<SignInOutcome<FacebookLogin>> {
  return signIn.facebookLogin({
    permissions,
    browser: { clientId: FACEBOOK_APP_ID, authorizeUrl: FACEBOOK_AUTHORIZE_URL, tokenUrl: FACEBOOK_TOKEN_URL },
  });
}

/** Signs in to Google with the YouTube scopes; ok carries an access token and the server's code. */
export function signInWithGoogle(): Promise<SignInOutcome<GoogleSignIn>> {
  return signIn.googleSignIn({
    scopes: GOOGLE_SCOPES.split(','),
    webClientId: GOOGLE_WEB_ID,
    iosClientId: GOOGLE_IOS_ID,
    browser: { authorizeUrl: GOOGLE_AUTHORIZE_URL },
  });
}

function failed(reason: string): { type: 'failed'; reason: string } {
  return { type: 'failed', reason };
}

/** The record of an accepted reply; nothing for a refusal, a failure or a result that is no record. */
function resultOf(reply: ApiReply | undefined): Record<string, unknown> | null {
  if (!ifStatusOkay(reply)) return null;
  const result: unknown = getResult(reply);
  return typeof result === 'object' && result !== null && !Array.isArray(result)
    ? (result as Record<string, unknown>)
    : null;
}

/**
 * Twitter: the server gets a request token, the creator authorises it on Twitter's page, and the
 * server exchanges the verifier for the account's token, token secret and user name. The page's
 * address is the build setting's, never one from a reply, and the answer must be for the token asked.
 */
export async function signInWithTwitter(): Promise<SignInOutcome<{ account: TwitterAccount }>> {
  const callbackUrl = signIn.twitterCallbackUrl();
  const requested = resultOf(await apiClient.post(TWITTER_REQUEST_TOKEN_PATH, { callback_url: callbackUrl }));
  const requestToken = textOf(requested?.oauth_token);
  if (requestToken === '') return failed('the server gave no Twitter request token');

  const separator = TWITTER_AUTHORIZE_URL.includes('?') ? '&' : '?';
  const authorizeUrl = `${TWITTER_AUTHORIZE_URL}${separator}oauth_token=${encodeURIComponent(requestToken)}`;
  const answer = await signIn.twitterAuthorize(authorizeUrl, callbackUrl);
  if (answer.type !== 'ok') return answer;
  if (answer.oauthToken !== requestToken) return failed('Twitter answered for another request token');

  const exchanged = resultOf(
    await apiClient.post(TWITTER_ACCESS_TOKEN_PATH, {
      oauth_token: requestToken,
      oauth_verifier: answer.oauthVerifier,
    }),
  );
  const account = {
    oauth_token: textOf(exchanged?.oauth_token),
    oauth_token_secret: textOf(exchanged?.oauth_token_secret),
    screen_name: textOf(exchanged?.screen_name),
  };
  if (!account.oauth_token || !account.oauth_token_secret || !account.screen_name) {
    return failed('the server gave no Twitter account');
  }
  return { type: 'ok', account };
}
