import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps;

export function ProfileScreen(props: Props) {
  return <ScenePlaceholder screen="ProfileScreen" scene="profile" params={props} />;
}
