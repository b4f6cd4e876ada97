import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps<'projectId'>;

export function CreateInfoDetailsScreen(props: Props) {
  return <ScenePlaceholder screen="CreateInfoDetailsScreen" scene="createInfoDetails" params={props} />;
}
