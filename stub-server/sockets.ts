import type { Server as SocketServer, Socket } from 'socket.io';

import { attachChatSockets } from './chatSockets';
import { answerUnlessFaulty, type FaultSwitch } from './faults';
import { logRequest } from './requestLog';
import type { StubContext } from './routes';

type Row = Record<string, unknown>;

/** The notifications a stand-in user has, and the count the server keeps of unseen ones. */
export type NotificationStore = { list: Row[]; unread: number };

const servers = new WeakMap<StubContext, SocketServer>();

function fieldsOf(value: unknown): Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Row) : {};
}

function count(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** Kept in the context's state, so a reset of the stand-in starts again from the fixtures. */
export function notificationStore(ctx: StubContext): NotificationStore {
  const kept = ctx.state.notifications as NotificationStore | undefined;
  if (kept) return kept;
  const fixture = Array.isArray(ctx.fixtures.notificationList) ? (ctx.fixtures.notificationList as Row[]) : [];
  const list = fixture.map((n) => ({ ...n }));
  const store: NotificationStore = { list, unread: list.filter((n) => n.status === 0).length };
  ctx.state.notifications = store;
  return store;
}

/** Tells every connected app that the count changed; the app asks for it again. */
export function announceNotificationCount(ctx: StubContext): void {
  servers.get(ctx)?.emit('updatedNotificationCountNew', {});
}

function listPage(ctx: StubContext, request: Row): Row {
  const offset = count(request.offset, 0);
  const limit = count(request.limit, 15) || 15;
  const type = count(request.type, 0);
  const matching = notificationStore(ctx).list.filter((n) => type === 0 || n.type === type);
  return {
    notifications: matching.slice(offset, offset + limit),
    total: matching.length,
    pages: Math.max(1, Math.ceil(matching.length / limit)),
    offset,
    limit,
  };
}

function onConnection(ctx: StubContext, faults: FaultSwitch, socket: Socket): void {
  socket.onAny((event: string, payload: unknown) => logRequest(ctx, { method: 'EMIT', path: event, body: payload }));
  socket.on('getNotificationCount', () =>
    answerUnlessFaulty(faults, 'getNotificationCount', () =>
      socket.emit('updatedNotificationCount', { result: { unread_notification: notificationStore(ctx).unread } }),
    ),
  );
  socket.on('getNotificationList', (request: unknown) =>
    answerUnlessFaulty(faults, 'getNotificationList', () =>
      socket.emit('updatedNotificationList', { result: listPage(ctx, fieldsOf(request)) }),
    ),
  );
}

/** The notification feed and the board chat on the stand-in's Socket.IO server; a connection without a token is refused. */
export function attachSockets(io: SocketServer, ctx: StubContext, faults: FaultSwitch): void {
  servers.set(ctx, io);
  io.use((socket, next) => {
    const token: unknown = fieldsOf(socket.handshake.auth).token;
    if (typeof token === 'string' && token !== '') next();
    else next(new Error('unauthorized'));
  });
  io.on('connection', (socket) => onConnection(ctx, faults, socket));
  attachChatSockets(io, ctx, faults);
}
