import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps<'brandId'>;

export function EarnItCampaignListScreen(props: Props) {
  return <ScenePlaceholder screen="EarnItCampaignListScreen" scene="earnitCampaignList" params={props} />;
}
