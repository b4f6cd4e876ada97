import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'earnitCampaignDetails'>;

export function EarnItCampaignDetailsScreen(props: Props) {
  return <ScenePlaceholder screen="EarnItCampaignDetailsScreen" scene="earnitCampaignDetails" params={props} />;
}
