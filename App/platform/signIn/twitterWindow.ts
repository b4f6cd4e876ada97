import type { SignInOutcome, TwitterAuthorization } from './types';

/** What an auth session window answers: the address it came back to, or how it was closed. */
type AuthSessionAnswer = { type: 'success'; url: string } | { type: string };

type OpenAuthSession = (url: string, returnUrl: string) => Promise<AuthSessionAnswer>;

/** The query of an address as a record; the phone's URL class cannot be relied on for this. */
function queryOf(address: string): Record<string, string> {
  const query = address.split('#')[0]?.split('?')[1] ?? '';
  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const [key = '', value = ''] = pair.split('=');
    try {
      params[decodeURIComponent(key)] = decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      // a damaged pair is left out
    }
  }
  return params;
}

export function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function failed(reason: string): { type: 'failed'; reason: string } {
  return { type: 'failed', reason };
}

/**
 * Opens Twitter's authorisation page and reads the creator's answer from the address it returns
 * to: the request token with its verifier, or `denied` when the creator said no.
 */
export async function authorizeTwitter(
  open: OpenAuthSession,
  authorizeUrl: string,
  callbackUrl: string,
): Promise<SignInOutcome<TwitterAuthorization>> {
  try {
    const answer = await open(authorizeUrl, callbackUrl);
    if (answer.type === 'cancel' || answer.type === 'dismiss') return { type: 'cancelled' };
    if (!('url' in answer)) return failed(`the window ended as ${answer.type}`);
    const params = queryOf(answer.url);
    if (params.denied !== undefined) return { type: 'cancelled' };
    const { oauth_token: oauthToken, oauth_verifier: oauthVerifier } = params;
    if (!oauthToken || !oauthVerifier) return failed('Twitter sent no verifier back');
    return { type: 'ok', oauthToken, oauthVerifier };
  } catch (error) {
    return failed(reasonOf(error));
  }
}
