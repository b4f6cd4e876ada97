/*
 * Runs the board action creators on a real store over a fake HTTP layer, then checks the requests
 * sent, the collaboration state, the toasts and the current scene. Setup gives each test a fresh
 * store and records the state after each dispatch in a shared array, so the order of intermediate
 * steps can be asserted as well as the end result. Replies must be scripted before the action is
 * dispatched, either by hand or by running the stub server's route handlers on its fixtures. The
 * test then waits for the replies to be handled before it reads the store.
 */
import Toast from 'react-native-toast-message';

import boardsDetails from '../../../stub-server/fixtures/boardsDetails.json';
import boardsList from '../../../stub-server/fixtures/boardsList.json';
import boardsMeta from '../../../stub-server/fixtures/boardsMeta.json';
import { loadFixtures } from '../../../stub-server/fixtures';
import type { StubContext } from '../../../stub-server/routes';
import { routes as stubRoutes } from '../../../stub-server/routes/boards';
import { heldReply, setUpHttpFake } from '../../../test/fakes/http';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { logFBEvent } from '../../services/analytics/logFBEvent';
import { SET_BOARD_CONTENT_LIST, SET_BOARD_LIST } from '../actionTypes';
import { boardBriefInitialState, boardContentInitialState } from '../reducers/collaboration';
import type { RootState } from '../rootReducer';
import { makeStore, type AppStore } from '../store';
import {
  addBarterAddress,
  getBarterAddress,
  getBoardDetails,
  getBoardMetaData,
  getBoardModules,
  getCampaigns,
  openCampaignAction,
  resetBarterAddress,
  resetBriefDetails,
  resetContractModal,
  submitSelectedProducts,
  unsaveCampaign,
  updateBoardAction,
  updateEContractAction,
  updateIfAccepted,
  updateTnCAction,
} from './boardActions';
import { contentItem } from '../../../test/factories';

// Jest hoists this call above the imports, so the action creators load with the fake in place of
// the real analytics. The one mock function is shared by the whole run, which is why its calls are
// cleared before each test.
jest.mock('../../services/analytics/logFBEvent', () => ({ logFBEvent: jest.fn() }));

const http = setUpHttpFake();

const TOKEN = 'tok-board-1';
/**
 * Taken from the fixture, so the creator signed in here is the one the stub server's boards belong
 * to. The expected query strings and bodies below are built from it.
 */
const INFLUENCER = boardsList.influencerId;
const DEVICE = {
  uniqueId: 'dev-1',
  deviceName: 'Pixel 8',
  deviceManufacturer: 'Google',
  appVersion: '2.3.4',
  deviceType: 'PHONE',
  OS: 'android',
};
/**
 * Only part of what DEVICE holds is checked here. These objects are compared with toMatchObject or
 * objectContaining, so further headers on a request do not fail a test.
 */
const COMMON_HEADERS = {
  authorization: `Bearer ${TOKEN}`,
  'Device-Unique-Id': 'dev-1',
  'Device-Name': 'Pixel 8',
  'Device-Platform': 'android',
};
/**
 * Content-Type belongs to requests with a body; the getBoardDetails test asserts that a GET goes
 * out without it.
 */
const POST_HEADERS = { ...COMMON_HEADERS, 'Content-Type': 'application/json' };

let store: AppStore;
let states: RootState[];
let toast: jest.SpyInstance;

beforeEach(() => {
  // The database and the navigation service are shared objects that outlive a test, so both are
  // set again here. A 401 case, for example, ends on the 'auth' scene, and the next test would
  // start there.
  DRAVO_DB.updateDB({ ...DEVICE, accessToken: TOKEN, influencerId: INFLUENCER });
  navigationService.openScene('splash');
  // The spy draws nothing but keeps the options of each call, which `toasts()` reads later. It has
  // to be made anew each time because the clean-up restores all spies.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(logFBEvent).mockClear();
  store = makeStore();
  states = [];
  // Redux calls a subscriber after each dispatched action even when no reducer changed anything,
  // so the array can hold the same state several times. Thunks add no entry themselves, only the
  // plain actions they dispatch do.
  store.subscribe(() => states.push(store.getState()));
});

afterEach(() => {
  // One test switches to fake timers. If they stayed on, the timeouts inside `settle` would not
  // fire by themselves and the next test would hang.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the scripted replies arrive and be handled. */
async function settle(ms = 0): Promise<void> {
  // Each timeout gives pending promise callbacks a full turn to run. Several turns are needed
  // because some actions chain work, such as an address save followed by a request that reads the
  // address back.
  for (let i = 0; i < 4; i += 1) await new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * A function rather than a value, since the store is replaced before each test and its state
 * object is replaced on change. Keeping an earlier result and comparing it with toBe shows whether
 * anything was written in between.
 */
const collab = () => store.getState().collaboration;
/**
 * The toast titles in the order shown, so an expected list also fails on an extra or repeated
 * toast, and an empty list means that none appeared.
 */
const toasts = () => toast.mock.calls.map(([options]) => (options as { text1: string }).text1);
const scene = () => navigationService.currentScene;
/**
 * Returns the single request of the test and fails when there were none or several, so a doubled
 * request cannot go unnoticed.
 */
const only = () => {
  const requests = http.requests();
  expect(requests).toHaveLength(1);
  return requests[0]!;
};

/** A reply of the stand-in server, from its own fixtures. */
let stubCtx: StubContext;
// Runs after the first setup hook. Handlers share this context within one test, and a fresh one
// keeps whatever they write to `state` out of the next.
beforeEach(() => {
  stubCtx = { fixtures: loadFixtures(), state: {} };
});
/**
 * Calls the route handler directly, with no server running. The handler is picked by a key such as
 * "GET /path", so method and path stay blank in the request. The result is the whole envelope:
 * pass it to `http.reply`, or take its `result` for `http.ok`. An unknown key throws.
 */
async function stubReply(key: string, { body, query = {} }: { body?: unknown; query?: Record<string, string> }) {
  const request = { method: '', path: '', query: new URLSearchParams(query), headers: {}, body };
  return stubRoutes[key]!(request, stubCtx);
}

// The outcomes every server creator is tried against: the envelope code 401 signs out, and no
// reply at all shows the generic toast.
const SIGNED_OUT = { scene: 'auth' as const, toasts: [] as string[] };
/**
 * Setup opens 'splash', so finding it at the end means that the action did not navigate.
 */
const NO_REPLY = { scene: 'splash' as const, toasts: ['Something went wrong'] };

describe('getCampaigns', () => {
  const PATH = '/boards/influencer/get-board-list';

  it('stores the stand-in server’s pages: page 1 replaces, page 2 appends', async () => {
    // Both one-time replies are queued in page order before the first dispatch, so each request
    // takes the next one.
    for (const page of [1, 2]) {
      http.ok(
        'post',
        PATH,
        (await stubReply(`POST ${PATH}`, { body: { type: 1, page, limit: 5 } })).result,
        {},
        { once: true },
      );
    }
    await store.dispatch(getCampaigns({ type: 1, page: 1, limit: 5 }));
    await settle();
    await store.dispatch(getCampaigns({ type: 1, page: 2, limit: 5, search: '' }));
    await settle();

    // The second request shows that an empty search is sent as given and not left out, while the
    // first shows that an absent one adds no key.
    expect(http.requests().map((r) => [r.path, r.body, r.headers])).toEqual([
      [PATH, { type: 1, page: 1, limit: 5 }, expect.objectContaining(POST_HEADERS)],
      [PATH, { type: 1, page: 2, limit: 5, search: '' }, expect.objectContaining(POST_HEADERS)],
    ]);
    // With a limit of 5 and a total of 7, page 1 brings five boards and page 2 the other two. Only
    // appending gives back the whole fixture list; replacing would leave two.
    expect(collab().boardList.list.open).toEqual(boardsList.open);
    expect(collab().boardList.paginationDetails.open).toEqual({ page: 2, limit: 5, total: 7, pages: 2 });
    // Type 1 is the open list, so only its flag falls. The closed list was not asked for and keeps
    // the `true` it started with.
    expect(collab().boardList.loading).toEqual({ open: false, closed: true });
    expect(toasts()).toEqual([]);
  });

  // A 401 and a 500 change the scene and show no toast, while a missing reply shows the toast and
  // stays put. In the last case the store keeps its own lower-case message, which differs from the
  // toast's text.
  it.each([
    ['401', () => http.refuse('post', PATH, 401, 'Session expired'), { ...SIGNED_OUT, message: 'Session expired' }],
    [
      'code 500',
      () => http.refuse('post', PATH, 500, 'Server down'),
      { scene: 'appError', toasts: [], message: 'Server down' },
    ],
    ['no reply', () => http.networkError('post', PATH), { ...NO_REPLY, message: 'something went wrong' }],
  ])('%s: the lists stay, the list stops loading and the error is kept', async (_label, script, expected) => {
    // Puts one board in the closed list (type 2) so that the failing request for its second page
    // has something to lose.
    store.dispatch({
      type: SET_BOARD_LIST,
      payload: { docs: [{ board_id: 'kept' }], type: 2, pageDetails: { page: 1 } },
    });
    script();
    await store.dispatch(getCampaigns({ type: 2, page: 2, limit: 5 }));
    await settle();
    expect(collab().boardList).toMatchObject({
      list: { open: [], closed: [{ board_id: 'kept' }] },
      loading: { closed: false },
      error: true,
      message: expected.message,
    });
    expect(scene()).toBe(expected.scene);
    expect(toasts()).toEqual(expected.toasts);
  });
});

describe('getBoardDetails', () => {
  const PATH = '/boards/influencer/get-board-details';
  // The fake matches on the path including its query string, so scripted replies and expected
  // paths both come from here.
  const query = (id: string) => `${PATH}?board_id=${encodeURIComponent(id)}&influencer_id=${INFLUENCER}`;

  it('asks with the board id and the creator, and stores the details the stand-in server gives', async () => {
    const reply = await stubReply(`GET ${PATH}`, { query: { board_id: 'brd-202' } });
    http.reply('get', query('brd-202'), 200, reply);
    await store.dispatch(getBoardDetails('brd-202'));
    await settle();
    const request = only();
    expect(request.path).toBe(query('brd-202'));
    expect(request.headers).toMatchObject(COMMON_HEADERS);
    expect(request.headers['Content-Type']).toBeUndefined();
    // Starts from the initial brief and lays the fixture over it, so a field that is neither in
    // the fixture nor listed here must still have its initial value. Of the loading flags only
    // `details` differs.
    expect(collab().boardDetails.brief).toEqual({
      ...boardBriefInitialState,
      ...boardsDetails.boards['brd-202'],
      loading: { ...boardBriefInitialState.loading, details: false },
      boardId: 'brd-202',
      userNotFound: false,
    });
  });

  it('encodes the id it writes into the query', async () => {
    http.ok('get', query('a&b=1/#c'), { board_id: 'a&b=1/#c' });
    await store.dispatch(getBoardDetails('a&b=1/#c'));
    await settle();
    // The expected path is written out instead of built with `query`, so it checks the encoding
    // independently. Unencoded, the `&` in the id would begin a new parameter and the `#` would
    // cut off everything after it, the creator's id included.
    expect(only().path).toBe(`${PATH}?board_id=a%26b%3D1%2F%23c&influencer_id=${INFLUENCER}`);
    expect(collab().boardDetails.brief.board_id).toBe('a&b=1/#c');
  });

  // The stub server's 404 arrives with HTTP status 200, so it is the code inside the envelope that
  // decides. It sets `userNotFound` without a toast, whereas the other two rows record an error
  // and a message.
  it.each([
    [
      'code 404 from the stand-in server (not invited)',
      async () =>
        http.reply('get', query('brd-107'), 200, await stubReply(`GET ${PATH}`, { query: { board_id: 'brd-107' } })),
      { scene: 'splash', toasts: [] as string[], brief: { userNotFound: true } },
    ],
    [
      '401',
      async () => http.refuse('get', query('brd-107'), 401, 'Expired'),
      { ...SIGNED_OUT, brief: { error: true, message: 'Expired' } },
    ],
    [
      'no reply',
      async () => http.networkError('get', query('brd-107')),
      { ...NO_REPLY, brief: { error: true, message: 'something went wrong' } },
    ],
  ])('%s ends the loading', async (_label, script, expected) => {
    await script();
    await store.dispatch(getBoardDetails('brd-107'));
    await settle();
    expect(collab().boardDetails.brief).toMatchObject({ ...expected.brief, loading: { details: false } });
    expect(collab().boardDetails.brief.brief).toEqual(boardBriefInitialState.brief);
    expect(scene()).toBe(expected.scene);
    expect(toasts()).toEqual(expected.toasts);
  });

  it('opening another board drops the old one’s content at once, and its late details are not stored', async () => {
    store.dispatch({
      type: SET_BOARD_CONTENT_LIST,
      payload: { list: [contentItem('c1')], platforms: [], pageDetails: { page: 1 }, boardId: '' },
    });
    // Holds back A's reply so that B, asked for later, is answered first. Releasing it then
    // delivers the older details to a store that has moved on, and these must not overwrite B's.
    const lateA = heldReply();
    http.ok('get', query('A'), { board_id: 'A', title: 'Old' }, {}, { until: lateA.released });
    http.ok('get', query('B'), { board_id: 'B', title: 'New' });
    const detailsA = store.dispatch(getBoardDetails('A'));
    // Dispatching A leaves the seeded content item in place; the move from A to B clears it. The
    // toBe check below requires the shared initial object itself, not merely an equal one.
    expect(collab().boardDetails.content.list.data.list).toHaveLength(1);
    await store.dispatch(getBoardDetails('B'));
    expect(collab().boardDetails.content).toBe(boardContentInitialState);
    lateA.release();
    await detailsA;
    expect(collab().boardDetails.brief).toMatchObject({ board_id: 'B', title: 'New', boardId: 'B' });
  });
});

describe('getBoardMetaData', () => {
  const PATH = '/boards/influencer/getInfluencerContractDetails';

  it('raises the flag, posts the collaboration, stores the meta and lowers the flag', async () => {
    const reply = await stubReply(`POST ${PATH}`, { body: { board_influencer_id: 'bi-203' } });
    http.reply('post', PATH, 200, reply);
    // Not awaited yet, because the flag goes up synchronously during the dispatch and would be
    // down again once the reply is handled.
    const pending = store.dispatch(getBoardMetaData('bi-203'));
    expect(collab().boardDetails.meta.loading.metaData).toBe(true);
    await pending;
    await settle();
    expect(only()).toMatchObject({
      body: { board_influencer_id: 'bi-203' },
      headers: expect.objectContaining(POST_HEADERS),
    });
    const meta = boardsMeta['bi-203'];
    expect(collab().boardDetails.meta).toMatchObject({
      title: meta.title,
      board_id: meta.board_id,
      boardType: meta.board_type,
      isFinalized: false,
      loading: { metaData: false },
      // never answered: the contract dialog shows
      contract: { visible: true, file: meta.contract.file, fileName: meta.contract.file_name, isAccepted: false },
    });
    // The two ids come from different places: `boardId` from the reply and `boardInfluencerId`
    // from the argument.
    expect(collab().boardDetails.activeBoard).toEqual({ boardId: meta.board_id, boardInfluencerId: 'bi-203' });
  });

  it.each([
    ['401', () => http.refuse('post', PATH, 401, 'Expired'), { ...SIGNED_OUT, message: 'Expired' }],
    [
      'code 400',
      () => http.refuse('post', PATH, 400, 'Collaboration not found'),
      { scene: 'splash', toasts: [], message: 'Collaboration not found' },
    ],
    ['no reply', () => http.networkError('post', PATH), { ...NO_REPLY, message: 'something went wrong' }],
  ])('%s keeps the meta, records the error before the flag falls', async (_label, script, expected) => {
    // A first successful load stores the title 'Kept', and its one-time reply leaves the way free
    // for the failure scripted next. Clearing `states` afterwards limits the record to the second
    // load.
    http.ok('post', PATH, { title: 'Kept', board_id: 'b1' }, {}, { once: true });
    await store.dispatch(getBoardMetaData('bi-1'));
    await settle();
    script();
    const prior = collab().boardDetails.meta;
    states = [];
    await store.dispatch(getBoardMetaData('bi-1'));
    await settle();
    // naming the same collaboration again changes nothing, so it is left out
    const metas = [...new Set(states.map((state) => state.collaboration.boardDetails.meta))].filter((m) => m !== prior);
    // Three distinct meta objects are expected: loading without an error, loading with the error,
    // then the error alone. If the flag fell first, a screen could briefly see a finished load
    // with no error. The meta may lack `error` altogether, hence the `?? false`.
    expect(metas.map((meta) => [meta.loading.metaData, meta.error ?? false])).toEqual([
      [true, false],
      [true, true],
      [false, true],
    ]);
    expect(collab().boardDetails.meta).toMatchObject({ title: 'Kept', message: expected.message });
    expect(scene()).toBe(expected.scene);
    expect(toasts()).toEqual(expected.toasts);
  });
});

describe('getBoardModules and getBarterAddress', () => {
  it('asks for the modules by an encoded path and replaces them', async () => {
    const reply = await stubReply('GET /boards/getBoardKeyValues/brd-204', { query: { keys: 'modules' } });
    http.reply('get', '/boards/getBoardKeyValues/brd-204?keys=modules', 200, reply);
    // The id `x/..?y` must become `x%2F..%3Fy`, or its slash and question mark would change the
    // path and start the query early. As this request fails, it also shows that the modules loaded
    // before are kept.
    http.networkError('get', '/boards/getBoardKeyValues/x%2F..%3Fy?keys=modules');
    await store.dispatch(getBoardModules('brd-204'));
    await settle();
    expect(collab().boardDetails.modules).toEqual(boardsDetails.modules['brd-204']);
    await store.dispatch(getBoardModules('x/..?y'));
    await settle();
    expect(http.requests().map((r) => r.path)).toEqual([
      '/boards/getBoardKeyValues/brd-204?keys=modules',
      '/boards/getBoardKeyValues/x%2F..%3Fy?keys=modules',
    ]);
    expect(collab().boardDetails.modules).toEqual(boardsDetails.modules['brd-204']);
    expect(toasts()).toEqual(['Something went wrong']);
  });

  // The id 'b 1' is expected as `b%201`. A 401 and a missing reply both leave the city empty, but
  // only the missing reply shows a toast.
  it.each([
    [
      'OK',
      () =>
        http.ok('get', '/boards/influencer/get-barter-address?board_id=b%201', { receiver_address: { city: 'Pune' } }),
      'Pune',
      [],
    ],
    ['401', () => http.refuse('get', '/boards/influencer/get-barter-address?board_id=b%201', 401), '', []],
    [
      'no reply',
      () => http.networkError('get', '/boards/influencer/get-barter-address?board_id=b%201'),
      '',
      ['Something went wrong'],
    ],
  ])('getBarterAddress, %s', async (_label, script, city, shown) => {
    script();
    store.dispatch(getBarterAddress('b 1'));
    await settle();
    expect(collab().boardDetails.meta.barterAddress.deliveryAddress.city).toBe(city);
    expect(toasts()).toEqual(shown);
  });
});

describe('openCampaignAction', () => {
  const PATH = '/boards/actionOpenCampaign/influencer';
  // Status 5 is an application and raises the `applied` flag; the save test overrides it with 21,
  // which raises `saved`. The campaign count of 1 is what makes an accepted application count as
  // the first join.
  const answer = { boardId: 'brd-101', status: 5, campaignType: 2, campaignStatus: 0, totalCampaigns: 1 };

  beforeEach(() => {
    // The list and the active board are filled in first so that their removal and reset can be
    // seen. `states` is emptied last, otherwise these two dispatches would head the recorded
    // steps.
    store.dispatch({ type: SET_BOARD_LIST, payload: { docs: boardsList.open, type: 1, pageDetails: { page: 1 } } });
    store.dispatch({ type: 'SET_ACTIVE_BOARD', payload: { boardId: 'brd-101' } });
    states = [];
  });

  it('apply: marks it applied, logs the first join, shows the message, takes the board off the list, resets the brief', async () => {
    http.reply('post', PATH, 200, await stubReply(`POST ${PATH}`, { body: { board_id: 'brd-101', status: 5 } }));
    await store.dispatch(openCampaignAction(answer));
    await settle();
    expect(only()).toMatchObject({
      body: { board_id: 'brd-101', status: 5 },
      headers: expect.objectContaining(POST_HEADERS),
    });
    // Exactly three actions are dispatched. The flag is up after the first, still up after the
    // second, and falls with the last, which puts back the initial brief.
    expect(states.map((s) => s.collaboration.boardDetails.brief.loading.applied)).toEqual([true, true, false]);
    expect(logFBEvent).toHaveBeenCalledWith('fb_open_campaign_joined');
    expect(toasts()).toEqual(['Applied successfully']);
    expect(collab().boardList.list.open.map((b) => b.board_id)).not.toContain('brd-101');
    expect(collab().boardDetails.brief).toBe(boardBriefInitialState);
  });

  it('save without a campaign count logs no event', async () => {
    http.ok('post', PATH, {}, { responseMessage: 'Campaign saved' });
    await store.dispatch(openCampaignAction({ ...answer, status: 21, totalCampaigns: undefined }));
    await settle();
    expect(states[0]!.collaboration.boardDetails.brief.loading.saved).toBe(true);
    expect(logFBEvent).not.toHaveBeenCalled();
  });

  it.each([
    [
      'code 400',
      () => http.refuse('post', PATH, 400, 'Profile incomplete'),
      { scene: 'splash', toasts: ['Profile incomplete'] },
    ],
    [
      'code 406',
      () => http.refuse('post', PATH, 406, 'Already applied'),
      { scene: 'splash', toasts: ['Already applied'] },
    ],
    [
      'code 404',
      () => http.refuse('post', PATH, 404, 'Campaign not found'),
      { scene: 'splash', toasts: ['Campaign not found'] },
    ],
    ['401', () => http.refuse('post', PATH, 401, 'Expired'), SIGNED_OUT],
    ['no reply', () => http.networkError('post', PATH), NO_REPLY],
  ])('%s changes nothing in the store', async (_label, script, expected) => {
    script();
    const before = collab();
    await store.dispatch(openCampaignAction(answer));
    await settle();
    // Compares identity, so even an action that rewrote equal values would fail. This holds for
    // the 401 row too, although that one moves to 'auth'.
    expect(collab()).toBe(before);
    expect(logFBEvent).not.toHaveBeenCalled();
    expect(scene()).toBe(expected.scene);
    expect(toasts()).toEqual(expected.toasts);
  });
});

describe('updateBoardAction', () => {
  const PATH = '/boards/influencer/save-action';

  beforeEach(() => {
    store.dispatch({ type: 'SET_ACTIVE_BOARD', payload: { boardId: 'brd-201' } });
    states = [];
  });

  // Accepting sends 1 and stays on the scene, rejecting sends 2 and goes to the board list. Only
  // the accept row passes a campaign count, and only it expects the join event.
  it.each([
    ['accept', 1, 1, true, 'splash', ['fb_invited_campaign_joined']],
    ['reject', 2, undefined, false, 'boardList', []],
  ])(
    '%s: sends action_type %p, stores the answer, then resets the brief',
    async (action, type, total, accepted, where, events) => {
      http.ok('post', PATH, {}, { responseMessage: `Invitation ${action}ed` });
      store.dispatch(
        updateBoardAction({ action, boardId: 'brd-201', boardInfluencerId: 'bi-201', totalCampaigns: total }),
      );
      await settle();
      expect(only().body).toEqual({ board_id: 'brd-201', influencer_id: INFLUENCER, action_type: type });
      expect(jest.mocked(logFBEvent).mock.calls.map(([name]) => name)).toEqual(events);
      expect(toasts()).toEqual([`Invitation ${action}ed`]);
      expect(scene()).toBe(where);
      // Two actions are dispatched: the first stores the answer, the second resets the brief, in
      // which `accepted` is undefined.
      expect(states.map((s) => s.collaboration.boardDetails.brief.accepted)).toEqual([accepted, undefined]);
    },
  );

  it.each([
    [
      'code 400',
      () => http.refuse('post', PATH, 400, 'Not allowed'),
      { scene: 'splash', toasts: ['Not allowed'], reset: false },
    ],
    [
      'code 406',
      () => http.refuse('post', PATH, 406, 'Answered already'),
      { scene: 'splash', toasts: ['Answered already'], reset: false },
    ],
    ['code 404', () => http.refuse('post', PATH, 404, 'Gone'), { scene: 'splash', toasts: ['Gone'], reset: false }],
    ['401', () => http.refuse('post', PATH, 401, 'Expired'), { ...SIGNED_OUT, reset: true }],
    ['code 500', () => http.refuse('post', PATH, 500, 'Down'), { scene: 'appError', toasts: [], reset: true }],
  ])('%s', async (_label, script, expected) => {
    // Seeding `accepted` tells the two outcomes apart: a refusal with 400, 404 or 406 leaves it
    // true, while 401 and 500 reset the brief and leave it undefined.
    store.dispatch({ type: 'UPDATE_BOARD_ACTION', payload: { accepted: true } });
    script();
    // The count of 1 would log the join event on success, so its absence below is due to the
    // refusal and not to a missing count.
    store.dispatch(updateBoardAction({ action: 'accept', boardId: 'brd-201', totalCampaigns: 1 }));
    await settle();
    expect(collab().boardDetails.brief.accepted).toBe(expected.reset ? undefined : true);
    expect(logFBEvent).not.toHaveBeenCalled();
    expect(scene()).toBe(expected.scene);
    expect(toasts()).toEqual(expected.toasts);
  });

  it('no reply: the generic toast and the failure in the brief', async () => {
    http.networkError('post', PATH);
    store.dispatch(updateBoardAction({ action: 'accept', boardId: 'brd-201' }));
    await settle();
    expect(toasts()).toEqual(['Something went wrong']);
    // Unlike a refusal, a missing reply writes to the brief: `accepted` becomes false and the
    // error is kept there.
    expect(collab().boardDetails.brief).toMatchObject({
      accepted: false,
      error: true,
      message: 'something went wrong',
    });
  });
});

describe('unsaveCampaign and updateTnCAction', () => {
  it.each([
    [
      'OK',
      () => http.ok('post', '/boards/influencer/removeSaveBoardInfluencer', {}, { responseMessage: 'Removed' }),
      ['Removed'],
      false,
    ],
    [
      'code 400',
      () => http.refuse('post', '/boards/influencer/removeSaveBoardInfluencer', 400, 'Not saved'),
      ['Not saved'],
      true,
    ],
    [
      'no reply',
      () => http.networkError('post', '/boards/influencer/removeSaveBoardInfluencer'),
      ['Something went wrong'],
      true,
    ],
  ])('unsaveCampaign, %s: shows the message', async (_label, script, shown, stillSaved) => {
    // Raises the `saved` flag first, since only then can the test show that success lowers it and
    // that a refusal or missing reply leaves it up.
    store.dispatch({ type: 'UPDATE_OPEN_BOARD_STATUS', payload: { status: 21, response: true } });
    script();
    store.dispatch(unsaveCampaign('brd-106'));
    await settle();
    expect(http.last()?.body).toEqual({ board_id: 'brd-106', influencer_id: INFLUENCER });
    expect(toasts()).toEqual(shown);
    expect(collab().boardDetails.brief.loading.saved).toBe(stillSaved);
  });

  it('updateTnCAction stores the answer and shows the message a second later', async () => {
    // The toast waits for a second, so the clock is driven by hand. Advancing by 0 ms lets the
    // reply through and the answer reach the store while the toast is still pending; `settle`
    // cannot be used here, as its own timeouts would be frozen.
    jest.useFakeTimers();
    http.ok('post', '/boards/influencer/save-tnc-action', { tnc_action: 1 }, { responseMessage: 'Terms accepted' });
    store.dispatch(updateTnCAction('brd-202'));
    await jest.advanceTimersByTimeAsync(0);
    expect(http.last()?.body).toEqual({ board_id: 'brd-202', action_type: 1 });
    expect(collab().boardDetails.brief.tnc_action).toBe(1);
    expect(toasts()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(toasts()).toEqual(['Terms accepted']);
  });

  it.each([
    ['401', () => http.refuse('post', '/boards/influencer/save-tnc-action', 401), SIGNED_OUT, 0],
    ['no reply', () => http.networkError('post', '/boards/influencer/save-tnc-action'), NO_REPLY, undefined],
  ])('updateTnCAction, %s', async (_label, script, expected, tnc) => {
    // Starting from 0 separates the two failures: a 401 leaves the value alone, a missing reply
    // leaves it undefined.
    store.dispatch({ type: 'UPDATE_BRIEF_TNC_ACTION', payload: { tnc_action: 0 } });
    script();
    store.dispatch(updateTnCAction('brd-202'));
    await settle();
    expect(collab().boardDetails.brief.tnc_action).toBe(tnc);
    expect(scene()).toBe(expected.scene);
    expect(toasts()).toEqual(expected.toasts);
  });
});

describe('updateEContractAction', () => {
  const PATH = '/boards/influencer/saveecontracts';
  // Picks out the fields that tell the stages of a contract answer apart, and turns an absent
  // `error` into false so that whole objects can be compared.
  const contractState = () => {
    const { contract, loading, rejectContractSubmission, error } = collab().boardDetails.meta;
    return {
      visible: contract.visible,
      rejecting: loading.rejectContract,
      rejectContractSubmission,
      error: error ?? false,
    };
  };

  beforeEach(() => {
    // Opens the contract dialog, so that a later `visible: false` can only come from the action
    // being tried.
    store.dispatch(resetContractModal(true));
    states = [];
  });

  it('accept: sends contract_action 1 and hides the contract', async () => {
    http.ok('post', PATH, {}, { responseMessage: 'Contract accepted' });
    // A reason is passed along with the acceptance to show that it is dropped from the body.
    await store.dispatch(updateEContractAction('brd-203', 'bi-203', 'accept', 'ignored'));
    await settle();
    expect(only()).toMatchObject({
      body: { board_id: 'brd-203', board_influencer_ids: ['bi-203'], flag: '4', contract_action: 1 },
      headers: expect.objectContaining(POST_HEADERS),
    });
    expect(only().body).not.toHaveProperty('contract_reject_reason');
    // "I Agree" waits while its answer is on the way
    expect(states.map((state) => state.collaboration.boardDetails.meta.loading.acceptContract)).toEqual([
      true,
      true,
      false,
    ]);
    expect(contractState()).toEqual({
      visible: false,
      rejecting: false,
      rejectContractSubmission: false,
      error: false,
    });
  });

  it('reject: loading first, then marked submitted', async () => {
    http.ok('post', PATH, {});
    // The dispatch hides the contract and marks the rejection as loading before any reply. The
    // reason goes out exactly as typed, with its surrounding spaces.
    const pending = store.dispatch(updateEContractAction('brd-203', 'bi-203', 'reject', '  too short '));
    expect(contractState()).toMatchObject({ visible: false, rejecting: true, rejectContractSubmission: false });
    await pending;
    expect(only().body).toMatchObject({ contract_action: 0, contract_reject_reason: '  too short ' });
    expect(contractState()).toMatchObject({ rejecting: false, rejectContractSubmission: true });
  });

  it('another action answers 0 without a reason and without the leading step', async () => {
    http.ok('post', PATH, {});
    // An action that is neither accept nor reject still sends `contract_action` 0, but it drops
    // the reason and never enters the rejection's loading state.
    const pending = store.dispatch(updateEContractAction('brd-203', 'bi-203', 'later', 'why'));
    expect(collab().boardDetails.meta.loading.rejectContract).toBe(false);
    await pending;
    expect(only().body).toEqual({
      board_id: 'brd-203',
      board_influencer_ids: ['bi-203'],
      flag: '4',
      contract_action: 0,
    });
  });

  // The two answers fail differently. A rejection hides the contract as it is sent, so on failure
  // it stays hidden and an error is recorded. An acceptance hides it only on success, so it
  // remains visible and no error is set.
  it.each([
    [
      'reject, code 400',
      'reject',
      () => http.refuse('post', PATH, 400, 'Please provide your rejection reason'),
      { scene: 'splash', toasts: ['Please provide your rejection reason'], visible: false, error: true },
    ],
    ['reject, 401', 'reject', () => http.refuse('post', PATH, 401), { ...SIGNED_OUT, visible: false, error: true }],
    ['reject, no reply', 'reject', () => http.networkError('post', PATH), { ...NO_REPLY, visible: false, error: true }],
    [
      'accept, code 400',
      'accept',
      () => http.refuse('post', PATH, 400),
      { scene: 'splash', toasts: ['Refused'], visible: true, error: false },
    ],
    ['accept, 401', 'accept', () => http.refuse('post', PATH, 401), { ...SIGNED_OUT, visible: true, error: false }],
    // the contract stays until an acceptance is taken
    ['accept, no reply', 'accept', () => http.networkError('post', PATH), { ...NO_REPLY, visible: true, error: false }],
  ])('%s: the rejection’s loading ends without being marked submitted', async (_label, action, script, expected) => {
    script();
    await store.dispatch(updateEContractAction('brd-203', 'bi-203', action, 'reason'));
    await settle();
    expect(contractState()).toEqual({
      visible: expected.visible,
      rejecting: false,
      rejectContractSubmission: false,
      error: expected.error,
    });
    expect(scene()).toBe(expected.scene);
    expect(toasts()).toEqual(expected.toasts);
  });
});

describe('addBarterAddress and submitSelectedProducts', () => {
  const address = {
    address: '12 Lake View',
    postal_code: 560001,
    city: 'Bengaluru',
    country: 'India',
    state: 'Karnataka',
    isd_code: '+91',
    mobile: '9800000001',
    board_id: 'brd-201',
  };

  it('saves the address, reads it back and marks it given', async () => {
    http.ok('post', '/boards/influencer/save-address', {}, { responseMessage: 'Address saved successfully' });
    // The address is sent with a numeric postal code and read back with a string. Finding '560001'
    // in the store shows that it holds the address the service returned, not the one submitted.
    http.ok('get', '/boards/influencer/get-barter-address?board_id=brd-201', {
      receiver_address: { ...address, postal_code: '560001' },
      product_track_details: [],
    });
    store.dispatch(addBarterAddress(address));
    await settle();
    expect(http.requests().map((r) => [r.method, r.path, r.body])).toEqual([
      ['post', '/boards/influencer/save-address', address],
      ['get', '/boards/influencer/get-barter-address?board_id=brd-201', undefined],
    ]);
    expect(toasts()).toEqual(['Address saved successfully']);
    expect(collab().boardDetails.meta).toMatchObject({
      is_barter_contact: true,
      barterAddress: { deliveryAddress: { city: 'Bengaluru', postal_code: '560001' } },
    });
  });

  // Here a refusal's message is not toasted: the 400 row expects no toast at all, and only a
  // missing reply shows one.
  it.each([
    [
      'code 400',
      () => http.refuse('post', '/boards/influencer/save-address', 400, 'Please provide city'),
      'splash',
      [],
    ],
    ['401', () => http.refuse('post', '/boards/influencer/save-address', 401), 'auth', []],
    [
      'no reply',
      () => http.networkError('post', '/boards/influencer/save-address'),
      'splash',
      ['Something went wrong'],
    ],
  ])('a refused or failed address save changes nothing: %s', async (_label, script, where, shown) => {
    script();
    const before = collab();
    store.dispatch(addBarterAddress(address));
    await settle();
    expect(collab()).toBe(before);
    expect(scene()).toBe(where);
    expect(toasts()).toEqual(shown);
  });

  it.each([
    [
      'OK',
      () => http.ok('post', '/boards/save-selected-products', {}, { responseMessage: 'Products saved successfully' }),
      true,
      ['Products saved successfully'],
    ],
    ['code 400', () => http.refuse('post', '/boards/save-selected-products', 400, 'Too many'), false, []],
    ['no reply', () => http.networkError('post', '/boards/save-selected-products'), false, ['Something went wrong']],
  ])('submitSelectedProducts, %s', async (_label, script, saved, shown) => {
    const chosen = [{ _id: 'brd-201-p1', is_selected: true }];
    script();
    store.dispatch(submitSelectedProducts({ board_id: 'brd-201', product_details: chosen }));
    await settle();
    expect(http.last()?.body).toEqual({ board_id: 'brd-201', product_details: chosen });
    expect(collab().boardDetails.meta.product_finalized).toBe(saved);
    // The chosen products are copied into the brief only after an OK reply; otherwise its list
    // stays empty and the products are not marked final.
    expect(collab().boardDetails.brief.brief.product_details).toEqual(saved ? chosen : []);
    expect(toasts()).toEqual(shown);
  });
});

it('the plain setters each dispatch their one action', () => {
  store.dispatch(resetContractModal(true));
  store.dispatch(updateIfAccepted(true));
  // Raises `is_barter_contact` so that the address reset further down has something to lower.
  store.dispatch({ type: 'UPDATE_BARTER_ADDRESS_ACTION' });
  expect(collab().boardDetails.meta).toMatchObject({
    contractPreviewOnly: true,
    contract: { visible: true },
    is_barter_contact: true,
  });
  store.dispatch(resetBarterAddress());
  store.dispatch(resetBriefDetails());
  expect(collab().boardDetails.meta.is_barter_contact).toBe(false);
  expect(collab().boardList.ifAccepted).toBe(true);
  // Two setters, one raw action and two resets make five notifications, so none of the setters
  // dispatches more than once. That `ifAccepted` is still true shows that resetting the brief does
  // not reach into the board list.
  expect(states).toHaveLength(5);
  expect(http.requests()).toEqual([]);
});

describe('a damaged board record', () => {
  // `as const` keeps the method and the part as literal types, which lets them serve as arguments
  // and as keys of `boardDetails`.
  it.each([
    ['details', 'get', `/boards/influencer/get-board-details?board_id=b1&influencer_id=${INFLUENCER}`, 'brief'],
    ['meta', 'post', '/boards/influencer/getInfluencerContractDetails', 'meta'],
  ] as const)(
    '%s without its board id is a failure: toast, log line, nothing stored',
    async (_name, method, path, part) => {
      // `console.error` is already spied on by the setup, so this returns that same mock and gives
      // the test a handle on its calls.
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The envelope says OK and only the record inside lacks its board id, so the failure comes
      // from decoding and not from the request. It ends as a missing reply does: outcome 'failed',
      // the generic toast and the error in the store.
      http.ok(method, path, { title: 'No id' });
      const settled = await store.dispatch(part === 'brief' ? getBoardDetails('b1') : getBoardMetaData('bi-1'));
      expect(settled.outcome).toBe('failed');
      expect(collab().boardDetails[part]).toMatchObject({ error: true, message: 'something went wrong' });
      expect(collab().boardDetails[part]).not.toHaveProperty('title', 'No id');
      expect(toasts()).toEqual(['Something went wrong']);
      // The log line names the class of the error and contains nothing of the record itself.
      expect(logged).toHaveBeenCalledWith('Request handling failed (DamagedRecordError)');
    },
  );
});
