import type { CampaignSession } from '../../constants/campaignHelper';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { apiClient } from '../../services/apiClient';
import {
  FAILURE_MESSAGE,
  GENERIC_MESSAGE,
  getResult,
  ifStatusCodeAmong,
  ifStatusOkay,
  showToast,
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
import { fieldsOf, resetReduxLoading, setReduxLoading } from '../reduxStatus';
import type { CampaignListKey } from '../reducers/campaign';
import type { AppDispatch, AppThunk } from '../store';

const LIST_PATH = '/influencer/campaign/list';
const DETAILS_PATH = '/influencer/campaign/detail';
const ACTION_PATH = '/influencer/campaign/action';
const TWITTER_POST_PATH = '/influencer/campaign/twitter/post';
const RETWEET_PATH = '/influencer/campaign/retweetupdate';

const NOT_FOUND = [404];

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

const userId = (): unknown => DRAVO_DB.getItem('userId');

/** No reply: the generic toast, and the creator's own type carrying the failure. */
function noReply(dispatch: AppDispatch, type: string, fields: Record<string, unknown> = {}): void {
  showToast(GENERIC_MESSAGE);
  dispatch({ type, payload: { ...fields, error: true, message: FAILURE_MESSAGE } });
}

export function getCampaignList(request: CampaignListRequest): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const flag = `${request.key}List`;
    const { filters, ...further } = request;
    const body = { ...filters, ...further };
    setReduxLoading(dispatch, 'campaign', flag);
    const reply = await apiClient.post(LIST_PATH, body);
    if (ifStatusOkay(reply)) {
      const { docs, ...pageDetails } = fieldsOf(getResult(reply));
      dispatch({
        type: SET_CAMPAIGN_LIST,
        payload: { ...body, list: Array.isArray(docs) ? docs : [], pageDetails, filters },
      });
    } else if (reply === undefined) {
      noReply(dispatch, SET_CAMPAIGN_LIST);
    }
    dispatch(resetReduxLoading('campaign', flag));
  };
}

export function getCampaignDetails(campaignId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const reply = await apiClient.post(DETAILS_PATH, { user_id: userId(), campaign_id: campaignId });
    if (ifStatusOkay(reply)) {
      // The view depends on these stored values; read here so that the reducer stays pure.
      const session: CampaignSession = {
        bankDetails: DRAVO_DB.getItem('bankDetails'),
        emailVerified: DRAVO_DB.getItem('emailVerified'),
        mobileVerified: DRAVO_DB.getItem('mobileVerified'),
        gender: DRAVO_DB.getItem('gender'),
      };
      dispatch({ type: SET_CAMPAIGN_DETAILS, payload: { result: fieldsOf(getResult(reply)).campaignInfo, session } });
    } else if (reply !== undefined && ifStatusCodeAmong(reply, NOT_FOUND)) {
      dispatch({ type: SET_CAMPAIGN_DETAILS_DECLINE_STATUS, payload: {} });
    } else if (reply === undefined) {
      noReply(dispatch, SET_CAMPAIGN_DETAILS);
    }
    dispatch(resetReduxLoading('campaign', 'campaignDetails'));
  };
}

/** The creator's answer to an invitation; the campaign's details are fetched again after it. */
export function updateCampaignAction(answer: CampaignAnswer): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const { campaignInfluencersIds, campaignId, action } = answer;
    const reply = await apiClient.post(ACTION_PATH, {
      user_id: userId(),
      campaign_id: campaignId,
      campaign_influencer_ids: campaignInfluencersIds,
      action,
    });
    if (ifStatusOkay(reply)) {
      void dispatch(getCampaignDetails(campaignId));
      return;
    }
    if (reply === undefined) noReply(dispatch, UPDATE_CAMPAIGN_ACTION);
    else dispatch({ type: SET_CAMPAIGN_LOADING, payload: { updateAction: false } });
  };
}

export function postOnTwitter(post: TwitterPost): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: POST_ON_TWITTER, payload: { postOnTwitter: true } });
    const reply = await apiClient.post(TWITTER_POST_PATH, {
      platform: post.platform,
      handle: post.handle,
      campaign_influencer_id: post.campaignInfluencerId,
      file: post.file,
      text: post.text,
    });
    const done = { postOnTwitter: false, postedSuccessfully: false };
    if (ifStatusOkay(reply)) {
      dispatch({ type: POST_ON_TWITTER, payload: { ...done, postedSuccessfully: true } });
    } else if (reply === undefined) {
      noReply(dispatch, POST_ON_TWITTER, done);
    } else {
      dispatch({ type: POST_ON_TWITTER, payload: { ...done, error: true } });
    }
  };
}

export function doReTweet(retweet: ReTweet): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: DO_RETWEET, payload: { reTweet: true } });
    const reply = await apiClient.post(RETWEET_PATH, {
      user_id: userId(),
      oauth_token: retweet.oAuthToken,
      oauth_token_secret: retweet.oAuthTokenSecret,
      campaign_influencer_id: retweet.campaignInfluencerId,
      url: retweet.url,
    });
    const done = { reTweet: false, postedSuccessfully: false };
    if (ifStatusOkay(reply)) {
      dispatch({ type: DO_RETWEET, payload: { ...done, postedSuccessfully: true, retweetUrl: retweet.url } });
    } else if (reply === undefined) {
      noReply(dispatch, DO_RETWEET, done);
    } else {
      dispatch({ type: DO_RETWEET, payload: { ...done, error: true } });
    }
  };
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
