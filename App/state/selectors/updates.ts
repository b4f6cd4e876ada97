import type { RootState } from '../rootReducer';

export const selectSocialInfoModal = (state: RootState) => state.updates.socialInfoModal;
export const selectInstagramAccounts = (state: RootState) => state.updates.instagramAccounts;
export const selectInstagramAccountsModal = (state: RootState) => state.updates.igAccountsModal;
export const selectInstagramBoardId = (state: RootState) => state.updates.boardId;
/** An account of the chooser is being connected (its "Connect" is on its way). */
export const selectIsConnectingInstagramAccount = (state: RootState) =>
  state.updates.instagramAccounts.some((account) => account.loading);
