import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps;

export function CampaignSearchScreen(props: Props) {
  return <ScenePlaceholder screen="CampaignSearchScreen" scene="campaignSearch" params={props} />;
}
