import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'createInfoDetails'>;

export function CreateInfoDetailsScreen(props: Props) {
  return <ScenePlaceholder screen="CreateInfoDetailsScreen" scene="createInfoDetails" params={props} />;
}
