import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'campaignSearch'>;

export function CampaignSearchScreen(props: Props) {
  return <ScenePlaceholder screen="CampaignSearchScreen" scene="campaignSearch" params={props} />;
}
