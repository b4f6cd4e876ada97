/*
 * Plays the negotiation of a board's commercials between a creator and a brand. The creator's
 * handlers quote, approve, reject or suggest a cost, while a control route makes the brand's
 * moves. They share one state object, filled from the fixture on first use, and the stored status
 * decides whether a quote, approval or rejection is accepted. A change is written as a new board
 * record holding the old commercials with the sent fields merged over them.
 */
import { envelope } from '../envelope';
import type { Handler, RouteTable, StubContext } from '../routes';
import { bodyOf, record } from '../records';

type Row = Record<string, unknown>;

type CommercialsFixture = { boards: Record<string, Row>; messages: Record<string, Row[]> };

const QUOTE_REQUESTED = 3;
const PROPOSAL_TO_REVIEW = 4;
const QUOTE_SUBMITTED = 8;
const PROPOSAL_ANSWERED = 9;

/** The commercials of every board as the server holds them: the fixture, then the creator's answers. */
function commercials(ctx: StubContext): CommercialsFixture {
  if (!ctx.state.commercials) {
    const fixture = record(ctx.fixtures.commercials) as Partial<CommercialsFixture>;
    // The two maps are copied one level deep. That is enough because the handlers replace whole
    // entries and never edit a stored board or message list in place, so the fixture keeps its
    // values.
    ctx.state.commercials = {
      boards: { ...(fixture.boards ?? {}) },
      messages: { ...(fixture.messages ?? {}) },
    };
  }
  return ctx.state.commercials as CommercialsFixture;
}

/** The board id whose commercials belong to a collaboration. */
function boardOfCollaboration(state: CommercialsFixture, boardInfluencerId: unknown): string | undefined {
  return Object.keys(state.boards).find((id) => state.boards[id]?.board_influencer_id === boardInfluencerId);
}

/** Keeps the sent commercials fields; the envelope fields around them are the board's own. */
function commercialsFields(body: Row): Row {
  // Picking these names out leaves the rest, status included, in fields, so callers can spread the
  // result over the stored commercials without mixing in the request's ids or reject reason.
  const {
    board_influencer_id: _bi,
    boardId: _boardId,
    country: _country,
    currency: _currency,
    currency_full: _currencyFull,
    reject_reason: _reason,
    ...fields
  } = body;
  return fields;
}

const details: Handler = (req, ctx) => {
  const board = commercials(ctx).boards[req.query.get('board_id') ?? ''];
  return board ? envelope(board) : envelope({}, 404, 'Commercials not found');
};

const submit: Handler = (req, ctx) => {
  const body = bodyOf(req);
  const state = commercials(ctx);
  const boardId = boardOfCollaboration(state, body.board_influencer_id);
  const board = boardId === undefined ? undefined : state.boards[boardId];
  if (!board || boardId === undefined) return envelope({}, 404, 'Collaboration not found');
  const current = record(board.commercials).status;
  // Two moves are allowed: status 3 to 8 sends a quote, and 4 to 9 approves a proposal. A second
  // identical submit finds 8 or 9 stored and gets a 400.
  const answersQuote = current === QUOTE_REQUESTED && body.status === QUOTE_SUBMITTED;
  const approvesProposal = current === PROPOSAL_TO_REVIEW && body.status === PROPOSAL_ANSWERED;
  if (!answersQuote && !approvesProposal) return envelope({}, 400, 'These commercials cannot be changed now');
  state.boards[boardId] = { ...board, commercials: { ...record(board.commercials), ...commercialsFields(body) } };
  return envelope({}, 200, answersQuote ? 'Quote submitted successfully' : 'Proposal approved successfully');
};

const feedback: Handler = (req, ctx) => {
  const body = bodyOf(req);
  const state = commercials(ctx);
  const boardId = typeof body.boardId === 'string' ? body.boardId : '';
  const board = state.boards[boardId];
  // The body carries both ids, and they must belong together; a known board with another
  // collaboration's id is answered as not found.
  if (!board || board.board_influencer_id !== body.board_influencer_id) {
    return envelope({}, 404, 'Collaboration not found');
  }
  if (record(board.commercials).status !== PROPOSAL_TO_REVIEW) {
    return envelope({}, 400, 'This proposal has already been answered');
  }
  if (Object.keys(record(body.reject_reason)).length === 0) return envelope({}, 400, 'Please tell us what is wrong');
  // The status comes after the spread so that it wins over any status in the body; a rejected
  // proposal ends at 9, the same as an approved one.
  const answered = { ...commercialsFields(body), status: PROPOSAL_ANSWERED };
  state.boards[boardId] = { ...board, commercials: { ...record(board.commercials), ...answered } };
  return envelope({}, 200, 'Feedback submitted successfully');
};

const suggestedCost: Handler = (req, ctx) => {
  const body = bodyOf(req);
  const state = commercials(ctx);
  const boardId = boardOfCollaboration(state, body.board_influencer_id);
  const board = boardId === undefined ? undefined : state.boards[boardId];
  if (!board || boardId === undefined) return envelope({}, 404, 'Collaboration not found');
  const updated = { ...board, commercials: { ...record(board.commercials), ...commercialsFields(body) } };
  state.boards[boardId] = updated;
  return envelope(updated, 200, 'Suggested cost saved');
};

const messages: Handler = (req, ctx) => {
  const docs = commercials(ctx).messages[req.query.get('board_influencer_id') ?? ''];
  return docs ? envelope({ docs, total: docs.length }) : envelope({ docs: [], total: 0 });
};

/**
 * Test control, the brand's side: merges `commercials` into a board's record (a proposal, the
 * finalised costs), and replaces its `removed_profiles` or its collaboration's `messages` when given.
 */
const control: Handler = (req, ctx) => {
  const body = bodyOf(req);
  const state = commercials(ctx);
  const boardId = typeof body.boardId === 'string' ? body.boardId : '';
  const board = state.boards[boardId];
  if (!board) return envelope({}, 404, 'Commercials not found');
  // Merging is one level deep: a sent key replaces the stored value whole, and keys not sent stay.
  // No status rule applies here, so a test can set up any stage, for example status 4 to make a
  // proposal answerable.
  const next: Row = { ...board, commercials: { ...record(board.commercials), ...record(body.commercials) } };
  if (Array.isArray(body.removed_profiles)) next.removed_profiles = body.removed_profiles;
  state.boards[boardId] = next;
  // Messages are keyed by the collaboration id, not the board id, to match the lookup in the
  // messages route.
  if (Array.isArray(body.messages)) state.messages[String(board.board_influencer_id)] = body.messages as Row[];
  return envelope(next);
};

export const routes: RouteTable = {
  'POST /__commercials': control,
  'GET /boards/influencer/commercials': details,
  'POST /boards/influencer/commercials': submit,
  'POST /boards/influencer/commercials-reject-approve-feedback': feedback,
  'POST /boards/influencer/commercials-reject-approve': suggestedCost,
  'GET /api/get_messages': messages,
};
