import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps<'from' | 'selectedCaption'>;

export function CaptionGeneratorScreen(props: Props) {
  return <ScenePlaceholder screen="CaptionGeneratorScreen" scene="caption" params={props} />;
}
