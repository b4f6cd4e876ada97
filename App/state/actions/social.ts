import { DRAVO_DB } from '../../core/DRAVO_DB';
import { logFBEvent, type FacebookEventName } from '../../services/analytics/logFBEvent';
import { apiClient } from '../../services/apiClient';
import {
  describeRequestFailure,
  FAILURE_MESSAGE,
  getResponseMessage,
  getResult,
  showToast,
  type ApiReply,
} from '../../services/requestFunctions';
import {
  LOGIN_USER,
  RESET_INSTAGRAM_ACCOUNTS_MODAL,
  RESET_SOCIAL_INFO_MODAL,
  SAVE_OTHER_PLATFORM,
  SET_IG_ACCOUNT_LOADING,
  SET_INSTAGRAM_ACCOUNTS,
  SET_SOCIAL_INFO_MODAL,
  SET_SOCIAL_LOGIN_DETAILS,
} from '../actionTypes';
import { fieldsOf } from '../reduxStatus';
import type { AppDispatch, AppThunk } from '../store';
import type { ServerRecord } from '../types';
import { setUserDetails } from './auth';
import { getUser } from './profile';
import { request, type Settled } from './request';
import { failureAction } from './routeReply';

const FACEBOOK_CALLBACK_PATH = '/api/facebook/callback/mobile';
const TWITTER_CALLBACK_PATH = '/api/twitter/callback/mobile';
const INSTAGRAM_PAGES_PATH = '/api/instagram/business/connected-page-list';
const INSTAGRAM_CALLBACK_PATH = '/api/instagram/business/callback/mobile';
const OTHER_PLATFORMS_PATH = '/api/addOtherPlatforms';
const YOUTUBE_AUTH_PATH = '/influencer/save-google-connected-youtube-data';
const FACEBOOK_SIGN_IN_PATH = '/api/facebookSignIn';
const GOOGLE_SIGN_IN_PATH = '/api/googleSignIn';
const INSTAGRAM_SIGN_IN_PATH = '/api/instagramBussinessSignIn';

/** The server's answer when the Facebook pages lead to no Instagram account it can connect. */
const NO_BUSINESS_ACCOUNT = 404;
/** The page list's answer when no page has an Instagram account. */
const NO_PAGES = 400;

/** What the Twitter sign-in kit gives the screen, sent on as it is. */
export type TwitterToken = { oauth_token: string; oauth_token_secret: string; screen_name: string };

/** A link to a platform that has no sign-in (blog, TikTok, Snapchat, Telegram ...). */
export type OtherPlatform = { name: string; link: string; platform: string | number };

/** The social sign-up details the auth slice takes; an empty record clears them. */
export type SocialLoginDetails = {
  platform?: string;
  user?: { first_name?: string; last_name?: string; email?: string; username?: string };
};

/** Connections made for a campaign name it and the creator; without one, neither is sent. */
function campaignFields(boardId: string): Record<string, unknown> {
  if (boardId === '') return {};
  return { board_id: boardId, influencer_id: DRAVO_DB.getItem('influencerId') };
}

function setChooserOpen(open: boolean) {
  return { type: RESET_INSTAGRAM_ACCOUNTS_MODAL, payload: { igAccountsModal: open } };
}

function setAccountLoading(businessId: unknown, action: boolean) {
  return { type: SET_IG_ACCOUNT_LOADING, payload: { business_id: businessId, action } };
}

/** A sign-in connection: the server's message whatever it said; on success the event and a fresh user. */
async function connectAccount(
  dispatch: AppDispatch,
  path: string,
  body: Record<string, unknown>,
  event: FacebookEventName,
): Promise<Settled> {
  return request(dispatch, () => apiClient.post(path, body), {
    ok(reply) {
      logFBEvent(event);
      dispatch(getUser());
      showToast(getResponseMessage(reply));
    },
    refused(reply) {
      showToast(getResponseMessage(reply));
    },
  });
}

export function facebookCallback(accessToken: string, boardId = ''): AppThunk<Promise<Settled>> {
  return (dispatch) =>
    connectAccount(dispatch, FACEBOOK_CALLBACK_PATH, { accessToken, ...campaignFields(boardId) }, 'fb_fb_account_add');
}

export function twitterCallback(accessToken: TwitterToken, boardId = ''): AppThunk<Promise<Settled>> {
  return (dispatch) =>
    connectAccount(
      dispatch,
      TWITTER_CALLBACK_PATH,
      { accessToken: { ...accessToken }, ...campaignFields(boardId) },
      'fb_tw_account_add',
    );
}

/**
 * Asks for the Instagram business accounts behind the user's Facebook pages and opens the chooser
 * on them. The previous request's list is dropped first, so the chooser never offers stale accounts.
 */
export function getInstagramBusinessAccount(
  accessToken: string,
  type: number,
  boardId = '',
): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    const setAccounts = (accounts: unknown[]) =>
      dispatch({ type: SET_INSTAGRAM_ACCOUNTS, payload: { accounts, boardId } });
    setAccounts([]);
    return request(dispatch, () => apiClient.post(INSTAGRAM_PAGES_PATH, { accessToken, type }), {
      ok(reply) {
        const result: unknown = getResult(reply);
        setAccounts(Array.isArray(result) ? result : []);
        dispatch(setChooserOpen(true));
      },
      // Only "no pages" opens the chooser (on its "no accounts" text); any other refusal says nothing of the pages.
      refused(_reply, { responseCode }) {
        if (responseCode === NO_PAGES) dispatch(setChooserOpen(true));
      },
    });
  };
}

/**
 * Connects the account picked in the chooser (by `business_id` alone), or the account behind the
 * Facebook token. The account's connecting mark is cleared whatever the outcome.
 */
export function instagramBusinessCallback(
  accessToken = '',
  boardId = '',
  businessId?: unknown,
): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    const body =
      businessId !== undefined && businessId !== null && businessId !== ''
        ? { business_id: businessId }
        : { accessToken, ...campaignFields(boardId) };
    return request(dispatch, () => apiClient.post(INSTAGRAM_CALLBACK_PATH, body), {
      loading: (loading) => setAccountLoading(businessId, loading),
      ok(reply) {
        dispatch(setChooserOpen(false));
        logFBEvent('fb_insta_account_add');
        showToast(getResponseMessage(reply));
        dispatch(getUser());
      },
      refused(_reply, { responseCode }) {
        if (responseCode === NO_BUSINESS_ACCOUNT) dispatch({ type: SET_SOCIAL_INFO_MODAL });
      },
    });
  };
}

/** Closes the Instagram account chooser; it never opens it. */
export function resetInstagramAccountsModal(): AppThunk {
  return (dispatch) => {
    dispatch(setChooserOpen(false));
  };
}

/** Closes the sheet that explains how to switch to a creator or business account. */
export function resetSocialModal(): AppThunk {
  return (dispatch) => {
    dispatch({ type: RESET_SOCIAL_INFO_MODAL });
  };
}

export function setSocialLoginDetails(details: SocialLoginDetails = {}): AppThunk {
  return (dispatch) => {
    dispatch({ type: SET_SOCIAL_LOGIN_DETAILS, payload: details });
  };
}

/** A refusal or a failure is kept under the creator's own type only: the user is not told. */
export function addOtherPlatforms(record: OtherPlatform): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    return request(dispatch, () => apiClient.post(OTHER_PLATFORMS_PATH, { ...record }), {
      ok(reply) {
        showToast(getResponseMessage(reply));
        dispatch(getUser());
      },
      refused(_reply, { responseMessage }) {
        dispatch(failureAction(SAVE_OTHER_PLATFORM, responseMessage));
      },
      failed() {
        dispatch(failureAction(SAVE_OTHER_PLATFORM, FAILURE_MESSAGE));
      },
      toast: { failed: false },
    });
  };
}

export function saveYoutubeAuth(accessToken: string, code: string): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    return request(dispatch, () => apiClient.post(YOUTUBE_AUTH_PATH, { access_token: accessToken, code }), {
      ok(reply) {
        logFBEvent('fb_yt_account_add');
        dispatch(getUser());
        showToast(getResponseMessage(reply));
      },
      refused(reply) {
        showToast(getResponseMessage(reply));
      },
      failed(error) {
        console.error(`[social] YouTube connection not saved: ${describeRequestFailure(error)}`);
      },
      toast: { failed: false },
    });
  };
}

/**
 * Signs in with a social token. Completes with the details for a sign-up when the server knows
 * no account for it (an accepted reply without a token), and with nothing otherwise.
 */
function socialSignIn(
  dispatch: AppDispatch,
  path: string,
  body: Record<string, unknown>,
): Promise<ServerRecord | undefined> {
  let signUpDetails: ServerRecord | undefined;
  const done = request(dispatch, () => apiClient.post(path, body), {
    ok(reply: ApiReply) {
      const { token } = reply.data;
      if (typeof token !== 'string' || token === '') {
        signUpDetails = fieldsOf(getResult(reply));
        return;
      }
      // The social token itself stays out of the store.
      setUserDetails(reply, {}, dispatch);
      showToast(getResponseMessage(reply));
    },
    refused(_reply, { responseMessage }) {
      dispatch({ type: LOGIN_USER, payload: { error: true, message: responseMessage, loading: false } });
      showToast(responseMessage);
    },
  });
  return done.then(() => signUpDetails);
}

export function facebookSocialLogin(accessToken: string): AppThunk<Promise<ServerRecord | undefined>> {
  return (dispatch) => socialSignIn(dispatch, FACEBOOK_SIGN_IN_PATH, { access_token: accessToken });
}

export function googleSocialLogin(
  accessToken: string,
  refreshToken: string,
): AppThunk<Promise<ServerRecord | undefined>> {
  return (dispatch) =>
    socialSignIn(dispatch, GOOGLE_SIGN_IN_PATH, { access_token: accessToken, refresh_token: refreshToken });
}

export function instagramSocialLogin(accessToken: string): AppThunk<Promise<ServerRecord | undefined>> {
  return (dispatch) => socialSignIn(dispatch, INSTAGRAM_SIGN_IN_PATH, { access_token: accessToken });
}
