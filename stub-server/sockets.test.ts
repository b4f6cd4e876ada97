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
  expect(await next(client, 'updatedNotificationCount')).toEqual({ result: { unread_notification: 2 } });

  client.emit('getNotificationList', { new_data: 1, offset: 1, limit: 15, type: 4, ...identity });
  const listed = (await next(client, 'updatedNotificationList')) as { result: Record<string, unknown> };
  expect(listed.result).toMatchObject({ total: 2, offset: 1, limit: 15, pages: 1 });
  expect((listed.result.notifications as { notification_id: string }[]).map((n) => n.notification_id)).toEqual([
    'ntf-4',
  ]);

  const announced = next(client, 'updatedNotificationCountNew');
  await routes['POST /api/notification/update']!(request({ notification_id: 'ntf-1' }), stub.ctx);
  await announced;
  client.emit('getNotificationCount', identity);
  expect(await next(client, 'updatedNotificationCount')).toEqual({ result: { unread_notification: 1 } });
});
