import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'faqs'>;

export function FaqsScreen(props: Props) {
  return <ScenePlaceholder screen="FaqsScreen" scene="faqs" params={props} />;
}
