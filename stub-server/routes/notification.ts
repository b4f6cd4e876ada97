import { envelope } from '../envelope';
import type { RouteTable, StubContext } from '../routes';
import { announceNotificationCount, notificationStore } from '../sockets';
import { bodyOf } from '../records';

type Row = Record<string, unknown>;

const KINDS = ['campaign', 'payment', 'account', 'scheduler', 'collaboration'];

function settingsOf(ctx: StubContext): Row {
  const kept = ctx.state.notificationSettings as Row | undefined;
  if (kept) return kept;
  const fixture = ctx.fixtures.notificationSettings;
  const settings = typeof fixture === 'object' && fixture !== null ? { ...(fixture as Row) } : {};
  ctx.state.notificationSettings = settings;
  return settings;
}

export const routes: RouteTable = {
  'POST /api/notification/update': (req, ctx) => {
    const id = bodyOf(req).notification_id;
    const store = notificationStore(ctx);
    const item = store.list.find((n) => n.notification_id === id);
    if (!item) return envelope(null, 404, 'Notification not found');
    if (item.status === 0) {
      item.status = 1;
      store.unread = Math.max(0, store.unread - 1);
      announceNotificationCount(ctx);
    }
    return envelope({ notification_id: id, status: 1 });
  },
  'GET /api/notification/resetCount': (_req, ctx) => {
    notificationStore(ctx).unread = 0;
    announceNotificationCount(ctx);
    return envelope(null);
  },
  'GET /api/notification_setting': (_req, ctx) => envelope({ ...settingsOf(ctx) }),
  'POST /api/notification': (req, ctx) => {
    const body = bodyOf(req);
    const settings = settingsOf(ctx);
    for (const kind of KINDS) {
      const field = `${kind}_notification`;
      if (typeof body[field] === 'object' && body[field] !== null) settings[field] = body[field];
    }
    return envelope({ ...settings }, 200, 'Notification settings updated');
  },
  // Test control: a new notification arrives for the signed-in creator.
  'POST /__notifications': (req, ctx) => {
    const store = notificationStore(ctx);
    const item: Row = { status: 0, type: 4, createdAt: new Date().toISOString(), ...bodyOf(req) };
    let next = store.list.length + 1;
    while (store.list.some((n) => n.notification_id === `ntf-${next}`)) next += 1;
    if (item.notification_id === undefined) item.notification_id = `ntf-${next}`;
    if (item._id === undefined) item._id = `nid-${String(item.notification_id)}`;
    store.list.unshift(item);
    if (item.status === 0) store.unread += 1;
    announceNotificationCount(ctx);
    return envelope(item);
  },
  // Test control: the server's unread count moves without a new row (a count above 99, say).
  'POST /__notifications/count': (req, ctx) => {
    const unread = bodyOf(req).unread;
    if (typeof unread !== 'number' || !Number.isInteger(unread) || unread < 0) {
      return envelope(null, 400, 'unread must be a whole number');
    }
    notificationStore(ctx).unread = unread;
    announceNotificationCount(ctx);
    return envelope({ unread });
  },
};
