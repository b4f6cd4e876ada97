import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps;

export function SplashScreen(props: Props) {
  return <ScenePlaceholder screen="SplashScreen" scene="splash" params={props} />;
}
