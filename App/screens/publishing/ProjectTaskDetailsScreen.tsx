import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'projectTaskDetails'>;

export function ProjectTaskDetailsScreen(props: Props) {
  return <ScenePlaceholder screen="ProjectTaskDetailsScreen" scene="projectTaskDetails" params={props} />;
}
