/*
 * Runs the content actions against a real store, with HTTP faked and many replies produced by the
 * stub server's own route handlers. A test scripts the reply first, then dispatches, lets pending
 * work settle, and checks four things: the body sent, the stored content, the current scene and
 * the toasts. The store, toast spy, stub context and list of recorded states are rebuilt before
 * each test, so tests share no stored content. A table of failure outcomes is reused across the
 * groups, because each action treats the same failure differently.
 */
import Toast from 'react-native-toast-message';

import contentFixture from '../../../stub-server/fixtures/content.json';
import { loadFixtures } from '../../../stub-server/fixtures';
import type { StubContext } from '../../../stub-server/routes';
import { routes as stubRoutes } from '../../../stub-server/routes/content';
import { heldReply, setUpHttpFake } from '../../../test/fakes/http';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { SET_BOARD_CONTENT_LIST } from '../actionTypes';
import type { RootState } from '../rootReducer';
import { makeStore, type AppStore } from '../store';
import { setActiveBoard } from './board';
import {
  getBoardContentList,
  getCollaborationContentHistory,
  getCollaborationPendingContentProfiles,
  rejectContentRework,
  submitReviewContent,
  updateContentStatus,
  type ContentSubmission,
} from './boardActions';
import { contentItem } from '../../../test/factories';

const http = setUpHttpFake();

const INFLUENCER = 'INF10234';
const LIST = '/boards/boardcontentlist';
const SUBMIT = '/boards/boardcontentsubmit';
const CONFIRM = '/boards/boardcontentconfirm';
/**
 * Expected lists come from the fixture, so editing an item there needs no change here. The
 * first-page test also expects a limit of 6 and a single page, which ties it to a board with at
 * most six items.
 */
const items = contentFixture.boards['brd-202'].items;

let store: AppStore;
let toast: jest.SpyInstance;
let stubCtx: StubContext;
let states: RootState[];

// The creator id has to be in DRAVO_DB before an action runs, since the expected request bodies
// contain it. Opening the splash scene gives each test a known start: an outcome that still
// expects `splash` is one that must not navigate.
beforeEach(() => {
  DRAVO_DB.updateDB({ accessToken: 'tok-content', influencerId: INFLUENCER });
  navigationService.openScene('splash');
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = makeStore();
  stubCtx = { fixtures: loadFixtures(), state: {} };
  states = [];
  // Records the state after each dispatch, so a test can check passing states such as a raised
  // flag. The store's initial state is not in the list, because the subscription starts after
  // creation.
  store.subscribe(() => states.push(store.getState()));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Waits four timer turns one after another, which lets work that was started but not awaited
 * finish. `ms` is the delay of each turn, so `settle(10)` waits at least 40 ms.
 */
async function settle(ms = 0): Promise<void> {
  for (let i = 0; i < 4; i += 1) await new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Calls a stub route handler directly and returns its reply for the HTTP fake to serve. The key is
 * the method and path together, as in `POST /boards/boardcontentlist`; an unknown key throws here.
 * Handlers get this test's `stubCtx`, so anything they keep in it ends with the test.
 */
async function stubReply(key: string, { body, query = {} }: { body?: unknown; query?: Record<string, string> }) {
  const request = { method: '', path: '', query: new URLSearchParams(query), headers: {}, body };
  return stubRoutes[key]!(request, stubCtx);
}

/**
 * Reads the store afresh on each call. A result kept in a variable is therefore a snapshot that
 * can later be compared by identity.
 */
const content = () => store.getState().collaboration.boardDetails.content;
const ids = () => content().list.data.list.map((item) => item.board_influencer_id);
const toasts = () => toast.mock.calls.map(([options]) => (options as { text1: string }).text1);
const scene = () => navigationService.currentScene;

/**
 * Each outcome pairs a way to script the failure with the scene expected afterwards. Only 401 and
 * 500 move the user, to `auth` and `appError`; a plain refusal and a lost connection leave the
 * scene alone. Expected toasts are not kept here because they differ per action.
 */
const OUTCOMES = {
  refused: { script: (m: string, p: string) => http.refuse(m, p, 400, 'Not allowed'), scene: 'splash' },
  '401': { script: (m: string, p: string) => http.refuse(m, p, 401, 'Session expired'), scene: 'auth' },
  '500': { script: (m: string, p: string) => http.refuse(m, p, 500, 'Server down'), scene: 'appError' },
  'no reply': { script: (m: string, p: string) => http.networkError(m, p), scene: 'splash' },
} as const;
type Outcome = keyof typeof OUTCOMES;

/** Page 1 of the stand-in board, stored as the content tab would load it. */
async function loadFirstPage(): Promise<void> {
  // The reply serves one request only, which leaves the path free for the reply the test scripts
  // next.
  http.reply('post', LIST, 200, await stubReply(`POST ${LIST}`, { body: { board_id: 'brd-202', pageNumber: 1 } }), {
    once: true,
  });
  await store.dispatch(getBoardContentList({ pageNumber: 1, boardId: 'brd-202' }));
  await settle();
}

describe('getBoardContentList', () => {
  it('posts the board, the page and the creator, and stores the list with its profiles', async () => {
    await loadFirstPage();
    expect(http.last()?.body).toEqual({ board_id: 'brd-202', pageNumber: 1, influencer_id: INFLUENCER });
    expect(content().list).toEqual({
      data: { list: items },
      pageDetails: { page: 1, limit: 6, total: items.length, pages: 1 },
    });
    expect(content().invitedPlatforms).toEqual(contentFixture.boards['brd-202'].platforms);
  });

  it('appends a later page and keeps the profiles of the first', async () => {
    await loadFirstPage();
    // The second page brings its own `platforms`, different from the first page's, so the last
    // check proves that a later page's profiles are ignored and not merely missing.
    http.ok('post', LIST, { docs: [{ board_influencer_id: 'cnt-x' }], platforms: [{ platform: 'blog' }], page: 2 });
    await store.dispatch(getBoardContentList({ pageNumber: 2, boardId: 'brd-202' }));
    await settle();
    expect(ids()).toEqual([...items.map((item) => item.board_influencer_id), 'cnt-x']);
    expect(content().invitedPlatforms).toEqual(contentFixture.boards['brd-202'].platforms);
  });

  // Loading the full first page beforehand matters: the list must go from filled to empty, which
  // shows that page 1 replaces the list where page 2 extends it.
  it('stores two empty lists and the remaining fields when the reply has neither docs nor platforms', async () => {
    await loadFirstPage();
    http.ok('post', LIST, { page: 1, pages: 1, total: 0, limit: 6 });
    await store.dispatch(getBoardContentList({ pageNumber: 1, boardId: 'brd-202' }));
    await settle();
    expect(content().list).toEqual({ data: { list: [] }, pageDetails: { page: 1, pages: 1, total: 0, limit: 6 } });
    expect(content().invitedPlatforms).toEqual([]);
  });

  // The list action does nothing of its own on a refusal, so those three outcomes expect no toast.
  // Only a request without a reply shows one.
  it.each<[Outcome, string[]]>([
    ['refused', []],
    ['401', []],
    ['500', []],
    ['no reply', ['Something went wrong']],
  ])('%s leaves the list as it was', async (outcome, shown) => {
    await loadFirstPage();
    const before = content();
    OUTCOMES[outcome].script('post', LIST);
    await store.dispatch(getBoardContentList({ pageNumber: 2, boardId: 'brd-202' }));
    await settle();
    // Identity, not equality: neither making the same board active again nor the failed page may
    // put a new content object in the store.
    expect(content()).toBe(before);
    expect(scene()).toBe(OUTCOMES[outcome].scene);
    expect(toasts()).toEqual(shown);
  });

  // Replies are used in the order they are scripted, so the held one answers board A and the
  // second answers B. B is stored first, then A's reply is released and arrives with `boardId` A
  // while B is active. Without the board id in the payload, `old` could overwrite `new`.
  it('drops a late list of a board the user has left', async () => {
    const lateA = heldReply();
    http.ok(
      'post',
      LIST,
      { docs: [{ board_influencer_id: 'old' }], page: 1 },
      {},
      { until: lateA.released, once: true },
    );
    http.ok('post', LIST, { docs: [{ board_influencer_id: 'new' }], page: 1 }, {}, { once: true });
    const listA = store.dispatch(getBoardContentList({ pageNumber: 1, boardId: 'A' }));
    await store.dispatch(getBoardContentList({ pageNumber: 1, boardId: 'B' }));
    lateA.release();
    await listA;
    expect(ids()).toEqual(['new']);
  });
});

describe('submitReviewContent', () => {
  const submission: ContentSubmission = {
    board_id: 'brd-202',
    board_influencer_id: '',
    media: [{ url: 'uploads/1-look.jpg', type: 0, thumbnail: 'uploads/thumbs/1.jpg' }],
    note_assets: [],
    url: [],
    drv_social: 'asha.creates',
    platform: 3,
    caption: 'Denim, day two',
    notes: '',
  };
  // Reduces a state to the pair [submitting, submitted], so a whole submission reads as [true,
  // false] followed by [false, true].
  const flags = (state: RootState) => {
    const { loading, reviewContentSubmitted } = state.collaboration.boardDetails.content;
    return [loading.submitContent, reviewContentSubmitted];
  };

  it('raises the flag, sends the submission with the creator, and marks it submitted', async () => {
    store.dispatch(setActiveBoard({ boardId: 'brd-202' }));
    http.reply('post', SUBMIT, 200, await stubReply(`POST ${SUBMIT}`, { body: submission }));
    await store.dispatch(submitReviewContent(submission));
    await settle();
    expect(http.last()?.body).toEqual({ ...submission, influencer_id: INFLUENCER });
    // The first recorded state belongs to `setActiveBoard`, so it is skipped. The two left show
    // that the submission makes exactly two dispatches, with the flag down and the submitted mark
    // set in one step.
    expect(states.slice(1).map(flags)).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(toasts()).toEqual([]);
  });

  it.each<[Outcome, string[]]>([
    ['refused', ['Not allowed']],
    ['401', ['Session expired']],
    ['500', ['Server down']],
    ['no reply', ['Something went wrong']],
  ])('%s ends the submission without marking it submitted', async (outcome, shown) => {
    OUTCOMES[outcome].script('post', SUBMIT);
    // Captures the flags at the moment the toast appears. The order is checked for `no reply`
    // alone, because the refusal handler shows its toast before it ends the submission.
    let atToast: unknown[] = [];
    toast.mockImplementation(() => {
      atToast = flags(store.getState());
    });
    await store.dispatch(submitReviewContent(submission));
    await settle();
    expect(flags(store.getState())).toEqual([false, false]);
    expect(toasts()).toEqual(shown);
    // a failed call has already ended the submission when its toast shows
    if (outcome === 'no reply') expect(atToast).toEqual([false, false]);
  });

  it('a refusal by the stand-in server shows its own message', async () => {
    const empty = { ...submission, media: [] };
    // The HTTP status is 200 although the stub server refuses the empty submission. The outcome
    // must therefore come from the reply's body, not from the status.
    http.reply('post', SUBMIT, 200, await stubReply(`POST ${SUBMIT}`, { body: empty }));
    await store.dispatch(submitReviewContent(empty));
    await settle();
    expect(toasts()).toEqual(['Please add media or a link']);
    expect(flags(store.getState())).toEqual([false, false]);
  });
});

describe('rejectContentRework', () => {
  const rejection = {
    reject_rework_feedback: 'The brief asked for indoor shots',
    status: 20 as const,
    content_id: 'cnt-2023',
  };

  it('replaces the item with the server’s updated one and shows the message', async () => {
    await loadFirstPage();
    http.reply('post', CONFIRM, 200, await stubReply(`POST ${CONFIRM}`, { body: rejection }));
    // Not awaited at once: the thunk runs synchronously up to its request, so the raised flag can
    // be seen before the reply is handled.
    const pending = store.dispatch(rejectContentRework(rejection));
    expect(content().loading.reworkReject).toBe(true);
    await pending;
    await settle();
    expect(http.last()?.body).toEqual(rejection);
    expect(content()).toMatchObject({ loading: { reworkReject: false }, rejectReworkSubmitted: true });
    const item = content().list.data.list.find((row) => row.board_influencer_id === 'cnt-2023');
    expect(item).toMatchObject({ status: 20, reject_rework_feedback: { text: rejection.reject_rework_feedback } });
    // The ids keep their order and number, so the updated item took the old one's place and was
    // not appended.
    expect(ids()).toEqual(items.map((row) => row.board_influencer_id));
    expect(toasts()).toEqual(['Rework rejected']);
  });

  it.each<[Outcome, string[]]>([
    ['refused', ['Not allowed']],
    ['401', ['Session expired']],
    ['500', ['Server down']],
    ['no reply', ['Something went wrong']],
  ])('%s ends the rejection without marking it submitted', async (outcome, shown) => {
    await loadFirstPage();
    const list = content().list;
    OUTCOMES[outcome].script('post', CONFIRM);
    await store.dispatch(rejectContentRework(rejection));
    await settle();
    expect(content()).toMatchObject({ loading: { reworkReject: false }, rejectReworkSubmitted: false });
    // The same list object must remain, so a failed rejection may change the flags but not touch
    // any item.
    expect(content().list).toBe(list);
    expect(toasts()).toEqual(shown);
  });

  it('a rework the stand-in server never asked for is refused with its message', async () => {
    await loadFirstPage();
    const approved = { ...rejection, content_id: 'cnt-2022' };
    http.reply('post', CONFIRM, 200, await stubReply(`POST ${CONFIRM}`, { body: approved }));
    await store.dispatch(rejectContentRework(approved));
    await settle();
    expect(toasts()).toEqual(['No rework was requested for this content']);
    expect(content().rejectReworkSubmitted).toBe(false);
  });
});

describe('the plain content reads', () => {
  // These build the exact paths the fake is scripted with, query included. An action that orders
  // or encodes its query differently would not match.
  const logs = (id: string) => `/boards/content/logs?board_influencer_id=${encodeURIComponent(id)}`;
  const pending = (id: string) =>
    `/boards/content/notsubmitted?board_id=${encodeURIComponent(id)}&influencer_id=${INFLUENCER}`;

  it('complete with the item’s history and the profiles still due, storing nothing', async () => {
    const stateBefore = store.getState();
    http.reply(
      'get',
      logs('cnt-2026'),
      200,
      await stubReply('GET /boards/content/logs', { query: { board_influencer_id: 'cnt-2026' } }),
    );
    http.reply(
      'get',
      pending('brd-202'),
      200,
      await stubReply('GET /boards/content/notsubmitted', { query: { board_id: 'brd-202' } }),
    );
    await expect(getCollaborationContentHistory('cnt-2026')).resolves.toEqual({
      outcome: 'ok',
      result: contentFixture.history['cnt-2026'],
    });
    await expect(getCollaborationPendingContentProfiles('brd-202')).resolves.toEqual({
      outcome: 'ok',
      result: contentFixture.boards['brd-202'].pending,
    });
    // Both reads are plain async functions, called without a dispatch; the root state must still
    // be the same object afterwards.
    expect(store.getState()).toBe(stateBefore);
  });

  it.each<[Outcome, string, string[]]>([
    ['refused', 'refused', []],
    ['401', 'refused', []],
    ['no reply', 'failed', ['Something went wrong']],
  ])('%s: complete with the outcome and no result, the ids encoded', async (outcome, read, shown) => {
    OUTCOMES[outcome].script('get', logs('c/1&x'));
    OUTCOMES[outcome].script('get', pending('b?1'));
    await expect(getCollaborationContentHistory('c/1&x')).resolves.toEqual({ outcome: read });
    await expect(getCollaborationPendingContentProfiles('b?1')).resolves.toEqual({ outcome: read });
    // The ids contain characters that have a meaning in a URL. Unencoded, the `&` in `c/1&x` would
    // start a second parameter and cut the id to `c/1`.
    expect(http.requests().map((r) => r.path)).toEqual([
      '/boards/content/logs?board_influencer_id=c%2F1%26x',
      `/boards/content/notsubmitted?board_id=b%3F1&influencer_id=${INFLUENCER}`,
    ]);
    // Two reads fail in each case, so each expected toast appears twice.
    expect(toasts()).toEqual([...shown, ...shown]);
  });

  it('an id the stand-in server does not know gives no history', async () => {
    const reply = await stubReply('GET /boards/content/logs', { query: { board_influencer_id: 'nope' } });
    http.reply('get', logs('nope'), 200, reply);
    await expect(getCollaborationContentHistory('nope')).resolves.toEqual({ outcome: 'refused' });
  });
});

describe('updateContentStatus', () => {
  it.each<[Outcome | 'OK', string[]]>([
    ['OK', []],
    ['refused', []],
    ['no reply', ['Something went wrong']],
  ])('%s: posts the record and stores nothing', async (outcome, shown) => {
    if (outcome === 'OK') http.ok('post', '/boards/update/status', {});
    else OUTCOMES[outcome].script('post', '/boards/update/status');
    // Puts an item in the list first, so there is content that a status update could wrongly
    // change.
    store.dispatch({
      type: SET_BOARD_CONTENT_LIST,
      payload: { list: [contentItem('c1')], platforms: [], pageDetails: { page: 1 }, boardId: '' },
    });
    const before = store.getState();
    await store.dispatch(updateContentStatus({ content_id: 'c1', status: 12 }));
    await settle();
    expect(http.last()?.body).toEqual({ content_id: 'c1', status: 12 });
    // The same root state object means that not even a loading flag was raised for this call.
    expect(store.getState()).toBe(before);
    expect(toasts()).toEqual(shown);
  });
});
