import { idText, numberOf } from '../../services/textValues';
import type { BoardBriefState } from '../reducers/collaboration';
import type { RootState } from '../rootReducer';

// One value each, so that a board screen re-renders only when what it reads changes.

const briefOf = (state: RootState): BoardBriefState => state.collaboration.boardDetails.brief;
const metaOf = (state: RootState) => state.collaboration.boardDetails.meta;

/** Whether the stored brief is this board's, loaded without a refusal or failure. */
function isBriefOf(brief: BoardBriefState, boardId: string): boolean {
  return (
    boardId !== '' &&
    !brief.loading.details &&
    brief.error !== true &&
    !brief.userNotFound &&
    idText(brief.board_id) === boardId
  );
}

export const selectBriefLoadedFor = (boardId: string) => (state: RootState) => isBriefOf(briefOf(state), boardId);

/** The creator has joined this board, as its brief says. */
export const selectBoardAccepted = (boardId: string) => (state: RootState) => {
  const brief = briefOf(state);
  return isBriefOf(brief, boardId) && brief.accepted === true;
};

/** This board's `campaign_status` from its brief; null until that brief is in, or when it has none. */
export const selectBriefCampaignStatus = (boardId: string) => (state: RootState) => {
  const brief = briefOf(state);
  return isBriefOf(brief, boardId) ? numberOf(brief.campaign_status) : null;
};

export const selectBriefTitle = (boardId: string) => (state: RootState) => {
  const brief = briefOf(state);
  return isBriefOf(brief, boardId) && typeof brief.title === 'string' ? brief.title : '';
};

/** Whether the stored meta is this board's. */
export const selectMetaLoadedFor = (boardId: string) => (state: RootState) =>
  boardId !== '' && idText(metaOf(state).board_id) === boardId;

export const selectIsBarter = (state: RootState) => metaOf(state).is_barter === true;
export const selectBoardType = (state: RootState) => metaOf(state).boardType;
export const selectMetaCampaignStatus = (state: RootState) => numberOf(metaOf(state).campaign_status);

/** The e-contract to answer, of this board only: another board's meta may still be in the store. */
export const selectContractFile = (boardId: string) => (state: RootState) => {
  const meta = metaOf(state);
  return idText(meta.board_id) === boardId && meta.contract.visible ? meta.contract.file : '';
};
export const selectAcceptingContract = (state: RootState) => metaOf(state).loading.acceptContract;
export const selectRejectingContract = (state: RootState) => metaOf(state).loading.rejectContract;

/** What the create rules read of the meta. */
export const selectIsBarterAddress = (state: RootState) => metaOf(state).is_barter_contact === true;
export const selectIsTracking = (state: RootState) => metaOf(state).is_tracking === true;
export const selectIsContractBased = (state: RootState) => metaOf(state).contract.isContractBased !== false;
export const selectIsContractAccepted = (state: RootState) => metaOf(state).contract.isAccepted === true;

export const selectBoardModules = (state: RootState) => state.collaboration.boardDetails.modules;

const contentOf = (state: RootState) => state.collaboration.boardDetails.content;
const isActiveBoard = (state: RootState, boardId: string) =>
  boardId !== '' && state.collaboration.boardDetails.activeBoard.boardId === boardId;
const NO_ITEMS: never[] = [];

/** Whether the board's requests name this board (its content list is then this board's). */
export const selectIsActiveBoard = (boardId: string) => (state: RootState) => isActiveBoard(state, boardId);

/** This board's submissions held so far (pages in order); none while another board's are held. */
export const selectContentItems = (boardId: string) => (state: RootState) =>
  isActiveBoard(state, boardId) ? contentOf(state).list.data.list : NO_ITEMS;

export const selectContentPage = (state: RootState) => numberOf(contentOf(state).list.pageDetails.page) ?? 1;
export const selectContentPages = (state: RootState) => numberOf(contentOf(state).list.pageDetails.pages) ?? 1;

export const selectInvitedPlatforms = (boardId: string) => (state: RootState) =>
  isActiveBoard(state, boardId) ? contentOf(state).invitedPlatforms : NO_ITEMS;

/** The submission with exactly this id among the held ones of this board, or null. */
export const selectContentItem = (boardId: string, itemId: string) => (state: RootState) =>
  selectContentItems(boardId)(state).find((item) => item.board_influencer_id === itemId) ?? null;

export const selectSubmittingContent = (state: RootState) => contentOf(state).loading.submitContent;
export const selectRejectingRework = (state: RootState) => contentOf(state).loading.reworkReject;
