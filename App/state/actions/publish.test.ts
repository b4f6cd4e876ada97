/*
 * Runs the publish thunks against a real store and a scripted HTTP fake, then checks four things
 * they leave behind: request bodies, the publish slice, toasts and the current scene. Successful
 * replies come mostly from the stub server's own route handlers, run in-process, so those tests
 * use its fixtures and rules; failures are scripted directly through one shared outcome table. A
 * reply has to be scripted before the thunk that consumes it is dispatched. Tests dispatch without
 * awaiting when they want to see a loading flag raised, then await the thunk and let remaining
 * timers run before reading the result.
 */
import Toast from 'react-native-toast-message';

import publishPosts from '../../../stub-server/fixtures/publishPosts.json';
import { loadFixtures } from '../../../stub-server/fixtures';
import type { StubContext } from '../../../stub-server/routes';
import { routes as stubRoutes } from '../../../stub-server/routes/publish';
import { heldReply, setUpHttpFake } from '../../../test/fakes/http';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import type { RootState } from '../rootReducer';
import { decodeSocialPost } from '../../services/records/socialPost';
import { makeStore, type AppStore } from '../store';
import { deleteScheduledPost, getPublishList, publishPost, updatePost, type PostBody } from './publish';

const http = setUpHttpFake();

const LIST = '/influencer/publish/list';
const POST = '/influencer/publish/post';
const UPDATE = '/influencer/publish/update';
const REMOVE = '/influencer/publish/remove';

let store: AppStore;
let toast: jest.SpyInstance;
let stubCtx: StubContext;
/**
 * Every state the store reported during the current test, in order, for checks on what changed
 * before what.
 */
let states: RootState[];

beforeEach(() => {
  DRAVO_DB.updateDB({ accessToken: 'tok-publish', influencerId: 'INF10234' });
  // A known starting scene: a test that still finds "splash" at the end has shown that nothing
  // navigated.
  navigationService.openScene('splash');
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = makeStore();
  // Fresh per test but shared by all stubAnswers calls within it, so what one stub handler writes
  // to `state` is there for the next.
  stubCtx = { fixtures: loadFixtures(), state: {} };
  states = [];
  // Subscribed after the store is built, so `states` holds only what the test's own dispatches
  // cause.
  store.subscribe(() => states.push(store.getState()));
});

afterEach(() => jest.restoreAllMocks());

async function settle(ms = 0): Promise<void> {
  // Each round waits for one timer, which also drains the promise callbacks queued before it; four
  // rounds let work that starts further timers or promises finish too. With `ms` above 0 the total
  // wait is about four times `ms`.
  for (let i = 0; i < 4; i += 1) await new Promise((resolve) => setTimeout(resolve, ms));
}

/** Scripts the next reply of a path with what the stand-in server answers to the body. */
async function stubAnswers(path: string, body: unknown): Promise<void> {
  // The handler sees this body at scripting time, not the one the thunk sends later, so the two
  // must agree for the reply to fit. That is why tests compare the sent body separately.
  const request = { method: 'POST', path, query: new URLSearchParams(), headers: {}, body };
  // The status is 200 even when the handler refuses, so a refusal scripted this way is told by the
  // reply's content. With `once` the replies of a path are used up in the order they were
  // scripted.
  http.reply('post', path, 200, await stubRoutes[`POST ${path}`]!(request, stubCtx), { once: true });
}

/**
 * A function rather than a value, because a slice read before a dispatch would not show what the
 * dispatch changed.
 */
const publish = () => store.getState().publish;
const toasts = () => toast.mock.calls.map(([options]) => (options as { text1: string }).text1);
const scene = () => [navigationService.currentScene, navigationService.currentParams];

/**
 * Each entry pairs a way to fail with the scene the app must end on. A plain refusal and a lost
 * connection stay on "splash"; 401 leads to "auth" and 500 to "appError", whichever thunk made the
 * call.
 */
const OUTCOMES = {
  refused: { script: (p: string) => http.refuse('post', p, 400, 'Not allowed'), scene: 'splash' },
  '401': { script: (p: string) => http.refuse('post', p, 401, 'Session expired'), scene: 'auth' },
  '500': { script: (p: string) => http.refuse('post', p, 500, 'Server down'), scene: 'appError' },
  'no reply': { script: (p: string) => http.networkError('post', p), scene: 'splash' },
} as const;
type Outcome = keyof typeof OUTCOMES;

/**
 * The slice holds decoded posts, so raw fixture rows go through the same decoder before they are
 * compared.
 */
const decoded = (rows: unknown[]) => rows.map(decodeSocialPost);
/**
 * What page 1 with a limit of 10 should return.
 */
const FIRST_SCHEDULED = publishPosts.scheduled.slice(0, 10);

/**
 * `filters` is spread last, so a test names only the filter it changes and the others stay empty
 * text.
 */
const listRequest = (type: 'post' | 'scheduled', pageNumber: number, filters = {}) => ({
  type,
  pageDetails: { pageNumber, limit: 10 },
  filters: { search: '', platform: '', ...filters },
});

describe('getPublishList', () => {
  it('posts the paging, the filters and the list type; page 1 replaces and page 2 appends', async () => {
    // Both pages are scripted up front; page 1 is requested first and so takes the first reply.
    for (const pageNumber of [1, 2]) {
      await stubAnswers(LIST, { pageNumber, limit: 10, search: '', platform: '', type: 0 });
    }
    const pending = store.dispatch(getPublishList(listRequest('post', 1)));
    // Read before awaiting: the flag has to rise within the dispatch itself.
    expect(publish().loading.postList).toBe(true);
    await pending;
    await settle();
    await store.dispatch(getPublishList(listRequest('post', 2)));
    await settle();
    expect(http.requests().map((r) => r.body)).toEqual([
      { pageNumber: 1, limit: 10, search: '', platform: '', type: 0 },
      { pageNumber: 2, limit: 10, search: '', platform: '', type: 0 },
    ]);
    // With 12 posts and a limit of 10, page 1 brings ten and page 2 the last two. Finding all
    // twelve in fixture order proves that page 2 was appended.
    expect(publish().list.post).toEqual({
      data: decoded(publishPosts.posts),
      pageDetails: { page: 2, limit: 10, total: 12, pages: 2 },
      currentFilters: { search: '', platform: '' },
    });
    // `scheduledList` is still true because that list has not been loaded yet: the flags start
    // raised, and loading one list leaves the other's flag alone.
    expect(publish().loading).toMatchObject({ postList: false, scheduledList: true });

    // Asking for page 1 again, now with a search, must drop the twelve posts held so far and keep
    // just the four matches.
    await stubAnswers(LIST, { pageNumber: 1, limit: 10, search: 'post 1', platform: '', type: 0 });
    await store.dispatch(getPublishList(listRequest('post', 1, { search: 'post 1' })));
    await settle();
    expect(publish().list.post.data.map((post) => post._id)).toEqual(['pub-001', 'pub-010', 'pub-011', 'pub-012']);
  });

  it('asks for the scheduled list with type 1 and keeps it apart', async () => {
    await stubAnswers(LIST, { pageNumber: 1, limit: 10, type: 1 });
    await store.dispatch(getPublishList(listRequest('scheduled', 1)));
    await settle();
    expect(http.last()?.body).toMatchObject({ type: 1 });
    expect(publish().list.scheduled.data).toEqual(decoded(FIRST_SCHEDULED));
    expect(publish().list.post.data).toEqual([]);
    expect(publish().loading).toMatchObject({ postList: true, scheduledList: false });
  });

  it.each<[Outcome, { message: string; toasts: string[] }]>([
    ['refused', { message: 'Not allowed', toasts: [] }],
    ['401', { message: 'Session expired', toasts: [] }],
    ['500', { message: 'Server down', toasts: [] }],
    ['no reply', { message: 'something went wrong', toasts: [] }],
  ])('%s: the list keeps its posts, stops loading and keeps the error', async (outcome, expected) => {
    // A successful first page gives the failing second one something to lose; on an empty list the
    // check for kept posts would prove nothing.
    await stubAnswers(LIST, { pageNumber: 1, limit: 10, type: 1 });
    await store.dispatch(getPublishList(listRequest('scheduled', 1)));
    await settle();
    OUTCOMES[outcome].script(LIST);
    const pending = store.dispatch(getPublishList(listRequest('scheduled', 2)));
    expect(publish().loading.scheduledList).toBe(true);
    await pending;
    await settle();
    expect(publish().list.scheduled).toMatchObject({
      data: decoded(FIRST_SCHEDULED),
      error: true,
      message: expected.message,
    });
    expect(publish().loading.scheduledList).toBe(false);
    // a list failure is no failure of a post
    expect(publish()).toMatchObject({ error: false, message: '' });
    expect(scene()[0]).toBe(OUTCOMES[outcome].scene);
    expect(toasts()).toEqual(expected.toasts);
  });

  it('keeps the list of the newest filters when an older request answers last', async () => {
    const oldList = heldReply();
    // The older request takes this reply but cannot finish until `release` is called, while the
    // newer one completes in between. The late "old" row must then be ignored, along with its
    // "instagram" filter.
    http.ok('post', LIST, { docs: [{ _id: 'old' }], page: 1 }, {}, { until: oldList.released, once: true });
    http.ok('post', LIST, { docs: [{ _id: 'new' }], page: 1 }, {}, { once: true });
    const older = store.dispatch(getPublishList(listRequest('post', 1, { platform: 'instagram' })));
    await store.dispatch(getPublishList(listRequest('post', 1, { platform: 'youtube' })));
    oldList.release();
    await older;
    expect(publish().list.post).toMatchObject({ data: [{ _id: 'new' }], currentFilters: { platform: 'youtube' } });
    expect(publish().loading.postList).toBe(false);
  });
});

describe('publishPost', () => {
  const now: PostBody = {
    media: [{ url: 'http://127.0.0.1:4010/cdn/uploads/1-look.jpg', thumbnail: '', type: 0 }],
    schedule_date: '',
    handle: 'asha.creates',
    type: 0,
    platform: 'instagram',
    content_text: 'New drop',
  };
  // Day, month, hour and minute carry no leading zeros; the body check below expects this text to
  // be sent unchanged.
  const later: PostBody = { ...now, type: 1, schedule_date: '11/5/2026 9:5:00' };

  it.each([
    ['a post for now opens the posts view', now, 'Posted successfully', { currentListView: 'posts' }],
    [
      'a scheduled post opens the scheduled view',
      later,
      'Post scheduled successfully',
      { currentListView: 'scheduled' },
    ],
  ])('%s', async (_label, body, message, params) => {
    await stubAnswers(POST, body);
    const pending = store.dispatch(publishPost(body));
    expect(publish().loading.publishPost).toBe(true);
    await pending;
    await settle();
    expect(http.last()?.body).toEqual(body);
    expect(toasts()).toEqual([message]);
    expect(scene()).toEqual(['publishList', params]);
    expect(publish()).toMatchObject({ loading: { publishPost: false }, error: false });
  });

  it('board content names its collaboration and returns to the board’s content tab', async () => {
    // `boardId`, `boardInfluencerId` and `fromCollaboration` steer the thunk and the return to the
    // board. The request carries just the collaboration's id, renamed `board_influencer_id`.
    const content = {
      ...now,
      handle: 'asha.creates',
      fromCollaboration: true,
      boardInfluencerId: 'bi-202',
      boardId: 'brd-202',
    };
    await stubAnswers(POST, { ...now, board_influencer_id: 'bi-202' });
    await store.dispatch(publishPost(content));
    await settle();
    expect(http.last()?.body).toEqual({ ...now, board_influencer_id: 'bi-202' });
    expect(scene()).toEqual(['boardDetails', { boardId: 'brd-202', boardInfluencerId: 'bi-202', tabIndex: 'content' }]);
  });

  it.each<[Outcome, { message: string; toasts: string[] }]>([
    ['refused', { message: 'Not allowed', toasts: ['Not allowed'] }],
    ['401', { message: 'Session expired', toasts: ['Session expired'] }],
    ['500', { message: 'Server down', toasts: ['Server down'] }],
    ['no reply', { message: 'something went wrong', toasts: [] }],
  ])('%s: records the error, ends the flag and stays', async (outcome, expected) => {
    OUTCOMES[outcome].script(POST);
    await store.dispatch(publishPost(later));
    await settle();
    expect(publish()).toMatchObject({ loading: { publishPost: false }, error: true, message: expected.message });
    expect(scene()[0]).toBe(OUTCOMES[outcome].scene);
    expect(toasts()).toEqual(expected.toasts);
    // the error is in place before the flag falls, so a screen reading both on the fall sees it
    const fall = states.find((state) => !state.publish.loading.publishPost && state !== states[0]);
    // If the flag never falls, `fall` is undefined and this fails as well, so the check cannot
    // pass by finding nothing.
    expect(fall?.publish.error).toBe(true);
  });

  it('the stand-in server’s refusal of a schedule without a date is shown, and the next post starts clean', async () => {
    // Type 1 asks for a schedule, and the empty date is what the stub handler turns down.
    const undated = { ...later, schedule_date: '' };
    await stubAnswers(POST, undated);
    await store.dispatch(publishPost(undated));
    await settle();
    expect(publish()).toMatchObject({ error: true, message: 'Please choose a date and time' });
    // The same store is used again, so the earlier error and message must be cleared by the second
    // post and not by a fresh start.
    await stubAnswers(POST, now);
    await store.dispatch(publishPost(now));
    await settle();
    expect(publish()).toMatchObject({ error: false, message: '' });
  });
});

describe('updatePost', () => {
  // Spreading makes a copy, so the shared fixture row keeps its own text for other tests.
  const edited = { ...publishPosts.scheduled[0]!, content_text: 'Countdown, edited' } as PostBody & { post_id: string };

  it('saves the edit, says "Updated" and returns to the list', async () => {
    await stubAnswers(UPDATE, edited);
    await store.dispatch(updatePost(edited));
    await settle();
    expect(http.last()?.body).toEqual(edited);
    expect(toasts()).toEqual(['Updated']);
    // No `currentListView` is passed here, unlike after publishing.
    expect(scene()).toEqual(['publishList', {}]);
    // An update uses the same `publishPost` flag as a new post.
    expect(publish().loading.publishPost).toBe(false);
  });

  it.each<[Outcome, { message: string; toasts: string[] }]>([
    ['refused', { message: 'Not allowed', toasts: ['Not allowed'] }],
    ['401', { message: 'Session expired', toasts: ['Session expired'] }],
    ['no reply', { message: 'something went wrong', toasts: [] }],
  ])('%s: records the error and ends the flag', async (outcome, expected) => {
    OUTCOMES[outcome].script(UPDATE);
    await store.dispatch(updatePost(edited));
    await settle();
    expect(publish()).toMatchObject({ loading: { publishPost: false }, error: true, message: expected.message });
    expect(scene()[0]).toBe(OUTCOMES[outcome].scene);
    expect(toasts()).toEqual(expected.toasts);
  });
});

describe('deleteScheduledPost', () => {
  // Deletion works on a list already in the store, so each test loads the first ten scheduled
  // posts before it.
  async function loadScheduled(): Promise<void> {
    await stubAnswers(LIST, { pageNumber: 1, limit: 10, type: 1 });
    await store.dispatch(getPublishList(listRequest('scheduled', 1)));
    await settle();
  }
  const scheduledIds = () => publish().list.scheduled.data.map((post) => post.post_id);
  const FIRST_IDS = FIRST_SCHEDULED.map((post) => post.post_id);

  it('removes the post the server deleted and shows its message', async () => {
    await loadScheduled();
    await stubAnswers(REMOVE, { post_id: 'spost-002' });
    const pending = store.dispatch(deleteScheduledPost('spost-002'));
    expect(publish().loading.listAction).toBe(true);
    await pending;
    await settle();
    expect(http.last()?.body).toEqual({ post_id: 'spost-002' });
    // Comparing the whole id list shows that the other posts stay, in their old order.
    expect(scheduledIds()).toEqual(FIRST_IDS.filter((id) => id !== 'spost-002'));
    expect(publish().loading.listAction).toBe(false);
    expect(toasts()).toEqual(['Scheduled post deleted']);
  });

  it('removes nothing when the deleted post is no longer in the list', async () => {
    await loadScheduled();
    // The server accepts the deletion although no stored post has this id. A removal by position
    // would go wrong here: an index of -1 given to `splice` takes off the last post.
    http.ok('post', REMOVE, {});
    await store.dispatch(deleteScheduledPost('gone'));
    await settle();
    expect(scheduledIds()).toEqual(FIRST_IDS);
    expect(publish().loading.listAction).toBe(false);
  });

  it.each<[Outcome, string[]]>([
    ['refused', ['Not allowed']],
    ['401', ['Session expired']],
    ['no reply', []],
  ])('%s: removes nothing and ends the deletion', async (outcome, shown) => {
    await loadScheduled();
    OUTCOMES[outcome].script(REMOVE);
    await store.dispatch(deleteScheduledPost('spost-001'));
    await settle();
    // The post leaves the list only once the server has confirmed, so after a failure all ids are
    // still there.
    expect(scheduledIds()).toEqual(FIRST_IDS);
    expect(publish().loading.listAction).toBe(false);
    expect(toasts()).toEqual(shown);
  });
});
