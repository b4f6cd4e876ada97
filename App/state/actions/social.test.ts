/*
 * Drives the social action creators through a store built by `makeStore`, with HTTP, storage,
 * toasts and analytics replaced by fakes or spies. Each test scripts the server's replies first,
 * dispatches a creator, then reads the result from the recorded requests, the toast and event
 * spies, and the store. The spies and the store are rebuilt before each test, because the helpers
 * read them through shared variables. A reload of the user is started by the creators but not
 * awaited by them, so tests that expect one call `settle()` before counting it.
 */
import Toast from 'react-native-toast-message';

import { userRecord } from '../../../test/factories';
import { setUpHttpFake } from '../../../test/fakes/http';
import { storage } from '../../../test/fakes/storage';
import { DRAVO_DB, dbOptions } from '../../core/DRAVO_DB';
import * as facebookEvents from '../../services/analytics/logFBEvent';
import { makeStore, profilePreloadedState, type AppStore } from '../store';
import {
  addOtherPlatforms,
  facebookCallback,
  facebookSocialLogin,
  getInstagramBusinessAccount,
  googleSocialLogin,
  instagramBusinessCallback,
  instagramSocialLogin,
  resetInstagramAccountsModal,
  resetSocialModal,
  saveYoutubeAuth,
  setSocialLoginDetails,
  twitterCallback,
} from './social';
import { settle } from '../../../test/flush';

const http = setUpHttpFake();

/**
 * Two accounts, so a test can tell the picked one from the untouched one. Neither has a `loading`
 * field: the chooser test expects it to be added as false.
 */
const ACCOUNTS = [
  { account_id: 'a1', business_id: 'b1', drv_social: 'asha.travels', page_name: 'Travels', followers_count: 1500 },
  { account_id: 'a2', business_id: 'b2', drv_social: 'asha.food', page_name: 'Food', followers_count: 90 },
];
const TWITTER_TOKEN = { oauth_token: 'ot', oauth_token_secret: 'os', screen_name: 'asha_tweets' };

let toasts: jest.SpyInstance;
let fbEvents: jest.SpyInstance;
/**
 * Collects the title of each toast in call order, so comparing it with an array checks the texts,
 * their order and their number at once.
 */
const shownToasts = () => toasts.mock.calls.map(([options]) => (options as { text1?: string }).text1);
/**
 * Counts posts to the user endpoint, the visible trace of the `getUser()` that the creators
 * dispatch after a success.
 */
const userReloads = () => http.requestsTo('post', '/api/user').length;

/**
 * Scripts the three replies a user reload needs: the user, the states and the cities. Call it
 * before dispatching a creator that is expected to succeed, since the reload starts inside the
 * success handler.
 */
function scriptUserReload(): void {
  http.ok('post', '/api/user', userRecord());
  http.ok('post', '/api/statelist', []);
  http.ok('post', '/api/cities', []);
}

/**
 * Also serves as the reference for an untouched state when a test checks that details were
 * cleared.
 */
function freshStore(): AppStore {
  return makeStore(profilePreloadedState());
}

let store: AppStore;
/**
 * Reads the slice anew at each call, so an assertion made after a dispatch sees the new state and
 * not an earlier snapshot.
 */
const updates = () => store.getState().updates;

beforeEach(() => {
  storage.reset();
  // `inf-9` is the creator id that campaign requests must carry, and `tok-1` is the session that a
  // failed or incomplete sign-in must leave in place. The spread makes a new object, so
  // `dbOptions` itself is not changed.
  DRAVO_DB.options = { ...dbOptions, accessToken: 'tok-1', influencerId: 'inf-9', userId: 'user-1' };
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  fbEvents = jest.spyOn(facebookEvents, 'logFBEvent').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Keeps the output quiet, and lets the YouTube test assert on the logged line.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  store = freshStore();
});

// Puts the real functions back, which is why `beforeEach` has to install the spies again.
afterEach(() => jest.restoreAllMocks());

/**
 * The three ways a request can end here: accepted, answered with an error status and a message, or
 * not answered at all.
 */
type Outcome = 'ok' | 'refused' | 'no reply';

describe.each([
  {
    name: 'facebookCallback',
    path: '/api/facebook/callback/mobile',
    event: 'fb_fb_account_add',
    // Called without a board, the `undefined` falls back to the creator's default of an empty
    // string, and the campaign fields are left out.
    run: (boardId?: string) => facebookCallback('fb-token', boardId),
    body: { accessToken: 'fb-token' },
    failureToast: 'Something went wrong',
  },
  {
    name: 'twitterCallback',
    path: '/api/twitter/callback/mobile',
    event: 'fb_tw_account_add',
    run: (boardId?: string) => twitterCallback(TWITTER_TOKEN, boardId),
    body: { accessToken: TWITTER_TOKEN },
    failureToast: 'Something went wrong',
  },
])('$name', ({ path, event, run, body, failureToast }) => {
  // A refusal shows the server's own message. With no reply there is no such message, and
  // `connectAccount` passes no `failed` handler, so the general text comes from `request`.
  it.each<[Outcome, string[], boolean]>([
    ['ok', ['Connected'], true],
    ['refused', ['Token expired'], false],
    ['no reply', [failureToast], false],
  ])('%s: toasts %j, reloads the user: %s', async (outcome, toastTexts, reloaded) => {
    if (outcome === 'ok') {
      http.ok('post', path, {}, { responseMessage: 'Connected' });
      scriptUserReload();
    } else if (outcome === 'refused') http.refuse('post', path, 422, 'Token expired');
    else http.networkError('post', path);

    // The creator completes only once the reply has been handled.
    await store.dispatch(run());

    expect(shownToasts()).toEqual(toastTexts);
    // Compares the whole call list: a success logs its event exactly once with no further
    // argument, and the other outcomes log nothing.
    expect(fbEvents.mock.calls).toEqual(reloaded ? [[event]] : []);
    // The success handler dispatches `getUser()` without awaiting it, so the reload may still be
    // under way when the creator completes.
    await settle();
    expect(userReloads()).toBe(reloaded ? 1 : 0);
  });

  it('sends the campaign and the creator only for a campaign', async () => {
    // A refusal is enough here, as the fake records the body whatever the answer, and no user
    // reload has to be scripted.
    http.refuse('post', path, 422, 'No');
    await store.dispatch(run());
    await store.dispatch(run('board-7'));
    // The first request has no board and equals the plain body; the second adds `board_id` from
    // the argument and `influencer_id` from the stored `inf-9`.
    expect(http.requestsTo('post', path).map((r) => r.body)).toEqual([
      body,
      { ...body, board_id: 'board-7', influencer_id: 'inf-9' },
    ]);
  });
});

describe('saveYoutubeAuth', () => {
  const PATH = '/influencer/save-google-connected-youtube-data';

  // Unlike the Facebook and Twitter callbacks, no reply gives no toast: the creator turns the
  // failure toast off and writes a line to the console instead.
  it.each<[Outcome, string[], boolean]>([
    ['ok', ['Channel connected'], true],
    ['refused', ['Code used'], false],
    ['no reply', [], false],
  ])('%s: toasts %j, reloads the user: %s', async (outcome, toastTexts, reloaded) => {
    if (outcome === 'ok') {
      http.ok('post', PATH, {}, { responseMessage: 'Channel connected' });
      scriptUserReload();
    } else if (outcome === 'refused') http.refuse('post', PATH, 400, 'Code used');
    else http.networkError('post', PATH);

    await store.dispatch(saveYoutubeAuth('g-token', 'auth-code'));
    await settle();

    // Checked for all three outcomes, since the body is the same however the server answers.
    expect(http.requestsTo('post', PATH)[0]?.body).toEqual({ access_token: 'g-token', code: 'auth-code' });
    expect(shownToasts()).toEqual(toastTexts);
    expect(fbEvents.mock.calls).toEqual(reloaded ? [['fb_yt_account_add']] : []);
    expect(userReloads()).toBe(reloaded ? 1 : 0);
    if (outcome === 'no reply')
      expect(console.error).toHaveBeenCalledWith(expect.stringContaining('YouTube connection not saved'));
  });
});

describe('getInstagramBusinessAccount', () => {
  const PATH = '/api/instagram/business/connected-page-list';

  it('offers the accounts, each not connecting, for the campaign, and opens the chooser', async () => {
    http.ok('post', PATH, ACCOUNTS);
    await store.dispatch(getInstagramBusinessAccount('fb-token', 1, 'board-7'));

    // The board is not sent with the page list request. It is kept in the store beside the
    // accounts, as the next assertion shows.
    expect(http.last()?.body).toEqual({ accessToken: 'fb-token', type: 1 });
    expect(updates()).toMatchObject({
      igAccountsModal: true,
      boardId: 'board-7',
      instagramAccounts: ACCOUNTS.map((a) => ({ ...a, loading: false })),
    });
  });

  // Each reply after a first one that offered accounts: the old list never survives.
  it.each<[string, () => void, boolean]>([
    ['200 without a result', () => http.ok('post', PATH), true],
    ['400 (no pages)', () => http.refuse('post', PATH, 400, 'No pages'), true],
    ['401', () => http.refuse('post', PATH, 401, 'Session expired'), false],
    ['500', () => http.refuse('post', PATH, 500, 'Server error'), false],
    ['another refusal', () => http.refuse('post', PATH, 422, 'Token expired'), false],
  ])('%s after an offered list: chooser open %s, on an empty list', async (_name, scriptReply, opens) => {
    // Answers one request only, so the second request gets the reply scripted by the row.
    http.ok('post', PATH, ACCOUNTS, {}, { once: true });
    await store.dispatch(getInstagramBusinessAccount('fb-token', 1));
    // Closes the chooser between the two requests. Left open by the first reply, it would make the
    // rows expecting true pass without proof and the others fail.
    store.dispatch(resetInstagramAccountsModal());
    scriptReply();

    await store.dispatch(getInstagramBusinessAccount('fb-token', 1));

    // The list is empty in each row because the creator stores an empty one before it sends the
    // request. Only the 200 and the 400 open the chooser; an accepted reply whose result is not an
    // array counts as no accounts.
    expect(updates()).toMatchObject({ igAccountsModal: opens, instagramAccounts: [], boardId: '' });
  });

  it('with no reply says so and leaves the chooser closed', async () => {
    http.networkError('post', PATH);
    await store.dispatch(getInstagramBusinessAccount('fb-token', 1));
    expect(updates()).toMatchObject({ igAccountsModal: false, instagramAccounts: [] });
    expect(shownToasts()).toEqual(['Something went wrong']);
  });
});

describe('instagramBusinessCallback', () => {
  const PATH = '/api/instagram/business/callback/mobile';

  // Brings the store to the state the user picks from: chooser open, both accounts listed, board
  // `board-7`. The reply is used up by this one request.
  async function chooserOnAccounts(): Promise<void> {
    http.ok('post', '/api/instagram/business/connected-page-list', ACCOUNTS, {}, { once: true });
    await store.dispatch(getInstagramBusinessAccount('fb-token', 1, 'board-7'));
  }

  // Gives `undefined` when the account is not listed, so an expected `false` also proves that the
  // account is still in the list.
  const loadingOf = (businessId: string) =>
    updates().instagramAccounts.find((a) => a.business_id === businessId)?.loading;

  // The three calls cover the choice of body: a business id wins over everything else, a token
  // with a board adds the campaign fields, and a token alone goes by itself.
  it('sends only the business id of a picked account, even with a token and a campaign', async () => {
    http.refuse('post', PATH, 422, 'No');
    await store.dispatch(instagramBusinessCallback('fb-token', 'board-7', 'b1'));
    await store.dispatch(instagramBusinessCallback('fb-token', 'board-7'));
    await store.dispatch(instagramBusinessCallback('fb-token'));
    expect(http.requestsTo('post', PATH).map((r) => r.body)).toEqual([
      { business_id: 'b1' },
      { accessToken: 'fb-token', board_id: 'board-7', influencer_id: 'inf-9' },
      { accessToken: 'fb-token' },
    ]);
  });

  it('marks only the picked account while connecting; success closes the chooser and reloads the user', async () => {
    await chooserOnAccounts();
    http.ok('post', PATH, {}, { responseMessage: 'Instagram connected' });
    scriptUserReload();

    // Not awaited yet: the connecting mark is set before the reply is handled and cleared
    // afterwards, so it can only be seen in between.
    const connecting = store.dispatch(instagramBusinessCallback('', 'board-7', 'b2'));
    expect([loadingOf('b1'), loadingOf('b2')]).toEqual([false, true]);
    await connecting;

    expect(loadingOf('b2')).toBe(false);
    expect(updates().igAccountsModal).toBe(false);
    expect(updates().socialInfoModal).toBe(false);
    expect(shownToasts()).toEqual(['Instagram connected']);
    expect(fbEvents.mock.calls).toEqual([['fb_insta_account_add']]);
    await settle();
    expect(userReloads()).toBe(1);
  });

  // Only a 404 opens the hint sheet. Refusals show no toast here, because the creator's `refused`
  // handler looks at the status alone, while a missing reply gets the general one.
  it.each<[string, () => void, { socialInfoModal: boolean; toasts: string[] }]>([
    ['404', () => http.refuse('post', PATH, 404, 'Not a business account'), { socialInfoModal: true, toasts: [] }],
    ['another refusal', () => http.refuse('post', PATH, 422, 'Try again'), { socialInfoModal: false, toasts: [] }],
    ['no reply', () => http.networkError('post', PATH), { socialInfoModal: false, toasts: ['Something went wrong'] }],
  ])('%s ends the connecting mark and keeps the chooser open', async (_name, scriptReply, expected) => {
    await chooserOnAccounts();
    scriptReply();

    await store.dispatch(instagramBusinessCallback('', 'board-7', 'b1'));

    expect(loadingOf('b1')).toBe(false);
    // Staying open after a failure lets the user pick again; only the success handler closes the
    // chooser.
    expect(updates().igAccountsModal).toBe(true);
    expect(updates().socialInfoModal).toBe(expected.socialInfoModal);
    expect(shownToasts()).toEqual(expected.toasts);
    expect(fbEvents).not.toHaveBeenCalled();
    expect(userReloads()).toBe(0);
  });
});

describe('the sheet flags', () => {
  it('closing the chooser twice leaves it closed; the hint sheet closes', async () => {
    http.ok('post', '/api/instagram/business/connected-page-list', ACCOUNTS);
    await store.dispatch(getInstagramBusinessAccount('fb-token', 1));
    store.dispatch(resetInstagramAccountsModal());
    // The action carries an explicit false and does not toggle, so a second close cannot open the
    // chooser again.
    store.dispatch(resetInstagramAccountsModal());
    expect(updates().igAccountsModal).toBe(false);

    http.refuse('post', '/api/instagram/business/callback/mobile', 404, 'Personal account');
    // The 404 is what opens the hint sheet, giving `resetSocialModal` something to close.
    await store.dispatch(instagramBusinessCallback('', '', 'b1'));
    expect(updates().socialInfoModal).toBe(true);
    store.dispatch(resetSocialModal());
    expect(updates().socialInfoModal).toBe(false);
  });
});

describe('setSocialLoginDetails', () => {
  it('fills the social sign-up details, and an empty record clears them', () => {
    store.dispatch(
      setSocialLoginDetails({
        platform: 'google',
        user: { first_name: 'Asha', last_name: 'Bhat', email: 'asha@example.test', username: 'asha' },
      }),
    );
    expect(store.getState().auth).toMatchObject({
      firstName: 'Asha',
      lastName: 'Bhat',
      email: 'asha@example.test',
      username: 'asha',
      socialSignupPlatform: 'google',
      isSocialLogin: true,
    });
    // With no argument the payload is an empty record, and the whole auth slice must then equal
    // that of a new store.
    store.dispatch(setSocialLoginDetails());
    expect(store.getState().auth).toEqual(freshStore().getState().auth);
  });
});

describe('addOtherPlatforms', () => {
  const PATH = '/api/addOtherPlatforms';
  const LINK = { name: 'My blog', link: 'https://blog.example.test', platform: 'blog' };

  // Neither failure shows a toast: the creator only dispatches a failure action with the message,
  // and it turns the default failure toast off.
  it.each<[Outcome, string[], boolean]>([
    ['ok', ['Platform added'], true],
    ['refused', [], false],
    ['no reply', [], false],
  ])('%s: toasts %j, reloads the user: %s', async (outcome, toastTexts, reloaded) => {
    if (outcome === 'ok') {
      http.ok('post', PATH, {}, { responseMessage: 'Platform added' });
      scriptUserReload();
    } else if (outcome === 'refused') http.refuse('post', PATH, 400, 'Invalid link');
    else http.networkError('post', PATH);

    await store.dispatch(addOtherPlatforms(LINK));
    await settle();

    expect(http.requestsTo('post', PATH)[0]?.body).toEqual(LINK);
    expect(shownToasts()).toEqual(toastTexts);
    expect(userReloads()).toBe(reloaded ? 1 : 0);
  });
});

// The three creators share one sign-in routine and differ in path and body, so the same tests run
// for each. Only Google also sends a refresh token.
describe.each([
  { name: 'facebookSocialLogin', path: '/api/facebookSignIn', run: () => facebookSocialLogin('s-token') },
  { name: 'googleSocialLogin', path: '/api/googleSignIn', run: () => googleSocialLogin('s-token', 'r-token') },
  { name: 'instagramSocialLogin', path: '/api/instagramBussinessSignIn', run: () => instagramSocialLogin('s-token') },
])('$name', ({ name, path, run }) => {
  it('sends the token', async () => {
    http.refuse('post', path, 400, 'No');
    await store.dispatch(run());
    const expected =
      name === 'googleSocialLogin'
        ? { access_token: 's-token', refresh_token: 'r-token' }
        : { access_token: 's-token' };
    expect(http.last()?.body).toEqual(expected);
  });

  // An accepted reply without a token means that no account exists yet. The promise then carries
  // the reply's details for a sign-up, and the stored `tok-1` stays as it was.
  it('completes with the sign-up details when the server knows no account, showing nothing', async () => {
    http.ok('post', path, { first_name: 'Asha', email: 'asha@example.test' });
    await expect(store.dispatch(run())).resolves.toEqual({ first_name: 'Asha', email: 'asha@example.test' });
    expect(shownToasts()).toEqual([]);
    expect(DRAVO_DB.getItem('accessToken')).toBe('tok-1');
  });

  it('stores the session of a reply with a token, and keeps the social token out of the store', async () => {
    // The ids differ from those set in `beforeEach`, so finding `inf-2` in storage proves that the
    // session was replaced.
    const user = userRecord({ _id: 'user-2', influencer_id: 'inf-2' });
    http.ok('post', path, user, { token: 'tok-2', responseMessage: 'Welcome back' });

    await expect(store.dispatch(run())).resolves.toBeUndefined();

    expect(DRAVO_DB.getItem('accessToken')).toBe('tok-2');
    expect(DRAVO_DB.getItem('influencerId')).toBe('inf-2');
    expect(store.getState().auth).toMatchObject({ is_logged_in: true });
    // Searches the whole serialised state, so the token would be found under any key of any slice.
    expect(JSON.stringify(store.getState())).not.toContain('s-token');
    expect(shownToasts()).toEqual(['Welcome back']);
  });

  it.each<[Outcome, string, boolean]>([
    ['refused', 'Account blocked', true],
    ['no reply', 'Something went wrong', false],
  ])('%s: toasts %p and signs nobody in', async (outcome, toastText, reportsInSlice) => {
    if (outcome === 'refused') http.refuse('post', path, 409, 'Account blocked');
    else http.networkError('post', path);

    // A completed sign-in resolves to `undefined` as well, so the result alone does not tell
    // success from failure; the stored token and the auth slice do.
    await expect(store.dispatch(run())).resolves.toBeUndefined();

    expect(shownToasts()).toContain(toastText);
    expect(DRAVO_DB.getItem('accessToken')).toBe('tok-1');
    expect(store.getState().auth.is_logged_in).toBeFalsy();
    // Only the refusal handler dispatches `LOGIN_USER` with the error and its message, so the row
    // without a reply skips this check.
    if (reportsInSlice) expect(store.getState().auth).toMatchObject({ error: true, message: 'Account blocked' });
  });
});
