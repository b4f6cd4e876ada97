import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps;

export function HowToScreen(props: Props) {
  return <ScenePlaceholder screen="HowToScreen" scene="howto" params={props} />;
}
