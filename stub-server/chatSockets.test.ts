import { io, type Socket } from 'socket.io-client';

import { routes, type StubRequest } from './routes';
import { createStubServer, type StubServer } from './server';

let stub: StubServer;
let url: string;
const clients: Socket[] = [];

beforeAll(async () => {
  stub = createStubServer();
  url = await stub.listen(0);
});
afterAll(() => stub.close());
afterEach(() => {
  clients.splice(0).forEach((c) => c.disconnect());
  stub.reset();
});

const connect = () => {
  const client = io(url, { transports: ['websocket'], forceNew: true, reconnection: false, auth: { token: 'any' } });
  clients.push(client);
  return client;
};
const next = (client: Socket, event: string) => new Promise<unknown>((resolve) => client.once(event, resolve));
const post = (path: string, body: unknown) => {
  const request: StubRequest = { method: 'POST', path, query: new URLSearchParams(), headers: {}, body };
  return routes[`POST ${path}`]!(request, stub.ctx);
};
type Page = { offset: number; result: { board_id: string; offset: number; messages: { message_id: string }[] } };
const identity = { influencer_id: 'INF10234', platform: 'influencer', user_email: 'asha@example.test' };

it('pages a chat of more than one page newest first, tagged with its request', async () => {
  const client = connect();
  client.emit('getBoardChatboxMessage', { board_id: 'brd-201', ...identity, limit: 15, offset: 0 });
  const first = (await next(client, 'updateBoardChatboxMessage')) as Page;
  client.emit('getBoardChatboxMessage', { board_id: 'brd-201', ...identity, limit: 15, offset: 15 });
  const second = (await next(client, 'updateBoardChatboxMessage')) as Page;

  expect(first.result.messages.map((m) => m.message_id)).toEqual(
    Array.from({ length: 15 }, (_, i) => `msg-201-${String(i + 6).padStart(2, '0')}`),
  );
  expect(second.result).toMatchObject({ board_id: 'brd-201', offset: 15 });
  expect(second.result.messages.map((m) => m.message_id)).toEqual([1, 2, 3, 4, 5].map((i) => `msg-201-0${i}`));

  client.emit('changeMessageStatus', { board_id: 'brd-201', ...identity });
  expect(await next(client, 'updateBoardChatboxStatus')).toMatchObject({
    result: { messages: ['msg-201-18', 'msg-201-20'] },
  });
  client.emit('changeMessageStatus', { board_id: 'brd-201', ...identity });
  expect(await next(client, 'updateBoardChatboxStatus')).toMatchObject({ result: { messages: [] } });
});

it('pushes a sent message back to the open chat, then the brand team’s answer', async () => {
  const client = connect();
  client.emit('getBoardChatboxMessage', { board_id: 'brd-202', ...identity, limit: 15, offset: 0 });
  await next(client, 'updateBoardChatboxMessage');

  const pushed = next(client, 'newBoardChatboxMessage');
  const reply = await post('/boards/chat/send_new_message', { board_id: 'brd-202', content: ' Hello ', media: [] });
  expect(reply.responseCode).toBe(200);
  expect(await pushed).toMatchObject({
    board_id: 'brd-202',
    result: { messages: [{ from_type: 2, content: 'Hello' }] },
  });
  expect(await next(client, 'newBoardChatboxMessage')).toMatchObject({
    result: { messages: [{ from_type: 1, from_name: 'Indigo Row team', status: 0 }] },
  });
  // Reading the answer, the creator learns that the brand's team read the message it answered.
  client.emit('changeMessageStatus', { board_id: 'brd-202', ...identity });
  expect(await next(client, 'updateBoardChatboxStatus')).toMatchObject({
    result: { messages: ['msg-202-03', 'msg-new-1', 'msg-new-2'] },
  });

  client.emit('boardChatboxEnd', { board_id: 'brd-202', influencer_id: 'INF10234', platform: 'influencer' });
  await new Promise((resolve) => setTimeout(resolve, 50));
  const after = jest.fn();
  client.on('newBoardChatboxMessage', after);
  await post('/__chat/brand-message', { board_id: 'brd-202', content: 'Anyone there?' });
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(after).not.toHaveBeenCalled();
});

it('takes one answer to a brand question and refuses empty or unknown chats', async () => {
  const answer = {
    board_id: 'brd-201',
    content: 'Yes',
    media: [],
    message_id: 'chm-201-20',
    is_replied: true,
    type: 3,
  };
  expect((await post('/boards/chat/send_new_message', answer)).responseCode).toBe(200);
  expect(await post('/boards/chat/send_new_message', answer)).toMatchObject({ responseCode: 400 });
  expect(await post('/boards/chat/send_new_message', { board_id: 'brd-201', content: '  ' })).toMatchObject({
    responseCode: 400,
    responseMessage: 'Please enter a message',
  });
  expect(await post('/boards/chat/send_new_message', { board_id: 'brd-999', content: 'Hi' })).toMatchObject({
    responseCode: 404,
  });
});
