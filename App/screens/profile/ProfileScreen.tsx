import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'profile'>;

export function ProfileScreen(props: Props) {
  return <ScenePlaceholder screen="ProfileScreen" scene="profile" params={props} />;
}
