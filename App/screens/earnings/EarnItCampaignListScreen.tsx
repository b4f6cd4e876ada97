import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'earnitCampaignList'>;

export function EarnItCampaignListScreen(props: Props) {
  return <ScenePlaceholder screen="EarnItCampaignListScreen" scene="earnitCampaignList" params={props} />;
}
