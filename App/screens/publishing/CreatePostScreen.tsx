import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps<'postDetails' | 'selectedCaption'>;

export function CreatePostScreen(props: Props) {
  return <ScenePlaceholder screen="CreatePostScreen" scene="createPost" params={props} />;
}
