import type { AmplificationEntry, Commercials, CostItem } from '../../../services/records/commercials';
import {
  SET_BOARD_COMMERCIAL_ITEM,
  SET_BOARD_COMMERCIAL_SUBMITTING,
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
  /** A quote or a proposal answer is on its way. */
  submitting?: boolean;
  commercials: ServerRecord;
  [field: string]: unknown;
};

export const boardCommercialsInitialState: BoardCommercialsState = {
  loading: true,
  commercials: {},
};

/** Which item of the commercials an edit is for. */
export type CommercialTarget =
  | { kind: 'profile' | 'onground'; position: number }
  | { kind: 'amplification'; position: number; key: string; taskIndex: number }
  | { kind: 'package_cost' };

/** What an edit changes on its item: an amount field, or the answer with its counter-amount. */
export type CostItemChanges = Partial<Pick<CostItem, 'buying_cost' | 'suggested_cost' | 'is_cost_approval'>>;

function replaced<T>(list: readonly T[], position: number, change: (item: T) => T): readonly T[] {
  const item = list[position];
  if (item === undefined) return list;
  const next = [...list];
  next[position] = change(item);
  return next;
}

/** A new commercials record with the one item changed; the held objects are left as they are. */
function withItemChanged(commercials: Commercials, target: CommercialTarget, changes: CostItemChanges): Commercials {
  const change = (item: CostItem): CostItem => ({ ...item, ...changes });
  switch (target.kind) {
    case 'profile':
      return { ...commercials, profiles: [...replaced(commercials.profiles, target.position, change)] };
    case 'onground':
      return { ...commercials, on_ground_event: [...replaced(commercials.on_ground_event, target.position, change)] };
    case 'amplification': {
      const amplification = replaced(commercials.amplification, target.position, (entry: AmplificationEntry) => {
        const tasks = entry[target.key];
        if (!Array.isArray(tasks)) return entry;
        return { ...entry, [target.key]: replaced(tasks as CostItem[], target.taskIndex, change) };
      });
      return { ...commercials, amplification: [...amplification] };
    }
    case 'package_cost':
      // a package asked for without its record is priced from an empty one
      return { ...commercials, package_cost: change(commercials.package_cost ?? ({} as CostItem)) };
  }
}

export function commercials(
  state: BoardCommercialsState = boardCommercialsInitialState,
  action: CollaborationAction,
): BoardCommercialsState {
  switch (action.type) {
    case SET_BOARD_COMMERCIAL_ITEM: {
      // Edits wait for the record; the held one is decoded whenever it has its collaboration.
      if (state.board_influencer_id === undefined) return state;
      const { target, changes } = action.payload;
      return { ...state, commercials: withItemChanged(state.commercials as Commercials, target, changes) };
    }
    case SET_BOARD_COMMERCIAL_SUBMITTING:
      return { ...state, submitting: action.payload.submitting };
    default:
      break;
  }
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
