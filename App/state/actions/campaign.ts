/*
 * Loads campaigns, sends a creator's answers to invitations, and posts or retweets on Twitter, in
 * each case by handing an API call to `request` along with handlers for its outcomes. The handlers
 * turn a reply into store actions; `noReply` is the shared path for a call that fails. Networked
 * creators return the promise of `request`, so a caller can await how the call settled. An
 * accepted answer leads back into the details fetch, while the last three creators dispatch a
 * single action and touch no network.
 */
import { decodeList } from '../../services/records/decoder';
import { decodeCampaign } from '../../services/records/records';
import type { CampaignSession } from '../../constants/campaignHelper';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { apiClient } from '../../services/apiClient';
import {
  FAILURE_MESSAGE,
  GENERIC_MESSAGE,
  getResult,
  ifStatusCodeAmong,
  showToast,
  type ApiReply,
} from '../../services/requestFunctions';
import {
  DO_RETWEET,
  POST_ON_TWITTER,
  RESET_CAMPAIGN_LIST,
  SET_CAMPAIGN_DETAILS,
  SET_CAMPAIGN_DETAILS_DECLINE_STATUS,
  SET_CAMPAIGN_LIST,
  SET_CAMPAIGN_LOADING,
  UPDATE_CAMPAIGN_ACTION,
  UPDATE_POST_DONE,
  UPDATE_RETWEET_DONE,
} from '../actionTypes';
import { fieldsOf } from '../reduxStatus';
import type { CampaignListKey } from '../reducers/campaign';
import type { AppDispatch, AppThunk } from '../store';
import { request, type Settled } from './request';
import type { CampaignAction } from '../types';

const LIST_PATH = '/influencer/campaign/list';
const DETAILS_PATH = '/influencer/campaign/detail';
const ACTION_PATH = '/influencer/campaign/action';
const TWITTER_POST_PATH = '/influencer/campaign/twitter/post';
const RETWEET_PATH = '/influencer/campaign/retweetupdate';

const NOT_FOUND = [404];

/**
 * `key` picks the list to fill and also names its loading flag. The open record part lets a caller
 * add further fields, which reach the request body unchanged.
 */
export type CampaignListRequest = {
  key: CampaignListKey;
  filters: { keyword: string };
  page?: number;
  limit?: number;
} & Record<string, unknown>;

export type CampaignAnswer = {
  campaignInfluencersIds: string[];
  campaignId: string;
  action: string;
  /** Kept for callers; the details are refetched after every answer. */
  newInvite?: boolean;
};

export type TwitterPost = {
  campaignInfluencerId: string;
  platform: string;
  handle: string;
  file: unknown;
  text: string;
};

export type ReTweet = {
  oAuthToken: string;
  oAuthTokenSecret: string;
  campaignInfluencerId: string;
  url: string;
};

/**
 * A function and not a constant, so the id is read from storage at each request and not once when
 * the module loads.
 */
const userId = (): unknown => DRAVO_DB.getItem('userId');

/** No reply: the generic toast, and the creator's own type carrying the failure. */
function noReply(dispatch: AppDispatch, type: CampaignAction['type'], fields: Record<string, unknown> = {}): void {
  showToast(GENERIC_MESSAGE);
  // The failure travels under the same type as the success, told apart by `error`. `error` and
  // `message` follow the spread, so `fields` cannot override them.
  dispatch({ type, payload: { ...fields, error: true, message: FAILURE_MESSAGE } });
}

/**
 * Goes with the handlers that call `noReply`: that function shows the failure toast itself, so
 * `request` is told not to.
 */
const QUIET = { failed: false } as const;

export function getCampaignList(listRequest: CampaignListRequest): AppThunk<Promise<Settled>> {
  return (dispatch) => {
    // `filters` is flattened into the body: `{ key: K, filters: { keyword: 'shoe' }, page: 2 }` is
    // sent as keyword 'shoe', key K and page 2. On a name clash the outer field wins, being spread
    // last.
    const { filters, ...further } = listRequest;
    const body = { ...filters, ...further };
    return request(dispatch, () => apiClient.post(LIST_PATH, body), {
      loading: { slice: 'campaign', flag: `${listRequest.key}List` },
      ok: (reply) => {
        // Whatever the result holds besides `docs` is kept as the page details, so new paging
        // fields pass through without a change here.
        const { docs, ...pageDetails } = fieldsOf(getResult(reply));
        dispatch({
          type: SET_CAMPAIGN_LIST,
          payload: { ...body, list: decodeList(docs, decodeCampaign), pageDetails, filters },
        });
      },
      failed: () => noReply(dispatch, SET_CAMPAIGN_LIST),
      toast: QUIET,
    });
  };
}

export function getCampaignDetails(campaignId: string): AppThunk<Promise<Settled>> {
  return (dispatch) =>
    request(dispatch, () => apiClient.post(DETAILS_PATH, { user_id: userId(), campaign_id: campaignId }), {
      loading: { slice: 'campaign', flag: 'campaignDetails' },
      ok: (reply) => {
        // The view depends on these stored values; read here so that the reducer stays pure.
        const session: CampaignSession = {
          bankDetails: DRAVO_DB.getItem('bankDetails'),
          emailVerified: DRAVO_DB.getItem('emailVerified'),
          mobileVerified: DRAVO_DB.getItem('mobileVerified'),
          gender: DRAVO_DB.getItem('gender'),
        };
        dispatch({ type: SET_CAMPAIGN_DETAILS, payload: { result: fieldsOf(getResult(reply)).campaignInfo, session } });
      },
      refused: (reply) => {
        // Only a 404 becomes the decline status; for another refusal this handler dispatches
        // nothing.
        if (ifStatusCodeAmong(reply, NOT_FOUND)) dispatch({ type: SET_CAMPAIGN_DETAILS_DECLINE_STATUS, payload: {} });
      },
      failed: () => noReply(dispatch, SET_CAMPAIGN_DETAILS),
      toast: QUIET,
    });
}

/** The creator's answer to an invitation; the campaign's details are fetched again after it. */
export function updateCampaignAction(answer: CampaignAnswer): AppThunk<Promise<Settled>> {
  return (dispatch) => {
    const { campaignInfluencersIds, campaignId, action } = answer;
    const body = {
      user_id: userId(),
      campaign_id: campaignId,
      campaign_influencer_ids: campaignInfluencersIds,
      action,
    };
    return request(dispatch, () => apiClient.post(ACTION_PATH, body), {
      // `void` drops the refetch's promise, so the returned promise settles without waiting for
      // the fresh details.
      ok: () => void dispatch(getCampaignDetails(campaignId)),
      // This request names no `loading` flag, so a refusal has to lower `updateAction` by its own
      // action.
      refused: () => dispatch({ type: SET_CAMPAIGN_LOADING, payload: { updateAction: false } }),
      failed: () => noReply(dispatch, UPDATE_CAMPAIGN_ACTION),
      toast: QUIET,
    });
  };
}

/** A post to Twitter or a retweet: its flag in `type`'s own payload, and the outcome beside it. */
function tweet(
  dispatch: AppDispatch,
  type: CampaignAction['type'],
  flag: 'postOnTwitter' | 'reTweet',
  send: () => Promise<ApiReply | undefined>,
  posted: Record<string, unknown> = {},
): Promise<Settled> {
  // The base of each closing payload: for 'reTweet' it is `{ reTweet: false, postedSuccessfully:
  // false }`, so whichever way the call ends, the flag goes down.
  const done = { [flag]: false, postedSuccessfully: false };
  // Raised before the call starts. The payload holds the flag alone, without `postedSuccessfully`.
  dispatch({ type, payload: { [flag]: true } });
  return request(dispatch, send, {
    // Order matters: `postedSuccessfully: true` must follow `done`, which holds false for it.
    ok: () => dispatch({ type, payload: { ...done, postedSuccessfully: true, ...posted } }),
    refused: () => dispatch({ type, payload: { ...done, error: true } }),
    failed: () => noReply(dispatch, type, done),
    toast: QUIET,
  });
}

export function postOnTwitter(post: TwitterPost): AppThunk<Promise<Settled>> {
  return (dispatch) =>
    tweet(dispatch, POST_ON_TWITTER, 'postOnTwitter', () =>
      apiClient.post(TWITTER_POST_PATH, {
        platform: post.platform,
        handle: post.handle,
        campaign_influencer_id: post.campaignInfluencerId,
        file: post.file,
        text: post.text,
      }),
    );
}

/**
 * The retweeted url is also passed as `posted`, so it reaches the store as `retweetUrl` only when
 * the server accepts.
 */
export function doReTweet(retweet: ReTweet): AppThunk<Promise<Settled>> {
  return (dispatch) =>
    tweet(
      dispatch,
      DO_RETWEET,
      'reTweet',
      () =>
        apiClient.post(RETWEET_PATH, {
          user_id: userId(),
          oauth_token: retweet.oAuthToken,
          oauth_token_secret: retweet.oAuthTokenSecret,
          campaign_influencer_id: retweet.campaignInfluencerId,
          url: retweet.url,
        }),
      { retweetUrl: retweet.url },
    );
}

export function resetCampaignListKey(key: CampaignListKey): AppThunk {
  return (dispatch) => {
    dispatch({ type: RESET_CAMPAIGN_LIST, payload: { key } });
  };
}

export function updatePostDone(campaignInfluencerId: string): AppThunk {
  return (dispatch) => {
    dispatch({ type: UPDATE_POST_DONE, payload: { campaignInfluencerId } });
  };
}

// The export is spelt so.
export function updateReweetDone(campaignInfluencerId: string): AppThunk {
  return (dispatch) => {
    dispatch({ type: UPDATE_RETWEET_DONE, payload: { campaignInfluencerId } });
  };
}
