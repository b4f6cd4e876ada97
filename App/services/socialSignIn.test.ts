import { http } from '../../test/fakes/http';
import { signInFake } from '../../test/fakes/signIn';
import { GOOGLE_IOS_ID, GOOGLE_WEB_ID, TWITTER_AUTHORIZE_URL } from '../config/env';
import {
  FACEBOOK_PERMISSIONS,
  INSTAGRAM_BUSINESS_PERMISSIONS,
  signInWithFacebook,
  signInWithGoogle,
  signInWithTwitter,
  TWITTER_ACCESS_TOKEN_PATH,
  TWITTER_REQUEST_TOKEN_PATH,
} from './socialSignIn';

const ACCOUNT = { oauth_token: 'tw-token', oauth_token_secret: 'tw-secret', screen_name: 'asha' };

beforeAll(() => http.install());
afterAll(() => http.uninstall());
beforeEach(() => {
  http.reset();
  signInFake.reset();
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['a page connection', undefined, FACEBOOK_PERMISSIONS],
  ['an Instagram business connection', INSTAGRAM_BUSINESS_PERMISSIONS, INSTAGRAM_BUSINESS_PERMISSIONS],
])('asks Facebook for the permissions of %s and hands back its answer', async (_, asked, expected) => {
  await expect(signInWithFacebook(asked)).resolves.toEqual({ type: 'ok', accessToken: 'fb-token-1' });
  const [call] = signInFake.calls();
  expect(call?.args[0]).toMatchObject({ permissions: expected, browser: { clientId: expect.any(String) } });
});

it('signs in to Google with the YouTube scopes one by one and both client ids', async () => {
  signInFake.answerGoogle({ type: 'cancelled' });
  await expect(signInWithGoogle()).resolves.toEqual({ type: 'cancelled' });
  expect(signInFake.calls()[0]?.args[0]).toMatchObject({
    scopes: [
      'https://www.googleapis.com/auth/youtube.readonly',
      'https://www.googleapis.com/auth/yt-analytics.readonly',
    ],
    webClientId: GOOGLE_WEB_ID,
    iosClientId: GOOGLE_IOS_ID,
  });
});

describe('Twitter', () => {
  function scriptServer() {
    http.ok('post', TWITTER_REQUEST_TOKEN_PATH, { oauth_token: 'req token/1' });
    http.ok('post', TWITTER_ACCESS_TOKEN_PATH, ACCOUNT);
  }

  it('gets a request token, opens the configured page for it and exchanges the verifier', async () => {
    scriptServer();
    await expect(signInWithTwitter()).resolves.toEqual({ type: 'ok', account: ACCOUNT });
    expect(http.requestsTo('post', TWITTER_REQUEST_TOKEN_PATH)[0]?.body).toEqual({ callback_url: signInFake.callback });
    expect(signInFake.calls()[0]?.args).toEqual([
      `${TWITTER_AUTHORIZE_URL}?oauth_token=req%20token%2F1`,
      signInFake.callback,
    ]);
    expect(http.requestsTo('post', TWITTER_ACCESS_TOKEN_PATH)[0]?.body).toEqual({
      oauth_token: 'req token/1',
      oauth_verifier: 'verifier-1',
    });
  });

  it.each([
    ['the server gives no request token', () => http.refuse('post', TWITTER_REQUEST_TOKEN_PATH, 400), 'failed', 0],
    [
      'the creator cancels',
      () => {
        scriptServer();
        signInFake.answerTwitter({ type: 'cancelled' });
      },
      'cancelled',
      1,
    ],
    [
      'the answer is for another request token',
      () => {
        scriptServer();
        signInFake.answerTwitter({ type: 'ok', oauthToken: 'other', oauthVerifier: 'v' });
      },
      'failed',
      1,
    ],
  ])('stops before the exchange when %s', async (_, arrange, outcome, windows) => {
    arrange();
    await expect(signInWithTwitter()).resolves.toMatchObject({ type: outcome });
    expect(signInFake.calls()).toHaveLength(windows);
    expect(http.requestsTo('post', TWITTER_ACCESS_TOKEN_PATH)).toEqual([]);
  });

  it.each([
    ['refused', () => http.refuse('post', TWITTER_ACCESS_TOKEN_PATH, 400)],
    ['without a user name', () => http.ok('post', TWITTER_ACCESS_TOKEN_PATH, { ...ACCOUNT, screen_name: '' })],
    ['with no reply', () => http.networkError('post', TWITTER_ACCESS_TOKEN_PATH)],
  ])('fails when the exchange is %s', async (_, arrange) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    http.ok('post', TWITTER_REQUEST_TOKEN_PATH, { oauth_token: 'req-1' });
    arrange();
    await expect(signInWithTwitter()).resolves.toMatchObject({ type: 'failed' });
  });
});
