import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'createSocialDetails'>;

export function CreateSocialDetailsScreen(props: Props) {
  return <ScenePlaceholder screen="CreateSocialDetailsScreen" scene="createSocialDetails" params={props} />;
}
