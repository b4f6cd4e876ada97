import type { Server as SocketServer, Socket } from 'socket.io';

import { answerUnlessFaulty, type FaultSwitch } from './faults';
import type { StubContext } from './routes';

type Row = Record<string, unknown>;

/** Every board's chat, oldest message first, and the counter that names new messages. */
export type ChatStore = { boards: Record<string, Row[]>; sent: number };

const PAGE_SIZE = 15;
const MAX_PAGE_SIZE = 50;
const BRAND_REPLY_DELAY_MS = 400;
const BRAND_REPLY = 'Thanks! The team will get back to you shortly.';

const servers = new WeakMap<StubContext, SocketServer>();

function fieldsOf(value: unknown): Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Row) : {};
}

function count(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

const roomOf = (boardId: string) => `chat:${boardId}`;

/** Kept in the context's state, so a reset of the stand-in starts again from the fixtures. */
export function chatStore(ctx: StubContext): ChatStore {
  const kept = ctx.state.chat as ChatStore | undefined;
  if (kept) return kept;
  const fixture = fieldsOf(fieldsOf(ctx.fixtures.chatMessages).boards);
  const boards: Record<string, Row[]> = {};
  // Every collaboration has a chat, most of them still empty.
  for (const meta of Object.values(fieldsOf(ctx.fixtures.boardsMeta))) {
    const boardId = fieldsOf(meta).board_id;
    if (typeof boardId === 'string') boards[boardId] = [];
  }
  for (const [boardId, messages] of Object.entries(fixture)) {
    boards[boardId] = Array.isArray(messages) ? messages.map((m) => ({ ...fieldsOf(m) })) : [];
  }
  const store: ChatStore = { boards, sent: 0 };
  ctx.state.chat = store;
  return store;
}

/** The chat of a known board, or undefined. */
export function chatOf(ctx: StubContext, boardId: unknown): Row[] | undefined {
  return typeof boardId === 'string' ? chatStore(ctx).boards[boardId] : undefined;
}

/** `limit` messages after skipping the `offset` newest, oldest first. */
function chatPage(messages: Row[], offset: number, limit: number): Row[] {
  const end = Math.max(0, messages.length - offset);
  return messages.slice(Math.max(0, end - limit), end);
}

/**
 * Marks read and names the brand's unread messages, and the creator's that the brand's team has
 * read: those it has answered since.
 */
function markRead(messages: Row[]): unknown[] {
  const ids: unknown[] = [];
  const lastBrand = messages.map((m) => m.from_type).lastIndexOf(1);
  messages.forEach((message, i) => {
    const readByBrand = message.from_type !== 1 && i < lastBrand;
    if ((message.from_type === 1 || readByBrand) && message.status === 0) {
      messages[i] = { ...message, status: 1 };
      ids.push(message.message_id);
    }
  });
  return ids;
}

function creatorOf(ctx: StubContext): { name: string; image: unknown } {
  const user = fieldsOf(ctx.fixtures.profileUser);
  return { name: [user.first_name, user.last_name].filter(Boolean).join(' '), image: user.profile_pic };
}

function brandOf(messages: Row[]): { name: unknown; image: unknown } {
  const last = [...messages].reverse().find((m) => m.from_type === 1);
  return { name: last?.from_name ?? 'Brand team', image: last?.from_image ?? '' };
}

/** A new message at the end of the board's chat, pushed to the apps that have the chat open. */
export function addChatMessage(ctx: StubContext, boardId: string, fields: Row): Row {
  const store = chatStore(ctx);
  const messages = store.boards[boardId] ?? [];
  store.boards[boardId] = messages;
  store.sent += 1;
  const from = fields.from_type === 1 ? brandOf(messages) : creatorOf(ctx);
  const message: Row = {
    _id: `chm-new-${store.sent}`,
    message_id: `msg-new-${store.sent}`,
    board_id: boardId,
    from_name: from.name,
    from_image: from.image,
    media: [],
    date: new Date().toISOString(),
    status: 0,
    is_actionable: false,
    is_replied: false,
    ...fields,
  };
  messages.push(message);
  servers
    .get(ctx)
    ?.to(roomOf(boardId))
    .emit('newBoardChatboxMessage', { board_id: boardId, result: { board_id: boardId, messages: [message] } });
  return message;
}

/** The brand's team answers a little later, as a person would. */
export function scheduleBrandReply(ctx: StubContext, boardId: string): void {
  const timer = setTimeout(() => {
    if (chatOf(ctx, boardId)) addChatMessage(ctx, boardId, { from_type: 1, content: BRAND_REPLY });
  }, BRAND_REPLY_DELAY_MS);
  timer.unref();
}

function onConnection(ctx: StubContext, faults: FaultSwitch, socket: Socket): void {
  socket.on('getBoardChatboxMessage', (request: unknown) =>
    answerUnlessFaulty(faults, 'getBoardChatboxMessage', () => {
      const fields = fieldsOf(request);
      const boardId = fields.board_id;
      const messages = chatOf(ctx, boardId);
      if (typeof boardId !== 'string' || messages === undefined) return;
      const offset = count(fields.offset, 0);
      const limit = Math.min(count(fields.limit, PAGE_SIZE) || PAGE_SIZE, MAX_PAGE_SIZE);
      void socket.join(roomOf(boardId));
      // The page names the request it answers, so an app can drop a late one.
      socket.emit('updateBoardChatboxMessage', {
        board_id: boardId,
        offset,
        result: { board_id: boardId, offset, messages: chatPage(messages, offset, limit) },
      });
    }),
  );
  socket.on('changeMessageStatus', (request: unknown) =>
    answerUnlessFaulty(faults, 'changeMessageStatus', () => {
      const boardId = fieldsOf(request).board_id;
      const messages = chatOf(ctx, boardId);
      if (messages === undefined) return;
      socket.emit('updateBoardChatboxStatus', {
        board_id: boardId,
        result: { board_id: boardId, messages: markRead(messages) },
      });
    }),
  );
  socket.on('boardChatboxEnd', (request: unknown) => {
    const boardId = fieldsOf(request).board_id;
    if (typeof boardId === 'string') void socket.leave(roomOf(boardId));
  });
}

/** The board chat on the stand-in's Socket.IO server (its connections are checked by the caller). */
export function attachChatSockets(io: SocketServer, ctx: StubContext, faults: FaultSwitch): void {
  servers.set(ctx, io);
  io.on('connection', (socket) => onConnection(ctx, faults, socket));
}
