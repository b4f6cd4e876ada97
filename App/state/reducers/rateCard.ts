/*
 * Holds the user's rate cards, whether the user has access to them, and the loading flags. Server
 * entries pass through `decodeRateCard` before they are stored, and a payload lacking the expected
 * list or boolean returns the current state unchanged.
 */
import { CREATE_RATE_CARD, GET_RATE_CARDS, SET_RATE_CARD_ACCESS, SET_RATE_CARD_LOADING } from '../actionTypes';
import { fieldsOf, setReduxLoadingState } from '../reduxStatus';
import { decodeRateCard, type RateCardEntry } from '../../services/records/rateCard';
import type { RateCardAction } from '../types';

export type RateCardState = {
  // `checkAccess` joins at the first access check.
  loading: { getList: boolean; deleteCard: boolean; createCard: boolean; checkAccess?: boolean };
  rateCards: RateCardEntry[];
  hasAccess: boolean;
};

export const rateCardInitialState: RateCardState = {
  loading: { getList: true, deleteCard: false, createCard: false },
  rateCards: [],
  hasAccess: false,
};

export function rateCard(state: RateCardState = rateCardInitialState, action: RateCardAction): RateCardState {
  switch (action.type) {
    case SET_RATE_CARD_LOADING:
      return setReduxLoadingState(state, action);
    case GET_RATE_CARDS: {
      const { result } = fieldsOf(action.payload);
      if (!Array.isArray(result)) return state;
      // Entries that decode to null are dropped, so three entries with one undecodable leave two
      // cards.
      const rateCards = result.map(decodeRateCard).filter((card): card is RateCardEntry => card !== null);
      return { ...state, rateCards };
    }
    case SET_RATE_CARD_ACCESS: {
      const { hasAccess } = fieldsOf(action.payload);
      return typeof hasAccess === 'boolean' ? { ...state, hasAccess } : state;
    }
    case CREATE_RATE_CARD:
      // The fields stay the same but the object is new, so a comparison by reference sees a change
      // after a creation.
      return { ...state };
    // DELETE_RATE_CARD changes nothing: the reload that follows replaces the list.
    default:
      return state;
  }
}
