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
  SelectedProducts,
} from './board';
