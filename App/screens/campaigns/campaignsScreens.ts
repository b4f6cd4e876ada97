export { CampaignHubScreen } from './CampaignHubScreen';
export { CampaignSearchScreen } from './CampaignSearchScreen';
// The board's brief tab shows this brief too.
export { CampaignBriefView } from './CampaignBriefView';
