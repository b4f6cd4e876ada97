import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps<'projectId'>;

export function CreateSocialDetailsScreen(props: Props) {
  return <ScenePlaceholder screen="CreateSocialDetailsScreen" scene="createSocialDetails" params={props} />;
}
