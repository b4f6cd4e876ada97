import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps;

export function FaqsScreen(props: Props) {
  return <ScenePlaceholder screen="FaqsScreen" scene="faqs" params={props} />;
}
