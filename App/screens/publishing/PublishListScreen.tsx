import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps<'currentListView' | 'route'>;

export function PublishListScreen(props: Props) {
  return <ScenePlaceholder screen="PublishListScreen" scene="publishList" params={props} />;
}
