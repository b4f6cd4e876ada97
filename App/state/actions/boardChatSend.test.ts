// Sending chat messages and answering brand messages, over the scripted HTTP transport.
import Toast from 'react-native-toast-message';

import chatMessages from '../../../stub-server/fixtures/chatMessages.json';
import { loadFixtures } from '../../../stub-server/fixtures';
import { routes as stubRoutes } from '../../../stub-server/routes/chat';
import { setUpHttpFake } from '../../../test/fakes/http';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { SET_CHAT_MESSAGES } from '../actionTypes';
import { makeStore, type AppStore } from '../store';
import { getBroadcastReply, sendMessage } from './boardChat';

const http = setUpHttpFake();

const BOARD = 'brd-201';
const INFLUENCER = 'INF10234';
const SEND_PATH = '/boards/chat/send_new_message';
const HISTORY = chatMessages.boards[BOARD];
// The brand's last message waits for a Yes or No answer.
const ASKING = HISTORY[HISTORY.length - 1]!;

let store: AppStore;
let toast: jest.SpyInstance;
beforeEach(() => {
  DRAVO_DB.updateDB({ accessToken: 'token-asha', influencerId: INFLUENCER });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = makeStore();
  store.dispatch({ type: SET_CHAT_MESSAGES, payload: { messageList: HISTORY.slice(5), offset: 0, shouldLoad: true } });
});
afterEach(() => jest.restoreAllMocks());

const chat = () => store.getState().collaboration.boardDetails.chat;
const asking = () => chat().chats.find((m) => m._id === ASKING._id);
const toasts = () => toast.mock.calls.map(([options]) => (options as { text1: string }).text1);
const sentBodies = () => http.requestsTo('post', SEND_PATH).map((r) => r.body);

/** The stand-in server's template reply, from its own fixtures. */
async function stubTemplate(templateId: string) {
  const request = { method: 'GET', path: '', query: new URLSearchParams(), headers: {}, body: undefined };
  return stubRoutes[`GET /api/template/${templateId}`]!(request, { fixtures: loadFixtures(), state: {} });
}

it('sends a plain message with only its own fields and changes no message', async () => {
  http.ok('post', SEND_PATH, {});
  const before = chat();

  const sent = await store.dispatch(sendMessage({ board_id: BOARD, content: 'Draft is up', media: [{ url: 'k1' }] }));

  expect(sent).toBe(true);
  expect(sentBodies()).toEqual([
    { board_id: BOARD, content: 'Draft is up', influencer_id: INFLUENCER, media: [{ url: 'k1' }] },
  ]);
  expect(chat()).toBe(before);
  expect(toasts()).toEqual([]);
});

it('answers a brand message with the template reply of the chosen type, and its buttons go', async () => {
  http.reply('get', '/api/template/tpl-yes-no', 200, await stubTemplate('tpl-yes-no'));
  http.ok('post', SEND_PATH, {});
  expect(asking()).toMatchObject({ is_actionable: true, template_id: 'tpl-yes-no' });

  const sent = await store.dispatch(getBroadcastReply(ASKING.template_id!, ASKING._id, 'Yes', BOARD));

  expect(sent).toBe(true);
  expect(sentBodies()).toEqual([
    {
      board_id: BOARD,
      content: 'Yes, I would love to join!',
      influencer_id: INFLUENCER,
      media: [],
      message_id: ASKING._id,
      is_replied: true,
      type: 3,
      replied_type: 'Yes',
    },
  ]);
  expect(asking()?.is_actionable).toBe(false);
});

it('encodes the template id into the path', async () => {
  http.reply('get', '/api/template/tpl%2F..%2Fx%3Fa%3D1', 200, await stubTemplate('tpl-yes-no'));
  http.ok('post', SEND_PATH, {});

  await store.dispatch(getBroadcastReply('tpl/../x?a=1', ASKING._id, 'no', BOARD));

  expect(http.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
    'get /api/template/tpl%2F..%2Fx%3Fa%3D1',
    `post ${SEND_PATH}`,
  ]);
  expect(sentBodies()[0]).toMatchObject({ content: "No, I can't this time.", replied_type: 'no' });
});

describe('when it does not go through, nothing changes', () => {
  const onlyYes = { responseCode: 200, result: { template: { replies: [{ type: 'yes', content: 'Yes' }] } } };
  const noReplies = { responseCode: 200, result: { template: { replies: [] } } };
  const cases: [string, () => void, () => Promise<boolean>, string[], number][] = [
    [
      'sending without reply',
      () => http.networkError('post', SEND_PATH),
      () => store.dispatch(sendMessage({ board_id: BOARD, content: 'hi' })),
      ['Something went wrong'],
      1,
    ],
    [
      'sending refused',
      () => http.refuse('post', SEND_PATH, 400, 'Please enter a message'),
      () => store.dispatch(sendMessage({ board_id: BOARD, content: ' ' })),
      ['Please enter a message'],
      1,
    ],
    [
      'an answer whose sending fails',
      () => {
        http.reply('get', '/api/template/tpl-1', 200, onlyYes);
        http.networkError('post', SEND_PATH);
      },
      () => store.dispatch(getBroadcastReply('tpl-1', ASKING._id, 'yes', BOARD)),
      ['Something went wrong'],
      1,
    ],
    [
      'a template without reply',
      () => http.networkError('get', '/api/template/tpl-1'),
      () => store.dispatch(getBroadcastReply('tpl-1', ASKING._id, 'yes', BOARD)),
      ['Something went wrong'],
      0,
    ],
    [
      'a template without a reply of the type',
      () => http.reply('get', '/api/template/tpl-1', 200, onlyYes),
      () => store.dispatch(getBroadcastReply('tpl-1', ASKING._id, 'No', BOARD)),
      ['Something went wrong'],
      0,
    ],
    [
      'a template without replies (silently)',
      () => http.reply('get', '/api/template/tpl-1', 200, noReplies),
      () => store.dispatch(getBroadcastReply('tpl-1', ASKING._id, 'yes', BOARD)),
      [],
      0,
    ],
    [
      'a message without a template',
      () => undefined,
      () => store.dispatch(getBroadcastReply('', ASKING._id, 'yes', BOARD)),
      ['Something went wrong'],
      0,
    ],
  ];

  it.each(cases)('%s', async (_name, script, run, expectedToasts, posts) => {
    script();
    const before = chat();

    expect(await run()).toBe(false);

    expect(toasts()).toEqual(expectedToasts);
    expect(sentBodies()).toHaveLength(posts);
    expect(chat()).toBe(before);
  });
});
