import {
  SET_BOARD_COMMERICIAL_DETAILS,
  SET_BOARD_COMMERICIAL_LOADING,
  SET_BOARD_INFLUENCER_COMMERCIAL,
  SET_BOARD_SUGGESTED_COST,
  UPDATE_BOARD_INFLUENCER_COMMERCIAL,
} from '../../actionTypes';
import { fieldsOf } from '../../reduxStatus';
import type { CollaborationAction, ServerRecord } from '../../types';

export type BoardCommercialsState = {
  loading: boolean;
  commercials: ServerRecord;
  [field: string]: unknown;
};

export const boardCommercialsInitialState: BoardCommercialsState = {
  loading: true,
  commercials: {},
};

export function commercials(
  state: BoardCommercialsState = boardCommercialsInitialState,
  action: CollaborationAction,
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
