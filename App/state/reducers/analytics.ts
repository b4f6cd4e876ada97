import { combineReducers } from 'redux';
import { LANGUAGE_COLORS } from '../../core/theme/colors';
import {
  SET_ANALYTICS_AUDIENCE_LOADING,
  SET_ANALYTICS_CONTENT_LOADING,
  SET_ANALYTICS_NETWORK_LOADING,
  SET_ANALYTICS_OVERVIEW_LOADING,
  SET_AUDIENCE_CURRENT_FILTERS,
  SET_CONTENT_BEST_TIME_TO_POST,
  SET_CONTENT_CURRENT_FILTERS,
  SET_CONTENT_LANGUAGES_USED,
  SET_CONTENT_NEW_HASHTAGS,
  SET_CONTENT_TOP_CONTENT,
  SET_CONTENT_TOP_HASHTAGS,
  SET_DEMOGRAPHICS_AUDIENCE,
  SET_DEMOGRAPHICS_TOP_AGE,
  SET_DEMOGRAPHICS_TOP_CITY,
  SET_DEMOGRAPHICS_TOP_COUNTRY,
  SET_ENGAGEMENT_TIMELINES,
  SET_INFLUENCE_CONTENT_TYPE,
  SET_INFLUENCE_SCORE,
  SET_LEADERBOARD_DETAILS,
  SET_NETWORK_CURRENT_FILTERS,
  SET_NETWORK_MOST_INTERACTIVE_FRIENDS,
  SET_NETWORK_PEOPLE_YOU_INTERACT,
  SET_NETWORK_SIMILAR_INFLUENCERS,
  SET_NETWORK_WORK_WITH_BRANDS,
  SET_OVERVIEW_AUDIENCE_CHANGE,
  SET_OVERVIEW_CURRENT_FILTERS,
  SET_OVERVIEW_ENGAGEMENT_CHANGES,
  SET_OVERVIEW_POST_CHANGES,
  SET_OVERVIEW_SENTIMENTS_CHANGES,
} from '../actionTypes';
import { createLoadingWithReducerName, fieldsOf } from '../reduxStatus';
import type { AnalyticsAction, ServerRecord } from '../types';

/** A platform's lower-case name ("instagram") to the creator's handles chosen on it. */
export type AnalyticsPlatforms = Record<string, string[]>;

export type AnalyticsDateRange = { startDate?: string; endDate?: string };

/** What a tab hands to its filter setter. */
export type AnalyticsFilters = {
  platforms: AnalyticsPlatforms;
  dateRange: AnalyticsDateRange;
};

/** What a tab hands to its data creators: dates as "YYYY-MM-DD" text. */
export type AnalyticsQuery = {
  startDate: string;
  endDate: string;
  platforms: AnalyticsPlatforms;
  [field: string]: unknown;
};

export type LanguageUsed = { keyword: unknown; frequency: unknown; color: string | undefined };

export type BestTimeToPost = { label: unknown; time: unknown; engagement: unknown };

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
  languagesUsed: LanguageUsed[];
  bestTimeToPost: BestTimeToPost[];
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

// Shown in this order, one a language, for the head of the languages list.

const CONTENT_LIST_LENGTH = 5;
const AUDIENCE_LIST_LENGTH = 5;
const NETWORK_LIST_LENGTH = 10;
const TIMELINE_LENGTH = 10;

// The head of a list as a new list, or nothing when the value is no list (a failure payload has none).
function headOf(value: unknown, length = Number.POSITIVE_INFINITY): unknown[] | undefined {
  return Array.isArray(value) ? value.slice(0, length) : undefined;
}

function payloadResult(action: AnalyticsAction): unknown {
  return fieldsOf(action.payload).result;
}

function filtersOf(action: AnalyticsAction): AnalyticsFilters {
  const { platforms, dateRange } = fieldsOf(action.payload);
  return {
    platforms: { ...(fieldsOf(platforms) as AnalyticsPlatforms) },
    dateRange: { ...(fieldsOf(dateRange) as AnalyticsDateRange) },
  };
}

// Sets one list field from the action's result, keeping the previous list when the payload has none.
function withList<S extends object, K extends keyof S>(state: S, field: K, list: S[K] | undefined): S {
  return list === undefined ? state : { ...state, [field]: list };
}

function toLanguageUsed(entry: unknown, index: number): LanguageUsed {
  const { keyword, engagement } = fieldsOf(entry);
  return { keyword, frequency: engagement, color: LANGUAGE_COLORS[index] };
}

function toBestTimeToPost(entry: unknown): BestTimeToPost {
  const { day, time, avgEngagement } = fieldsOf(entry);
  return { label: day, time, engagement: avgEngagement };
}

function overviewData(
  state: AnalyticsOverviewData = analyticsOverviewInitialState,
  action: AnalyticsAction,
): AnalyticsOverviewData {
  switch (action.type) {
    case SET_OVERVIEW_AUDIENCE_CHANGE:
    case SET_OVERVIEW_POST_CHANGES:
    case SET_OVERVIEW_ENGAGEMENT_CHANGES:
    case SET_OVERVIEW_SENTIMENTS_CHANGES:
    case SET_INFLUENCE_SCORE:
    case SET_INFLUENCE_CONTENT_TYPE:
      // A success payload names its figure; a failure payload adds error, message and loading.
      return { ...state, ...fieldsOf(action.payload) };
    case SET_ENGAGEMENT_TIMELINES: {
      const { currentInfluencer, similarInfluencer } = fieldsOf(action.payload);
      const current = headOf(currentInfluencer, TIMELINE_LENGTH);
      const similar = headOf(similarInfluencer, TIMELINE_LENGTH);
      if (current === undefined && similar === undefined) return state;
      return {
        ...state,
        engagementTimeline: {
          currentInfluencer: current ?? state.engagementTimeline.currentInfluencer,
          similarInfluencer: similar ?? state.engagementTimeline.similarInfluencer,
        },
      };
    }
    case SET_OVERVIEW_CURRENT_FILTERS:
      return { ...state, currentFilters: filtersOf(action) };
    default:
      return state;
  }
}

function contentData(
  state: AnalyticsContentData = analyticsContentInitialState,
  action: AnalyticsAction,
): AnalyticsContentData {
  switch (action.type) {
    case SET_CONTENT_TOP_CONTENT:
      return withList(state, 'topContent', headOf(payloadResult(action), CONTENT_LIST_LENGTH));
    case SET_CONTENT_TOP_HASHTAGS:
      return withList(state, 'topHashtags', headOf(payloadResult(action), CONTENT_LIST_LENGTH));
    case SET_CONTENT_NEW_HASHTAGS:
      return withList(state, 'newHashtags', headOf(payloadResult(action), CONTENT_LIST_LENGTH));
    case SET_CONTENT_LANGUAGES_USED:
      return withList(state, 'languagesUsed', headOf(payloadResult(action), CONTENT_LIST_LENGTH)?.map(toLanguageUsed));
    case SET_CONTENT_BEST_TIME_TO_POST:
      return withList(state, 'bestTimeToPost', headOf(payloadResult(action))?.map(toBestTimeToPost));
    case SET_CONTENT_CURRENT_FILTERS:
      return { ...state, currentFilters: filtersOf(action) };
    default:
      return state;
  }
}

function audienceData(
  state: AnalyticsAudienceData = analyticsAudienceInitialState,
  action: AnalyticsAction,
): AnalyticsAudienceData {
  switch (action.type) {
    case SET_NETWORK_MOST_INTERACTIVE_FRIENDS:
      return withList(state, 'mostInteractiveFriends', headOf(payloadResult(action)));
    case SET_DEMOGRAPHICS_AUDIENCE: {
      const result = payloadResult(action);
      const isRecord = typeof result === 'object' && result !== null && !Array.isArray(result);
      return isRecord ? { ...state, audience: { ...(result as ServerRecord) } } : state;
    }
    case SET_DEMOGRAPHICS_TOP_CITY:
      return withList(state, 'topCity', headOf(payloadResult(action), AUDIENCE_LIST_LENGTH));
    case SET_DEMOGRAPHICS_TOP_COUNTRY:
      return withList(state, 'topCountries', headOf(payloadResult(action), AUDIENCE_LIST_LENGTH));
    case SET_DEMOGRAPHICS_TOP_AGE:
      return withList(state, 'topAge', headOf(payloadResult(action), AUDIENCE_LIST_LENGTH));
    case SET_AUDIENCE_CURRENT_FILTERS:
      return { ...state, currentFilters: filtersOf(action) };
    default:
      return state;
  }
}

function networkData(
  state: AnalyticsNetworkData = analyticsNetworkInitialState,
  action: AnalyticsAction,
): AnalyticsNetworkData {
  switch (action.type) {
    case SET_NETWORK_WORK_WITH_BRANDS:
      return withList(state, 'workWithBrands', headOf(payloadResult(action)));
    case SET_NETWORK_PEOPLE_YOU_INTERACT:
      return withList(state, 'peopleYouInteract', headOf(payloadResult(action), NETWORK_LIST_LENGTH));
    case SET_NETWORK_SIMILAR_INFLUENCERS:
      return withList(state, 'similarInfluencerProfiles', headOf(payloadResult(action), NETWORK_LIST_LENGTH));
    case SET_LEADERBOARD_DETAILS:
      return withList(state, 'leaderboard', headOf(payloadResult(action), NETWORK_LIST_LENGTH));
    case SET_NETWORK_CURRENT_FILTERS:
      return { ...state, currentFilters: filtersOf(action) };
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
