export { ANALYTICS_HELPER } from './analyticsHelper';
export {
  CAMPAIGN_HELPER,
  CAMPAIGN_NAVIGATION_KEYS as NAVIGATION_KEYS,
  CAMPAIGN_UTILS,
  getCampaignDetails,
  getModifiedList,
} from './campaignHelper';
export type { CampaignSession, CampaignView, NotAcceptedProfiles } from './campaignHelper';
export { EXPLORE_HELPER } from './exploreHelper';
export { NOTIFICATION_HELPER } from './notificationHelper';
export { RATE_CARD_HELPER } from './rateCardHelper';
export { COLLABORATION_HELPER, PUBLISH_HELPER, TOOLS_HELPER } from './tabHelpers';
export type { TabKey } from './tabKeys';
export { UI_ELEMENTS_HELPER } from './uiElementsHelper';
