import { combineReducers } from 'redux';

import type { AppAction, PageDetails, ServerRecord } from '../types';

// One campaign of a list reply, kept as sent.
export type Board = { board_id: string; [field: string]: unknown };

export type BoardListKey = 'open' | 'closed';

export type BoardListState = {
  list: Record<BoardListKey, Board[]>;
  paginationDetails: Record<BoardListKey, PageDetails>;
  loading: Record<BoardListKey, boolean>;
  ifAccepted?: unknown;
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

function boardList(state: BoardListState = boardListInitialState, action: AppAction): BoardListState {
  switch (action.type) {
    default:
      return state;
  }
}

function meta(state: BoardMetaState = boardMetaInitialState, action: AppAction): BoardMetaState {
  switch (action.type) {
    default:
      return state;
  }
}

function brief(state: BoardBriefState = boardBriefInitialState, action: AppAction): BoardBriefState {
  switch (action.type) {
    default:
      return state;
  }
}

function commercials(
  state: BoardCommercialsState = boardCommercialsInitialState,
  action: AppAction,
): BoardCommercialsState {
  switch (action.type) {
    default:
      return state;
  }
}

function content(state: BoardContentState = boardContentInitialState, action: AppAction): BoardContentState {
  switch (action.type) {
    default:
      return state;
  }
}

function chat(state: BoardChatState = boardChatInitialState, action: AppAction): BoardChatState {
  switch (action.type) {
    default:
      return state;
  }
}

function modules(state: BoardModulesState = boardModulesInitialState, action: AppAction): BoardModulesState {
  switch (action.type) {
    default:
      return state;
  }
}

const boardDetails = combineReducers({ meta, brief, commercials, content, chat, modules });

export const collaboration = combineReducers({ boardDetails, boardList });
