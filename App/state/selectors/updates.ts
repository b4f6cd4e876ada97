import type { RootState } from '../rootReducer';

export const selectSocialInfoModal = (state: RootState) => state.updates.socialInfoModal;
export const selectInstagramAccounts = (state: RootState) => state.updates.instagramAccounts;
export const selectInstagramAccountsModal = (state: RootState) => state.updates.igAccountsModal;
export const selectInstagramBoardId = (state: RootState) => state.updates.boardId;
