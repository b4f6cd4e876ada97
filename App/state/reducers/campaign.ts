import { combineReducers } from 'redux';

import type { AppAction, PageDetails, ServerRecord } from '../types';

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

function details(state: CampaignDetailsState = campaignDetailsInitialState, action: AppAction): CampaignDetailsState {
  switch (action.type) {
    default:
      return state;
  }
}

function list(state: CampaignListState = campaignListInitialState, action: AppAction): CampaignListState {
  switch (action.type) {
    default:
      return state;
  }
}

export const campaign = combineReducers({ details, list });
