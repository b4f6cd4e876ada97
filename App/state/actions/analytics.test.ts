/*
 * Runs the analytics thunks against a store from makeStore and a scripted HTTP fake, then checks
 * what was posted, what the store holds and which toasts or scenes followed. A table takes the
 * data creators through their success path. Later groups cover refusals and failures, replies that
 * arrive after the tab's filters moved on, and the YouTube request, which leaves the analytics
 * state alone. The store and the toast spy are rebuilt before each test, and a reply is scripted
 * before the thunk that needs it is dispatched.
 */
import Toast from 'react-native-toast-message';

import { heldReply, setUpHttpFake } from '../../../test/fakes/http';
import { navigationService } from '../../core/navigationService';
import { SET_CONTENT_TOP_HASHTAGS, SET_OVERVIEW_AUDIENCE_CHANGE } from '../actionTypes';
import type { RootState } from '../rootReducer';
import { makeStore, type AppStore, type AppThunk } from '../store';
import type { Settled } from './request';
import {
  getAudienceDGAudience,
  getAudienceDGTopAge,
  getAudienceDGTopCity,
  getAudienceDGTopCountry,
  getAudienceMostInteractiveFriends,
  getContentBestTimeToPost,
  getContentLanguagesUsed,
  getContentNewHashtags,
  getContentTopContent,
  getContentTopHashtags,
  getEngagementTimeline,
  getInfluenceContentType,
  getInfluenceScore,
  getLeaderboardDetails,
  getNetworkPeopleYouInteract,
  getNetworkSimilarInfluencers,
  getNetworkWorkWithBrands,
  getOverviewAudienceChange,
  getOverviewEngagementChanges,
  getOverviewMentionCounts,
  getOverviewPostCount,
  getYoutubeStats,
  setContentCurrentFilters,
  setNetworkCurrentFilters,
  setOverviewCurrentFilters,
  type AnalyticsFilters,
  type AnalyticsQuery,
} from './analytics';
import { settle } from '../../../test/flush';

const http = setUpHttpFake();

const PLATFORMS = { instagram: ['asha.creates'] };
/**
 * QUERY and FILTERS describe the same profile and October range in two shapes: flat dates for the
 * request body, a nested dateRange for the stored filters. A reply to QUERY therefore counts as
 * current while FILTERS is recorded.
 */
const QUERY: AnalyticsQuery = { startDate: '2026-10-01', endDate: '2026-10-31', platforms: PLATFORMS };
const FILTERS: AnalyticsFilters = {
  platforms: PLATFORMS,
  dateRange: { startDate: '2026-10-01', endDate: '2026-10-31' },
};

type Analytics = RootState['analytics'];
type Part = keyof Analytics;

let store: AppStore;
let toast: jest.SpyInstance;

beforeEach(() => {
  store = makeStore();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const toasts = () => toast.mock.calls.map(([options]) => (options as { text1?: string }).text1);
/**
 * The cast is needed because the parts have different flag names. The compiler cannot catch a
 * misspelt name, which would read as undefined and fail a check for true or false.
 */
const flag = (part: Part, name: string) => (store.getState().analytics[part].loading as Record<string, unknown>)[name];
type DataOf = { [P in Part]: Analytics[P] extends { data: infer D } ? D : never };
const data = <P extends Part>(part: P): DataOf[P] =>
  (store.getState().analytics as { [K in Part]: { data: DataOf[K] } })[part].data;

/**
 * The creator's argument is typed never so that creators taking a query and creators taking
 * platforms both fit. flag and field are separate because they can differ: the score has the flag
 * influencerscore and the field influencerScore. result is what the server sends and stored is
 * what the state should hold afterwards: an engagement of 540 ends up as a frequency of 540 with a
 * color added.
 */
type Row = {
  creator: (arg: never) => AppThunk<Promise<Settled>>;
  byPlatforms?: boolean;
  path: string;
  body: Record<string, unknown>;
  part: Part;
  flag: string;
  field: string;
  result: unknown;
  stored: unknown;
};

const figure = { value: 12, change: 3.5 };
const list = [{ name: 'a' }, { name: 'b' }];
/**
 * extra is spread last, as extraBody is in the creator, so with { isBrand: true } the expected
 * body holds both dates, the platforms and isBrand.
 */
const queryRow = (row: Omit<Row, 'body'> & { extra?: Record<string, unknown> }): Row => ({
  ...row,
  body: { ...QUERY, ...row.extra },
});
/**
 * These requests carry no dates, and byPlatforms tells the test to pass PLATFORMS instead of
 * QUERY.
 */
const platformsRow = (row: Omit<Row, 'body' | 'byPlatforms'>): Row => ({
  ...row,
  byPlatforms: true,
  body: { platforms: PLATFORMS, considerCat: false },
});

/**
 * The inner lists are marked as const so that they stay tuples and each destructured element keeps
 * its own type. Where stored differs from result, as when avgEngagement 3.1 becomes engagement
 * 3.1, the row proves a reshaping after dispatch, because the creators pass the result on
 * unchanged.
 */
const DATA_CREATORS: [string, Row][] = [
  ...(
    [
      ['getOverviewAudienceChange', getOverviewAudienceChange, '/analytics/audience', 'audience', 'audience'],
      ['getOverviewPostCount', getOverviewPostCount, '/analytics/postscountchange', 'posts', 'posts'],
      [
        'getOverviewEngagementChanges',
        getOverviewEngagementChanges,
        '/analytics/engagement',
        'engagement',
        'engagement',
      ],
      [
        'getOverviewMentionCounts',
        getOverviewMentionCounts,
        '/analytics/mentionSentimentGraph',
        'mentions',
        'mentions',
      ],
      ['getInfluenceScore', getInfluenceScore, '/analytics/influencerscore', 'influencerscore', 'influencerScore'],
      [
        'getInfluenceContentType',
        getInfluenceContentType,
        '/analytics/performancebycontent',
        'contentType',
        'contentType',
      ],
    ] as const
  ).map(([name, creator, path, flagName, field]): [string, Row] => [
    name,
    queryRow({ creator, path, part: 'overview', flag: flagName, field, result: figure, stored: figure }),
  ]),
  [
    'getEngagementTimeline',
    queryRow({
      creator: getEngagementTimeline,
      path: '/analytics/engagementtimeline',
      part: 'overview',
      flag: 'engagementTimeline',
      field: 'engagementTimeline',
      result: { currentInfluencer: list, similarInfluencer: [list[0]] },
      stored: { currentInfluencer: list, similarInfluencer: [list[0]] },
    }),
  ],
  [
    'getContentTopContent',
    queryRow({
      creator: getContentTopContent,
      path: '/analytics/gettopcontent',
      extra: { postToAnalyse: 50 },
      part: 'content',
      flag: 'topContent',
      field: 'topContent',
      result: list,
      stored: list,
    }),
  ],
  ...(
    [
      ['getContentTopHashtags', getContentTopHashtags, '/analytics/tophashtags', 'topHashtags'],
      ['getContentNewHashtags', getContentNewHashtags, '/analytics/suggesttophashtag', 'newHashtags'],
    ] as const
  ).map(([name, creator, path, field]): [string, Row] => [
    name,
    queryRow({ creator, path, part: 'content', flag: field, field, result: list, stored: list }),
  ]),
  [
    'getContentLanguagesUsed',
    queryRow({
      creator: getContentLanguagesUsed,
      path: '/analytics/languageused',
      part: 'content',
      flag: 'languagesUsed',
      field: 'languagesUsed',
      result: [{ keyword: 'English', engagement: 540 }],
      stored: [{ keyword: 'English', frequency: 540, color: '#FEB2B2' }],
    }),
  ],
  [
    'getContentBestTimeToPost',
    queryRow({
      creator: getContentBestTimeToPost,
      path: '/analytics/besttimepost',
      part: 'content',
      flag: 'bestTimeToPost',
      field: 'bestTimeToPost',
      result: [{ day: 'Monday', time: '09:00', avgEngagement: 3.1 }],
      stored: [{ label: 'Monday', time: '09:00', engagement: 3.1 }],
    }),
  ],
  [
    'getNetworkWorkWithBrands',
    queryRow({
      creator: getNetworkWorkWithBrands,
      path: '/analytics/workwithbrand/',
      extra: { isBrand: true },
      part: 'network',
      flag: 'workWithBrands',
      field: 'workWithBrands',
      result: list,
      stored: list,
    }),
  ],
  [
    'getNetworkPeopleYouInteract',
    queryRow({
      creator: getNetworkPeopleYouInteract,
      path: '/analytics/workwithbrand/',
      part: 'network',
      flag: 'peopleYouInteract',
      field: 'peopleYouInteract',
      result: list,
      stored: list,
    }),
  ],
  [
    'getNetworkSimilarInfluencers',
    platformsRow({
      creator: getNetworkSimilarInfluencers,
      path: '/analytics/similarinfluencer',
      part: 'network',
      flag: 'similarInfluencerProfiles',
      field: 'similarInfluencerProfiles',
      result: list,
      stored: list,
    }),
  ],
  [
    'getLeaderboardDetails',
    platformsRow({
      creator: getLeaderboardDetails,
      path: '/analytics/similarinfluencer',
      part: 'network',
      flag: 'leaderboard',
      field: 'leaderboard',
      result: list,
      stored: list,
    }),
  ],
  ...(
    [
      [
        'getAudienceMostInteractiveFriends',
        getAudienceMostInteractiveFriends,
        '/analytics/mostinteractivefollowers/',
        'mostInteractiveFriends',
        'mostInteractiveFriends',
      ],
      ['getAudienceDGTopCity', getAudienceDGTopCity, '/analytics/topCityPercentage/', 'demographicsTopCity', 'topCity'],
      ['getAudienceDGTopAge', getAudienceDGTopAge, '/analytics/topAgeGroupPercentage/', 'demographicsTopAge', 'topAge'],
      [
        'getAudienceDGTopCountry',
        getAudienceDGTopCountry,
        '/analytics/topCountryPercentage/',
        'demographicsTopCountry',
        'topCountries',
      ],
    ] as const
  ).map(([name, creator, path, flagName, field]): [string, Row] => [
    name,
    queryRow({
      creator,
      path,
      extra: { isBrand: true },
      part: 'audience',
      flag: flagName,
      field,
      result: list,
      stored: list,
    }),
  ]),
  [
    'getAudienceDGAudience',
    queryRow({
      creator: getAudienceDGAudience,
      path: '/analytics/audiencegenderpercentage/',
      extra: { isBrand: true },
      part: 'audience',
      flag: 'demographicsAudience',
      field: 'audience',
      result: { male: 41.5, female: 55, unknown: 3.5 },
      stored: { male: 41.5, female: 55, unknown: 3.5 },
    }),
  ],
];

describe('the analytics data creators', () => {
  // A row lost from the table would otherwise just mean one test fewer. The sum is 7 overview, 5
  // content, 4 network and 5 audience rows.
  it('cover all 21 requests', () => {
    expect(DATA_CREATORS).toHaveLength(21);
  });

  // The subscriber records value and flag after each dispatch, so the three expected entries pin
  // the order: loading goes up over the old data, the new data arrives, loading goes down. An
  // extra dispatch would add a fourth entry and fail the test.
  it.each(DATA_CREATORS)('%s posts its body and stores the result with the end of loading', async (_name, row) => {
    http.ok('post', row.path, row.result);
    const fieldOf = () => (data(row.part) as Record<string, unknown>)[row.field];
    const initial = fieldOf();
    const seen: { value: unknown; loading: unknown }[] = [];
    // A sentinel: if there is no second store change, the microtask is never queued and the last
    // check on this variable fails instead of passing on a default.
    let loadingJustAfterData: unknown = 'unread';
    store.subscribe(() => {
      seen.push({ value: fieldOf(), loading: flag(row.part, row.flag) });
      // Read in the next microtask: the flag must already be down, i.e. cleared in the same run.
      if (seen.length === 2) queueMicrotask(() => (loadingJustAfterData = flag(row.part, row.flag)));
    });

    const arg = row.byPlatforms ? PLATFORMS : QUERY;
    expect((await store.dispatch(row.creator(arg as never))).outcome).toBe('ok');

    const [request] = http.requestsTo('post', row.path);
    expect(http.requests()).toHaveLength(1);
    expect(request?.path).toBe(row.path);
    expect(request?.body).toEqual(row.body);
    expect(seen).toEqual([
      { value: initial, loading: true },
      { value: row.stored, loading: true },
      { value: row.stored, loading: false },
    ]);
    // This holds when the thunk clears the flag without an await between the two dispatches. With
    // an await there, the microtask would run first and read true, and a screen could render new
    // data while still showing its loader.
    expect(loadingJustAfterData).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends postToAnalyse 50 without changing the query it was given', async () => {
    http.ok('post', '/analytics/gettopcontent', []);
    // Freezing makes a write to the query throw in strict mode. The 7 shows which side wins: the
    // creator copies the query into a new body and lays postToAnalyse 50 over it, so 50 is sent
    // and the caller's object keeps 7.
    const query = Object.freeze({ ...QUERY, postToAnalyse: 7 });
    store.dispatch(getContentTopContent(query));
    await settle();
    expect(http.last()?.body).toEqual({ ...QUERY, postToAnalyse: 50 });
    expect(query.postToAnalyse).toBe(7);
  });
});

describe('what each outcome leaves in the store', () => {
  // Both cards start out filled, because with empty ones a failure that left old figures in place
  // would look the same as one that cleared them.
  const PREVIOUS_TAGS = [{ keyword: '#old' }];
  const PREVIOUS_AUDIENCE = { audience: 10, relativeAudience: 9, audienceChangePercent: 1 };
  const NEW_AUDIENCE = { audience: 20, relativeAudience: 10, audienceChangePercent: 100 };

  // A card never keeps the figures of an earlier answer when the current request gets none; the
  // creators say nothing themselves (the tab does, once).
  const OUTCOMES: [string, (path: string, result: unknown) => void, 'ok' | 'refused' | 'failed', string | null][] = [
    ['OK', (p, r) => http.ok('post', p, r), 'ok', null],
    ['refused with a message', (p) => http.refuse('post', p, 400, 'Profile is not linked'), 'refused', null],
    ['refused with code 401', (p) => http.refuse('post', p, 401, 'Session expired'), 'refused', 'auth'],
    ['no reply', (p) => http.networkError('post', p), 'failed', null],
    ['HTTP 503', (p) => http.reply('post', p, 503, 'down'), 'failed', null],
  ];

  it.each(OUTCOMES)('%s', async (_name, script, expected, scene) => {
    const openScene = jest.spyOn(navigationService, 'openScene').mockImplementation(() => undefined);
    store.dispatch({ type: SET_CONTENT_TOP_HASHTAGS, payload: { result: PREVIOUS_TAGS } });
    store.dispatch({ type: SET_OVERVIEW_AUDIENCE_CHANGE, payload: { audience: PREVIOUS_AUDIENCE } });
    script('/analytics/tophashtags', [{ keyword: '#new' }]);
    script('/analytics/audience', NEW_AUDIENCE);

    // Neither promise is awaited yet, so both requests are in flight together. The next check
    // relies on the flags being raised synchronously inside dispatch.
    const tags = store.dispatch(getContentTopHashtags(QUERY));
    const audience = store.dispatch(getOverviewAudienceChange(QUERY));
    expect([flag('content', 'topHashtags'), flag('overview', 'audience')]).toEqual([true, true]);
    expect([(await tags).outcome, (await audience).outcome]).toEqual([expected, expected]);

    expect([flag('content', 'topHashtags'), flag('overview', 'audience')]).toEqual([false, false]);
    // The empty value depends on the card: a list goes back to [] and a record to {}, matching
    // emptyResult in the creators. In the four rows without an answer the previous values must be
    // gone.
    expect(data('content').topHashtags).toEqual(expected === 'ok' ? [{ keyword: '#new' }] : []);
    expect(data('overview').audience).toEqual(expected === 'ok' ? NEW_AUDIENCE : {});
    expect(toasts()).toEqual([]);
    if (scene !== null) expect(openScene).toHaveBeenCalledWith(scene);
    else expect(openScene).not.toHaveBeenCalled();
  });
});

describe('replies for filters the tab has left', () => {
  const OTHER_DATES: AnalyticsFilters = { ...FILTERS, dateRange: { startDate: '2026-09-01', endDate: '2026-09-30' } };
  const OTHER_PROFILE: AnalyticsFilters = { ...FILTERS, platforms: { facebook: ['asha.creates.page'] } };

  // before is what the tab has recorded when the request goes out, and after is what it records
  // while the reply is pending. The request is for PLATFORMS, with October dates unless
  // byPlatforms is set, and kept says whether its reply should reach the store.
  type Case = {
    before?: AnalyticsFilters;
    after: AnalyticsFilters;
    byPlatforms?: boolean;
    kept: boolean;
  };

  // In the fourth case the request asks for October while September is stored. The stored filters
  // then change to October, so they are no longer the ones present at sending, but they match the
  // request by value and the reply is kept.
  const CASES: [string, Case][] = [
    ['dates changed while in flight: dropped', { before: FILTERS, after: OTHER_DATES, kept: false }],
    ['profile changed while in flight: dropped', { before: FILTERS, after: OTHER_PROFILE, kept: false }],
    ['the same filters set again: kept', { before: FILTERS, after: { ...FILTERS }, kept: true }],
    ['filters recorded just after the request: kept', { before: OTHER_DATES, after: FILTERS, kept: true }],
    [
      'a profiles-only request when only the dates changed: kept',
      { before: FILTERS, after: OTHER_DATES, byPlatforms: true, kept: true },
    ],
    [
      'a profiles-only request when the profile changed: dropped',
      { before: FILTERS, after: OTHER_PROFILE, byPlatforms: true, kept: false },
    ],
  ];

  it.each(CASES)('%s', async (_name, { before, after, byPlatforms, kept }) => {
    const path = byPlatforms ? '/analytics/similarinfluencer' : '/analytics/tophashtags';
    http.ok('post', path, list, {}, { delayMs: 5 });
    const setFilters = byPlatforms ? setNetworkCurrentFilters : setContentCurrentFilters;
    const read = () => (byPlatforms ? data('network').similarInfluencerProfiles : data('content').topHashtags);
    if (before) store.dispatch(setFilters(before));

    const pending = store.dispatch(
      byPlatforms ? getNetworkSimilarInfluencers(PLATFORMS) : getContentTopHashtags(QUERY),
    );
    store.dispatch(setFilters(after));
    await pending;

    expect(read()).toEqual(kept ? list : []);
    // Loading ends for a dropped reply too when no newer request shares the flag; otherwise the
    // card would stay loading for good.
    expect(flag(byPlatforms ? 'network' : 'content', byPlatforms ? 'similarInfluencerProfiles' : 'topHashtags')).toBe(
      false,
    );
  });

  it('keeps the card loading until the request for the new filters answers', async () => {
    const newQuery = { ...QUERY, startDate: '2026-09-01', endDate: '2026-09-30' };
    // Holds the second reply until release is called, so the October reply finishes first without
    // depending on timers.
    const september = heldReply();
    // Each once reply serves a single request, so October goes to the older request and September
    // to the newer, although both post to the same path.
    http.ok('post', '/analytics/tophashtags', [{ keyword: '#october' }], {}, { once: true });
    http.ok(
      'post',
      '/analytics/tophashtags',
      [{ keyword: '#september' }],
      {},
      { once: true, until: september.released },
    );
    store.dispatch(setContentCurrentFilters(FILTERS));
    const older = store.dispatch(getContentTopHashtags(QUERY));
    store.dispatch(
      setContentCurrentFilters({ ...FILTERS, dateRange: { startDate: '2026-09-01', endDate: '2026-09-30' } }),
    );
    const newer = store.dispatch(getContentTopHashtags(newQuery));

    await older;
    // October's tags are dropped because the stored filters now say September. Its completion must
    // also leave the shared flag up, since lowering it would show an empty card as if September
    // had no data.
    expect(data('content').topHashtags).toEqual([]);
    expect(flag('content', 'topHashtags')).toBe(true);

    september.release();
    await newer;
    expect(data('content').topHashtags).toEqual([{ keyword: '#september' }]);
    expect(flag('content', 'topHashtags')).toBe(false);
  });

  it('says nothing about a failure of a request the tab has left', async () => {
    http.networkError('post', '/analytics/audience');
    store.dispatch(setOverviewCurrentFilters(FILTERS));
    store.dispatch(getOverviewAudienceChange(QUERY));
    store.dispatch(setOverviewCurrentFilters(OTHER_PROFILE));
    await settle();

    // The profile changed before the error came back, so neither an error nor a toast may appear,
    // yet loading still has to end because no newer request holds the flag.
    expect(data('overview').error).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
    expect(flag('overview', 'audience')).toBe(false);
  });
});

describe('getYoutubeStats', () => {
  const PATH = '/influencer/fetch-basic-youtube-data';
  const CHANNEL = { title: 'Asha Creates', subscriberCount: 21400 };

  // The columns are the scripted reply, the value the thunk resolves to and the toast texts. A
  // refusal shows the server's message and a lost connection the generic one; both resolve to
  // undefined instead of rejecting.
  it.each<[string, () => void, unknown, string[]]>([
    ['OK', () => http.ok('get', PATH, CHANNEL), CHANNEL, []],
    ['refused', () => http.refuse('get', PATH, 400, 'No channel linked'), undefined, ['No channel linked']],
    ['no reply', () => http.networkError('get', PATH), undefined, ['Something went wrong']],
  ])('%s', async (_name, script, expected, shown) => {
    script();
    // Kept by reference because toBe compares identity: even an equal copy of the analytics state
    // would fail the check.
    const before = store.getState().analytics;
    await expect(store.dispatch(getYoutubeStats())).resolves.toEqual(expected);
    expect(http.last()?.method).toBe('get');
    expect(store.getState().analytics).toBe(before);
    expect(toasts()).toEqual(shown);
  });
});
