import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'howto'>;

export function HowToScreen(props: Props) {
  return <ScenePlaceholder screen="HowToScreen" scene="howto" params={props} />;
}
