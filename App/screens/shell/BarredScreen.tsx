import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps;

export function BarredScreen(props: Props) {
  return <ScenePlaceholder screen="BarredScreen" scene="barred" params={props} />;
}
