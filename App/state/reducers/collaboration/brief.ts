/*
 * Holds the brief of the board being read, along with the outcome of the user's answers to it. A
 * details reply or a failed one rebuilds the part from the initial state, so nothing of the board
 * read before lingers. The other actions patch the held state, apart from the reset, which returns
 * to the initial one.
 */
import { idText } from '../../../services/textValues';
import {
  RESET_BRIEF,
  SET_BOARD_BRIEF_DETAILS,
  SET_BOARD_BRIEF_DETAILS_FOR_NON_INVITED_USER,
  SET_SELECTED_PRODUCTS,
  UPDATE_BOARD_ACTION,
  UPDATE_BRIEF_TNC_ACTION,
  UPDATE_OPEN_BOARD_STATUS,
} from '../../actionTypes';
import { fieldsOf } from '../../reduxStatus';
import type { CollaborationAction, ServerRecord } from '../../types';
import { failureOf, isCode, listOf } from './helpers';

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
  /**
   * The id the details were asked with, taken from the payload; the reply's own board_id is spread
   * in separately.
   */
  boardId?: string;
  /**
   * Lets through the reply fields that are not named above; readers must narrow them, as nothing
   * here checks their types.
   */
  [field: string]: unknown;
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

/**
 * The flags once a details request has settled, for success and failure alike: details falls, and
 * the four answer flags go back to false.
 */
const briefDetailsLoaded = { ...boardBriefInitialState.loading, details: false };

export function brief(state: BoardBriefState = boardBriefInitialState, action: CollaborationAction): BoardBriefState {
  const payload = fieldsOf(action.payload);
  switch (action.type) {
    case SET_BOARD_BRIEF_DETAILS: {
      const failure = failureOf(payload);
      // the board asked for is kept, so that the view can tell whose failure it shows
      if (failure) {
        return { ...boardBriefInitialState, loading: briefDetailsLoaded, ...failure, boardId: idText(payload.boardId) };
      }
      const details = fieldsOf(payload.boardDetails);
      // Comparing this result with the value passed in, further down, tells whether the reply sent
      // a usable record.
      const sentBrief = fieldsOf(details.brief);
      // The order of the spreads matters: the defaults come first, the reply's fields override
      // them, and the fields listed last win over any of the same name in the reply.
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
      return {
        ...state,
        userNotFound: true,
        boardId: idText(payload.boardId),
        loading: { ...state.loading, details: false },
      };
    case UPDATE_BOARD_ACTION:
      // A success spreads null, which adds nothing; a failure adds error and message beside the
      // accepted flag.
      return { ...state, accepted: payload.accepted === true, ...failureOf(payload) };
    case UPDATE_OPEN_BOARD_STATUS: {
      // Status 5 or '5' with response true sets applied to true; another status sets saved
      // instead. A response that is not exactly true sets the chosen flag to false.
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
