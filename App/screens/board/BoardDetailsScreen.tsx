import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'boardDetails'>;

export function BoardDetailsScreen(props: Props) {
  return <ScenePlaceholder screen="BoardDetailsScreen" scene="boardDetails" params={props} />;
}
