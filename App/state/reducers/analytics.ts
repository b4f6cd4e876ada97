import { combineReducers } from 'redux';

import {
  SET_ANALYTICS_AUDIENCE_LOADING,
  SET_ANALYTICS_CONTENT_LOADING,
  SET_ANALYTICS_NETWORK_LOADING,
  SET_ANALYTICS_OVERVIEW_LOADING,
} from '../actionTypes';
import { createLoadingWithReducerName } from '../reduxStatus';
import type { AppAction, ServerRecord } from '../types';

export type AnalyticsFilters = {
  platforms: Record<string, unknown>;
  dateRange: { startDate?: string; endDate?: string };
};

// Each figure is the server's record, replaced whole by a reply.
export type AnalyticsOverviewData = {
  posts: { recentPostsCount: number; recentPostsRelativeCount: number };
  audience: { audience: number; relativeAudience: number; audienceChangePercent: number };
  engagement: {
    averageEngagement: number;
    relativeAverageEngagement: number;
    averageEnagementChangePercent: number;
  };
  mentions: { NEUTRAL: number; POSITIVE: number; NEGATIVE: number; NOT_FOUND: number };
  engagementTimeline: { currentInfluencer: unknown[]; similarInfluencer: unknown[] };
  influencerScore: { currentInfluencer: number; similarInfluencer: number };
  contentType: { imgAvgEngagement: number; videoAvgEngagement: number };
  currentFilters: AnalyticsFilters;
  [field: string]: unknown;
};

export type AnalyticsContentData = {
  topContent: unknown[];
  topHashtags: unknown[];
  newHashtags: unknown[];
  languagesUsed: unknown[];
  bestTimeToPost: unknown[];
  currentFilters: AnalyticsFilters;
};

export type AnalyticsAudienceData = {
  mostInteractiveFriends: unknown[];
  audience: ServerRecord;
  topCity: unknown[];
  topCountries: unknown[];
  topAge: unknown[];
  currentFilters: AnalyticsFilters;
};

export type AnalyticsNetworkData = {
  workWithBrands: unknown[];
  peopleYouInteract: unknown[];
  similarInfluencerProfiles: unknown[];
  leaderboard: unknown[];
  currentFilters: AnalyticsFilters;
};

// One flag a request, plus `defaultLoading`, the same flags all true, which never changes.
type AnalyticsLoading<Flag extends string> = Record<Flag, boolean> & { defaultLoading: Record<Flag, boolean> };

export type AnalyticsOverviewLoading = AnalyticsLoading<
  'mentions' | 'engagement' | 'posts' | 'audience' | 'engagementTimeline' | 'influencerscore' | 'contentType'
>;
export type AnalyticsContentLoading = AnalyticsLoading<
  'topContent' | 'languagesUsed' | 'topHashtags' | 'bestTimeToPost' | 'newHashtags'
>;
export type AnalyticsAudienceLoading = AnalyticsLoading<
  | 'mostInteractiveFriends'
  | 'demographicsAudience'
  | 'demographicsTopCity'
  | 'demographicsTopAge'
  | 'demographicsTopCountry'
>;
export type AnalyticsNetworkLoading = AnalyticsLoading<
  'workWithBrands' | 'peopleYouInteract' | 'similarInfluencerProfiles' | 'leaderboard'
>;

const emptyFilters = (): AnalyticsFilters => ({ platforms: {}, dateRange: {} });

export const analyticsOverviewInitialState: AnalyticsOverviewData = {
  posts: { recentPostsCount: 0, recentPostsRelativeCount: 0 },
  audience: { audience: 0, relativeAudience: 0, audienceChangePercent: 0 },
  engagement: { averageEngagement: 0, relativeAverageEngagement: 0, averageEnagementChangePercent: 0 },
  mentions: { NEUTRAL: 0, POSITIVE: 0, NEGATIVE: 0, NOT_FOUND: 0 },
  engagementTimeline: { currentInfluencer: [], similarInfluencer: [] },
  influencerScore: { currentInfluencer: 0, similarInfluencer: 0 },
  contentType: { imgAvgEngagement: 0, videoAvgEngagement: 0 },
  currentFilters: emptyFilters(),
};

export const analyticsContentInitialState: AnalyticsContentData = {
  topContent: [],
  topHashtags: [],
  newHashtags: [],
  languagesUsed: [],
  bestTimeToPost: [],
  currentFilters: emptyFilters(),
};

export const analyticsAudienceInitialState: AnalyticsAudienceData = {
  mostInteractiveFriends: [],
  audience: {},
  topCity: [],
  topCountries: [],
  topAge: [],
  currentFilters: emptyFilters(),
};

export const analyticsNetworkInitialState: AnalyticsNetworkData = {
  workWithBrands: [],
  peopleYouInteract: [],
  similarInfluencerProfiles: [],
  leaderboard: [],
  currentFilters: emptyFilters(),
};

export const analyticsOverviewLoadingInitialState: AnalyticsOverviewLoading = {
  mentions: true,
  engagement: true,
  posts: true,
  audience: true,
  engagementTimeline: true,
  influencerscore: true,
  contentType: true,
  defaultLoading: {
    mentions: true,
    engagement: true,
    posts: true,
    audience: true,
    engagementTimeline: true,
    influencerscore: true,
    contentType: true,
  },
};

export const analyticsContentLoadingInitialState: AnalyticsContentLoading = {
  topContent: true,
  languagesUsed: true,
  topHashtags: true,
  bestTimeToPost: true,
  newHashtags: true,
  defaultLoading: { topContent: true, languagesUsed: true, topHashtags: true, bestTimeToPost: true, newHashtags: true },
};

export const analyticsAudienceLoadingInitialState: AnalyticsAudienceLoading = {
  mostInteractiveFriends: true,
  demographicsAudience: true,
  demographicsTopCity: true,
  demographicsTopAge: true,
  demographicsTopCountry: true,
  defaultLoading: {
    mostInteractiveFriends: true,
    demographicsAudience: true,
    demographicsTopCity: true,
    demographicsTopAge: true,
    demographicsTopCountry: true,
  },
};

export const analyticsNetworkLoadingInitialState: AnalyticsNetworkLoading = {
  workWithBrands: true,
  peopleYouInteract: true,
  similarInfluencerProfiles: true,
  leaderboard: true,
  defaultLoading: { workWithBrands: true, peopleYouInteract: true, similarInfluencerProfiles: true, leaderboard: true },
};

function overviewData(
  state: AnalyticsOverviewData = analyticsOverviewInitialState,
  action: AppAction,
): AnalyticsOverviewData {
  switch (action.type) {
    default:
      return state;
  }
}

function contentData(
  state: AnalyticsContentData = analyticsContentInitialState,
  action: AppAction,
): AnalyticsContentData {
  switch (action.type) {
    default:
      return state;
  }
}

function audienceData(
  state: AnalyticsAudienceData = analyticsAudienceInitialState,
  action: AppAction,
): AnalyticsAudienceData {
  switch (action.type) {
    default:
      return state;
  }
}

function networkData(
  state: AnalyticsNetworkData = analyticsNetworkInitialState,
  action: AppAction,
): AnalyticsNetworkData {
  switch (action.type) {
    default:
      return state;
  }
}

export const analytics = combineReducers({
  audience: combineReducers({
    data: audienceData,
    loading: createLoadingWithReducerName(analyticsAudienceLoadingInitialState, SET_ANALYTICS_AUDIENCE_LOADING),
  }),
  overview: combineReducers({
    data: overviewData,
    loading: createLoadingWithReducerName(analyticsOverviewLoadingInitialState, SET_ANALYTICS_OVERVIEW_LOADING),
  }),
  content: combineReducers({
    data: contentData,
    loading: createLoadingWithReducerName(analyticsContentLoadingInitialState, SET_ANALYTICS_CONTENT_LOADING),
  }),
  network: combineReducers({
    data: networkData,
    loading: createLoadingWithReducerName(analyticsNetworkLoadingInitialState, SET_ANALYTICS_NETWORK_LOADING),
  }),
});
