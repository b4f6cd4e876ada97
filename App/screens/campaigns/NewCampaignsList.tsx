import { icons } from '../../core/theme/icons';
import { CampaignList, type CampaignListProps, type EmptyTexts } from './CampaignList';

const EMPTY: EmptyTexts = {
  picture: icons.activeBoard,
  title: 'No Live Campaigns Available',
  text:
    'We are actively working to bring you new campaigns. Meanwhile, check out our Explore tab for curated content ' +
    'to keep you inspired. Stay tuned for upcoming campaign updates!',
};

/** The open list: new campaigns the creator may save or apply to. */
export function NewCampaignsList(props: CampaignListProps) {
  return <CampaignList {...props} type={1} empty={EMPTY} testID="new-campaigns" />;
}
