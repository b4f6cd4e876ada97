import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps<'projectTaskId'>;

export function ProjectTaskDetailsScreen(props: Props) {
  return <ScenePlaceholder screen="ProjectTaskDetailsScreen" scene="projectTaskDetails" params={props} />;
}
