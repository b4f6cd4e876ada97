import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'publishList'>;

export function PublishListScreen(props: Props) {
  return <ScenePlaceholder screen="PublishListScreen" scene="publishList" params={props} />;
}
