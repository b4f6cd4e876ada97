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

const connect = (auth: object) => {
  const client = io(url, { transports: ['websocket'], forceNew: true, reconnection: false, auth });
  clients.push(client);
  return client;
};
const next = (client: Socket, event: string) => new Promise<unknown>((resolve) => client.once(event, resolve));
const request = (body: unknown): StubRequest => ({
  method: 'POST',
  path: '',
  query: new URLSearchParams(),
  headers: {},
  body,
});

it('refuses a connection without a token', async () => {
  const error = await next(connect({}), 'connect_error');
  expect((error as Error).message).toBe('unauthorized');
});

it('answers the count and the list pages, and announces a changed count', async () => {
  const client = connect({ token: 'any' });
  const identity = { userId: 'user-1', platform: 'influencer' };

  client.emit('getNotificationCount', identity);
  expect(await next(client, 'updatedNotificationCount')).toEqual({ result: { unread_notification: 17 } });

  client.emit('getNotificationList', { new_data: 1, offset: 30, limit: 15, type: 0, ...identity });
  const last = (await next(client, 'updatedNotificationList')) as { result: Record<string, unknown> };
  expect(last.result).toMatchObject({ total: 40, offset: 30, limit: 15, pages: 3 });
  expect(last.result.notifications).toHaveLength(10);

  client.emit('getNotificationList', { new_data: 1, offset: 0, limit: 15, type: 4, ...identity });
  const campaigns = (await next(client, 'updatedNotificationList')) as {
    result: { notifications: { type: number }[] };
  };
  expect(campaigns.result.notifications.map((n) => n.type)).toEqual(Array(8).fill(4));

  const announced = next(client, 'updatedNotificationCountNew');
  await routes['POST /api/notification/update']!(request({ notification_id: 'ntf-1' }), stub.ctx);
  await announced;
  client.emit('getNotificationCount', identity);
  expect(await next(client, 'updatedNotificationCount')).toEqual({ result: { unread_notification: 16 } });
});

it('leaves a list request unanswered while its drop fault is armed, and logs every event', async () => {
  const client = connect({ token: 'any' });
  stub.faults.arm('getNotificationList', { kind: 'drop' });
  const answers: unknown[] = [];
  client.on('updatedNotificationList', (payload) => answers.push(payload));

  client.emit('getNotificationList', { offset: 0, limit: 15, type: 0 });
  client.emit('getNotificationList', { offset: 15, limit: 15, type: 0 });
  await next(client, 'updatedNotificationList');
  await new Promise((resolve) => setTimeout(resolve, 50));

  expect(answers).toHaveLength(1);
  expect(answers[0]).toMatchObject({ result: { offset: 15 } });
  expect(stub.ctx.state.requestLog).toEqual([
    { method: 'EMIT', path: 'getNotificationList', body: { offset: 0, limit: 15, type: 0 } },
    { method: 'EMIT', path: 'getNotificationList', body: { offset: 15, limit: 15, type: 0 } },
  ]);
});

it('sets the live count through its test control and announces it', async () => {
  const client = connect({ token: 'any' });
  await next(client, 'connect');
  const announced = next(client, 'updatedNotificationCountNew');
  const reply = await routes['POST /__notifications/count']!(request({ unread: 120 }), stub.ctx);
  expect(reply.responseCode).toBe(200);
  await announced;
  client.emit('getNotificationCount', {});
  expect(await next(client, 'updatedNotificationCount')).toEqual({ result: { unread_notification: 120 } });
  expect((await routes['POST /__notifications/count']!(request({ unread: -1 }), stub.ctx)).responseCode).toBe(400);
});
