import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps;

export function AuthScreen(props: Props) {
  return <ScenePlaceholder screen="AuthScreen" scene="auth" params={props} />;
}
