import { BROWSER_RETURN_PATH, browserReturnUrl } from './returnPath';
import type { SignInLayer } from './types';

// The windows' code (expo-auth-session, expo-web-browser) loads on the first sign-in, so the
// first load of the app does not carry it.
const windows = () => import('./browserSignIn');

// The browser: each sign-in is a provider's OAuth window against addresses that are build settings.
// There is no Facebook session to end and no login behaviour to keep.
export const signIn = {
  facebookLogin: async (request) => (await windows()).facebookWindow(request),
  facebookLogout: () => undefined,
  googleSignIn: async (request) => (await windows()).googleWindow(request),
  twitterCallbackUrl: browserReturnUrl,
  twitterAuthorize: async (authorizeUrl, callbackUrl) => (await windows()).twitterWindow(authorizeUrl, callbackUrl),
  completeWindow() {
    if (typeof window === 'undefined' || window.location.pathname !== BROWSER_RETURN_PATH) return false;
    windows()
      .then((w) => w.completeReturnedWindow())
      .catch(() => undefined);
    return true;
  },
} satisfies SignInLayer;
