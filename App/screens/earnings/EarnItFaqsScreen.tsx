import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps;

export function EarnItFaqsScreen(props: Props) {
  return <ScenePlaceholder screen="EarnItFaqsScreen" scene="earnitFaqs" params={props} />;
}
