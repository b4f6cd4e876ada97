import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'earnitFaqs'>;

export function EarnItFaqsScreen(props: Props) {
  return <ScenePlaceholder screen="EarnItFaqsScreen" scene="earnitFaqs" params={props} />;
}
