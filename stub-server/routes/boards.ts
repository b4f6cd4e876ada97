import { envelope } from '../envelope';
import type { Handler, RouteTable, StubContext, StubRequest } from '../routes';
import { pageOf, positive } from '../paging';
import { bodyOf, record, servedFrom } from '../records';
import { userOf } from './profile';
import { isSecondCreator } from './secondCreator';

type Row = Record<string, unknown>;

type ListFixture = { influencerId: string; open: Row[]; closed: Row[] };
type DetailsFixture = { notInvited: string[]; boards: Record<string, Row>; modules: Record<string, Row> };

/** The boards as the server holds them: fixtures first, then whatever the creator answered. */
type BoardsState = {
  lists: { open: Row[]; closed: Row[] };
  details: Record<string, Row>;
  notInvited: Set<string>;
  modules: Record<string, Row>;
  meta: Record<string, Row>;
  barter: Record<string, Row>;
};

const DEFAULT_LIMIT = 5;
const SAVE = 21;
const APPLY = 5;

function boards(ctx: StubContext): BoardsState {
  if (!ctx.state.boards) {
    const list = record(ctx.fixtures.boardsList) as Partial<ListFixture>;
    const details = record(ctx.fixtures.boardsDetails) as Partial<DetailsFixture>;
    const state: BoardsState = {
      lists: { open: [...(list.open ?? [])], closed: [...(list.closed ?? [])] },
      details: { ...details.boards },
      notInvited: new Set(details.notInvited ?? []),
      modules: { ...details.modules },
      meta: { ...(record(ctx.fixtures.boardsMeta) as Record<string, Row>) },
      barter: { ...(record(ctx.fixtures.boardsBarter) as Record<string, Row>) },
    };
    ctx.state.boards = state;
  }
  return ctx.state.boards as BoardsState;
}

/** A board by its id or by its short code. */
function findBoard(state: BoardsState, id: unknown): Row | undefined {
  if (typeof id !== 'string' || id === '') return undefined;
  return state.details[id] ?? Object.values(state.details).find((board) => board.short_code === id);
}

function setStatus(state: BoardsState, boardId: string, fields: Row): void {
  const apply = (row: Row) => (row.board_id === boardId ? Object.assign(row, fields) : row);
  state.lists.open = state.lists.open.map((row) => ({ ...row })).map(apply);
  state.lists.closed = state.lists.closed.map((row) => ({ ...row })).map(apply);
  const details = state.details[boardId];
  if (details) state.details[boardId] = { ...details, ...fields };
}

/** An answered open campaign moves from the new list to the creator's own. */
function moveToOwn(state: BoardsState, boardId: string): void {
  const row = state.lists.open.find((board) => board.board_id === boardId);
  if (!row) return;
  state.lists.open = state.lists.open.filter((board) => board !== row);
  state.lists.closed = [{ ...row }, ...state.lists.closed.filter((board) => board.board_id !== boardId)];
}

/** The second creator has no campaigns at all: the lists the screens show when there are none. */
function listsFor(req: StubRequest, ctx: StubContext): BoardsState['lists'] {
  if (!isSecondCreator(req, ctx)) return boards(ctx).lists;
  const empty = record(ctx.fixtures.boardsListSecondCreator) as Partial<ListFixture>;
  return { open: [...(empty.open ?? [])], closed: [...(empty.closed ?? [])] };
}

const boardList: Handler = (req, ctx) => {
  const body = bodyOf(req);
  const lists = listsFor(req, ctx);
  const rows = body.type === 1 ? lists.open : lists.closed;
  const search = typeof body.search === 'string' ? body.search.trim().toLowerCase() : '';
  const found = search
    ? rows.filter((row) => `${String(row.title)} ${String(row.brand_name)}`.toLowerCase().includes(search))
    : rows;
  const page = positive(body.page, 1);
  const limit = positive(body.limit, DEFAULT_LIMIT);
  const { rows: data, ...paging } = pageOf(found, page, limit);
  return envelope({ data, ...paging });
};

/** What a board asks of the creator's record: gender, interests, accounts of these platforms. */
type Requirements = { gender?: boolean; genre?: boolean; platforms?: string[] };

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

/** The server's view of what the creator still lacks for a board, from the creator's record as it is now. */
function withRequirements(board: Row, ctx: StubContext): Row {
  const asked = board.requirements as Requirements | undefined;
  if (!asked) return board;
  const user = userOf(ctx);
  return {
    ...board,
    notAddedGender: asked.gender === true && isEmpty(user.gender),
    notAddedGenre: asked.genre === true && isEmpty(user.genre),
    notAddedPlatform: (asked.platforms ?? []).filter((platform) => isEmpty(user[platform])),
  };
}

const boardDetails: Handler = (req, ctx) => {
  const state = boards(ctx);
  const board = findBoard(state, req.query.get('board_id'));
  if (!board) return envelope({}, 400, 'Campaign not found');
  if (state.notInvited.has(String(board.board_id))) return envelope({}, 404, 'You are not invited to this campaign');
  return envelope(servedFrom(withRequirements(board, ctx), req));
};

const contractDetails: Handler = (req, ctx) => {
  const meta = boards(ctx).meta[String(bodyOf(req).board_influencer_id)];
  return meta ? envelope(meta) : envelope({}, 400, 'Collaboration not found');
};

const openCampaignAction: Handler = (req, ctx) => {
  const { board_id: boardId, status } = bodyOf(req);
  const state = boards(ctx);
  const board = findBoard(state, boardId);
  if (!board || typeof boardId !== 'string') return envelope({}, 404, 'Campaign not found');
  if (status !== SAVE && status !== APPLY) return envelope({}, 400, 'Invalid action');
  if (board.campaign_status === APPLY) return envelope({}, 406, 'You have already applied to this campaign');
  setStatus(state, boardId, { campaign_status: status });
  moveToOwn(state, boardId);
  return envelope({}, 200, status === APPLY ? 'Applied successfully' : 'Campaign saved');
};

const invitationAction: Handler = (req, ctx) => {
  const { board_id: boardId, action_type: actionType } = bodyOf(req);
  const state = boards(ctx);
  const board = findBoard(state, boardId);
  if (!board || typeof boardId !== 'string') return envelope({}, 404, 'Campaign not found');
  if (board.campaign_status !== 4) return envelope({}, 406, 'This invitation has already been answered');
  const accepted = actionType === 1;
  setStatus(state, boardId, { campaign_status: accepted ? 1 : -1, accepted });
  return envelope({}, 200, accepted ? 'Invitation accepted' : 'Invitation rejected');
};

const unsave: Handler = (req, ctx) => {
  const { board_id: boardId } = bodyOf(req);
  const state = boards(ctx);
  const board = findBoard(state, boardId);
  if (!board || typeof boardId !== 'string' || board.campaign_status !== SAVE) {
    return envelope({}, 400, 'This campaign is not saved');
  }
  setStatus(state, boardId, { campaign_status: 0 });
  return envelope({}, 200, 'Campaign removed from saved');
};

const tncAction: Handler = (req, ctx) => {
  const { board_id: boardId } = bodyOf(req);
  const state = boards(ctx);
  if (!findBoard(state, boardId) || typeof boardId !== 'string') return envelope({}, 404, 'Campaign not found');
  setStatus(state, boardId, { tnc_action: 1 });
  return envelope({ tnc_action: 1 }, 200, 'Terms accepted');
};

const eContract: Handler = (req, ctx) => {
  const body = bodyOf(req);
  const state = boards(ctx);
  const ids = Array.isArray(body.board_influencer_ids) ? body.board_influencer_ids : [];
  const metas = ids.map((id) => state.meta[String(id)]).filter((meta): meta is Row => meta !== undefined);
  if (metas.length === 0 || body.flag !== '4') return envelope({}, 400, 'Collaboration not found');
  const accepted = body.contract_action === 1;
  if (!accepted && (typeof body.contract_reject_reason !== 'string' || body.contract_reject_reason === '')) {
    return envelope({}, 400, 'Please provide your rejection reason');
  }
  const at = new Date().toISOString();
  ids.forEach((id) => {
    const meta = state.meta[String(id)];
    if (!meta) return;
    const contract = { ...record(meta.contract), contract_action: accepted ? 1 : 0, contract_action_at: at };
    state.meta[String(id)] = { ...meta, contract };
  });
  return envelope({}, 200, accepted ? 'Contract accepted' : 'Contract rejected');
};

const ADDRESS_FIELDS = ['address', 'postal_code', 'city', 'country', 'state', 'isd_code', 'mobile'] as const;

const saveAddress: Handler = (req, ctx) => {
  const body = bodyOf(req);
  const state = boards(ctx);
  const boardId = body.board_id;
  if (!findBoard(state, boardId) || typeof boardId !== 'string') return envelope({}, 404, 'Campaign not found');
  // a state may have no cities: the city alone may be empty
  const missing = ADDRESS_FIELDS.filter(
    (field) => field !== 'city' && (body[field] === undefined || body[field] === ''),
  );
  if (missing.length > 0) return envelope({}, 400, `Please provide ${missing.join(', ')}`);
  const receiver = Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, String(body[field])]));
  state.barter[boardId] = { ...record(state.barter[boardId]), receiver_address: receiver };
  Object.entries(state.meta).forEach(([id, meta]) => {
    if (meta.board_id === boardId) state.meta[id] = { ...meta, is_barter_contact: true };
  });
  return envelope({}, 200, 'Address saved successfully');
};

const barterAddress: Handler = (req, ctx) => {
  const state = boards(ctx);
  const boardId = req.query.get('board_id') ?? '';
  if (!findBoard(state, boardId)) return envelope({}, 404, 'Campaign not found');
  const saved = record(state.barter[boardId]);
  return envelope({
    receiver_address: saved.receiver_address ?? {},
    product_track_details: saved.product_track_details ?? [],
  });
};

const selectProducts: Handler = (req, ctx) => {
  const { board_id: boardId, product_details: chosen } = bodyOf(req);
  const state = boards(ctx);
  const board = findBoard(state, boardId);
  if (!board || typeof boardId !== 'string') return envelope({}, 404, 'Campaign not found');
  const brief = record(board.brief);
  const max = typeof brief.max_num_products === 'number' ? brief.max_num_products : 0;
  if (!Array.isArray(chosen) || chosen.length === 0) return envelope({}, 400, 'Please select a product');
  // the mandatory products go with every selection; the limit counts the creator's own picks
  const picked = chosen.filter((item) => record(item).is_mandatory !== true).length;
  if (max > 0 && picked > max) return envelope({}, 400, `You can select up to ${max} products`);
  state.details[boardId] = { ...board, brief: { ...brief, product_details: chosen } };
  Object.entries(state.meta).forEach(([id, meta]) => {
    if (meta.board_id === boardId) state.meta[id] = { ...meta, product_finalized: true };
  });
  return envelope({}, 200, 'Products saved successfully');
};

/**
 * Plays the brand's side of a barter board: `board` merges into its details (the creator's joining,
 * the campaign status), `brief` into its brief (the products, their number), `meta` into each of its
 * collaborations, and `product_track_details` lists its dispatched products.
 */
const barterControl: Handler = (req, ctx) => {
  const body = bodyOf(req);
  const state = boards(ctx);
  const board = findBoard(state, body.board_id);
  if (!board || typeof body.board_id !== 'string') return envelope({}, 404, 'Campaign not found');
  const boardId = body.board_id;
  state.details[boardId] = {
    ...board,
    ...record(body.board),
    brief: { ...record(board.brief), ...record(body.brief) },
  };
  Object.entries(state.meta).forEach(([id, meta]) => {
    if (meta.board_id === boardId) state.meta[id] = { ...meta, ...record(body.meta) };
  });
  if (Array.isArray(body.product_track_details)) {
    state.barter[boardId] = { ...record(state.barter[boardId]), product_track_details: body.product_track_details };
  }
  return envelope({});
};

/** The module switches are asked for by a path that carries the board id, one route per board. */
function moduleRoutes(): RouteTable {
  // The fixture is read once here only to know the ids; replies read the server's state.
  const fixture = require('../fixtures/boardsDetails.json') as Partial<DetailsFixture>;
  const table: RouteTable = {};
  for (const boardId of Object.keys(fixture.boards ?? {})) {
    table[`GET /boards/getBoardKeyValues/${boardId}`] = (req, ctx) => {
      if (req.query.get('keys') !== 'modules') return envelope({}, 400, 'Unknown keys');
      const modules = boards(ctx).modules[boardId];
      return modules ? envelope({ modules }) : envelope({}, 404, 'Campaign not found');
    };
  }
  return table;
}

export const routes: RouteTable = {
  'POST /boards/influencer/get-board-list': boardList,
  'GET /boards/influencer/get-board-details': boardDetails,
  'POST /boards/influencer/getInfluencerContractDetails': contractDetails,
  'GET /boards/influencer/get-barter-address': barterAddress,
  'POST /boards/actionOpenCampaign/influencer': openCampaignAction,
  'POST /boards/influencer/save-action': invitationAction,
  'POST /boards/influencer/removeSaveBoardInfluencer': unsave,
  'POST /boards/influencer/save-tnc-action': tncAction,
  'POST /boards/influencer/saveecontracts': eContract,
  'POST /boards/influencer/save-address': saveAddress,
  'POST /boards/save-selected-products': selectProducts,
  'POST /__barter': barterControl,
  ...moduleRoutes(),
};
