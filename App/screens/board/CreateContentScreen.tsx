import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'createContent'>;

export function CreateContentScreen(props: Props) {
  return <ScenePlaceholder screen="CreateContentScreen" scene="createContent" params={props} />;
}
