import { DRAVO_DB } from '../core/DRAVO_DB';
import { navigationService, type SceneParams } from '../core/navigationService';
import type { SceneKey } from '../core/scenes';
import { followIncomingLink, navigateToCustomURLScheme, openSignedInScene, readDeepLink } from './deepLinks';
import { getDeepLinkSchemes } from './deepLinkSchemes.web';

// DEEPLINK_HOST is its default here: the browser build's own address.
const HOST = 'https://localhost:8081';

let openScene: jest.SpyInstance;

beforeEach(() => {
  navigationService.openScene('profile');
  openScene = jest.spyOn(navigationService, 'openScene');
});

afterEach(() => {
  openScene.mockRestore();
});

describe('navigateToCustomURLScheme opens the scene a link names', () => {
  const cases: [string, string, SceneParams][] = [
    [`${HOST}/col`, 'boardList', { route: 'boardList', shortCode: '' }],
    [`${HOST}/col-x-ZV101`, 'boardList', { route: 'boardList', shortCode: 'ZV101' }],
    [`${HOST}/col-ZV101`, 'boardList', { route: 'boardList', shortCode: 'ZV101' }],
    [`${HOST}/cam-x-777`, 'earnitCampaignDetails', { route: 'earnitCampaignDetails', campaignId: '777' }],
    [`${HOST}/cb-ZV101-cm`, 'boardDetails', { route: 'boardDetails', shortCode: 'ZV101', tabIndex: 'commercials' }],
    [`${HOST}/cb-ZV101-br`, 'boardDetails', { route: 'boardDetails', shortCode: 'ZV101', tabIndex: 'brief' }],
    [`${HOST}/cb-ZV101-zz`, 'boardDetails', { route: 'boardDetails', shortCode: 'ZV101', tabIndex: 'content' }],
    [`${HOST}/cb-ZV101`, 'boardDetails', { route: 'boardDetails', shortCode: 'ZV101', tabIndex: 'content' }],
    [`${HOST}/cb`, 'boardDetails', { route: 'boardDetails', shortCode: '', tabIndex: 'content' }],
    [`${HOST}/pub`, 'publishList', { route: 'publishList' }],
    [`${HOST}/sk`, 'userSkills', { route: 'userSkills' }],
    [`${HOST}/info`, 'userDetails', { route: 'userDetails' }],
    [`${HOST}/pay`, 'userBankDetails', { route: 'userBankDetails' }],
    [`${HOST}/so`, 'socialConnect', { route: 'socialConnect', prevScreenDetails: { prevRoute: 'explore' } }],
    [`${HOST}/exp`, 'explore', { route: 'explore' }],
    [`${HOST}/set`, 'settings', { route: 'settings' }],
    [`${HOST}/cht-ZV101`, 'chat', { route: 'chat', shortCode: 'ZV101' }],
    [`${HOST}/cht-ZV101-x`, 'chat', { route: 'chat', shortCode: 'ZV101' }],
    [`${HOST}/cht`, 'chat', { route: 'chat', shortCode: '' }],
    // the app's own scheme, a host in capitals, a trailing path
    ['zelmorvana://localhost:8081/exp', 'explore', { route: 'explore' }],
    ['https://LOCALHOST:8081/pub/more', 'publishList', { route: 'publishList' }],
    // a query or fragment after the segment is not part of it
    [`${HOST}/cb-ZV101-br?tab=cm`, 'boardDetails', { route: 'boardDetails', shortCode: 'ZV101', tabIndex: 'brief' }],
    [`${HOST}/cb-ZV101-cm#top`, 'boardDetails', { route: 'boardDetails', shortCode: 'ZV101', tabIndex: 'commercials' }],
    [`${HOST}/col?x=1`, 'boardList', { route: 'boardList', shortCode: '' }],
  ];

  it.each(cases)('%s opens %s', (address, scene, params) => {
    navigateToCustomURLScheme(address);
    expect(openScene).toHaveBeenCalledTimes(1);
    expect(navigationService.currentScene).toBe(scene);
    expect(navigationService.currentParams).toEqual(params);
  });
});

describe('navigateToCustomURLScheme ignores a link that does not fit', () => {
  const hostile = [
    // another host, with the deep-link host in its path, query, fragment, subdomain or user part
    'https://evil.example/cb-ZV101?next=localhost:8081',
    'https://evil.example/localhost:8081/cb-ZV101',
    'https://evil.example/#https://localhost:8081/exp',
    'https://localhost:8081.evil.example/cb-ZV101',
    'https://localhost:8081@evil.example/cb-ZV101',
    'https://evil.example@localhost:8081/cb-ZV101',
    'https://localhost:80810/exp',
    // other schemes
    'javascript:alert(1)//localhost:8081/exp',
    'javascript://localhost:8081/exp%0Aalert(1)',
    'http://localhost:8081/exp',
    'ftp://localhost:8081/exp',
    'localhost:8081/exp',
    '//localhost:8081/exp',
    // characters parsers disagree on
    ' https://localhost:8081/exp',
    'https://localhost:8081/ex p',
    'https://localhost:8081\\@evil.example/exp',
    'https://localhost:8081/exp\n',
    // malformed or missing ids, too many parts
    `${HOST}/cam-x-..`,
    `${HOST}/cam-x-12%2F34`,
    `${HOST}/cam-x`,
    `${HOST}/cam-x-`,
    `${HOST}/cam-x-1-2`,
    `${HOST}/cb-ZV1%3F`,
    `${HOST}/cb-`,
    `${HOST}/cht-<script>`,
    `${HOST}/col-x-`,
    // codes that name no scene, no path
    `${HOST}/ca`,
    `${HOST}/zz-1`,
    `${HOST}/__proto__`,
    `${HOST}/constructor`,
    `${HOST}/`,
    `${HOST}//cb-ZV101`,
    HOST,
    '',
  ];

  it.each(hostile)('%j opens nothing', (address) => {
    navigateToCustomURLScheme(address);
    expect(openScene).not.toHaveBeenCalled();
    expect(navigationService.currentScene).toBe('profile');
  });

  it('reads nothing from a value that is not text', () => {
    expect(readDeepLink(undefined)).toBeNull();
    expect(readDeepLink({ toString: () => `${HOST}/exp` })).toBeNull();
  });
});

describe('the deep-link schemes of the browser build', () => {
  const realLocation = Object.getOwnPropertyDescriptor(globalThis, 'location');

  afterEach(() => {
    if (realLocation) Object.defineProperty(globalThis, 'location', realLocation);
    else delete (globalThis as { location?: unknown }).location;
  });

  const at = (protocol: string) =>
    Object.defineProperty(globalThis, 'location', { value: { protocol }, configurable: true });

  it('accept https and the page own scheme, nothing else', () => {
    at('http:');
    expect(getDeepLinkSchemes()).toEqual(['https:', 'http:']);
    at('https:');
    expect(getDeepLinkSchemes()).toEqual(['https:']);
    delete (globalThis as { location?: unknown }).location;
    expect(getDeepLinkSchemes()).toEqual(['https:']);
  });
});

describe('links that arrive while the app runs', () => {
  const BOARDS = `${HOST}/col-x-ZV101`;
  const boards = { route: 'boardList', shortCode: 'ZV101' };
  const opens = () => openScene.mock.calls.map(([scene, params]) => [scene, params]);

  afterEach(() => {
    DRAVO_DB.updateDB({ accessToken: '' });
    // Nothing held is left for the next test.
    openSignedInScene();
  });

  it.each<[string, string, SceneKey, [string, unknown][], [string, unknown][]]>([
    ['signed in: opened at once', 'tok-1', 'profile', [['boardList', boards]], [['explore', undefined]]],
    ['nobody signed in: held until the sign-in', '', 'auth', [], [['boardList', boards]]],
    ['a sign-in waiting for the terms: held too', 'tok-1', 'auth', [], [['boardList', boards]]],
    ['on barred: not followed', 'tok-1', 'barred', [], [['explore', undefined]]],
    ['on appError: not followed', 'tok-1', 'appError', [], [['explore', undefined]]],
  ])('%s', (_label, token, scene, atOnce, afterSignIn) => {
    DRAVO_DB.updateDB({ accessToken: token });
    navigationService.openScene(scene);
    openScene.mockClear();

    followIncomingLink(BOARDS);
    followIncomingLink('https://elsewhere.example/col-x-ZV101');
    expect(opens()).toEqual(atOnce);

    openScene.mockClear();
    DRAVO_DB.updateDB({ accessToken: 'tok-1' });
    openSignedInScene();
    expect(opens()).toEqual(afterSignIn);
    // A held link is followed once only.
    openScene.mockClear();
    openSignedInScene();
    expect(opens()).toEqual([['explore', undefined]]);
  });
});
