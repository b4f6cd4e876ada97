// A scripted sign-in layer: each sign-in answers what the test set (ok by default), and every call
// is kept with what it was asked, so a test sees which windows opened.
import type {
  FacebookLogin,
  GoogleSignIn,
  SignInLayer,
  SignInOutcome,
  TwitterAuthorization,
} from '../../App/platform/signIn/types';

type Call = { op: keyof SignInLayer; args: unknown[] };

const CALLBACK = 'zelmorvana://oauth-return';

let calls: Call[] = [];
let facebook: SignInOutcome<FacebookLogin> = { type: 'ok', accessToken: 'fb-token-1' };
let google: SignInOutcome<GoogleSignIn> = { type: 'ok', accessToken: 'google-token-1', serverAuthCode: 'code-1' };
// null: answer for the request token in the address, as Twitter does.
let twitter: SignInOutcome<TwitterAuthorization> | null = null;

function tokenIn(address: string): string {
  return decodeURIComponent(/[?&]oauth_token=([^&#]*)/.exec(address)?.[1] ?? '');
}

export const signIn = {
  async facebookLogin(request) {
    calls.push({ op: 'facebookLogin', args: [request] });
    return facebook;
  },
  facebookLogout() {
    calls.push({ op: 'facebookLogout', args: [] });
  },
  async googleSignIn(request) {
    calls.push({ op: 'googleSignIn', args: [request] });
    return google;
  },
  twitterCallbackUrl: () => CALLBACK,
  async twitterAuthorize(authorizeUrl, callbackUrl) {
    calls.push({ op: 'twitterAuthorize', args: [authorizeUrl, callbackUrl] });
    return twitter ?? { type: 'ok', oauthToken: tokenIn(authorizeUrl), oauthVerifier: 'verifier-1' };
  },
  completeWindow: () => false,
} satisfies SignInLayer;

export const signInFake = {
  callback: CALLBACK,
  answerFacebook(outcome: SignInOutcome<FacebookLogin>) {
    facebook = outcome;
  },
  answerGoogle(outcome: SignInOutcome<GoogleSignIn>) {
    google = outcome;
  },
  answerTwitter(outcome: SignInOutcome<TwitterAuthorization>) {
    twitter = outcome;
  },
  calls: () => [...calls],
  reset() {
    calls = [];
    facebook = { type: 'ok', accessToken: 'fb-token-1' };
    google = { type: 'ok', accessToken: 'google-token-1', serverAuthCode: 'code-1' };
    twitter = null;
  },
};
