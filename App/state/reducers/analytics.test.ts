import {
  SET_ANALYTICS_CONTENT_LOADING,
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
import type { RootState } from '../rootReducer';
import { makeStore, type AppStore } from '../store';
import { analyticsOverviewInitialState } from './analytics';
import type { AnalyticsAction } from '../types';

type Analytics = RootState['analytics'];
type Part = keyof Analytics;

const FAILURE = { error: true, message: 'something went wrong', loading: false };
const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ rank: i + 1 }));

let store: AppStore;
beforeEach(() => {
  store = makeStore();
});

const field = (part: Part, name: string) => (store.getState().analytics[part].data as Record<string, unknown>)[name];

// [action type, part, field, entries sent, entries stored]
const LIST_CUTS: [AnalyticsAction['type'], Part, string, number, number][] = [
  [SET_CONTENT_TOP_CONTENT, 'content', 'topContent', 7, 5],
  [SET_CONTENT_TOP_HASHTAGS, 'content', 'topHashtags', 7, 5],
  [SET_CONTENT_NEW_HASHTAGS, 'content', 'newHashtags', 7, 5],
  [SET_NETWORK_MOST_INTERACTIVE_FRIENDS, 'audience', 'mostInteractiveFriends', 25, 25],
  [SET_DEMOGRAPHICS_TOP_CITY, 'audience', 'topCity', 8, 5],
  [SET_DEMOGRAPHICS_TOP_CITY, 'audience', 'topCity', 3, 3],
  [SET_DEMOGRAPHICS_TOP_COUNTRY, 'audience', 'topCountries', 6, 5],
  [SET_DEMOGRAPHICS_TOP_AGE, 'audience', 'topAge', 6, 5],
  [SET_NETWORK_WORK_WITH_BRANDS, 'network', 'workWithBrands', 25, 25],
  [SET_NETWORK_PEOPLE_YOU_INTERACT, 'network', 'peopleYouInteract', 25, 10],
  [SET_NETWORK_SIMILAR_INFLUENCERS, 'network', 'similarInfluencerProfiles', 12, 10],
  [SET_LEADERBOARD_DETAILS, 'network', 'leaderboard', 12, 10],
];

describe('the lists of the analytics slice', () => {
  it.each(LIST_CUTS)('%s with %#: the head of the reply in reply order', (type, part, name, sent, kept) => {
    const result = entries(sent);
    store.dispatch({ type, payload: { result } });
    const stored = field(part, name);
    expect(stored).toEqual(result.slice(0, kept));
    expect(stored).not.toBe(result);
  });

  it.each(LIST_CUTS)('%s keeps its list on a failure payload', (type, part, name) => {
    store.dispatch({ type, payload: { result: entries(2) } });
    const before = store.getState().analytics[part].data;
    store.dispatch({ type, payload: FAILURE });
    expect(store.getState().analytics[part].data).toBe(before);
    expect(field(part, name)).toEqual(entries(2));
  });
});

describe('the lists turned into records', () => {
  it('colours the first five languages in order', () => {
    const languages = ['English', 'Hindi', 'Kannada', 'Tamil', 'Marathi', 'Bengali', 'Telugu'];
    const result = languages.map((keyword, i) => ({ keyword, engagement: 100 - i, extra: 'dropped' }));
    store.dispatch({ type: SET_CONTENT_LANGUAGES_USED, payload: { result } });
    expect(field('content', 'languagesUsed')).toEqual([
      { keyword: 'English', frequency: 100, color: '#FEB2B2' },
      { keyword: 'Hindi', frequency: 99, color: '#FBD38D' },
      { keyword: 'Kannada', frequency: 98, color: '#FAF089' },
      { keyword: 'Tamil', frequency: 97, color: '#D6BCFA' },
      { keyword: 'Marathi', frequency: 96, color: '#FBB6CE' },
    ]);
  });

  it('keeps every best time to post, relabelled', () => {
    const result = Array.from({ length: 12 }, (_, i) => ({ day: `Day ${i}`, time: `${i}:00`, avgEngagement: i / 2 }));
    store.dispatch({ type: SET_CONTENT_BEST_TIME_TO_POST, payload: { result } });
    const stored = field('content', 'bestTimeToPost') as unknown[];
    expect(stored).toHaveLength(12);
    expect(stored[11]).toEqual({ label: 'Day 11', time: '11:00', engagement: 5.5 });
  });

  it.each([SET_CONTENT_LANGUAGES_USED, SET_CONTENT_BEST_TIME_TO_POST])('%s keeps its list on a failure', (type) => {
    const before = store.getState().analytics.content.data;
    store.dispatch({ type, payload: FAILURE });
    expect(store.getState().analytics.content.data).toBe(before);
  });
});

describe('the overview figures', () => {
  const FIGURES: [AnalyticsAction['type'], string][] = [
    [SET_OVERVIEW_AUDIENCE_CHANGE, 'audience'],
    [SET_OVERVIEW_POST_CHANGES, 'posts'],
    [SET_OVERVIEW_ENGAGEMENT_CHANGES, 'engagement'],
    [SET_OVERVIEW_SENTIMENTS_CHANGES, 'mentions'],
    [SET_INFLUENCE_SCORE, 'influencerScore'],
    [SET_INFLUENCE_CONTENT_TYPE, 'contentType'],
  ];

  it.each(FIGURES)('%s replaces %s whole, and a failure only adds its fields', (type, name) => {
    const figure = { figure: 42 };
    store.dispatch({ type, payload: { [name]: figure } });
    expect(field('overview', name)).toEqual(figure);

    store.dispatch({ type, payload: FAILURE });
    const overview = store.getState().analytics.overview.data;
    expect(overview[name]).toEqual(figure);
    expect(overview).toMatchObject(FAILURE);
  });

  it('keeps the misspelt engagement field of the initial record', () => {
    expect(analyticsOverviewInitialState.engagement).toHaveProperty('averageEnagementChangePercent', 0);
    expect(store.getState().analytics.overview.loading).toHaveProperty('influencerscore', true);
  });

  it('cuts each timeline series to 10 points and keeps both on a failure', () => {
    const timeline = { currentInfluencer: entries(14), similarInfluencer: entries(14) };
    store.dispatch({ type: SET_ENGAGEMENT_TIMELINES, payload: timeline });
    const stored = { currentInfluencer: entries(10), similarInfluencer: entries(10) };
    expect(field('overview', 'engagementTimeline')).toEqual(stored);

    store.dispatch({ type: SET_ENGAGEMENT_TIMELINES, payload: FAILURE });
    expect(field('overview', 'engagementTimeline')).toEqual(stored);
    expect(store.getState().analytics.overview.data).not.toHaveProperty('error');
  });
});

describe('the audience split', () => {
  it('stores the record and keeps it on a failure', () => {
    const split = { male: 40, female: 56.5, unknown: 3.5 };
    store.dispatch({ type: SET_DEMOGRAPHICS_AUDIENCE, payload: { result: split } });
    store.dispatch({ type: SET_DEMOGRAPHICS_AUDIENCE, payload: FAILURE });
    expect(field('audience', 'audience')).toEqual(split);
  });
});

describe('the current filters', () => {
  const FILTERS = {
    platforms: { instagram: ['asha.creates'] },
    dateRange: { startDate: '2026-10-01', endDate: '2026-10-31' },
  };

  it.each<[AnalyticsAction['type'], Part]>([
    [SET_OVERVIEW_CURRENT_FILTERS, 'overview'],
    [SET_CONTENT_CURRENT_FILTERS, 'content'],
    [SET_AUDIENCE_CURRENT_FILTERS, 'audience'],
    [SET_NETWORK_CURRENT_FILTERS, 'network'],
  ])('%s records them in %s only', (type, part) => {
    const others = (Object.keys(store.getState().analytics) as Part[]).filter((p) => p !== part);
    const before = others.map((p) => store.getState().analytics[p].data);
    store.dispatch({ type, payload: FILTERS });
    expect(field(part, 'currentFilters')).toEqual(FILTERS);
    expect(others.map((p) => store.getState().analytics[p].data)).toEqual(before);
  });

  it('stay as set when a loading action follows, which changes only the flags', () => {
    store.dispatch({ type: SET_CONTENT_CURRENT_FILTERS, payload: FILTERS });
    const data = store.getState().analytics.content.data;
    store.dispatch({ type: SET_ANALYTICS_CONTENT_LOADING, payload: { topContent: false } });
    const content = store.getState().analytics.content;
    expect(content.data).toBe(data);
    expect(content.loading).toMatchObject({ topContent: false, topHashtags: true });
    expect(content.loading.defaultLoading.topContent).toBe(true);
  });
});
