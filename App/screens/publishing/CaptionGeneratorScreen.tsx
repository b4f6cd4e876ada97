import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'caption'>;

export function CaptionGeneratorScreen(props: Props) {
  return <ScenePlaceholder screen="CaptionGeneratorScreen" scene="caption" params={props} />;
}
