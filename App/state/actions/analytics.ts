/*
 * Builds the thunks that fetch the figures of the analytics tabs and store them, plus the setters
 * that record each tab's filters. Two factories turn a description of a request into a creator,
 * and both end in runDataRequest, which posts the body, checks that the filters still apply and
 * dispatches either the result or an empty one. That check reads the currentFilters the setters
 * write, so the two halves meet in the store. The YouTube request stands apart and returns its
 * result to the caller.
 */
import { apiClient } from '../../services/apiClient';
import { getResult, showToast } from '../../services/commonUtils';
import { GENERIC_MESSAGE } from '../../services/requestFunctions';
import {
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
import type { AnalyticsFilters, AnalyticsPlatforms, AnalyticsQuery } from '../reducers/analytics';
import type { RootState } from '../rootReducer';
import type { AppThunk } from '../store';
import { request, type Settled } from './request';
import type { AnalyticsAction } from '../types';

export type { AnalyticsFilters, AnalyticsPlatforms, AnalyticsQuery } from '../reducers/analytics';

type LoadingPart = 'analytics_overview' | 'analytics_content' | 'analytics_network' | 'analytics_audience';
type DataPart = keyof RootState['analytics'];

/**
 * Loading flags and data live under different keys: the loading slice analytics_content belongs to
 * the state part content. The staleness check finds a request's currentFilters through this map,
 * so a wrong entry would compare against another tab's filters.
 */
const DATA_PART: Record<LoadingPart, DataPart> = {
  analytics_overview: 'overview',
  analytics_content: 'content',
  analytics_network: 'network',
  analytics_audience: 'audience',
};

/** The filters a request was made for; the platforms-only requests have no dates. */
type RequestFilters = { platforms: AnalyticsPlatforms; startDate?: string; endDate?: string };

type DataRequest = {
  path: string;
  type: AnalyticsAction['type'];
  part: LoadingPart;
  flag: string;
  /** The success payload made of the reply's `result`. */
  payload: (result: unknown) => unknown;
  /** The `result` that stands for no answer: an empty list unless the card reads a record. */
  emptyResult?: unknown;
};

type QueryRequest = DataRequest & { extraBody?: Record<string, unknown> };

/**
 * Compares by content, because filters can be rebuilt as new objects with equal values. Key order
 * is ignored but array order counts: { instagram: ['a', 'b'] } differs from { instagram: ['b',
 * 'a'] }.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // typeof an array is 'object' as well, so arrays are settled first; otherwise ['a'] and { 0: 'a'
  // } would compare equal by their keys.
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => sameValue(v, b[i]));
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const aKeys = Object.keys(a);
  const bRecord = b as Record<string, unknown>;
  // hasOwn matters for undefined values: { a: undefined } and { b: 1 } both have one key, and
  // reading a from the second also gives undefined, so without it they would pass as equal.
  return (
    aKeys.length === Object.keys(b).length &&
    aKeys.every((k) => Object.hasOwn(bRecord, k) && sameValue((a as Record<string, unknown>)[k], bRecord[k]))
  );
}

function ifFiltersCurrent(asked: RequestFilters, current: AnalyticsFilters): boolean {
  if (!sameValue(asked.platforms, current.platforms)) return false;
  // A request without dates is judged by its platforms alone, so a move from October to September
  // leaves it current.
  if (asked.startDate === undefined && asked.endDate === undefined) return true;
  return asked.startDate === current.dateRange.startDate && asked.endDate === current.dateRange.endDate;
}

/**
 * Posts the body and, when the reply comes, stores the result and ends the loading together. An
 * outcome whose filters the tab has since left is dropped: the newer request owns the card now.
 * A request for the current filters that gets no answer empties its card, which then never shows
 * the figures of another filter; the tab tells the user once for all of its requests.
 */
function runDataRequest(
  dataRequest: DataRequest,
  body: Record<string, unknown>,
  asked: RequestFilters,
): AppThunk<Promise<Settled>> {
  return (dispatch, getState) => {
    const { path, type, part, flag, payload, emptyResult = [] } = dataRequest;
    // Taken when the thunk is dispatched, before the post, to serve as the reference for changes
    // made while the request is in flight.
    const filtersAtSend = getState().analytics[DATA_PART[part]].data.currentFilters;
    // Filters that changed while in flight make the outcome stale, unless the request was made for
    // the new ones (a tab may record its filters just after firing its requests).
    const isCurrent = () => {
      const current = getState().analytics[DATA_PART[part]].data.currentFilters;
      // The identity test keeps a reply while the stored filters have not been replaced, even if
      // they never matched the request. The value test then covers filters replaced by equal ones
      // or by those the request was made for.
      return current === filtersAtSend || ifFiltersCurrent(asked, current);
    };
    // The empty result passes through the same payload function as a real one, so the action keeps
    // its shape: { result: [] } for top hashtags, { audience: {} } for the audience change.
    const empty = () => dispatch({ type, payload: payload(emptyResult) });
    return request(dispatch, () => apiClient.post(path, body), {
      loading: { slice: part, flag },
      isCurrent,
      ok: (reply) => dispatch({ type, payload: payload(getResult(reply)) }),
      refused: empty,
      failed: empty,
      toast: { failed: false },
    });
  };
}

function queryCreator(dataRequest: QueryRequest): (query: AnalyticsQuery) => AppThunk<Promise<Settled>> {
  return (query) => {
    // extraBody is spread last and so wins over a query field of the same name, and the new object
    // leaves the caller's query unchanged.
    const body = { ...query, ...dataRequest.extraBody };
    const asked = { platforms: query.platforms, startDate: query.startDate, endDate: query.endDate };
    return runDataRequest(dataRequest, body, asked);
  };
}

function platformsCreator(
  dataRequest: DataRequest,
  makeBody: (platforms: AnalyticsPlatforms) => Record<string, unknown>,
): (platforms: AnalyticsPlatforms) => AppThunk<Promise<Settled>> {
  // asked has no dates here, which makes ifFiltersCurrent ignore date changes.
  return (platforms) => runDataRequest(dataRequest, makeBody(platforms), { platforms });
}

const asResult = (result: unknown) => ({ result });
/**
 * asField('posts') turns { value: 12 } into { posts: { value: 12 } }, where asResult would give {
 * result: { value: 12 } }.
 */
const asField = (field: string) => (result: unknown) => ({ [field]: result });

// Overview

export const getOverviewAudienceChange = queryCreator({
  path: '/analytics/audience',
  type: SET_OVERVIEW_AUDIENCE_CHANGE,
  part: 'analytics_overview',
  flag: 'audience',
  emptyResult: {},
  payload: asField('audience'),
});

export const getOverviewPostCount = queryCreator({
  path: '/analytics/postscountchange',
  type: SET_OVERVIEW_POST_CHANGES,
  part: 'analytics_overview',
  flag: 'posts',
  emptyResult: {},
  payload: asField('posts'),
});

export const getOverviewEngagementChanges = queryCreator({
  path: '/analytics/engagement',
  type: SET_OVERVIEW_ENGAGEMENT_CHANGES,
  part: 'analytics_overview',
  flag: 'engagement',
  emptyResult: {},
  payload: asField('engagement'),
});

export const getOverviewMentionCounts = queryCreator({
  path: '/analytics/mentionSentimentGraph',
  type: SET_OVERVIEW_SENTIMENTS_CHANGES,
  part: 'analytics_overview',
  flag: 'mentions',
  emptyResult: {},
  payload: asField('mentions'),
});

export const getEngagementTimeline = queryCreator({
  path: '/analytics/engagementtimeline',
  type: SET_ENGAGEMENT_TIMELINES,
  part: 'analytics_overview',
  flag: 'engagementTimeline',
  emptyResult: { currentInfluencer: [], similarInfluencer: [] },
  // Passed on unwrapped, since the result already holds currentInfluencer and similarInfluencer.
  // emptyResult therefore has to supply both lists itself.
  payload: (result) => result,
});

/**
 * The flag is all lower case while the payload field is influencerScore, so one cannot be copied
 * from the other.
 */
export const getInfluenceScore = queryCreator({
  path: '/analytics/influencerscore',
  type: SET_INFLUENCE_SCORE,
  part: 'analytics_overview',
  flag: 'influencerscore',
  emptyResult: {},
  payload: asField('influencerScore'),
});

export const getInfluenceContentType = queryCreator({
  path: '/analytics/performancebycontent',
  type: SET_INFLUENCE_CONTENT_TYPE,
  part: 'analytics_overview',
  flag: 'contentType',
  emptyResult: {},
  payload: asField('contentType'),
});

// Content

export const getContentTopContent = queryCreator({
  path: '/analytics/gettopcontent',
  type: SET_CONTENT_TOP_CONTENT,
  part: 'analytics_content',
  flag: 'topContent',
  payload: asResult,
  extraBody: { postToAnalyse: 50 },
});

export const getContentTopHashtags = queryCreator({
  path: '/analytics/tophashtags',
  type: SET_CONTENT_TOP_HASHTAGS,
  part: 'analytics_content',
  flag: 'topHashtags',
  payload: asResult,
});

export const getContentNewHashtags = queryCreator({
  path: '/analytics/suggesttophashtag',
  type: SET_CONTENT_NEW_HASHTAGS,
  part: 'analytics_content',
  flag: 'newHashtags',
  payload: asResult,
});

/**
 * The rows are dispatched as sent; their change from engagement to frequency and color happens
 * after this action.
 */
export const getContentLanguagesUsed = queryCreator({
  path: '/analytics/languageused',
  type: SET_CONTENT_LANGUAGES_USED,
  part: 'analytics_content',
  flag: 'languagesUsed',
  payload: asResult,
});

export const getContentBestTimeToPost = queryCreator({
  path: '/analytics/besttimepost',
  type: SET_CONTENT_BEST_TIME_TO_POST,
  part: 'analytics_content',
  flag: 'bestTimeToPost',
  payload: asResult,
});

// Network

export const getNetworkWorkWithBrands = queryCreator({
  path: '/analytics/workwithbrand/',
  type: SET_NETWORK_WORK_WITH_BRANDS,
  part: 'analytics_network',
  flag: 'workWithBrands',
  payload: asResult,
  extraBody: { isBrand: true },
});

/**
 * Shares its path with getNetworkWorkWithBrands; leaving out isBrand is what sets the two requests
 * apart.
 */
export const getNetworkPeopleYouInteract = queryCreator({
  path: '/analytics/workwithbrand/',
  type: SET_NETWORK_PEOPLE_YOU_INTERACT,
  part: 'analytics_network',
  flag: 'peopleYouInteract',
  payload: asResult,
});

/**
 * getLeaderboardDetails posts the same body to the same path, but each has its own action and
 * flag, so one can load or be emptied without touching the other.
 */
export const getNetworkSimilarInfluencers = platformsCreator(
  {
    path: '/analytics/similarinfluencer',
    type: SET_NETWORK_SIMILAR_INFLUENCERS,
    part: 'analytics_network',
    flag: 'similarInfluencerProfiles',
    payload: asResult,
  },
  (platforms) => ({ platforms, considerCat: false }),
);

// Leaderboard

export const getLeaderboardDetails = platformsCreator(
  {
    path: '/analytics/similarinfluencer',
    type: SET_LEADERBOARD_DETAILS,
    part: 'analytics_network',
    flag: 'leaderboard',
    payload: asResult,
  },
  (platforms) => ({ considerCat: false, platforms }),
);

// Audience

const audienceRequest = (request: Omit<QueryRequest, 'part' | 'payload' | 'extraBody'>) =>
  queryCreator({ ...request, part: 'analytics_audience', payload: asResult, extraBody: { isBrand: true } });

/**
 * The action type says network, but audienceRequest fixes the part, so loading and staleness
 * follow the audience filters.
 */
export const getAudienceMostInteractiveFriends = audienceRequest({
  path: '/analytics/mostinteractivefollowers/',
  type: SET_NETWORK_MOST_INTERACTIVE_FRIENDS,
  flag: 'mostInteractiveFriends',
});

/**
 * This card reads a record with male, female and unknown, so its empty result is {} instead of the
 * default list.
 */
export const getAudienceDGAudience = audienceRequest({
  path: '/analytics/audiencegenderpercentage/',
  type: SET_DEMOGRAPHICS_AUDIENCE,
  flag: 'demographicsAudience',
  emptyResult: {},
});

export const getAudienceDGTopCity = audienceRequest({
  path: '/analytics/topCityPercentage/',
  type: SET_DEMOGRAPHICS_TOP_CITY,
  flag: 'demographicsTopCity',
});

export const getAudienceDGTopAge = audienceRequest({
  path: '/analytics/topAgeGroupPercentage/',
  type: SET_DEMOGRAPHICS_TOP_AGE,
  flag: 'demographicsTopAge',
});

export const getAudienceDGTopCountry = audienceRequest({
  path: '/analytics/topCountryPercentage/',
  type: SET_DEMOGRAPHICS_TOP_COUNTRY,
  flag: 'demographicsTopCountry',
});

// Filter setters

const filterSetter =
  (type: AnalyticsAction['type']) =>
  ({ platforms, dateRange }: AnalyticsFilters): AppThunk =>
  (dispatch) => {
    dispatch({ type, payload: { platforms, dateRange } });
  };

/**
 * Each setter writes the currentFilters that requests of the same part are checked against. If a
 * tab changes filters without dispatching its setter, replies for the old ones are still stored.
 */
export const setOverviewCurrentFilters = filterSetter(SET_OVERVIEW_CURRENT_FILTERS);
export const setContentCurrentFilters = filterSetter(SET_CONTENT_CURRENT_FILTERS);
export const setNetworkCurrentFilters = filterSetter(SET_NETWORK_CURRENT_FILTERS);
export const setAudienceCurrentFilters = filterSetter(SET_AUDIENCE_CURRENT_FILTERS);

// The reply hook has already routed 401, 403 and 500; what is left is said in a toast.
function showRefusal(message: string): void {
  // A message that is empty or just spaces would give a blank toast, so the generic text replaces
  // it.
  showToast(message.trim() === '' ? GENERIC_MESSAGE : message);
}

/** The creator's basic YouTube channel figures as the server sent them, or nothing. */
export function getYoutubeStats(): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    const { outcome, reply } = await request(dispatch, () => apiClient.get('/influencer/fetch-basic-youtube-data'), {
      refused: (_reply, { responseMessage }) => showRefusal(responseMessage),
      failed: () => showToast(GENERIC_MESSAGE),
      toast: { failed: false },
    });
    // A refusal or failure resolves to undefined after its toast, so callers test the value and
    // need no catch for those outcomes.
    return outcome === 'ok' && reply !== undefined ? getResult(reply) : undefined;
  };
}
