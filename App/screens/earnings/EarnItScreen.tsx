import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps;

export function EarnItScreen(props: Props) {
  return <ScenePlaceholder screen="EarnItScreen" scene="earnit" params={props} />;
}
