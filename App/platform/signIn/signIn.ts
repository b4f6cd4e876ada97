import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { makeRedirectUri } from 'expo-auth-session';
import { openAuthSessionAsync } from 'expo-web-browser';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { authorizeTwitter, failed, reasonOf } from './twitterWindow';
import type { GoogleSignIn, SignInLayer, SignInOutcome } from './types';

/** The path of the app's own address that providers send the creator back to. */
const RETURN_PATH = 'oauth-return';

// Google's own failures, told apart for the console.
const GOOGLE_FAILURES: Readonly<Record<string, string>> = {
  [statusCodes.IN_PROGRESS]: 'a Google sign-in is already in progress',
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: 'Google Play services are not available',
};

// Phones: the Facebook SDK and Google sign-in natively; Twitter's authorisation page in the
// system's auth session, which returns to the app's own scheme.
export const signIn = {
  async facebookLogin({ permissions }) {
    try {
      LoginManager.logOut();
      LoginManager.setLoginBehavior(await LoginManager.getLoginBehavior());
      const result = await LoginManager.logInWithPermissions([...permissions]);
      if (result.isCancelled) return { type: 'cancelled' };
      const token = await AccessToken.getCurrentAccessToken();
      if (!token?.accessToken) return failed('Facebook gave no access token');
      return { type: 'ok', accessToken: token.accessToken };
    } catch (error) {
      return failed(reasonOf(error));
    }
  },
  facebookLogout() {
    LoginManager.logOut();
  },
  async googleSignIn({ scopes, webClientId, iosClientId }): Promise<SignInOutcome<GoogleSignIn>> {
    try {
      // Offline access with a forced code: every sign-in gives the server a code of its own.
      // Android has no client id to give: Google matches the app by its package and signature.
      GoogleSignin.configure({
        scopes: [...scopes],
        webClientId,
        iosClientId: Platform.OS === 'ios' ? iosClientId : webClientId,
        offlineAccess: true,
        forceCodeForRefreshToken: true,
        profileImageSize: 120,
      });
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      if (isCancelledResponse(response)) return { type: 'cancelled' };
      const { accessToken } = await GoogleSignin.getTokens();
      if (!accessToken) return failed('Google gave no access token');
      return { type: 'ok', accessToken, serverAuthCode: response.data.serverAuthCode };
    } catch (error) {
      if (isErrorWithCode(error)) {
        if (error.code === statusCodes.SIGN_IN_CANCELLED) return { type: 'cancelled' };
        return failed(GOOGLE_FAILURES[error.code] ?? reasonOf(error));
      }
      return failed(reasonOf(error));
    }
  },
  twitterCallbackUrl: () => makeRedirectUri({ path: RETURN_PATH }),
  twitterAuthorize: (authorizeUrl, callbackUrl) => authorizeTwitter(openAuthSessionAsync, authorizeUrl, callbackUrl),
  completeWindow: () => false,
} satisfies SignInLayer;
