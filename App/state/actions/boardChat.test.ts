// The board chat against a real Socket.IO server on 127.0.0.1.
import { setTimeout as delay } from 'node:timers/promises';

import chatMessages from '../../../stub-server/fixtures/chatMessages.json';
import { startSocketServer, waitUntil, type SocketServerFake } from '../../../test/fakes/socketServer';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { closeAllSockets } from '../../services/sockets';
import { makeStore, type AppStore } from '../store';
import { getMessages, listenForNewMessage, openNewSocket, resetChats, resetConnection } from './boardChat';
import { endUserSession } from './session';
import type { Outcome } from './request';

/**
 * Holds a placeholder until beforeAll writes the real address into it. The name must begin with
 * "mock", because Jest moves jest.mock above the declarations and lets its factory refer only to
 * outside variables named that way.
 */
const mockServer = { url: 'http://127.0.0.1:9' };
// The address is known only once the server listens, so the setting is read through a getter
// (modules that read it while loading, before this file's own lines run, get the placeholder).
jest.mock('../../config/env', () =>
  Object.defineProperty({ ...jest.requireActual('../../config/env') }, 'BASE_API_URL', {
    // The cast admits undefined, which the declared type rules out, so that the optional chain and
    // the fallback address type-check for a read that comes too early.
    get: () => (mockServer as typeof mockServer | undefined)?.url ?? 'http://127.0.0.1:9',
  }),
);

const BOARD = 'brd-201';
const OTHER_BOARD = 'brd-202';
/**
 * The tests rely on this list being oldest first and 20 messages long: a first page of 15 and an
 * older page of 5.
 */
const HISTORY = chatMessages.boards[BOARD];
/**
 * Serves both as the source of the signed-in session and as the identity expected in the payloads,
 * so the two cannot drift apart.
 */
const CREATOR = { influencer_id: 'INF10234', platform: 'influencer', user_email: 'asha@example.test' };

let server: SocketServerFake;
let store: AppStore;
// One server serves the whole file. Its address has to be in mockServer before a test opens a
// socket, as the mocked setting is read from there.
beforeAll(async () => {
  server = await startSocketServer();
  mockServer.url = server.url;
});
afterAll(() => server.close());
// Each test starts signed in and with a fresh store, so no chat state carries over; tests for the
// signed-out case clear the token themselves.
beforeEach(() => {
  DRAVO_DB.updateDB({ accessToken: 'token-asha', influencerId: CREATOR.influencer_id, email: CREATOR.user_email });
  store = makeStore();
});
// The order matters: the client closes its sockets first, then the server must see the last one go
// before its records are reset. A connection still closing could otherwise show up in the next
// test, which counts handshakes and events from zero.
afterEach(async () => {
  closeAllSockets();
  DRAVO_DB.updateDB({ accessToken: '', influencerId: '', email: '' });
  await waitUntil(() => server.connected().length === 0, 'all connections to close');
  server.reset();
});

/**
 * Reads the store anew on each call, which lets the waitUntil conditions see later changes.
 */
const chat = () => store.getState().collaboration.boardDetails.chat;
const ids = () => chat().chats.map((m) => m.message_id);
const eventsNamed = (event: string) => server.received.filter((r) => r.event === event);
const payloadsOf = (event: string) => eventsNamed(event).map((r) => r.payload);
// real time: long enough for a stray event to arrive and be handled
const pause = () => delay(50);

/** The server's page: `limit` messages after skipping the `offset` newest, oldest first, tagged. */
function pageOf(boardId: string, offset: number, messages: readonly object[] = HISTORY) {
  // With 20 messages, offset 0 gives 5 to 20, offset 15 gives 0 to 5, and offset 30 gives an empty
  // page. Without the clamp to 0, offset 30 would make end -10, which slice counts from the back
  // of the list.
  const end = Math.max(0, messages.length - offset);
  const page = messages.slice(Math.max(0, end - 15), end);
  return { board_id: boardId, offset, result: { board_id: boardId, offset, messages: page } };
}

/** Opens the chat the way the chat view does; completes with the first page's outcome and the listener's. */
function openChat(boardId = BOARD): { page: Promise<Outcome>; listening: Outcome } {
  // The old chat is ended and its messages cleared before the new page is asked for. The page
  // outcome comes as a promise, while the listener's outcome is known at once.
  store.dispatch(resetConnection({ board_id: boardId }));
  store.dispatch(resetChats());
  const page = store.dispatch(getMessages({ board_id: boardId, offset: 0 }));
  return { page, listening: store.dispatch(listenForNewMessage({ board_id: boardId })) };
}

/**
 * Returns the server's end of the connection, through which a test pushes events to the app.
 * Waiting for exactly one connection makes the first entry the right one.
 */
async function appSocket() {
  await waitUntil(() => server.connected().length === 1, 'the chat connection');
  return server.connected()[0]!;
}

/**
 * An unread message from the brand: status 0 becomes 1 when a read receipt names its message_id.
 * For example, "new-1" yields message_id "msg-new-1".
 */
const brandMessage = (id: string, boardId = BOARD) => ({
  _id: `chm-${id}`,
  message_id: `msg-${id}`,
  board_id: boardId,
  from_type: 1,
  content: 'Can you post on Friday?',
  status: 0,
});

describe('connection', () => {
  it('connects nothing before a chat opens, then once with the token in the handshake', async () => {
    store.dispatch(resetConnection({ board_id: BOARD }));
    // Something that must not happen cannot be waited for, so the test gives it time to occur and
    // then checks that it did not.
    await pause();
    expect(server.handshakes).toEqual([]);

    openChat();
    await appSocket();
    expect(server.handshakes).toEqual([{ token: 'token-asha' }]);
  });

  it('connects nothing while signed out', async () => {
    DRAVO_DB.updateDB({ accessToken: '' });
    const { page, listening } = openChat();
    // With no token the request settles as failed instead of staying pending.
    await expect(page).resolves.toBe('failed');
    expect(listening).toBe('failed');
    store.dispatch(openNewSocket());
    await pause();
    expect(server.handshakes).toEqual([]);
  });

  it('is closed at logout, and stores nothing more', async () => {
    const { page, listening } = openChat();
    expect(listening).toBe('ok');
    const socket = await appSocket();
    // The request must have reached the server, which has no answer set for it, so that logout
    // finds the page still pending and settles it as stale.
    await waitUntil(() => eventsNamed('getBoardChatboxMessage').length === 1, 'the page request');

    endUserSession(store.dispatch);
    await expect(page).resolves.toBe('stale');
    await waitUntil(() => server.connected().length === 0, 'logout to close it');
    socket.emit('updateBoardChatboxMessage', pageOf(BOARD, 0));
    // Opening the chat again after logout must not connect either, hence still a single handshake
    // below.
    openChat();
    await pause();
    expect(server.handshakes).toHaveLength(1);
    expect(chat().chats).toEqual([]);
  });

  it('keeps exactly one connection through fresh sockets opened in a row', async () => {
    store.dispatch(openNewSocket());
    await appSocket();
    store.dispatch(openNewSocket());
    store.dispatch(openNewSocket());
    // At least 2 handshakes, not exactly 3: a socket replaced before it has connected may never
    // reach the server.
    await waitUntil(() => server.handshakes.length >= 2 && server.connected().length === 1, 'the replacement');
    await pause();
    expect(server.connected()).toHaveLength(1);
  });
});

describe('pages', () => {
  it('asks for the newest 15, stores them newest first and marks nothing when the creator spoke last', async () => {
    server.answer('getBoardChatboxMessage', (_payload, socket) =>
      socket.emit('updateBoardChatboxMessage', pageOf(BOARD, 0)),
    );
    openChat();

    await waitUntil(() => !chat().loading, 'the first page');
    expect(payloadsOf('getBoardChatboxMessage')).toEqual([{ board_id: BOARD, ...CREATOR, limit: 15, offset: 0 }]);
    // The page opens with msg-201-06, the creator's own: nothing is marked read.
    expect(ids()).toEqual(
      HISTORY.slice(5)
        .map((m) => m.message_id)
        .reverse(),
    );
    // A full page of 15 leaves shouldLoad true; the shorter pages in the next tests, of 5 and of 0
    // messages, turn it false.
    expect(chat()).toMatchObject({ offset: 0, shouldLoad: true });
    await pause();
    expect(eventsNamed('changeMessageStatus')).toEqual([]);
  });

  it('appends the older page, ends the paging and marks read when it opens with the brand', async () => {
    server.answer('getBoardChatboxMessage', (payload, socket) => {
      const { offset } = payload as { offset: number };
      socket.emit('updateBoardChatboxMessage', pageOf(BOARD, offset));
    });
    // The receipt also names msg-404, which is not among the loaded messages; it must not keep
    // msg-201-01 from being marked.
    server.answer('changeMessageStatus', (_payload, socket) =>
      socket.emit('updateBoardChatboxStatus', { board_id: BOARD, result: { messages: ['msg-201-01', 'msg-404'] } }),
    );
    openChat();
    await waitUntil(() => chat().chats.length === 15, 'the first page');
    // The offset is the number of messages already loaded, so the server skips exactly those.
    store.dispatch(getMessages({ board_id: BOARD, offset: 15 }));

    await waitUntil(() => chat().chats.length === 20, 'the older page');
    expect(ids().slice(15)).toEqual(['msg-201-05', 'msg-201-04', 'msg-201-03', 'msg-201-02', 'msg-201-01']);
    expect(chat()).toMatchObject({ offset: 15, shouldLoad: false });
    // Index 19 is the oldest message, msg-201-01, since the older page is reversed and appended
    // after the first 15.
    await waitUntil(() => chat().chats[19]!.status === 1 && eventsNamed('changeMessageStatus').length === 1, 'read');
    expect(payloadsOf('changeMessageStatus')).toEqual([{ board_id: BOARD, ...CREATOR }]);
  });

  // No automatic answer is set here, so the test decides when and in which order the pages arrive.
  it('drops a page asked for earlier, and one for another board', async () => {
    openChat();
    const socket = await appSocket();
    await waitUntil(() => chat().loading === true && eventsNamed('getBoardChatboxMessage').length === 1, 'request');
    socket.emit('updateBoardChatboxMessage', pageOf(BOARD, 0));
    await waitUntil(() => chat().chats.length === 15, 'the first page');

    const earlier = store.dispatch(getMessages({ board_id: BOARD, offset: 15 }));
    const current = store.dispatch(getMessages({ board_id: BOARD, offset: 30 }));
    // The newer request settles the earlier one as stale at once, before any reply has come.
    await expect(earlier).resolves.toBe('stale');
    await waitUntil(() => eventsNamed('getBoardChatboxMessage').length === 3, 'both requests');
    // This page has the right board but the superseded offset 15; the next has the awaited offset
    // 30 but the wrong board. Neither may be stored.
    socket.emit('updateBoardChatboxMessage', pageOf(BOARD, 15));
    socket.emit('updateBoardChatboxMessage', pageOf(OTHER_BOARD, 30, chatMessages.boards[OTHER_BOARD]));
    await pause();
    expect(chat()).toMatchObject({ offset: 0, shouldLoad: true });
    expect(chat().chats).toHaveLength(15);

    // Offset 30 lies past the 20 messages, so this page is empty. It still counts as the answer:
    // the offset moves to 30, paging ends and the 15 stored messages stay.
    socket.emit('updateBoardChatboxMessage', pageOf(BOARD, 30));
    await expect(current).resolves.toBe('ok');
    expect(chat().offset).toBe(30);
    expect(chat()).toMatchObject({ shouldLoad: false });
    expect(chat().chats).toHaveLength(15);
  });
});

describe('pushed messages', () => {
  it('puts a brand message first, moves the offset on and marks it read', async () => {
    server.answer('changeMessageStatus', (_payload, socket) =>
      socket.emit('updateBoardChatboxStatus', { board_id: BOARD, result: { messages: ['msg-new-1'] } }),
    );
    openChat();
    const socket = await appSocket();
    socket.emit('updateBoardChatboxMessage', pageOf(BOARD, 0));
    await waitUntil(() => chat().chats.length === 15, 'the first page');

    socket.emit('newBoardChatboxMessage', { board_id: BOARD, result: { messages: [brandMessage('new-1')] } });
    await waitUntil(() => chat().chats[0]?.message_id === 'msg-new-1', 'the pushed message');
    // The offset goes from 0 to 1 because the server skips the newest messages, and one more of
    // them now stands ahead of the older pages.
    expect(chat()).toMatchObject({ offset: 1, shouldLoad: true });
    await waitUntil(() => chat().chats[0]!.status === 1, 'the read receipt');
    expect(payloadsOf('changeMessageStatus')).toEqual([{ board_id: BOARD, ...CREATOR }]);
  });

  it('drops what belongs to another board, and everything once the chat is left', async () => {
    // This receipt names the right message under the wrong board, so the message has to stay at
    // status 0.
    server.answer('changeMessageStatus', (_payload, socket) =>
      socket.emit('updateBoardChatboxStatus', { board_id: OTHER_BOARD, result: { messages: ['msg-new-2'] } }),
    );
    openChat();
    const socket = await appSocket();
    socket.emit('newBoardChatboxMessage', { board_id: OTHER_BOARD, result: { messages: [brandMessage('other')] } });
    // An event needs the open board's tag, and every message naming a board must name that one.
    socket.emit('newBoardChatboxMessage', { result: { messages: [brandMessage('untagged', BOARD)] } });
    // One stray message discards the whole event, including the message that does belong to the
    // open board.
    socket.emit('newBoardChatboxMessage', {
      board_id: BOARD,
      result: { messages: [brandMessage('mixed'), brandMessage('stray', OTHER_BOARD)] },
    });
    // The only valid event is sent last. Events on one connection arrive in order, so once its
    // read marking comes back, the three before it have been handled too.
    socket.emit('newBoardChatboxMessage', { board_id: BOARD, result: { messages: [brandMessage('new-2')] } });
    await waitUntil(() => eventsNamed('changeMessageStatus').length === 1, 'the read marking');
    await pause();
    expect(ids()).toEqual(['msg-new-2']);
    // the read receipt named the other board
    expect(chat().chats[0]!.status).toBe(0);

    store.dispatch(resetConnection({ board_id: BOARD }));
    // Only after the server has received the end of the chat are the late events sent, which
    // proves that the app had already left.
    await waitUntil(() => eventsNamed('boardChatboxEnd').length === 1, 'the end of the chat');
    expect(payloadsOf('boardChatboxEnd')).toEqual([
      {
        board_id: BOARD,
        influencer_id: CREATOR.influencer_id,
        platform: 'influencer',
      },
    ]);
    socket.emit('newBoardChatboxMessage', { board_id: BOARD, result: { messages: [brandMessage('late')] } });
    socket.emit('updateBoardChatboxMessage', pageOf(BOARD, 0));
    await pause();
    expect(ids()).toEqual(['msg-new-2']);
  });
});
