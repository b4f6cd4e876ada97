/*
 * Follows a social connection from the platform's sign-in window to the last server request, and
 * checks the removal of a connected profile. Sign-in answers come from `signInFake` and server
 * replies from the HTTP fake, so a test steers both sides and then compares the paths sent, the
 * toasts and the outcome the action resolves to. `beforeEach` scripts the replies that a user
 * reload and the Twitter token exchange need, and single cases override them. The removal tests
 * also watch the current scene and the stored token, which a 401 changes.
 */
import Toast from 'react-native-toast-message';

import { userRecord } from '../../../test/factories';
import { setUpHttpFake } from '../../../test/fakes/http';
import { signInFake } from '../../../test/fakes/signIn';
import { storage } from '../../../test/fakes/storage';
import { DRAVO_DB, dbOptions } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import * as facebookEvents from '../../services/analytics/logFBEvent';
import { FACEBOOK_PERMISSIONS, INSTAGRAM_BUSINESS_PERMISSIONS } from '../../services/socialSignIn';
import { makeStore, profilePreloadedState } from '../store';
import {
  connectSocialAccount,
  removeSocialProfile,
  type ConnectionOutcome,
  type SignInPlatform,
} from './socialConnections';

const http = setUpHttpFake();

const FACEBOOK = '/api/facebook/callback/mobile';
const PAGES = '/api/instagram/business/connected-page-list';
const YOUTUBE = '/influencer/save-google-connected-youtube-data';
const TWITTER = '/api/twitter/callback/mobile';
const REQUEST_TOKEN = '/api/twitter/request-token';
const ACCESS_TOKEN = '/api/twitter/access-token';
/**
 * Serves both as the reply of the access token request and as the token expected in the Twitter
 * callback, which shows that it is passed on unchanged.
 */
const TWITTER_ACCOUNT = { oauth_token: 'tw-1', oauth_token_secret: 'tw-secret', screen_name: 'asha_tweets' };

/**
 * Reads the spy from `Toast.show` itself, so it works only after `beforeEach` has replaced that
 * function.
 */
const shownToasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([options]) => (options as { text1?: string }).text1);
/** The requests sent, without the user reload that follows an accepted connection. */
const sentPaths = () =>
  http
    .requests()
    .map((request) => request.path)
    .filter((path) => !['/api/user', '/api/statelist', '/api/cities'].includes(path));

beforeEach(() => {
  storage.reset();
  // After a reset the fake grants each sign-in, which is why the granted rows script only server
  // replies.
  signInFake.reset();
  DRAVO_DB.options = { ...dbOptions, accessToken: 'tok-1', influencerId: 'inf-9' };
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(facebookEvents, 'logFBEvent').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  http.ok('post', '/api/user', userRecord());
  http.ok('post', '/api/statelist', []);
  http.ok('post', '/api/cities', []);
  // Twitter needs two server requests before its callback: one for a request token and one that
  // trades the sign-in for the account. Both succeed unless a row says otherwise.
  http.ok('post', REQUEST_TOKEN, { oauth_token: 'req-1' });
  http.ok('post', ACCESS_TOKEN, TWITTER_ACCOUNT);
});

afterEach(() => jest.restoreAllMocks());

/**
 * In order: the row's name, the platform, the script to run first, the paths sent, the toasts
 * shown and the outcome.
 */
type Case = [string, SignInPlatform, () => void, string[], string[], ConnectionOutcome];

const CANCELLED = { type: 'cancelled' } as const;
const FAILED = { type: 'failed', reason: 'window closed by the provider' } as const;

describe('a connection through the sign-in layer', () => {
  // A cancelled or failed sign-in sends nothing to the server, except for Twitter, whose request
  // token is fetched before its window opens. A sign-in that lacks a needed value, such as the
  // YouTube server code or the Twitter user name, ends as `signInFailed` without reaching the
  // connecting request.
  it.each<Case>([
    [
      'Facebook granted',
      'facebook',
      () => http.ok('post', FACEBOOK, {}, {}, { once: true }),
      [FACEBOOK],
      ['Adding your profile...', 'Success'],
      'ok',
    ],
    ['Facebook cancelled', 'facebook', () => signInFake.answerFacebook(CANCELLED), [], [], 'cancelled'],
    ['Facebook failed', 'facebook', () => signInFake.answerFacebook(FAILED), [], [], 'signInFailed'],
    [
      'Facebook granted, the server refuses',
      'facebook',
      () => http.refuse('post', FACEBOOK, 400, 'Facebook authorisation failed'),
      [FACEBOOK],
      ['Adding your profile...', 'Facebook authorisation failed'],
      'refused',
    ],
    ['Instagram granted', 'instagram', () => http.ok('post', PAGES, []), [PAGES], ['Please Wait...'], 'ok'],
    ['Instagram cancelled', 'instagram', () => signInFake.answerFacebook(CANCELLED), [], [], 'cancelled'],
    ['YouTube granted', 'youtube', () => http.ok('post', YOUTUBE, {}), [YOUTUBE], ['Success'], 'ok'],
    ['YouTube cancelled', 'youtube', () => signInFake.answerGoogle(CANCELLED), [], [], 'cancelled'],
    [
      'YouTube without a server code',
      'youtube',
      () => signInFake.answerGoogle({ type: 'ok', accessToken: 'g-1', serverAuthCode: null }),
      [],
      [],
      'signInFailed',
    ],
    [
      'Twitter granted',
      'twitter',
      () => http.ok('post', TWITTER, {}),
      [REQUEST_TOKEN, ACCESS_TOKEN, TWITTER],
      ['Success'],
      'ok',
    ],
    ['Twitter cancelled', 'twitter', () => signInFake.answerTwitter(CANCELLED), [REQUEST_TOKEN], [], 'cancelled'],
    [
      'Twitter gives no user name',
      'twitter',
      () => http.ok('post', ACCESS_TOKEN, { ...TWITTER_ACCOUNT, screen_name: '' }, {}, { once: true }),
      [REQUEST_TOKEN, ACCESS_TOKEN],
      [],
      'signInFailed',
    ],
  ])('%s', async (_name, platform, script, paths, toasts, outcome) => {
    // Has to run before the dispatch, so that the sign-in answer and the server replies are in
    // place when they are asked for.
    script();
    const store = makeStore(profilePreloadedState());

    // The wait text is passed for each platform, yet only the granted Instagram row expects to see
    // it.
    await expect(
      store.dispatch(connectSocialAccount(platform, { instagramWaitToast: 'Please Wait...' })),
    ).resolves.toBe(outcome);

    expect(sentPaths()).toEqual(paths);
    expect(shownToasts()).toEqual(toasts);
    // An accepted Instagram request only offers accounts to choose from, so nothing is connected
    // yet and no reload follows: Facebook with `ok` gives 1, Instagram with `ok` gives 0.
    expect(http.requestsTo('post', '/api/user')).toHaveLength(outcome === 'ok' && platform !== 'instagram' ? 1 : 0);
  });

  it('hands each platform what it asked for, and a campaign its board', async () => {
    http.ok('post', FACEBOOK, {});
    http.ok('post', PAGES, []);
    http.ok('post', YOUTUBE, {});
    http.ok('post', TWITTER, {});
    const store = makeStore(profilePreloadedState());

    await store.dispatch(connectSocialAccount('facebook', { boardId: 'board-7' }));
    // No wait text is given this time, so Instagram must add no toast to the list checked at the
    // end.
    await store.dispatch(connectSocialAccount('instagram'));
    await store.dispatch(connectSocialAccount('youtube'));
    await store.dispatch(connectSocialAccount('twitter'));

    // Instagram signs in through Facebook too, so two logins are recorded, in the order of the
    // dispatches, and they differ in the permissions they ask for.
    const logins = signInFake.calls().filter((call) => call.op === 'facebookLogin');
    expect(logins.map((call) => (call.args[0] as { permissions: readonly string[] }).permissions)).toEqual([
      FACEBOOK_PERMISSIONS,
      INSTAGRAM_BUSINESS_PERMISSIONS,
    ]);
    // Only this connection was given a board, so only its body carries the board and the stored
    // creator id.
    expect(http.requestsTo('post', FACEBOOK)[0]?.body).toEqual({
      accessToken: 'fb-token-1',
      board_id: 'board-7',
      influencer_id: 'inf-9',
    });
    expect(http.requestsTo('post', PAGES)[0]?.body).toEqual({ accessToken: 'fb-token-1', type: 1 });
    expect(http.requestsTo('post', YOUTUBE)[0]?.body).toEqual({ access_token: 'google-token-1', code: 'code-1' });
    expect(http.requestsTo('post', TWITTER)[0]?.body).toEqual({ accessToken: TWITTER_ACCOUNT });
    // no sign-in left a toast of its own but Facebook's
    expect(shownToasts().filter((text) => text !== 'Success')).toEqual(['Adding your profile...']);
  });
});

describe('removeSocialProfile', () => {
  const PATH = '/api/delete/socials';
  const PROFILE = { handle: 'AshaCreatesTV', platform: 'youtube' };

  it('sends the handle and platform with only the JSON type and the bare stored token', async () => {
    http.ok('post', PATH, {});
    await expect(makeStore(profilePreloadedState()).dispatch(removeSocialProfile(PROFILE))).resolves.toMatchObject({
      outcome: 'ok',
    });

    const [sent] = http.requestsTo('post', PATH);
    expect(sent?.body).toEqual({ social_name: 'AshaCreatesTV', platform: 'youtube' });
    // Header names are not case-sensitive, so they are lowered before the comparison.
    const headers = Object.fromEntries(
      Object.entries(sent?.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
    );
    // Compares the full set, so an additional header or a scheme word before the token would fail
    // the test.
    expect(headers).toEqual({ 'content-type': 'application/json', authorization: 'tok-1' });
  });

  // Only the 401 ends the session: the scene moves to `auth` and the stored token is emptied. The
  // other rows stay on the profile with `tok-1` intact.
  it.each<[string, () => void, string, string[], string]>([
    [
      'a refusal',
      () => http.refuse('post', PATH, 400, 'Profile not found'),
      'refused',
      ['Profile not found'],
      'profile',
    ],
    ['a 401', () => http.refuse('post', PATH, 401, 'Session expired'), 'refused', ['Session expired'], 'auth'],
    ['no reply', () => http.networkError('post', PATH), 'failed', ['Something went wrong'], 'profile'],
    ['a timeout', () => http.timeout('post', PATH), 'failed', ['Something went wrong'], 'profile'],
  ])('%s: the outcome, the message, and the scene', async (_name, scriptReply, outcome, toastTexts, scene) => {
    // a failure writes its one line
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The timeout row would otherwise have to wait in real time.
    jest.useFakeTimers();
    try {
      // Starts from a known scene, so that both staying there and moving to `auth` can be told
      // apart.
      navigationService.openScene('profile');
      scriptReply();
      // Kept as a promise and not awaited here, since it may settle only once the clock has been
      // moved on.
      const done = makeStore(profilePreloadedState()).dispatch(removeSocialProfile(PROFILE));
      // The async form also lets promise callbacks run between timers, which the request needs to
      // move from one step to the next.
      await jest.advanceTimersByTimeAsync(30_000);

      await expect(done).resolves.toMatchObject({ outcome });
      expect(shownToasts()).toEqual(toastTexts);
      expect(navigationService.currentScene).toBe(scene);
      expect(DRAVO_DB.getItem('accessToken')).toBe(scene === 'auth' ? '' : 'tok-1');
    } finally {
      // Runs even when an assertion fails; otherwise the fake clock would stay on for the tests
      // after it.
      jest.useRealTimers();
    }
  });
});
