import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'earnit'>;

export function EarnItScreen(props: Props) {
  return <ScenePlaceholder screen="EarnItScreen" scene="earnit" params={props} />;
}
