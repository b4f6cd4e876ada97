import Toast from 'react-native-toast-message';

import commercialsFixture from '../../../stub-server/fixtures/commercials.json';
import { loadFixtures } from '../../../stub-server/fixtures';
import type { StubContext } from '../../../stub-server/routes';
import { routes as stubRoutes } from '../../../stub-server/routes/commercials';
import { heldReply, setUpHttpFake } from '../../../test/fakes/http';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { SET_BOARD_COMMERICIAL_DETAILS } from '../actionTypes';
import { boardCommercialsInitialState } from '../reducers/collaboration';
import { makeStore, type AppStore } from '../store';
import { setActiveBoard } from './board';
import {
  addSuggestedCost,
  getAdminMessages,
  getCommercialsDetails,
  submitCommercial,
  submitFeedback,
} from './boardActions';
import { commercialRecord } from '../../../test/factories';

const http = setUpHttpFake();

const TOKEN = 'tok-commercials';
const DETAILS = 'boards/influencer/commercials';
const FEEDBACK = '/boards/influencer/commercials-reject-approve-feedback';
const SUGGESTED = '/boards/influencer/commercials-reject-approve';
/**
 * Must encode as the thunk does, because replies are scripted under the full path, query included.
 */
const detailsPath = (boardId: string) => `/${DETAILS}?board_id=${encodeURIComponent(boardId)}`;

let store: AppStore;
let toast: jest.SpyInstance;
let stubCtx: StubContext;

beforeEach(() => {
  // The token is stored so that the authorization header can be checked against it.
  DRAVO_DB.updateDB({ accessToken: TOKEN, influencerId: 'INF10234' });
  // The scene lives outside the store, so a new store does not reset it; without this line an
  // 'auth' left by a 401 case would still be current in the next test.
  navigationService.openScene('splash');
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = makeStore();
  stubCtx = { fixtures: loadFixtures(), state: {} };
});

afterEach(() => jest.restoreAllMocks());

/**
 * Waits through four timer turns in a row, so that work a thunk has started but not awaited, and
 * the promises chained on it, can finish before the assertions.
 */
async function settle(ms = 0): Promise<void> {
  for (let i = 0; i < 4; i += 1) await new Promise((resolve) => setTimeout(resolve, ms));
}

/** A reply of the stand-in server; its state carries over between calls of one test. */
async function stubReply(key: string, { body, query = {} }: { body?: unknown; query?: Record<string, string> }) {
  // Method and path stay empty because the handler is looked up by `key`, for example 'GET
  // /api/get_messages'. A key without a route makes the call throw, which fails the test.
  const request = { method: '', path: '', query: new URLSearchParams(query), headers: {}, body };
  return stubRoutes[key]!(request, stubCtx);
}

/**
 * Read through a function because the store is replaced before each test and its state changes
 * with each action.
 */
const part = () => store.getState().collaboration.boardDetails.commercials;
const toasts = () => toast.mock.calls.map(([options]) => (options as { text1: string }).text1);
const scene = () => navigationService.currentScene;

// The outcomes every creator is tried against besides its OK reply.
const OUTCOMES = {
  refused: { script: (m: string, p: string) => http.refuse(m, p, 400, 'Not allowed'), scene: 'splash' },
  '401': { script: (m: string, p: string) => http.refuse(m, p, 401, 'Session expired'), scene: 'auth' },
  '500': { script: (m: string, p: string) => http.refuse(m, p, 500, 'Server down'), scene: 'appError' },
  'no reply': { script: (m: string, p: string) => http.networkError(m, p), scene: 'splash' },
} as const;
/**
 * The keys serve both as test titles and as the lookup for a script and its expected scene. Only
 * 401 and 500 leave 'splash', the scene set before each test.
 */
type Outcome = keyof typeof OUTCOMES;

describe('getCommercialsDetails', () => {
  it('names the board, raises the flag and stores the stand-in server’s commercials', async () => {
    http.reply(
      'get',
      detailsPath('brd-203'),
      200,
      await stubReply(`GET /${DETAILS}`, { query: { board_id: 'brd-203' } }),
    );
    // Not awaited yet, so the raised loading flag can be seen while the request is under way.
    const pending = store.dispatch(getCommercialsDetails('brd-203'));
    expect(part().loading).toBe(true);
    await pending;
    // No board was opened beforehand: the details thunk itself makes the requested board the
    // active one.
    expect(store.getState().collaboration.boardDetails.activeBoard.boardId).toBe('brd-203');
    await settle();
    expect(http.last()).toMatchObject({ method: 'get', path: detailsPath('brd-203') });
    expect(http.last()?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(part()).toEqual({ ...commercialsFixture.boards['brd-203'], loading: false, boardId: 'brd-203' });
    expect(toasts()).toEqual([]);
  });

  it('encodes the board id it writes into the query', async () => {
    // Sent raw, '&' would start a second parameter and '#' would cut the query off. The reply also
    // leaves out the lists, which must come back as empty arrays and not as undefined.
    http.ok('get', detailsPath('a&b=1/#c'), { board_influencer_id: 'bi-1', commercials: { status: 3 } });
    await store.dispatch(getCommercialsDetails('a&b=1/#c'));
    await settle();
    expect(http.last()?.path).toBe('/boards/influencer/commercials?board_id=a%26b%3D1%2F%23c');
    expect(part().commercials).toMatchObject({ status: 3, profiles: [], amplification: [] });
  });

  it.each<[Outcome, { toasts: string[]; error?: boolean }]>([
    ['refused', { toasts: ['Not allowed'] }],
    ['401', { toasts: ['Session expired'] }],
    ['500', { toasts: ['Server down'] }],
    ['no reply', { toasts: ['Something went wrong'], error: true }],
  ])('%s: the part keeps what it held, stops loading and says why', async (outcome, expected) => {
    // The board is opened and filled first, so that a failed reload has something to lose: status
    // 3 and INR have to survive.
    store.dispatch(setActiveBoard({ boardId: 'brd-201' }));
    store.dispatch({
      type: SET_BOARD_COMMERICIAL_DETAILS,
      payload: { ...commercialRecord({ commercials: { status: 3 }, currency: 'INR' }), boardId: 'brd-201' },
    });
    OUTCOMES[outcome].script('get', detailsPath('brd-201'));
    await store.dispatch(getCommercialsDetails('brd-201'));
    await settle();
    expect(part()).toMatchObject({ loading: false, commercials: { status: 3 }, currency: 'INR' });
    // Only 'no reply' marks the part with `error`. For the other three the expected value is
    // undefined, so the field must not be set at all.
    expect(part().error).toBe(expected.error);
    // The stored message begins in lower case, unlike the toast's 'Something went wrong'; they are
    // two separate texts.
    if (expected.error) expect(part().message).toBe('something went wrong');
    expect(scene()).toBe(OUTCOMES[outcome].scene);
    expect(toasts()).toEqual(expected.toasts);
  });

  it('takes a reply without its collaboration for a failure and keeps what the part held', async () => {
    store.dispatch(setActiveBoard({ boardId: 'brd-201' }));
    store.dispatch({ type: SET_BOARD_COMMERICIAL_DETAILS, payload: { ...commercialRecord(), boardId: 'brd-201' } });
    // The reply succeeds but lacks `board_influencer_id`, which makes the record count as damaged.
    // Status 4 and BBB would show up in the part if it were stored anyway.
    http.ok('get', detailsPath('brd-201'), { commercials: { status: 4 }, currency: 'BBB' });
    // The method is already spied on before each test; spying again gives back the same spy, here
    // under a name to assert on.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(store.dispatch(getCommercialsDetails('brd-201'))).resolves.toMatchObject({ outcome: 'failed' });
    expect(part()).toMatchObject({ loading: false, error: true, board_influencer_id: 'bi-201', commercials: {} });
    expect(toasts()).toEqual(['Something went wrong']);
    expect(logged).toHaveBeenCalledWith('Request handling failed (DamagedRecordError)');
  });

  it('stores no late reply for a board the user has left', async () => {
    const record = { board_influencer_id: 'bi-1' };
    const lateA = heldReply();
    const replyA = { ...record, commercials: { status: 3 }, currency: 'AAA' };
    // The reply for A waits for `release`, so A is asked first but answered last.
    http.ok('get', detailsPath('A'), replyA, {}, { until: lateA.released });
    http.ok('get', detailsPath('B'), { ...record, commercials: { status: 4 }, currency: 'BBB' });
    const detailsA = store.dispatch(getCommercialsDetails('A'));
    await store.dispatch(getCommercialsDetails('B'));
    // By now B has been loaded completely, so A's answer can only arrive as a late one; the part
    // must still show BBB with status 4.
    lateA.release();
    await detailsA;
    expect(part()).toMatchObject({ currency: 'BBB', commercials: { status: 4 }, loading: false });
  });
});

describe('submitCommercial', () => {
  // The fixture's commercials with the edited fields laid over them: one platform with a single
  // reel at 12000, and status 8. The routing names at the end are sent along with them.
  const quote = {
    ...commercialsFixture.boards['brd-201'].commercials,
    profiles: [{ platform: 'instagram', deliverables: [{ key: 'reels', count: 1, buying_cost: 12000 }] }],
    board_influencer_id: 'bi-201',
    country: 'India',
    currency: 'INR',
    currency_full: 'Indian Rupee',
    influencer_comment: 'Includes raw footage',
    status: 8 as const,
  };

  async function openQuote(): Promise<void> {
    // Both ids are set before the record is stored, so the quote and the opened board agree on
    // 'brd-201' and 'bi-201'.
    store.dispatch(setActiveBoard({ boardId: 'brd-201', boardInfluencerId: 'bi-201' }));
    store.dispatch({
      type: SET_BOARD_COMMERICIAL_DETAILS,
      payload: { ...commercialRecord(commercialsFixture.boards['brd-201']), boardId: 'brd-201' },
    });
  }

  it('shows the server’s message and merges the quote into the stored commercials at once', async () => {
    await openQuote();
    http.reply('post', `/${DETAILS}`, 200, await stubReply(`POST /${DETAILS}`, { body: quote }));
    await store.dispatch(submitCommercial(quote));
    await settle();
    expect(http.last()).toMatchObject({ method: 'post', body: quote });
    expect(toasts()).toEqual(['Quote submitted successfully']);
    // the new status shows without a refetch, and the sent routing names stay out of the record
    expect(part().commercials).toEqual({ ...commercialsFixture.boards['brd-201'].commercials, ...quote });
    // `boardId` belongs to the part, beside `commercials`, and must not slip into the record when
    // the quote is merged.
    expect(part().commercials).not.toHaveProperty('boardId');
    // A single request proves that the new status came from the merge and not from a second read.
    expect(http.requests()).toHaveLength(1);
  });

  it.each<[Outcome, { toasts: string[]; error?: boolean }]>([
    ['refused', { toasts: ['Not allowed'] }],
    ['401', { toasts: ['Session expired'] }],
    ['500', { toasts: ['Server down'] }],
    ['no reply', { toasts: ['Something went wrong'], error: true }],
  ])('%s: stores no change to the commercials', async (outcome, expected) => {
    await openQuote();
    OUTCOMES[outcome].script('post', `/${DETAILS}`);
    await store.dispatch(submitCommercial(quote));
    await settle();
    // The quote is merged only after an OK reply, so here the record must still equal the fixture.
    expect(part().commercials).toEqual(commercialsFixture.boards['brd-201'].commercials);
    expect(part().error).toBe(expected.error);
    // Each ending has to leave the part idle, or the screen would keep waiting.
    expect(part().loading).toBe(false);
    expect(scene()).toBe(OUTCOMES[outcome].scene);
    expect(toasts()).toEqual(expected.toasts);
  });

  it('an answer that arrives after the user opened another board writes nothing into it', async () => {
    await openQuote();
    const old = heldReply();
    // `once` limits the scripted reply to one call, so that another quote to the same path can be
    // given a reply of its own.
    http.ok('post', `/${DETAILS}`, {}, {}, { until: old.released, once: true });
    const oldQuote = store.dispatch(submitCommercial(quote));
    // Opening another board puts the part back to its initial state while the first quote is still
    // unanswered.
    store.dispatch(setActiveBoard({ boardId: 'brd-205', boardInfluencerId: 'bi-205' }));
    old.release();
    await oldQuote;
    // `toBe` compares identity, so even a write that left equal values behind would fail the test.
    expect(part()).toBe(boardCommercialsInitialState);
  });

  it('an answer for a board left behind does not end the next board’s quote', async () => {
    await openQuote();
    const old = heldReply();
    http.ok('post', `/${DETAILS}`, {}, {}, { until: old.released, once: true });
    const oldQuote = store.dispatch(submitCommercial(quote));
    store.dispatch(setActiveBoard({ boardId: 'brd-205', boardInfluencerId: 'bi-205' }));

    // the new board's own quote is on its way when the old one is answered
    const next = heldReply();
    http.ok('post', `/${DETAILS}`, {}, {}, { until: next.released, once: true });
    // The new board's quote names 'bi-205'; only this id differs from the first quote.
    const nextQuote = store.dispatch(submitCommercial({ ...quote, board_influencer_id: 'bi-205' }));
    expect(part().submitting).toBe(true);
    old.release();
    await oldQuote;
    // The old answer must do neither of two things: merge its quote into this board, or lower the
    // `submitting` flag that now belongs to the second quote.
    expect(part()).toEqual({ ...boardCommercialsInitialState, submitting: true });

    next.release();
    await nextQuote;
    // The flag goes down only with the answer to the board's own quote.
    expect(part().submitting).toBe(false);
  });
});

describe('submitFeedback', () => {
  // Feedback carries `boardId` as well as the influencer id, and status 9 is the value the later
  // read has to bring back.
  const feedback = {
    ...commercialsFixture.boards['brd-203'].commercials,
    reject_reason: { post_description_clear: null, issue_with_cost: null, select_issue: 1 as const, concern: '' },
    board_influencer_id: 'bi-203',
    boardId: 'brd-203',
    country: 'India',
    currency: 'INR',
    currency_full: 'Indian Rupee',
    is_cost_approval: 2 as const,
    status: 9 as const,
  };

  it('shows the message and reads the commercials again, which shows the server’s new state', async () => {
    store.dispatch(setActiveBoard({ boardId: 'brd-203' }));
    http.reply('post', FEEDBACK, 200, await stubReply(`POST ${FEEDBACK}`, { body: feedback }));
    http.reply(
      'get',
      detailsPath('brd-203'),
      200,
      await stubReply(`GET /${DETAILS}`, { query: { board_id: 'brd-203' } }),
    );
    await store.dispatch(submitFeedback(feedback));
    await settle();
    // The order counts too: a read sent ahead of the post would show the state from before the
    // feedback.
    expect(http.requests().map((r) => [r.method, r.path])).toEqual([
      ['post', FEEDBACK],
      ['get', detailsPath('brd-203')],
    ]);
    expect(http.requests()[0]?.body).toEqual(feedback);
    expect(toasts()).toEqual(['Feedback submitted successfully']);
    expect(part()).toMatchObject({ loading: false, commercials: { status: 9 } });
  });

  it.each<[Outcome, string[]]>([
    ['refused', ['Not allowed']],
    ['401', ['Session expired']],
    ['no reply', ['Something went wrong']],
  ])('%s: shows the message and reads nothing again', async (outcome, shown) => {
    OUTCOMES[outcome].script('post', FEEDBACK);
    await store.dispatch(submitFeedback(feedback));
    await settle();
    expect(http.requests()).toHaveLength(1);
    // No board was opened, so the part still has its initial values; `submitting` must be truly
    // false, as `toEqual` would not accept undefined for it.
    expect(part()).toEqual({ ...boardCommercialsInitialState, submitting: false });
    expect(toasts()).toEqual(shown);
  });

  it('does not reopen the board once the user has moved to another', async () => {
    store.dispatch(setActiveBoard({ boardId: 'brd-203' }));
    // The delay of 30 ms keeps the answer away until the board has been switched below.
    http.ok('post', FEEDBACK, {}, {}, { delayMs: 30 });
    const pending = store.dispatch(submitFeedback(feedback));
    store.dispatch(setActiveBoard({ boardId: 'brd-202' }));
    await pending;
    // Just the post went out. A refetch for 'brd-203' would also have made that board active
    // again, since the details thunk activates the board it loads.
    expect(http.requests()).toHaveLength(1);
    expect(store.getState().collaboration.boardDetails.activeBoard.boardId).toBe('brd-202');
  });
});

describe('addSuggestedCost', () => {
  const body = { board_influencer_id: 'bi-207', suggested_cost: 18000, is_cost_approval: 2 };

  // In contrast to the quote and the feedback, a refusal or a 401 shows no toast here; only a
  // missing reply does.
  it.each<[Outcome | 'OK', { currency?: string; error?: boolean; toasts: string[] }]>([
    ['OK', { currency: 'INR', toasts: [] }],
    ['refused', { toasts: [] }],
    ['401', { toasts: [] }],
    ['no reply', { error: true, toasts: ['Something went wrong'] }],
  ])('%s', async (outcome, expected) => {
    if (outcome === 'OK') http.reply('post', SUGGESTED, 200, await stubReply(`POST ${SUGGESTED}`, { body }));
    else OUTCOMES[outcome].script('post', SUGGESTED);
    await store.dispatch(addSuggestedCost(body));
    await settle();
    expect(http.last()?.body).toEqual(body);
    // The store is new and no board is loaded, so a currency can come only from the OK reply; in
    // the other cases it stays undefined.
    expect(part().currency).toBe(expected.currency);
    expect(part().error).toBe(expected.error);
    expect(toasts()).toEqual(expected.toasts);
    // The 18000 sent comes back under `commercials`, which shows that the reply is stored without
    // a separate read.
    if (outcome === 'OK') expect(part()).toMatchObject({ loading: false, commercials: { suggested_cost: 18000 } });
  });
});

describe('getAdminMessages', () => {
  const path = (id: string) => `/api/get_messages?board_influencer_id=${encodeURIComponent(id)}`;

  it('completes with the brand’s messages for the collaboration', async () => {
    http.reply(
      'get',
      path('bi-203'),
      200,
      await stubReply('GET /api/get_messages', { query: { board_influencer_id: 'bi-203' } }),
    );
    // The messages are taken from the promise itself and not from the store, so the caller has to
    // keep them.
    const messages = await store.dispatch(getAdminMessages('bi-203'));
    expect(messages).toEqual({ outcome: 'ok', result: { docs: commercialsFixture.messages['bi-203'], total: 2 } });
  });

  it.each<[Outcome, string, string[]]>([
    ['refused', 'refused', []],
    ['401', 'refused', []],
    ['no reply', 'failed', ['Something went wrong']],
  ])('%s: completes with the outcome and no result', async (outcome, read, shown) => {
    // The id holds '/' and '?', so the case checks the encoding as well: 'bi/1?x' must go out as
    // 'bi%2F1%3Fx'.
    OUTCOMES[outcome].script('get', path('bi/1?x'));
    // To the caller a 401 reads as 'refused', like a 400; only a missing reply reads as 'failed'.
    // None of them brings a `result`.
    await expect(store.dispatch(getAdminMessages('bi/1?x'))).resolves.toEqual({ outcome: read });
    expect(http.last()?.path).toBe('/api/get_messages?board_influencer_id=bi%2F1%3Fx');
    expect(toasts()).toEqual(shown);
  });
});
