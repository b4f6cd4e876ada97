import type { AppAction, ServerRecord } from '../types';

export type RateCard = ServerRecord & { rate_card_id?: string };

export type RateCardState = {
  // `checkAccess` joins at the first access check.
  loading: { getList: boolean; deleteCard: boolean; createCard: boolean; checkAccess?: boolean };
  rateCards: RateCard[];
  hasAccess: boolean;
};

export const rateCardInitialState: RateCardState = {
  loading: { getList: true, deleteCard: false, createCard: false },
  rateCards: [],
  hasAccess: false,
};

export function rateCard(state: RateCardState = rateCardInitialState, action: AppAction): RateCardState {
  switch (action.type) {
    default:
      return state;
  }
}
