import { openAuthSessionAsync } from 'expo-web-browser';
import { Platform } from 'react-native';

import { fbsdkFake } from '../../../test/fakes/sdk/fbsdk';
import { googleSignInFake, statusCodes } from '../../../test/fakes/sdk/googleSignIn';
import { signIn } from './signIn';

jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
jest.mock('expo-auth-session', () => ({ makeRedirectUri: ({ path }: { path: string }) => `zelmorvana://${path}` }));

const openWindow = jest.mocked(openAuthSessionAsync);
const PERMISSIONS = ['public_profile', 'email'];
const BROWSER = {
  clientId: 'app-1',
  authorizeUrl: 'https://facebook.test/dialog',
  tokenUrl: 'https://facebook.test/token',
};
const GOOGLE = {
  scopes: ['scope-a', 'scope-b'],
  webClientId: 'web-id',
  iosClientId: 'ios-id',
  browser: { authorizeUrl: 'https://google.test/auth' },
};

beforeEach(() => {
  fbsdkFake.reset();
  googleSignInFake.reset();
  openWindow.mockReset();
});

describe('Facebook', () => {
  it('ends the earlier login, keeps the login behaviour, logs in and reads the current token', async () => {
    fbsdkFake.setLoginBehavior('web_only');
    await expect(signIn.facebookLogin({ permissions: PERMISSIONS, browser: BROWSER })).resolves.toEqual({
      type: 'ok',
      accessToken: 'fb-token-1',
    });
    expect(fbsdkFake.calls()).toEqual([
      'LoginManager.logOut',
      'LoginManager.getLoginBehavior',
      'LoginManager.setLoginBehavior web_only',
      'LoginManager.logInWithPermissions public_profile,email',
      'AccessToken.getCurrentAccessToken',
    ]);
  });

  it.each([
    ['cancelled', () => fbsdkFake.answerLogin({ isCancelled: true }), { type: 'cancelled' }],
    [
      'failed when the SDK throws',
      () => fbsdkFake.answerLogin(new Error('network down')),
      { type: 'failed', reason: 'network down' },
    ],
    [
      'failed without a current token',
      () => fbsdkFake.setCurrentAccessToken(null),
      { type: 'failed', reason: 'Facebook gave no access token' },
    ],
  ])('answers %s', async (_, arrange, expected) => {
    arrange();
    await expect(signIn.facebookLogin({ permissions: PERMISSIONS, browser: BROWSER })).resolves.toEqual(expected);
  });
});

describe('Google', () => {
  const originalOS = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

  it.each([
    ['ios', 'ios-id'],
    ['android', 'web-id'],
  ])(
    'configures offline access on %s, checks Play services, signs in and reads the tokens',
    async (os, iosClientId) => {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      await expect(signIn.googleSignIn(GOOGLE)).resolves.toEqual({
        type: 'ok',
        accessToken: 'google-token-1',
        serverAuthCode: 'server-code-1',
      });
      expect(googleSignInFake.calls()).toEqual(['configure', 'hasPlayServices', 'signIn', 'getTokens']);
      expect(googleSignInFake.configured()).toEqual({
        scopes: ['scope-a', 'scope-b'],
        webClientId: 'web-id',
        iosClientId,
        offlineAccess: true,
        forceCodeForRefreshToken: true,
        profileImageSize: 120,
      });
    },
  );

  it.each([
    ['cancelled by the response', () => googleSignInFake.cancelSignIn(), { type: 'cancelled' }],
    [
      'cancelled by the SDK error',
      () => googleSignInFake.fail('signIn', statusCodes.SIGN_IN_CANCELLED),
      { type: 'cancelled' },
    ],
    [
      'failed while another sign-in runs',
      () => googleSignInFake.fail('signIn', statusCodes.IN_PROGRESS),
      { type: 'failed', reason: 'a Google sign-in is already in progress' },
    ],
    [
      'failed without Play services',
      () => googleSignInFake.fail('hasPlayServices', statusCodes.PLAY_SERVICES_NOT_AVAILABLE),
      { type: 'failed', reason: 'Google Play services are not available' },
    ],
    [
      'failed on any other error',
      () => googleSignInFake.fail('getTokens'),
      { type: 'failed', reason: 'getTokens failed' },
    ],
    [
      'failed without an access token',
      () => googleSignInFake.answer({ accessToken: '' }),
      { type: 'failed', reason: 'Google gave no access token' },
    ],
  ])('answers %s', async (_, arrange, expected) => {
    arrange();
    await expect(signIn.googleSignIn(GOOGLE)).resolves.toEqual(expected);
  });

  it('gives no server code when Google returns none', async () => {
    googleSignInFake.answer({ serverAuthCode: null });
    await expect(signIn.googleSignIn(GOOGLE)).resolves.toMatchObject({ type: 'ok', serverAuthCode: null });
  });
});

describe('Twitter', () => {
  const PAGE = 'https://twitter.test/oauth/authenticate?oauth_token=req-1';
  const CALLBACK = 'zelmorvana://oauth-return';

  it('returns to the app scheme', () => {
    expect(signIn.twitterCallbackUrl()).toBe(CALLBACK);
  });

  it.each([
    [
      'the token and verifier',
      { type: 'success', url: `${CALLBACK}?oauth_token=req-1&oauth_verifier=ver%201` },
      { type: 'ok', oauthToken: 'req-1', oauthVerifier: 'ver 1' },
    ],
    ['a refusal by the creator', { type: 'success', url: `${CALLBACK}?denied=req-1` }, { type: 'cancelled' }],
    ['a closed window', { type: 'cancel' }, { type: 'cancelled' }],
    ['a dismissed window', { type: 'dismiss' }, { type: 'cancelled' }],
    [
      'an address without a verifier',
      { type: 'success', url: `${CALLBACK}?oauth_token=req-1` },
      { type: 'failed', reason: 'Twitter sent no verifier back' },
    ],
    ['a window that never opened', { type: 'locked' }, { type: 'failed', reason: 'the window ended as locked' }],
  ])('reads %s from the auth session', async (_, answer, expected) => {
    openWindow.mockResolvedValue(answer as Awaited<ReturnType<typeof openAuthSessionAsync>>);
    await expect(signIn.twitterAuthorize(PAGE, CALLBACK)).resolves.toEqual(expected);
    expect(openWindow).toHaveBeenCalledWith(PAGE, CALLBACK);
  });

  it('fails instead of throwing when the session cannot open', async () => {
    openWindow.mockRejectedValue(new Error('no browser'));
    await expect(signIn.twitterAuthorize(PAGE, CALLBACK)).resolves.toEqual({ type: 'failed', reason: 'no browser' });
  });
});
