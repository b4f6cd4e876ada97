import { BROWSER_RETURN_PATH, browserReturnUrl } from './returnPath';
import type { SignInLayer, SignInOutcome } from './types';

// The windows' code (expo-auth-session, expo-web-browser) loads on the first sign-in, so the
// first load of the app does not carry it.
const windows = () => import('./browserSignIn');

type Windows = Awaited<ReturnType<typeof windows>>;

/** A sign-in whose code could not load fails like any other. */
async function inWindow<T>(open: (w: Windows) => Promise<SignInOutcome<T>>): Promise<SignInOutcome<T>> {
  try {
    return await open(await windows());
  } catch (error) {
    return { type: 'failed', reason: error instanceof Error ? error.message : String(error) };
  }
}

// The browser: each sign-in is a provider's OAuth window against addresses that are build settings.
// There is no Facebook session to end and no login behaviour to keep.
export const signIn = {
  facebookLogin: (request) => inWindow((w) => w.facebookWindow(request)),
  facebookLogout: () => undefined,
  googleSignIn: (request) => inWindow((w) => w.googleWindow(request)),
  twitterCallbackUrl: browserReturnUrl,
  twitterAuthorize: (authorizeUrl, callbackUrl) => inWindow((w) => w.twitterWindow(authorizeUrl, callbackUrl)),
  completeWindow() {
    if (typeof window === 'undefined' || window.location.pathname !== BROWSER_RETURN_PATH) return false;
    windows()
      .then((w) => w.completeReturnedWindow())
      .catch(() => undefined);
    return true;
  },
} satisfies SignInLayer;
