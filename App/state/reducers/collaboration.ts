import { combineReducers } from 'redux';

import { instantOf } from '../../services/instants';
import type { Board } from '../../services/records/board';
import { FAILURE_MESSAGE } from '../../services/requestFunctions';
import { idText } from '../../services/textValues';
import {
  RESET_BARTER_ADDRESS,
  RESET_BRIEF,
  RESET_CHATS,
  RESET_CONTRACT_MODAL,
  SAVE_SELECTED_PRODUCTS,
  SET_ACTIONABLE_FALSE,
  SET_ACTIVE_BOARD,
  SET_BOARD_BRIEF_DETAILS,
  SET_BOARD_BRIEF_DETAILS_FOR_NON_INVITED_USER,
  SET_BOARD_COMMERICIAL_DETAILS,
  SET_BOARD_COMMERICIAL_LOADING,
  SET_BOARD_CONTENT_LIST,
  SET_BOARD_INFLUENCER_COMMERCIAL,
  SET_BOARD_LIST,
  SET_BOARD_META_DATA,
  SET_BOARD_META_LOADING,
  SET_BOARD_MODULES,
  SET_BOARD_SUGGESTED_COST,
  SET_CHAT_MESSAGES,
  SET_CHAT_STATUS,
  SET_REJECT_CONTENT_REWORK,
  SET_SELECTED_PRODUCTS,
  SUBMIT_REVIEW_CONTENT,
  UPDATE_BARTER_ADDRESS,
  UPDATE_BARTER_ADDRESS_ACTION,
  UPDATE_BOARD_ACTION,
  UPDATE_BOARD_E_CONTRACT_ACTION,
  UPDATE_BOARD_INFLUENCER_COMMERCIAL,
  UPDATE_BOARD_LIST,
  UPDATE_BRIEF_TNC_ACTION,
  UPDATE_IF_ACCEPTED,
  UPDATE_NEW_MESSAGE,
  UPDATE_OPEN_BOARD_STATUS,
} from '../actionTypes';
import { fieldsOf } from '../reduxStatus';
import type { AppAction, PageDetails, ServerRecord } from '../types';
import { appendPage, isFirstPage } from '../paging';

export type { Board };

export type BoardListKey = 'open' | 'closed';

export type BoardListState = {
  list: Record<BoardListKey, Board[]>;
  paginationDetails: Record<BoardListKey, PageDetails>;
  loading: Record<BoardListKey, boolean>;
  ifAccepted?: unknown;
  /** The outcome of the last list request: a refused or failed one sets both. */
  error?: boolean;
  message?: string;
};

export type DeliveryAddress = {
  address: string;
  postal_code: string;
  city: string;
  country: string;
  state: string;
  isd_code: string;
  mobile: string;
};

export type BoardMetaState = {
  title: string;
  accepted: boolean;
  boardType?: unknown;
  is_barter: boolean;
  is_commission: number;
  is_barter_contact: boolean;
  board_id: string;
  is_tracking: boolean;
  product_finalized: boolean;
  campaign_status: number;
  isFinalized?: boolean;
  contract: {
    visible: boolean;
    file: string;
    fileName: string;
    isAccepted: boolean;
    isContractBased: boolean;
  };
  contractPreviewOnly: boolean;
  loading: { rejectContract: boolean; metaData: boolean };
  rejectContractSubmission: boolean;
  barterAddress: { deliveryAddress: DeliveryAddress; trackingDetails: ServerRecord[] };
  is_coupon: boolean;
  is_paid: boolean;
  /** Set by a refused or failed meta load or contract answer. */
  error?: boolean;
  message?: string;
};

// A details reply puts every field of the board at the top of this part.
export type BoardBriefState = {
  brief: ServerRecord & {
    amplification: unknown[];
    on_ground_event: unknown[];
    profiles: unknown[];
    status: number;
    is_primary: string;
    is_finalized_type: number;
    product_details: ServerRecord[];
  };
  boardType: number;
  loading: { details: boolean; saved: boolean; applied: boolean; rejected: boolean; accepted: boolean };
  board_influencer_id: string;
  userNotFound: boolean;
  boardId?: string;
  [field: string]: unknown;
};

export type BoardCommercialsState = {
  loading: boolean;
  commercials: ServerRecord;
  [field: string]: unknown;
};

export type BoardContentState = {
  list: { data: { list: ServerRecord[] }; pageDetails: PageDetails };
  invitedPlatforms: ServerRecord[];
  loading: { mediaContent: boolean; submitContent: boolean; reworkReject: boolean };
  reviewContentSubmitted: boolean;
  rejectReworkSubmitted: boolean;
  mediaContent: unknown[];
  ifAccepted?: unknown;
};

export type BoardChatState = {
  chats: ServerRecord[];
  loading: boolean;
  offset: number;
  shouldLoad: boolean;
};

// Replaced whole by the board's own module flags, so every flag may be missing.
export type BoardModulesState = {
  location?: unknown[];
  commercials?: boolean;
  published?: boolean;
  content?: boolean;
  coupon?: boolean;
};

export const boardListInitialState: BoardListState = {
  list: { open: [], closed: [] },
  paginationDetails: {
    open: { limit: 20, page: 1, pages: 1, total: 0 },
    closed: { limit: 20, page: 1, pages: 1, total: 0 },
  },
  loading: { open: true, closed: true },
};

export const boardMetaInitialState: BoardMetaState = {
  title: '',
  accepted: false,
  is_barter: false,
  is_commission: 0,
  is_barter_contact: false,
  board_id: '',
  is_tracking: false,
  product_finalized: false,
  campaign_status: 0,
  contract: { visible: false, file: '', fileName: '', isAccepted: false, isContractBased: true },
  contractPreviewOnly: false,
  loading: { rejectContract: false, metaData: false },
  rejectContractSubmission: false,
  barterAddress: {
    deliveryAddress: { address: '', postal_code: '', city: '', country: '', state: '', isd_code: '', mobile: '' },
    trackingDetails: [],
  },
  is_coupon: false,
  is_paid: false,
};

export const boardBriefInitialState: BoardBriefState = {
  brief: {
    amplification: [],
    on_ground_event: [],
    profiles: [],
    status: 1,
    is_primary: '',
    is_finalized_type: 1,
    product_details: [],
  },
  boardType: 1,
  loading: { details: true, saved: false, applied: false, rejected: false, accepted: false },
  board_influencer_id: '',
  userNotFound: false,
};

export const boardCommercialsInitialState: BoardCommercialsState = {
  loading: true,
  commercials: {},
};

export const boardContentInitialState: BoardContentState = {
  list: { data: { list: [] }, pageDetails: { limit: 6, page: 1, pages: 1, total: 0 } },
  invitedPlatforms: [],
  loading: { mediaContent: false, submitContent: false, reworkReject: false },
  reviewContentSubmitted: false,
  rejectReworkSubmitted: false,
  mediaContent: [],
};

export const boardChatInitialState: BoardChatState = {
  chats: [],
  loading: true,
  offset: 0,
  shouldLoad: true,
};

export const boardModulesInitialState: BoardModulesState = {
  location: [],
  commercials: true,
  published: true,
  content: true,
  coupon: true,
};

/**
 * The board the screens are reading: the board id of the last board request and the collaboration
 * of the last meta request. Either is empty until something names it.
 */
export type ActiveBoard = { boardId: string; boardInfluencerId: string };

export const activeBoardInitialState: ActiveBoard = { boardId: '', boardInfluencerId: '' };

type Failure = { error: true; message: string };

function failureOf(payload: ServerRecord): Failure | null {
  if (payload.error !== true) return null;
  return { error: true, message: typeof payload.message === 'string' ? payload.message : FAILURE_MESSAGE };
}

function listOf<T = ServerRecord>(value: unknown): T[] {
  return Array.isArray(value) ? ([...value] as T[]) : [];
}

/** Codes are numbers, but some replies send them as text. */
function isCode(value: unknown, code: number): boolean {
  return value === code || value === String(code);
}

/** The value as the server sent it, or the default when it sent none. */
function asSent<T>(value: unknown, fallback: T): T {
  return value === undefined || value === null ? fallback : (value as T);
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The contract is shown when the brand changed it after the creator's last answer, or when it has
 * a file that was never answered.
 */
function isContractToShow(contract: ServerRecord): boolean {
  const updatedAt = instantOf(contract.updated_at);
  const actionAt = instantOf(contract.contract_action_at);
  if (updatedAt !== undefined && actionAt !== undefined && updatedAt > actionAt) return true;
  const file = contract.file;
  return (
    typeof file === 'string' &&
    file !== '' &&
    isCode(contract.contract_action, 0) &&
    isBlank(contract.contract_action_at)
  );
}

function boardList(state: BoardListState = boardListInitialState, action: AppAction): BoardListState {
  const payload = fieldsOf(action.payload);
  switch (action.type) {
    case SET_BOARD_LIST: {
      const key: BoardListKey = isCode(payload.type, 1) ? 'open' : 'closed';
      const failure = failureOf(payload);
      // The lists stay as they were; the flag falls so the hub stops waiting.
      if (failure) return { ...state, loading: { ...state.loading, [key]: false }, ...failure };
      const pageDetails = { ...fieldsOf(payload.pageDetails) };
      const docs = listOf<Board>(payload.docs);
      return {
        ...state,
        list: { ...state.list, [key]: appendPage(state.list[key], docs, pageDetails) },
        paginationDetails: { ...state.paginationDetails, [key]: pageDetails as PageDetails },
        loading: { ...state.loading, [key]: false },
        error: false,
        message: '',
      };
    }
    case UPDATE_BOARD_LIST: {
      const key: BoardListKey = payload.campaignType === 2 && payload.campaignStatus === 0 ? 'open' : 'closed';
      const index = state.list[key].findIndex((board) => board.board_id === payload.boardId);
      if (index < 0) return state;
      return { ...state, list: { ...state.list, [key]: state.list[key].filter((_, i) => i !== index) } };
    }
    case UPDATE_IF_ACCEPTED:
      return { ...state, ifAccepted: payload.value };
    default:
      return state;
  }
}

function metaFrom(reply: ServerRecord): BoardMetaState {
  const base = boardMetaInitialState;
  const contract = fieldsOf(reply.contract);
  return {
    ...base,
    title: asSent(reply.title, base.title),
    accepted: asSent(reply.accepted, base.accepted),
    ...(reply.board_type === undefined ? {} : { boardType: reply.board_type }),
    is_barter: asSent(reply.is_barter, base.is_barter),
    is_commission: asSent(reply.is_commission, base.is_commission),
    is_barter_contact: asSent(reply.is_barter_contact, base.is_barter_contact),
    board_id: asSent(reply.board_id, base.board_id),
    is_tracking: asSent(reply.is_tracking, base.is_tracking),
    product_finalized: asSent(reply.product_finalized, base.product_finalized),
    campaign_status: asSent(reply.campaign_status, base.campaign_status),
    isFinalized: isCode(reply.commercial_status, 14),
    contract: {
      visible: isContractToShow(contract),
      file: asSent(contract.file, base.contract.file),
      fileName: asSent(contract.file_name, base.contract.fileName),
      isAccepted: isCode(contract.contract_action, 1),
      isContractBased: asSent(contract.is_contract_based, base.contract.isContractBased),
    },
  };
}

function meta(state: BoardMetaState = boardMetaInitialState, action: AppAction): BoardMetaState {
  const payload = fieldsOf(action.payload);
  switch (action.type) {
    case SET_BOARD_META_DATA: {
      const failure = failureOf(payload);
      return failure ? { ...state, ...failure } : metaFrom(fieldsOf(payload.meta));
    }
    case SET_BOARD_META_LOADING:
      return { ...state, loading: { ...state.loading, metaData: payload.loading === true } };
    case UPDATE_BOARD_E_CONTRACT_ACTION: {
      const outcome = failureOf(payload) ?? { error: false, message: '' };
      const next = { ...state, contract: { ...state.contract, visible: false }, ...outcome };
      if (payload.action === 'accept') return next;
      return {
        ...next,
        loading: { ...state.loading, rejectContract: payload.loading === true },
        rejectContractSubmission: payload.rejectContractSubmission === true,
      };
    }
    case RESET_CONTRACT_MODAL: {
      const visible = payload.visible === true;
      return { ...state, contractPreviewOnly: visible, contract: { ...state.contract, visible } };
    }
    case UPDATE_BARTER_ADDRESS_ACTION:
      return { ...state, is_barter_contact: true };
    case RESET_BARTER_ADDRESS:
      return { ...state, is_barter_contact: false };
    case SAVE_SELECTED_PRODUCTS:
      return { ...state, product_finalized: true };
    case UPDATE_BARTER_ADDRESS: {
      if (failureOf(payload)) return state;
      const reply = fieldsOf(payload.barterAddress);
      const blank = boardMetaInitialState.barterAddress.deliveryAddress;
      return {
        ...state,
        barterAddress: {
          deliveryAddress: { ...blank, ...fieldsOf(reply.receiver_address) } as DeliveryAddress,
          trackingDetails: listOf(reply.product_track_details),
        },
      };
    }
    default:
      return state;
  }
}

const briefDetailsLoaded = { ...boardBriefInitialState.loading, details: false };

function brief(state: BoardBriefState = boardBriefInitialState, action: AppAction): BoardBriefState {
  const payload = fieldsOf(action.payload);
  switch (action.type) {
    case SET_BOARD_BRIEF_DETAILS: {
      const failure = failureOf(payload);
      if (failure) return { ...boardBriefInitialState, loading: briefDetailsLoaded, ...failure };
      const details = fieldsOf(payload.boardDetails);
      const sentBrief = fieldsOf(details.brief);
      return {
        ...boardBriefInitialState,
        ...details,
        // a brief that is not a record would break every reader of its fields
        brief: sentBrief === details.brief ? (sentBrief as BoardBriefState['brief']) : boardBriefInitialState.brief,
        loading: briefDetailsLoaded,
        boardId: idText(payload.boardId),
        userNotFound: false,
      };
    }
    case SET_BOARD_BRIEF_DETAILS_FOR_NON_INVITED_USER:
      return { ...state, userNotFound: true, loading: { ...state.loading, details: false } };
    case UPDATE_BOARD_ACTION:
      return { ...state, accepted: payload.accepted === true, ...failureOf(payload) };
    case UPDATE_OPEN_BOARD_STATUS: {
      const flag = isCode(payload.status, 5) ? 'applied' : 'saved';
      return { ...state, loading: { ...state.loading, [flag]: payload.response === true } };
    }
    case UPDATE_BRIEF_TNC_ACTION:
      return { ...state, tnc_action: payload.tnc_action, ...failureOf(payload) };
    case SET_SELECTED_PRODUCTS:
      return { ...state, brief: { ...state.brief, product_details: listOf(payload.product_details) } };
    case RESET_BRIEF:
      return boardBriefInitialState;
    default:
      return state;
  }
}

function commercials(
  state: BoardCommercialsState = boardCommercialsInitialState,
  action: AppAction,
): BoardCommercialsState {
  const payload = fieldsOf(action.payload);
  switch (action.type) {
    case SET_BOARD_COMMERICIAL_DETAILS:
    case SET_BOARD_INFLUENCER_COMMERCIAL:
    case SET_BOARD_SUGGESTED_COST:
      return { ...state, ...payload, loading: false };
    case SET_BOARD_COMMERICIAL_LOADING:
      return { ...state, loading: payload.loading === true };
    case UPDATE_BOARD_INFLUENCER_COMMERCIAL: {
      // the routing fields say which board the answer was for; they are no part of the record
      const { boardId: _boardId, boardInfluencerId: _boardInfluencerId, ...submitted } = payload;
      return { ...state, commercials: { ...state.commercials, ...submitted } };
    }
    default:
      return state;
  }
}

function content(state: BoardContentState = boardContentInitialState, action: AppAction): BoardContentState {
  const payload = fieldsOf(action.payload);
  switch (action.type) {
    case SET_BOARD_CONTENT_LIST: {
      if (failureOf(payload)) return state;
      const pageDetails = { ...fieldsOf(payload.pageDetails) };
      const items = listOf(payload.list);
      const first = isFirstPage(pageDetails);
      return {
        ...state,
        list: {
          data: { list: appendPage(state.list.data.list, items, pageDetails) },
          pageDetails: pageDetails as PageDetails,
        },
        invitedPlatforms:
          first || Object.keys(pageDetails).length === 0 ? listOf(payload.platforms) : state.invitedPlatforms,
      };
    }
    case SUBMIT_REVIEW_CONTENT:
      return {
        ...state,
        loading: { ...state.loading, submitContent: payload.loading === true },
        reviewContentSubmitted: payload.reviewContentSubmitted === true,
      };
    case SET_REJECT_CONTENT_REWORK: {
      const next = {
        ...state,
        loading: { ...state.loading, reworkReject: payload.loading === true },
        rejectReworkSubmitted: payload.rejectReworkSubmitted === true,
      };
      const updated = fieldsOf(payload.data);
      if (payload.loading !== false || updated !== payload.data) return next;
      const items = state.list.data.list;
      const index = items.findIndex((item) => item.board_influencer_id === updated.board_influencer_id);
      if (index < 0) return next;
      const list = items.map((item, i) => (i === index ? updated : item));
      return { ...next, list: { ...state.list, data: { ...state.list.data, list } } };
    }
    case UPDATE_IF_ACCEPTED:
      return { ...state, ifAccepted: payload.value };
    default:
      return state;
  }
}

function chat(state: BoardChatState = boardChatInitialState, action: AppAction): BoardChatState {
  const payload = fieldsOf(action.payload);
  switch (action.type) {
    case SET_CHAT_MESSAGES: {
      const page = listOf(payload.messageList).reverse();
      const offset = typeof payload.offset === 'number' ? payload.offset : 0;
      return {
        chats: appendPage(state.chats, page, { offset }),
        offset,
        shouldLoad: payload.shouldLoad === true,
        loading: false,
      };
    }
    case UPDATE_NEW_MESSAGE: {
      const pushed = listOf(payload.messageList);
      return { ...state, chats: [...pushed, ...state.chats], offset: state.offset + pushed.length, loading: false };
    }
    case SET_CHAT_STATUS: {
      const ids = listOf<unknown>(payload.messageIds);
      if (!state.chats.some((message) => ids.includes(message.message_id))) return state;
      return {
        ...state,
        chats: state.chats.map((message) => (ids.includes(message.message_id) ? { ...message, status: 1 } : message)),
      };
    }
    case SET_ACTIONABLE_FALSE: {
      const index = state.chats.findIndex((message) => message._id === payload.message_id);
      if (index < 0) return state;
      return {
        ...state,
        chats: state.chats.map((message, i) => (i === index ? { ...message, is_actionable: false } : message)),
      };
    }
    case RESET_CHATS:
      return boardChatInitialState;
    default:
      return state;
  }
}

function modules(state: BoardModulesState = boardModulesInitialState, action: AppAction): BoardModulesState {
  switch (action.type) {
    case SET_BOARD_MODULES: {
      const payload = fieldsOf(action.payload);
      const sent = fieldsOf(payload.modules);
      return sent === payload.modules ? { ...sent } : state;
    }
    default:
      return state;
  }
}

const boardParts = combineReducers({ meta, brief, commercials, content, chat, modules });

export type BoardDetailsState = ReturnType<typeof boardParts> & { activeBoard: ActiveBoard };

/** Another board's commercials and content must not show on the board being opened. */
function withoutBoardRecords(state: BoardDetailsState, activeBoard: ActiveBoard): BoardDetailsState {
  return { ...state, activeBoard, commercials: boardCommercialsInitialState, content: boardContentInitialState };
}

function openBoard(state: BoardDetailsState, payload: ServerRecord): BoardDetailsState {
  const boardId = idText(payload.boardId);
  const boardInfluencerId = idText(payload.boardInfluencerId);
  let active = state.activeBoard;
  let switched = false;
  if (boardId !== '' && boardId !== active.boardId) {
    switched = active.boardId !== '';
    active = { ...active, boardId };
  }
  if (boardInfluencerId !== '' && boardInfluencerId !== active.boardInfluencerId) {
    switched = switched || active.boardInfluencerId !== '';
    active = { ...active, boardInfluencerId };
  }
  if (active === state.activeBoard) return state;
  return switched ? withoutBoardRecords(state, active) : { ...state, activeBoard: active };
}

/** A payload that names a board or collaboration other than the active one. */
function isForAnotherBoard(payload: ServerRecord, active: ActiveBoard): boolean {
  const boardId = idText(payload.boardId);
  if (boardId !== '' && active.boardId !== '' && boardId !== active.boardId) return true;
  const boardInfluencerId = idText(payload.boardInfluencerId);
  return boardInfluencerId !== '' && active.boardInfluencerId !== '' && boardInfluencerId !== active.boardInfluencerId;
}

/**
 * The board id a stored reply teaches: a details reply gives the board's own id for the id or code
 * it was asked with; a meta reply gives the board of the collaboration, which opens that board.
 */
function afterReply(state: BoardDetailsState, action: AppAction, payload: ServerRecord): BoardDetailsState {
  if (failureOf(payload)) return state;
  const active = state.activeBoard;
  if (action.type === SET_BOARD_BRIEF_DETAILS) {
    const boardId = idText(fieldsOf(payload.boardDetails).board_id);
    return boardId === '' || boardId === active.boardId ? state : { ...state, activeBoard: { ...active, boardId } };
  }
  if (action.type === SET_BOARD_META_DATA) {
    const boardId = idText(fieldsOf(payload.meta).board_id);
    if (boardId === '' || boardId === active.boardId) return state;
    const next = { ...active, boardId };
    return active.boardId === '' ? { ...state, activeBoard: next } : withoutBoardRecords(state, next);
  }
  return state;
}

function boardDetails(state: BoardDetailsState | undefined, action: AppAction): BoardDetailsState {
  if (state === undefined) return { ...boardParts(undefined, action), activeBoard: activeBoardInitialState };
  const payload = fieldsOf(action.payload);
  if (action.type === SET_ACTIVE_BOARD) return openBoard(state, payload);
  // A late reply for a board the user has left is dropped, whatever part it is for.
  if (isForAnotherBoard(payload, state.activeBoard)) return state;
  const { activeBoard, ...parts } = state;
  const nextParts = boardParts(parts, action);
  if (nextParts === parts) return state;
  return afterReply({ ...nextParts, activeBoard }, action, payload);
}

export const collaboration = combineReducers({ boardDetails, boardList });
