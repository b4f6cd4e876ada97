import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'help'>;

export function HelpScreen(props: Props) {
  return <ScenePlaceholder screen="HelpScreen" scene="help" params={props} />;
}
