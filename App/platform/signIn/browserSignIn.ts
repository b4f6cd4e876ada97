import { AuthRequest, exchangeCodeAsync, Prompt, ResponseType, type AuthSessionResult } from 'expo-auth-session';
import { maybeCompleteAuthSession, openAuthSessionAsync } from 'expo-web-browser';

import { browserReturnUrl } from './returnPath';
import { authorizeTwitter, failed, reasonOf } from './twitterWindow';
import type {
  FacebookLogin,
  FacebookLoginRequest,
  GoogleSignIn,
  GoogleSignInRequest,
  SignInOutcome,
  TwitterAuthorization,
} from './types';

type Returned = { type: 'returned'; params: Record<string, string> };

/** The window's end: its parameters, or the outcome when it ended without them. */
function answerOf(result: AuthSessionResult): Returned | SignInOutcome<never> {
  switch (result.type) {
    case 'success':
      return { type: 'returned', params: result.params };
    case 'cancel':
    case 'dismiss':
      return { type: 'cancelled' };
    case 'error':
      // The provider's own "no" is the creator cancelling; anything else is its failure.
      if (result.params.error === 'access_denied') return { type: 'cancelled' };
      return failed(`the provider answered ${result.error?.code ?? result.params.error ?? 'an error'}`);
    default:
      return failed(`the window ended as ${result.type}`);
  }
}

/** Facebook: the authorisation code flow with PKCE; the code is exchanged here for the access token. */
export async function facebookWindow({
  permissions,
  browser,
}: FacebookLoginRequest): Promise<SignInOutcome<FacebookLogin>> {
  try {
    const { clientId, authorizeUrl, tokenUrl } = browser;
    if (!tokenUrl) return failed('no token address for Facebook');
    const redirectUri = browserReturnUrl();
    const request = new AuthRequest({
      clientId,
      redirectUri,
      scopes: [...permissions],
      responseType: ResponseType.Code,
      usePKCE: true,
    });
    const answer = answerOf(await request.promptAsync({ authorizationEndpoint: authorizeUrl }));
    if (answer.type !== 'returned') return answer;
    const code = answer.params.code;
    if (!code || !request.codeVerifier) return failed('Facebook sent no code back');
    const tokens = await exchangeCodeAsync(
      { clientId, code, redirectUri, extraParams: { code_verifier: request.codeVerifier } },
      { tokenEndpoint: tokenUrl },
    );
    if (!tokens.accessToken) return failed('Facebook gave no access token');
    return { type: 'ok', accessToken: tokens.accessToken };
  } catch (error) {
    return failed(reasonOf(error));
  }
}

/**
 * Google: the access token and a code in one answer ("code token"), so that the code stays unspent
 * for the app's server, which exchanges it with its own secret for offline access.
 */
export async function googleWindow({
  scopes,
  webClientId,
  browser,
}: GoogleSignInRequest): Promise<SignInOutcome<GoogleSignIn>> {
  try {
    const request = new AuthRequest({
      clientId: webClientId,
      redirectUri: browserReturnUrl(),
      scopes: [...scopes],
      responseType: `${ResponseType.Code} ${ResponseType.Token}`,
      usePKCE: false,
      prompt: Prompt.Consent,
      extraParams: { access_type: 'offline' },
    });
    const answer = answerOf(await request.promptAsync({ authorizationEndpoint: browser.authorizeUrl }));
    if (answer.type !== 'returned') return answer;
    const { access_token: accessToken, code } = answer.params;
    if (!accessToken) return failed('Google gave no access token');
    return { type: 'ok', accessToken, serverAuthCode: code ?? null };
  } catch (error) {
    return failed(reasonOf(error));
  }
}

export function twitterWindow(authorizeUrl: string, callbackUrl: string): Promise<SignInOutcome<TwitterAuthorization>> {
  return authorizeTwitter(openAuthSessionAsync, authorizeUrl, callbackUrl);
}

/** In the window the provider sent back: passes its address to the app that opened it. */
export function completeReturnedWindow(): void {
  maybeCompleteAuthSession();
}
