import { startSocketServer, waitUntil, type SocketServerFake } from '../../../test/fakes/socketServer';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { closeAllSockets, closeSocket, getSocket, openSocket } from './sockets';

const mockServer = { url: 'http://127.0.0.1:9' };
// The address is known only once the server listens, so the setting is read through a getter
// (modules that read it while loading, before this file's own lines run, get the placeholder).
jest.mock('../../config/env', () =>
  Object.defineProperty({ ...jest.requireActual('../../config/env') }, 'BASE_API_URL', {
    get: () => (mockServer as typeof mockServer | undefined)?.url ?? 'http://127.0.0.1:9',
  }),
);

let server: SocketServerFake;
beforeAll(async () => {
  server = await startSocketServer();
  mockServer.url = server.url;
});
afterAll(() => server.close());
afterEach(async () => {
  closeAllSockets();
  DRAVO_DB.updateDB({ accessToken: '' });
  await waitUntil(() => server.connected().length === 0, 'all connections to close');
  server.reset();
});

const signIn = (token: string) => DRAVO_DB.updateDB({ accessToken: token });

it('opens nothing while no one is signed in', async () => {
  expect(openSocket('notification')).toBeUndefined();
  expect(getSocket('notification')).toBeUndefined();
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(server.handshakes).toEqual([]);
});

it('connects with the access token in the handshake and keeps one connection per name', async () => {
  signIn('token-a');
  const socket = openSocket('notification');
  expect(openSocket('notification')).toBe(socket);
  expect(getSocket('notification')).toBe(socket);
  await waitUntil(() => socket?.connected === true, 'connect');

  expect(server.handshakes).toEqual([{ token: 'token-a' }]);
  expect(server.connected()).toHaveLength(1);
});

it('replaces a connection opened for an earlier token', async () => {
  signIn('token-a');
  const first = openSocket('chat');
  await waitUntil(() => first?.connected === true, 'first connect');
  signIn('token-b');
  const second = openSocket('chat');

  expect(second).not.toBe(first);
  expect(first?.connected).toBe(false);
  await waitUntil(() => second?.connected === true, 'second connect');
  expect(server.handshakes).toEqual([{ token: 'token-a' }, { token: 'token-b' }]);
  await waitUntil(() => server.connected().length === 1, 'the old connection to close');
});

it('tells the owner when a connection still connecting is closed', () => {
  signIn('token-a');
  const onClose = jest.fn();
  openSocket('list', { onClose });

  closeAllSockets();
  closeSocket('list');
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('closes one connection by name, and all of them at once', async () => {
  signIn('token-a');
  const onClose = jest.fn();
  const a = openSocket('a', { onClose });
  const b = openSocket('b');
  const c = openSocket('c');
  await waitUntil(() => server.connected().length === 3, 'three connections');

  closeSocket('a');
  closeSocket('unknown');
  expect(getSocket('a')).toBeUndefined();
  expect(a?.connected).toBe(false);
  expect(onClose).toHaveBeenCalledTimes(1);
  await waitUntil(() => server.connected().length === 2, 'one to close');

  closeAllSockets();
  expect([getSocket('b'), getSocket('c')]).toEqual([undefined, undefined]);
  expect([b?.active, c?.active]).toEqual([false, false]);
  await waitUntil(() => server.connected().length === 0, 'all to close');
});

it('opens afresh a connection the server refused', async () => {
  signIn('token-a');
  server.refuseConnections(true);
  const refused = openSocket('notification');
  await waitUntil(() => refused?.active === false, 'the refusal');

  server.refuseConnections(false);
  const again = openSocket('notification');
  expect(again).not.toBe(refused);
  await waitUntil(() => again?.connected === true, 'connect');
});

it('stops every listener of an event when no listener is named, and only the named one otherwise', async () => {
  signIn('token-a');
  const socket = openSocket('chat')!;
  const heard: string[] = [];
  const first = () => heard.push('first');
  socket.on('news', first).on('news', () => heard.push('second'));
  socket.on('other', () => heard.push('other')).on('other', () => heard.push('other too'));
  await waitUntil(() => socket.connected && server.connected().length === 1, 'connect');

  socket.off('news', first);
  socket.off('other');
  server.connected()[0]!.emit('news');
  server.connected()[0]!.emit('other');
  await waitUntil(() => heard.length > 0, 'the news');
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(heard).toEqual(['second']);
});
