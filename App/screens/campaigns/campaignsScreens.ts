export { CampaignHubScreen } from './CampaignHubScreen';
export { CampaignSearchScreen } from './CampaignSearchScreen';
