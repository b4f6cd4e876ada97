import { icons } from '../../core/theme/icons';
import { CampaignList, type CampaignListProps, type EmptyTexts } from './CampaignList';

const EMPTY: EmptyTexts = {
  picture: icons.closedBoard,
  title: 'Oops, it looks empty!',
  text:
    "Fear not, for this space eagerly awaits your next move. It's currently empty because you haven't applied to " +
    'any campaigns yet. Your exciting journey awaits, so apply to a live campaign and let the adventure begin!',
};

/** The closed list: campaigns the creator has saved, applied to, been invited to or joined. */
export function MyCampaignsList(props: CampaignListProps) {
  return <CampaignList {...props} type={2} empty={EMPTY} testID="my-campaigns" />;
}
