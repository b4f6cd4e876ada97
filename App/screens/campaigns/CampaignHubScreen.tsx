import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps<'currentListView' | 'route' | 'shortCode' | 'boardId'>;

export function CampaignHubScreen(props: Props) {
  return <ScenePlaceholder screen="CampaignHubScreen" scene="boardList" params={props} />;
}
