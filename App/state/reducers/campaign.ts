/*
 * Keeps the campaign part of the store as two slices, `details` for one opened campaign and `list`
 * for the active and completed lists. Payloads are read through fieldsOf and checked before use,
 * because their shape comes from outside the types. Both reducers see each action, so
 * SET_CAMPAIGN_LOADING updates the two loading records side by side, while the other types handled
 * here concern just one slice. Some steps depend on earlier ones: a retweet is recorded with the
 * URL that an earlier DO_RETWEET left in state.
 */
import { combineReducers } from 'redux';

import { CAMPAIGN_HELPER, type CampaignSession } from '../../constants/campaignHelper';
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
import { fieldsOf, setReduxLoadingState } from '../reduxStatus';
import type { CampaignAction, PageDetails, ServerRecord } from '../types';
import { appendPage } from '../paging';

export type CampaignLoading = {
  activeList: boolean;
  completedList: boolean;
  campaignDetails: boolean;
  updateAction: boolean;
  checkTwitterAuth: boolean;
  postOnTwitter: boolean;
  reTweet: boolean;
};

export type CampaignListKey = 'active' | 'completed';

// What the campaign helper makes of a campaign record; filled by later replies.
type CampaignView = {
  displayData: ServerRecord;
  userDetails: ServerRecord;
  notAcceptedProfiles: ServerRecord;
  error: boolean;
  twitterAuthError: boolean;
  message: string;
  postedSuccessfully: boolean;
  retweetUrl: string;
  campaignDetails: ServerRecord;
};

/**
 * One opened campaign. The view fields are replaced from each accepted details reply, while the
 * two fields added here are managed by the reducer itself.
 */
export type CampaignDetailsState = CampaignView & {
  loading: CampaignLoading;
  ifCampaignAlreadyDeclined: boolean;
};

export type CampaignListState = CampaignView & {
  loading: CampaignLoading;
  active: ServerRecord[];
  completed: ServerRecord[];
  filters: Record<CampaignListKey, { keyword: string }>;
  pageDetails: Record<CampaignListKey, PageDetails>;
  twitterAuth: ServerRecord;
};

/**
 * The flags for lists and details start true, so a screen shows as loading before its first reply;
 * the flags for user actions start false. Each initial state spreads this record and so owns a
 * separate copy.
 */
const campaignLoadingInitialState: CampaignLoading = {
  activeList: true,
  completedList: true,
  campaignDetails: true,
  updateAction: false,
  checkTwitterAuth: false,
  postOnTwitter: false,
  reTweet: false,
};

export const campaignDetailsInitialState: CampaignDetailsState = {
  loading: { ...campaignLoadingInitialState },
  displayData: {},
  userDetails: {},
  notAcceptedProfiles: {},
  error: false,
  twitterAuthError: false,
  message: '',
  postedSuccessfully: false,
  retweetUrl: '',
  campaignDetails: {},
  ifCampaignAlreadyDeclined: false,
};

export const campaignListInitialState: CampaignListState = {
  loading: { ...campaignLoadingInitialState },
  active: [],
  completed: [],
  filters: { active: { keyword: '' }, completed: { keyword: '' } },
  pageDetails: {
    active: { limit: 6, page: 1, pages: 1, total: 0 },
    completed: { limit: 6, page: 1, pages: 1, total: 0 },
  },
  twitterAuth: {},
  displayData: {},
  userDetails: {},
  notAcceptedProfiles: {},
  error: false,
  twitterAuthError: false,
  message: '',
  postedSuccessfully: false,
  retweetUrl: '',
  campaignDetails: {},
};

/**
 * Guards the computed keys below: a value other than these two would otherwise add a stray field
 * to the list state.
 */
const isListKey = (value: unknown): value is CampaignListKey => value === 'active' || value === 'completed';

/**
 * Builds a new object per call, with the same values the initial state starts from.
 */
const firstPage = (): PageDetails => ({ limit: 6, page: 1, pages: 1, total: 0 });

/** The invited profile with that id changed by `change`; the same state when there is none. */
function withInvitedProfile(
  state: CampaignDetailsState,
  id: unknown,
  change: (profile: ServerRecord) => ServerRecord,
): CampaignDetailsState {
  const profiles = state.displayData.invitedProfiles;
  // The undefined check matters: without it a missing id would equal the missing
  // campaign_influencer_id of some profile and change the wrong one.
  if (!Array.isArray(profiles) || id === undefined) return state;
  // Strict equality, so an id of 5 does not find '5'. Just the first match is changed; the other
  // profiles keep their references.
  const index = profiles.findIndex((profile) => fieldsOf(profile).campaign_influencer_id === id);
  if (index < 0) return state;
  const invitedProfiles = profiles.map((profile, i) => (i === index ? change(fieldsOf(profile)) : profile));
  return { ...state, displayData: { ...state.displayData, invitedProfiles } };
}

function details(
  state: CampaignDetailsState = campaignDetailsInitialState,
  action: CampaignAction,
): CampaignDetailsState {
  const payload = fieldsOf(action.payload);
  switch (action.type) {
    case SET_CAMPAIGN_LOADING:
      return setReduxLoadingState(state, action);
    case SET_CAMPAIGN_DETAILS: {
      const result = fieldsOf(payload.result);
      // Passes only if fieldsOf handed back the very value it was given. Otherwise the state stays
      // as it is, loading flags included.
      if (payload.result !== result) return state;
      const view = CAMPAIGN_HELPER.getCampaignDetails(result, fieldsOf(payload.session) as CampaignSession);
      // The order of the spreads counts: the helper's view overrides the old fields, then loading
      // and the decline flag override the view. A new reply thereby clears an earlier decline.
      return {
        ...state,
        ...view,
        loading: { ...state.loading, campaignDetails: false, updateAction: false },
        ifCampaignAlreadyDeclined: false,
      };
    }
    case SET_CAMPAIGN_DETAILS_DECLINE_STATUS:
      return { ...state, ifCampaignAlreadyDeclined: true, loading: { ...state.loading, campaignDetails: false } };
    case UPDATE_CAMPAIGN_ACTION:
      return {
        ...state,
        loading: { ...state.loading, updateAction: payload.updateAction === true },
        // a failed answer carries no acceptance and leaves the one shown as it was
        displayData:
          typeof payload.ifCampaignAccepted === 'boolean'
            ? { ...state.displayData, ifCampaignAccepted: payload.ifCampaignAccepted }
            : state.displayData,
      };
    case POST_ON_TWITTER:
      return {
        ...state,
        loading: { ...state.loading, postOnTwitter: payload.postOnTwitter === true },
        postedSuccessfully: payload.postedSuccessfully === true,
      };
    case DO_RETWEET:
      // The URL is kept for UPDATE_RETWEET_DONE, which reads it from state. A payload without a
      // string URL clears the previous one, so it cannot be recorded for a later retweet.
      return {
        ...state,
        loading: { ...state.loading, reTweet: payload.reTweet === true },
        retweetUrl: typeof payload.retweetUrl === 'string' ? payload.retweetUrl : '',
        postedSuccessfully: payload.postedSuccessfully === true,
      };
    case UPDATE_POST_DONE:
      // Counts from whatever is stored: 2 and '2' both become 3, while a missing or unreadable
      // value counts as 0 and becomes 1.
      return withInvitedProfile(state, payload.campaignInfluencerId, (profile) => ({
        ...profile,
        post_done: (typeof profile.post_done === 'number' ? profile.post_done : Number(profile.post_done) || 0) + 1,
      }));
    case UPDATE_RETWEET_DONE:
      // Appends to the existing entries, or starts a new list when the field is not an array. The
      // URL is the one in state at this moment, so DO_RETWEET has to come first.
      return withInvitedProfile(state, payload.campaignInfluencerId, (profile) => ({
        ...profile,
        retweet_done: [
          ...(Array.isArray(profile.retweet_done) ? profile.retweet_done : []),
          { url: state.retweetUrl, status: '1' },
        ],
      }));
    default:
      return state;
  }
}

function list(state: CampaignListState = campaignListInitialState, action: CampaignAction): CampaignListState {
  const payload = fieldsOf(action.payload);
  switch (action.type) {
    case SET_CAMPAIGN_LOADING:
      return setReduxLoadingState(state, action);
    case SET_CAMPAIGN_LIST: {
      const { key, list: page, pageDetails, filters } = payload;
      if (!isListKey(key) || !Array.isArray(page)) return state;
      const details = { ...fieldsOf(pageDetails) } as PageDetails;
      const marked = CAMPAIGN_HELPER.getModifiedList(key, page);
      // The same copied page details go to appendPage and into state, so the list and its paging
      // stay in step. Filters change only when the payload brings a record, and the loading flags
      // are not touched here.
      return {
        ...state,
        [key]: appendPage(state[key], marked, details),
        pageDetails: { ...state.pageDetails, [key]: details },
        filters: filters === fieldsOf(filters) ? { ...state.filters, [key]: { ...fieldsOf(filters) } } : state.filters,
      };
    }
    case RESET_CAMPAIGN_LIST: {
      const { key } = payload;
      if (!isListKey(key)) return state;
      // The template must yield a key of CampaignLoading: 'active' gives activeList. Emptying the
      // list, marking it loading and returning to page 1 happen in one update, so no render sees a
      // mix; the other list is left alone.
      return {
        ...state,
        [key]: [],
        loading: { ...state.loading, [`${key}List`]: true },
        pageDetails: { ...state.pageDetails, [key]: firstPage() },
        campaignDetails: {},
      };
    }
    default:
      return state;
  }
}

export const campaign = combineReducers({ details, list });
