import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'userDetails'>;

export function UserDetailsScreen(props: Props) {
  return <ScenePlaceholder screen="UserDetailsScreen" scene="userDetails" params={props} />;
}
