/*
 * Keeps the open and closed board lists side by side, with paging and a loading flag for each. A
 * list reply is filed under one key, so the other list's rows, paging and flag stay as they are,
 * while the error and message are shared by both. Removing a board takes one row out of its list
 * and leaves the page details alone.
 */
import type { Board } from '../../../services/records/board';
import { SET_BOARD_LIST, UPDATE_BOARD_LIST, UPDATE_IF_ACCEPTED } from '../../actionTypes';
import { fieldsOf } from '../../reduxStatus';
import type { CollaborationAction, PageDetails } from '../../types';
import { appendPage } from '../../paging';
import { failureOf, isCode, listOf } from './helpers';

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

export const boardListInitialState: BoardListState = {
  list: { open: [], closed: [] },
  paginationDetails: {
    open: { limit: 20, page: 1, pages: 1, total: 0 },
    closed: { limit: 20, page: 1, pages: 1, total: 0 },
  },
  loading: { open: true, closed: true },
};

export function boardList(state: BoardListState = boardListInitialState, action: CollaborationAction): BoardListState {
  const payload = fieldsOf(action.payload);
  switch (action.type) {
    case SET_BOARD_LIST: {
      // Type 1, as number or text, means the open list; any other value, a missing one included,
      // lands in the closed list.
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
      // These codes are compared as numbers only: type 2 with status 0 picks the open list, and
      // every other pair picks the closed one.
      const key: BoardListKey = payload.campaignType === 2 && payload.campaignStatus === 0 ? 'open' : 'closed';
      const index = state.list[key].findIndex((board) => board.board_id === payload.boardId);
      // Returning the same state object for a board that is not listed spares subscribers a
      // needless update.
      if (index < 0) return state;
      return { ...state, list: { ...state.list, [key]: state.list[key].filter((_, i) => i !== index) } };
    }
    case UPDATE_IF_ACCEPTED:
      return { ...state, ifAccepted: payload.value };
    default:
      return state;
  }
}
