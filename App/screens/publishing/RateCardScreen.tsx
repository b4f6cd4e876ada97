import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps;

export function RateCardScreen(props: Props) {
  return <ScenePlaceholder screen="RateCardScreen" scene="rateCard" params={props} />;
}
