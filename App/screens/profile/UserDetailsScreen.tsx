import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps<'route'>;

export function UserDetailsScreen(props: Props) {
  return <ScenePlaceholder screen="UserDetailsScreen" scene="userDetails" params={props} />;
}
