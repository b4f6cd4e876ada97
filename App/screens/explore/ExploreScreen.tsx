import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps<'route'>;

export function ExploreScreen(props: Props) {
  return <ScenePlaceholder screen="ExploreScreen" scene="explore" params={props} />;
}
