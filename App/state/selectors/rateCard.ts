import type { RootState } from '../rootReducer';

// One value each, so that the rate card screen re-renders only when what it shows changes.

export const selectRateCards = (state: RootState) => state.rateCard.rateCards;
/** Up while the list loads, the first load included. */
export const selectIsRateCardListLoading = (state: RootState) => state.rateCard.loading.getList;
