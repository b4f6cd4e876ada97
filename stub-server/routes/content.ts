/*
 * Holds the content a creator submits to boards and moves it through review. Items live per board
 * in shared server state, next to a history map keyed by item id and a list of profiles that still
 * have to submit. Submitting, editing, rejecting a rework and the exported review function each
 * build a new item, put it into the board's list and log a copy as the newest version. A change to
 * an existing item first finds it by id across boards, then writes through the board and index it
 * got back.
 */
import { envelope } from '../envelope';
import type { Handler, RouteTable, StubContext } from '../routes';
import { pageOf, positive } from '../paging';
import { bodyOf, record } from '../records';

type Row = Record<string, unknown>;

type BoardContent = { items: Row[]; platforms: Row[]; pending: Row[] };
type ContentFixture = { boards: Record<string, BoardContent>; history: Record<string, Row[]> };

const PAGE_SIZE = 6;
const NEW = 1;
const REWORK_REQUESTED = 3;
const REWORK_REJECTED = 20;

/** The submissions of every board as the server holds them: the fixture, then the creator's own. */
function content(ctx: StubContext): ContentFixture & { nextId: number } {
  if (!ctx.state.content) {
    const fixture = record(ctx.fixtures.content) as Partial<ContentFixture>;
    ctx.state.content = { boards: { ...fixture.boards }, history: { ...fixture.history }, nextId: 1 };
  }
  return ctx.state.content as ContentFixture & { nextId: number };
}

/**
 * Searches board by board and stops at the first match. The index holds just until items are added
 * to the board, since new ones go in front, so callers use it at once.
 */
function findItem(state: ContentFixture, id: unknown): { boardId: string; index: number } | undefined {
  for (const [boardId, board] of Object.entries(state.boards)) {
    const index = board.items.findIndex((item) => item.board_influencer_id === id);
    if (index >= 0) return { boardId, index };
  }
  return undefined;
}

/** An item's new version goes on top of its history, newest first. */
function logVersion(state: ContentFixture, item: Row): void {
  const id = String(item.board_influencer_id);
  // Works for an item with no history yet, and builds a new array instead of adding to the old
  // one, which may still be the fixture's.
  state.history[id] = [{ ...item }, ...(state.history[id] ?? [])];
}

const list: Handler = (req, ctx) => {
  const body = bodyOf(req);
  const board = content(ctx).boards[String(body.board_id)];
  if (!board) return envelope({}, 404, 'Campaign not found');
  const page = positive(body.pageNumber, 1);
  const { rows: docs, ...paging } = pageOf(board.items, page, PAGE_SIZE);
  return envelope({ docs, platforms: board.platforms, ...paging });
};

const submit: Handler = (req, ctx) => {
  const body = bodyOf(req);
  const state = content(ctx);
  const board = state.boards[String(body.board_id)];
  if (!board) return envelope({}, 404, 'Campaign not found');
  const media = Array.isArray(body.media) ? body.media : [];
  const links = Array.isArray(body.url) ? body.url : [];
  if (media.length === 0 && links.length === 0) return envelope({}, 400, 'Please add media or a link');
  if (typeof body.drv_social !== 'string' || body.drv_social === '') {
    return envelope({}, 400, 'Please choose a profile');
  }
  const now = new Date().toISOString();
  // Shared by new and edited items. A caption or note of the wrong type becomes an empty string.
  // The status is set to new in both cases, so editing an item with a requested rework takes it
  // from 3 to 1.
  const sent = {
    platform: body.platform,
    drv_social: body.drv_social,
    caption: typeof body.caption === 'string' ? body.caption : '',
    notes: typeof body.notes === 'string' ? body.notes : '',
    media,
    note_assets: Array.isArray(body.note_assets) ? body.note_assets : [],
    url: links,
    status: NEW,
    updated_at: now,
  };
  const editing = typeof body.board_influencer_id === 'string' && body.board_influencer_id !== '';
  if (editing) {
    const found = findItem(state, body.board_influencer_id);
    // The item must sit on the board named in the request, so an id from another board is refused.
    if (!found || found.boardId !== body.board_id) return envelope({}, 404, 'Content not found');
    // Spreading the sent fields last keeps the id, creation time and feedback of the stored item
    // while replacing what the creator can edit.
    const item = { ...board.items[found.index], ...sent };
    board.items = board.items.map((row, i) => (i === found.index ? item : row));
    logVersion(state, item);
    return envelope(item, 200, 'Content updated successfully');
  }
  const item: Row = {
    board_influencer_id: `cnt-new-${state.nextId}`,
    name: 'Asha Creates',
    profile_image_url: '',
    user_type: 'profile',
    feedback: { text: '', updated_at: '' },
    reject_rework_feedback: { text: '', updated_at: '' },
    scheduled_at: '',
    created_at: now,
    ...sent,
  };
  // Raised after the id was built, so the ids run cnt-new-1, cnt-new-2 and so on across boards.
  state.nextId += 1;
  board.items = [item, ...board.items];
  // Once a profile has submitted, it leaves the not-submitted list; edits return earlier and skip
  // this.
  board.pending = board.pending.filter((profile) => profile.drv_social !== body.drv_social);
  logVersion(state, item);
  return envelope(item, 200, 'Content submitted for review');
};

const confirm: Handler = (req, ctx) => {
  const body = bodyOf(req);
  const state = content(ctx);
  const found = findItem(state, body.content_id);
  if (!found) return envelope({}, 404, 'Content not found');
  // findItem has just returned this board and index, so both lookups are certain to succeed.
  const board = state.boards[found.boardId]!;
  const item = board.items[found.index]!;
  // The checks run in order: a status other than 20 gives 400, an item not at 3 gives 406, and a
  // blank reason gives 400. A repeated rejection therefore stops at 406, because the item is
  // already at 20.
  if (body.status !== REWORK_REJECTED) return envelope({}, 400, 'Invalid status');
  if (item.status !== REWORK_REQUESTED) return envelope({}, 406, 'No rework was requested for this content');
  const reason = typeof body.reject_rework_feedback === 'string' ? body.reject_rework_feedback.trim() : '';
  if (reason === '') return envelope({}, 400, 'Please give a reason');
  const now = new Date().toISOString();
  const updated = {
    ...item,
    status: REWORK_REJECTED,
    reject_rework_feedback: { text: reason, updated_at: now },
    updated_at: now,
  };
  board.items = board.items.map((row, i) => (i === found.index ? updated : row));
  logVersion(state, updated);
  return envelope(updated, 200, 'Rework rejected');
};

const logs: Handler = (req, ctx) => {
  const history = content(ctx).history[req.query.get('board_influencer_id') ?? ''];
  return history ? envelope(history) : envelope([], 404, 'Content not found');
};

const notSubmitted: Handler = (req, ctx) => {
  const board = content(ctx).boards[req.query.get('board_id') ?? ''];
  return board ? envelope(board.pending) : envelope([], 404, 'Campaign not found');
};

const updateStatus: Handler = (req, ctx) => {
  const body = bodyOf(req);
  const state = content(ctx);
  // The item id may come under either name; content_id wins when both are present.
  const found = findItem(state, body.content_id ?? body.board_influencer_id);
  if (!found || typeof body.status !== 'number') return envelope({}, 404, 'Content not found');
  const board = state.boards[found.boardId]!;
  const updated = { ...board.items[found.index], status: body.status, updated_at: new Date().toISOString() };
  board.items = board.items.map((row, i) => (i === found.index ? updated : row));
  return envelope(updated, 200, 'Status updated');
};

/**
 * The brand's review of an item, for the tests (no app path): a new status, the reviewers'
 * feedback, and the files they decline with a comment each.
 */
export function reviewContent(ctx: StubContext, body: Row): boolean {
  const state = content(ctx);
  const found = findItem(state, body.board_influencer_id);
  if (!found || typeof body.status !== 'number') return false;
  const board = state.boards[found.boardId]!;
  // Keyed by file URL, so a file listed twice keeps its last comment.
  const declined = new Map(
    (Array.isArray(body.declined) ? (body.declined as Row[]) : []).map((file) => [file.url, file.comment]),
  );
  // Tests with has() rather than the comment's value, so a file declined without a comment is
  // still marked; files not listed pass through unchanged, with any marks they already had.
  const mark = (files: unknown) =>
    (Array.isArray(files) ? (files as Row[]) : []).map((file) =>
      declined.has(file.url) ? { ...file, declined: true, comment: declined.get(file.url) } : file,
    );
  const item = board.items[found.index]!;
  const now = new Date().toISOString();
  // Without a feedback string in the body, the earlier feedback stays in place through the first
  // spread.
  const updated = {
    ...item,
    status: body.status,
    media: mark(item.media),
    note_assets: mark(item.note_assets),
    ...(typeof body.feedback === 'string' ? { feedback: { text: body.feedback, updated_at: now } } : {}),
  };
  board.items = board.items.map((row, i) => (i === found.index ? updated : row));
  logVersion(state, updated);
  return true;
}

export const routes: RouteTable = {
  'POST /boards/boardcontentlist': list,
  'POST /boards/boardcontentsubmit': submit,
  'POST /boards/boardcontentconfirm': confirm,
  'GET /boards/content/logs': logs,
  'GET /boards/content/notsubmitted': notSubmitted,
  'POST /boards/update/status': updateStatus,
};
