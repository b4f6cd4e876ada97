import { handleError } from '../../services/apiClient';
import { deleteSocials } from '../../services/socialRemoval';
import { showToast } from '../../services/requestFunctions';
import {
  INSTAGRAM_BUSINESS_PERMISSIONS,
  signInWithFacebook,
  signInWithGoogle,
  signInWithTwitter,
} from '../../services/socialSignIn';
import type { AppThunk } from '../store';
import { request, type Outcome, type Settled } from './request';
import { facebookCallback, getInstagramBusinessAccount, saveYoutubeAuth, twitterCallback } from './social';

/** The platforms whose accounts are connected through a sign-in. */
export type SignInPlatform = 'facebook' | 'instagram' | 'youtube' | 'twitter';

/** How a connection ended: the sign-in stopped it, or its server request ended so. */
export type ConnectionOutcome = 'cancelled' | 'signInFailed' | Outcome;

export type ConnectionOptions = {
  /** The campaign the account is connected for; none from the profile's own screens. */
  boardId?: string;
  /** Shown once Facebook gave the token, before the Instagram accounts are asked for. */
  instagramWaitToast?: string;
};

function signInEnded(platform: SignInPlatform, outcome: { type: 'cancelled' } | { type: 'failed'; reason: string }) {
  if (outcome.type === 'cancelled') console.log(`[social] ${platform} sign-in cancelled`);
  else console.log(`[social] ${platform} sign-in failed: ${outcome.reason}`);
  return outcome.type === 'cancelled' ? 'cancelled' : 'signInFailed';
}

/**
 * Signs in to the platform and hands what the sign-in gave to the server. A sign-in that is
 * cancelled or fails sends nothing and shows nothing; the server's answer is toasted by the
 * connection creators, and an accepted one reloads the user.
 */
export function connectSocialAccount(
  platform: SignInPlatform,
  { boardId = '', instagramWaitToast }: ConnectionOptions = {},
): AppThunk<Promise<ConnectionOutcome>> {
  return async (dispatch) => {
    if (platform === 'facebook') {
      const login = await signInWithFacebook();
      if (login.type !== 'ok') return signInEnded(platform, login);
      showToast('Adding your profile...');
      return (await dispatch(facebookCallback(login.accessToken, boardId))).outcome;
    }
    if (platform === 'instagram') {
      const login = await signInWithFacebook(INSTAGRAM_BUSINESS_PERMISSIONS);
      if (login.type !== 'ok') return signInEnded(platform, login);
      if (instagramWaitToast) showToast(instagramWaitToast);
      // The chooser of the screen frame opens on the reply and connects the account picked there.
      return (await dispatch(getInstagramBusinessAccount(login.accessToken, 1, boardId))).outcome;
    }
    if (platform === 'twitter') {
      const login = await signInWithTwitter();
      if (login.type !== 'ok') return signInEnded(platform, login);
      return (await dispatch(twitterCallback(login.account, boardId))).outcome;
    }
    const login = await signInWithGoogle();
    if (login.type !== 'ok') return signInEnded(platform, login);
    // The server keeps the channel through the code it exchanges: without one it could not.
    if (!login.accessToken || !login.serverAuthCode) {
      return signInEnded(platform, { type: 'failed', reason: 'Google gave no access token or server code' });
    }
    return (await dispatch(saveYoutubeAuth(login.accessToken, login.serverAuthCode))).outcome;
  };
}

/** The connected account to remove, by the handle and platform the user record gave it. */
export type SocialProfileKey = { handle: string; platform: string };

/**
 * Removes a connected account. The request has a client of its own (see `deleteSocials`); here its
 * reply is routed like any other, and a refusal shows the server's message.
 */
export function removeSocialProfile({ handle, platform }: SocialProfileKey): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    return request(dispatch, () => deleteSocials(handle, platform), {
      refused(_reply, { responseCode, responseMessage }) {
        handleError(responseCode);
        showToast(responseMessage);
      },
    });
  };
}
