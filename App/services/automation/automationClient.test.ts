import { setUpCreatorHarness } from '../../../test/creatorHarness';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import {
  deleteSocials,
  getConversation,
  getConversations,
  getInfluencerHubList,
  getLinksAnalytics,
  instagramDisablePost,
  instagramGetPosts,
  instagramSetPost,
  instagramUpdatePost,
  sendMessage,
} from '../../state/actions/automation';
import { endUserSession } from '../../state/actions/session';
import { allowTokenUnder, apiClient } from '../apiClient';
import { automationUrlOf, isTokenSafeAddress } from './automationAddress';
import type { AutomationDraft } from './automationClient';

const harness = setUpCreatorHarness({
  session: { accessToken: 'tok-test', uniqueId: 'device-1', OS: 'android', appVersion: '1.0.0' },
});
const { http } = harness;

const SERVICE = '/automation/';

const DRAFT: AutomationDraft = {
  post_id: 'p1',
  post_url: 'https://instagram.test/p/1',
  media_type: 'IMAGE',
  media_url: 'https://cdn.test/p1.jpg',
  media_thumbnail: 'https://cdn.test/p1-thumb.jpg',
  keyword: [' Sale ', 'DEAL'],
  message: 'Here you go',
  links: [{ name: 'Shop', link: 'https://shop.test' }],
  type: 1,
};

describe('the service address', () => {
  const ADDRESSES = {
    dev: 'https://dev.svc.test/api/',
    stage: 'https://stage.svc.test/api/',
    prod: 'https://svc.test/api/',
  };

  it.each([
    ['dev', ADDRESSES.dev],
    ['stage', ADDRESSES.stage],
    ['prod', ADDRESSES.prod],
    ['', ADDRESSES.prod],
    [undefined, ADDRESSES.prod],
    ['Stage', ADDRESSES.prod],
  ])('ENV %p is served at %p', (env, address) => {
    expect(automationUrlOf(env, ADDRESSES)).toBe(address);
  });

  it.each([
    ['https://svc.test/api/', false, true],
    ['http://svc.test/api/', false, true],
    // a build whose app server is https sends the token over https only
    ['http://svc.test/api/', true, false],
    ['https://svc.test/api/', true, true],
    ['ftp://svc.test/api/', false, false],
    ['javascript://svc.test/', false, false],
    ['svc.test/api/', false, false],
  ])('%p may carry the token (app server https: %p): %p', (address, apiIsHttps, safe) => {
    expect(isTokenSafeAddress(address, apiIsHttps)).toBe(safe);
  });

  it.each([
    ['https://svc.test/api/conversations', true],
    ['https://svc.test/apix/conversations', false],
    ['https://svc.test.evil.test/api/x', false],
    ['http://svc.test/api/conversations', false],
  ])('a base allowed the token gives it to %p: %p', async (url, carries) => {
    allowTokenUnder('https://svc.test/api');
    http.ok('post', url, {});
    await apiClient.post(url, {});
    expect(http.last()!.headers.authorization).toBe(carries ? 'Bearer tok-test' : undefined);
  });
});

describe('each path', () => {
  type Row = {
    name: string;
    send: () => unknown;
    method: 'get' | 'post';
    path: string;
    body?: unknown;
    result?: unknown;
    versioned: boolean;
  };
  const ROWS: Row[] = [
    {
      name: 'instagram-get-posts',
      send: () => instagramGetPosts(),
      method: 'post',
      path: `${SERVICE}instagram-get-posts`,
      body: { platform: 'instagram' },
      versioned: true,
    },
    {
      name: 'instagram-set-post',
      send: () => instagramSetPost(DRAFT, 'asha.creates'),
      method: 'post',
      path: `${SERVICE}instagram-set-post`,
      versioned: true,
    },
    {
      name: 'instagram-update-post',
      send: () => instagramUpdatePost(DRAFT, 'm1'),
      method: 'post',
      path: `${SERVICE}instagram-update-post`,
      versioned: true,
    },
    {
      name: 'instagram-disable-post',
      send: () => instagramDisablePost('m1'),
      method: 'post',
      path: `${SERVICE}instagram-disable-post`,
      body: { message_id: 'm1', status: 0 },
      versioned: false,
    },
    {
      name: 'get-links-analytics',
      send: () => getLinksAnalytics('m1'),
      method: 'post',
      path: `${SERVICE}get-links-analytics`,
      body: { message_id: 'm1' },
      versioned: false,
    },
    {
      name: 'conversations',
      send: () => getConversations(),
      method: 'post',
      path: `${SERVICE}conversations`,
      body: { platform: 'instagram' },
      versioned: false,
    },
    {
      name: 'conversation/',
      send: () => getConversation('1784'),
      method: 'post',
      path: `${SERVICE}conversation/1784`,
      body: { platform: 'instagram' },
      versioned: false,
    },
    {
      name: 'send-message',
      send: () => sendMessage('1784', 'Hi'),
      method: 'post',
      path: `${SERVICE}send-message`,
      body: { platform: 'instagram', recipient: '1784', message: 'Hi' },
      versioned: false,
    },
    {
      name: 'influencer_hub_list',
      send: () => getInfluencerHubList(2),
      method: 'get',
      path: '/api/influencer_hub_list?platform=instagram&page_number=2',
      result: { docs: [], pages: 3 },
      versioned: false,
    },
  ];

  it.each(ROWS)('$name: address, headers and body', async ({ send, method, path, body, result = {}, versioned }) => {
    http.ok(method, path, result);
    await harness.store().dispatch(send() as never);
    const [sent] = http.requestsTo(method, path);
    expect(sent).toBeDefined();
    expect(sent!.headers).toMatchObject({
      authorization: 'Bearer tok-test',
      'Device-Unique-Id': 'device-1',
      'Device-Platform': 'android',
    });
    if (versioned) expect(sent!.headers['x-version-number']).toBe('1');
    else expect(sent!.headers).not.toHaveProperty('x-version-number');
    if (method === 'get') expect(sent!.headers).not.toHaveProperty('Content-Type');
    if (body !== undefined) expect(sent!.body).toEqual(body);
  });

  it('/api/delete/socials carries the bare token and no device headers', async () => {
    http.ok('post', '/api/delete/socials', {});
    await harness.store().dispatch(deleteSocials('asha.creates'));
    const [sent] = http.requestsTo('post', '/api/delete/socials');
    expect(sent!.body).toEqual({ social_name: 'asha.creates', platform: 'instagram' });
    expect(sent!.headers.Authorization).toBe('tok-test');
    expect(sent!.headers).not.toHaveProperty('authorization');
    expect(Object.keys(sent!.headers).filter((name) => name.startsWith('Device-'))).toEqual([]);
  });

  it('a create sends its owner and no id of its own; an edit its id and no owner; keywords lower-cased', async () => {
    http.ok('post', `${SERVICE}instagram-set-post`, {});
    http.ok('post', `${SERVICE}instagram-update-post`, {});
    const withReplyFields = { ...DRAFT, status: 1, drv_social: 'someone', link: 'x', message_id: 'old' };
    await harness.store().dispatch(instagramSetPost(withReplyFields, 'asha.creates'));
    await harness.store().dispatch(instagramUpdatePost(withReplyFields, 'm1'));
    const [created] = http.requestsTo('post', `${SERVICE}instagram-set-post`);
    const [updated] = http.requestsTo('post', `${SERVICE}instagram-update-post`);
    expect(created!.body).toMatchObject({ message_id: '', drv_social: 'asha.creates', keyword: ['sale', 'deal'] });
    expect(created!.body).not.toHaveProperty('status');
    expect(created!.body).toMatchObject({ media_thumbnail: '', platform: 'instagram' });
    expect(updated!.body).toMatchObject({ message_id: 'm1', keyword: ['sale', 'deal'] });
    expect(updated!.body).not.toHaveProperty('drv_social');
    expect(updated!.body).not.toHaveProperty('status');
  });

  it.each([
    ['a/b', 'a%2Fb'],
    ['a?b=1', 'a%3Fb%3D1'],
    ['#1', '%231'],
  ])('the chat id %p travels as one encoded segment', async (chatId, segment) => {
    http.ok('post', `${SERVICE}conversation/${segment}`, { data: [] });
    await harness.store().dispatch(getConversation(chatId));
    expect(http.requests().map((r) => r.path)).toEqual([`${SERVICE}conversation/${segment}`]);
  });

  it.each(['', '.', '..'])('the chat id %p is refused before sending', async (chatId) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const settled = await harness.store().dispatch(getConversation(chatId));
    expect(settled.outcome).toBe('failed');
    expect(http.requests()).toEqual([]);
  });
});

describe('a 401', () => {
  beforeEach(() => navigationService.openScene('chatAutomation'));

  it('of a versioned path leaves the token and the scene alone', async () => {
    http.refuse('post', `${SERVICE}instagram-get-posts`, 401, 'Unauthorised');
    const settled = await harness.store().dispatch(instagramGetPosts());
    expect(settled).toMatchObject({ outcome: 'refused', code: 401 });
    expect(DRAVO_DB.getString('accessToken')).toBe('tok-test');
    expect(navigationService.currentScene).toBe('chatAutomation');
  });

  it('through apiClient clears the token and opens the sign-in', async () => {
    http.refuse('post', `${SERVICE}conversations`, 401, 'Unauthorised');
    await harness.store().dispatch(getConversations());
    expect(DRAVO_DB.getString('accessToken')).toBe('');
    expect(navigationService.currentScene).toBe('auth');
  });
});

describe('the list reply', () => {
  const AUTOMATION = { message_id: 'm1', post_id: 'p1', keyword: ['sale', 7], links: [{ name: 'x' }], status: 1 };

  it.each([
    ['a list', { responseCode: 200, result: [AUTOMATION, { post_id: 'no-id' }] }, 'ok', 1, []],
    ['no result', { responseCode: 200 }, 'ok', 0, []],
    ['426', { responseCode: 426, responseMessage: 'Update' }, 'refused', 0, []],
    ['404', { responseCode: 404, responseMessage: 'No account' }, 'refused', 0, []],
    ['406', { responseCode: 406, responseMessage: 'Permissions' }, 'refused', 0, []],
    ['another code', { responseCode: 409, responseMessage: 'Busy' }, 'refused', 0, ['Busy']],
    ['an empty message', { responseCode: 409, responseMessage: '' }, 'refused', 0, []],
  ])('%s', async (_name, body, outcome, count, toasts) => {
    http.reply('post', `${SERVICE}instagram-get-posts`, 200, body);
    const settled = await harness.store().dispatch(instagramGetPosts());
    expect(settled.outcome).toBe(outcome);
    expect(settled.code).toBe(body.responseCode);
    expect(settled.value).toHaveLength(count);
    expect(harness.toasts()).toEqual(toasts);
  });

  it('decodes keywords as texts and drops links without an address', async () => {
    http.ok('post', `${SERVICE}instagram-get-posts`, [AUTOMATION]);
    const { value } = await harness.store().dispatch(instagramGetPosts());
    expect(value[0]).toMatchObject({ message_id: 'm1', keyword: ['sale'], links: [], status: 1 });
  });

  it('a failure is written to the console and shows nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    http.reply('post', `${SERVICE}instagram-get-posts`, 502, {});
    const settled = await harness.store().dispatch(instagramGetPosts());
    expect(settled.outcome).toBe('failed');
    expect(harness.toasts()).toEqual([]);
    expect(error).toHaveBeenCalledWith('Error fetching data:', expect.stringContaining('status 502'));
  });
});

describe('what the service answers is shown', () => {
  it.each([
    ['a save', () => instagramSetPost(DRAFT, 'a'), `${SERVICE}instagram-set-post`, 'ok', 'Automation created'],
    ['a refused save', () => instagramUpdatePost(DRAFT, 'm1'), `${SERVICE}instagram-update-post`, 'refused', 'Nope'],
    ['a refused disable', () => instagramDisablePost('m1'), `${SERVICE}instagram-disable-post`, 'refused', 'Nope'],
    ['a refused send', () => sendMessage('c1', 'hi'), `${SERVICE}send-message`, 'refused', 'Nope'],
  ])('%s', async (_name, send, path, outcome, message) => {
    http.reply('post', path, 200, { responseCode: outcome === 'ok' ? 200 : 400, responseMessage: message });
    expect((await harness.store().dispatch(send())).outcome).toBe(outcome);
    expect(harness.toasts()).toEqual([message]);
  });

  it('a save without a message shows none; a failed one "Something went wrong"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    http.reply('post', `${SERVICE}instagram-set-post`, 200, { responseCode: 200, responseMessage: '' }, { once: true });
    http.networkError('post', `${SERVICE}instagram-set-post`, { once: true });
    await harness.store().dispatch(instagramSetPost(DRAFT, 'a'));
    expect(harness.toasts()).toEqual([]);
    await harness.store().dispatch(instagramSetPost(DRAFT, 'a'));
    expect(harness.toasts()).toEqual(['Something went wrong']);
  });
});

describe('a reply after the sign-in has ended', () => {
  it.each([
    ['the list', () => instagramGetPosts(), `${SERVICE}instagram-get-posts`, [{ message_id: 'm1' }], []],
    ['the conversations', () => getConversations(), `${SERVICE}conversations`, [{ id: 'c1' }], []],
    [
      'a conversation',
      () => getConversation('c1'),
      `${SERVICE}conversation/c1`,
      { data: [{ messages: { data: [{ id: 'x' }] } }] },
      [],
    ],
    [
      'a page of posts',
      () => getInfluencerHubList(1),
      '/api/influencer_hub_list',
      { docs: [{ post_id: 'p' }], pages: 1 },
      { posts: [], pages: null },
    ],
  ] as const)('%s brings nothing and says nothing', async (_name, send, path, result, empty) => {
    const method = path.startsWith('/api/influencer_hub_list') ? 'get' : 'post';
    http.ok(method, path, result, { responseMessage: 'Refused' }, { delayMs: 5 });
    const pending = harness.store().dispatch(send() as never) as Promise<{ value: unknown }>;
    endUserSession(harness.store().dispatch);
    const settled = await pending;
    expect(settled).toMatchObject({ outcome: 'stale', code: null });
    expect(settled.value).toEqual(empty);
    expect(harness.toasts()).toEqual([]);
  });
});
