import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'createPost'>;

export function CreatePostScreen(props: Props) {
  return <ScenePlaceholder screen="CreatePostScreen" scene="createPost" params={props} />;
}
