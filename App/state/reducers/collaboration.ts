import { combineReducers } from 'redux';

import type { Board } from '../../services/records/board';
import { idText } from '../../services/textValues';
import { SET_ACTIVE_BOARD, SET_BOARD_BRIEF_DETAILS, SET_BOARD_META_DATA } from '../actionTypes';
import { fieldsOf } from '../reduxStatus';
import type { CollaborationAction, ServerRecord } from '../types';

import { boardList } from './collaboration/boardList';
import { brief } from './collaboration/brief';
import { chat } from './collaboration/chat';
import { boardCommercialsInitialState, commercials } from './collaboration/commercials';
import { boardContentInitialState, content } from './collaboration/content';
import { failureOf } from './collaboration/helpers';
import { meta } from './collaboration/meta';
import { modules } from './collaboration/modules';

export type { Board };
// The slice is made of one reducer per part; their states are named here for the app.
export { boardListInitialState, type BoardListKey, type BoardListState } from './collaboration/boardList';
export { boardBriefInitialState, type BoardBriefState } from './collaboration/brief';
export { boardChatInitialState, type BoardChatState } from './collaboration/chat';
export { boardCommercialsInitialState, type BoardCommercialsState } from './collaboration/commercials';
export { boardContentInitialState, type BoardContentState } from './collaboration/content';
export { boardMetaInitialState, type BoardMetaState, type DeliveryAddress } from './collaboration/meta';
export { boardModulesInitialState, type BoardModulesState } from './collaboration/modules';

/**
 * The board the screens are reading: the board id of the last board request and the collaboration
 * of the last meta request. Either is empty until something names it.
 */
export type ActiveBoard = { boardId: string; boardInfluencerId: string };

export const activeBoardInitialState: ActiveBoard = { boardId: '', boardInfluencerId: '' };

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
function afterReply(state: BoardDetailsState, action: CollaborationAction, payload: ServerRecord): BoardDetailsState {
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

function boardDetails(state: BoardDetailsState | undefined, action: CollaborationAction): BoardDetailsState {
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
