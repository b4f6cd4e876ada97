import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps<'campaignId' | 'brandId' | 'route'>;

export function EarnItCampaignDetailsScreen(props: Props) {
  return <ScenePlaceholder screen="EarnItCampaignDetailsScreen" scene="earnitCampaignDetails" params={props} />;
}
