// The board index: every creator of the campaign lists and the collaboration board, by name.
export {
  addBarterAddress,
  getBarterAddress,
  getBoardDetails,
  getBoardMetaData,
  getBoardModules,
  getCampaigns,
  openCampaignAction,
  resetBarterAddress,
  resetBriefDetails,
  resetContractModal,
  resolveBoard,
  submitSelectedProducts,
  unsaveCampaign,
  updateBoardAction,
  updateEContractAction,
  updateIfAccepted,
  updateTnCAction,
} from './board';
export type {
  BarterAddressBody,
  CampaignListParams,
  InvitationAnswer,
  OpenCampaignAnswer,
  ResolvedBoard,
  SelectedProducts,
} from './board';
export {
  addSuggestedCost,
  answerCommercialItem,
  getAdminMessages,
  getCommercialsDetails,
  setCommercialAmount,
  submitCommercial,
  submitFeedback,
} from './commercials';
export type {
  AmplificationEntry,
  BoardCommercials,
  CommercialFeedback,
  CommercialStatus,
  CommercialSubmission,
  Commercials,
  CostItem,
  RejectReason,
} from './commercials';
export {
  getBoardContentList,
  getCollaborationContentHistory,
  getCollaborationPendingContentProfiles,
  rejectContentRework,
  submitReviewContent,
  updateContentStatus,
} from './content';
export type {
  BoardContentItem,
  ContentListRequest,
  ContentMedia,
  ContentStatus,
  ContentSubmission,
  DatedText,
  InvitedProfile,
  PendingProfile,
  ReworkRejection,
} from './content';
export {
  getBroadcastReply,
  getMessages,
  leaveChat,
  listenForNewMessage,
  openNewSocket,
  resetChats,
  resetConnection,
  sendMessage,
  startBoardChat,
} from './boardChat';
export type { BoardChatMessage, ChatBoard, ChatMedia, ChatMessageToSend, ChatPageRequest } from './boardChat';
