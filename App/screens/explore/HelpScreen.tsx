import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps;

export function HelpScreen(props: Props) {
  return <ScenePlaceholder screen="HelpScreen" scene="help" params={props} />;
}
