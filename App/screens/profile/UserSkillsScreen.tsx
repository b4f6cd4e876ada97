import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'userSkills'>;

export function UserSkillsScreen(props: Props) {
  return <ScenePlaceholder screen="UserSkillsScreen" scene="userSkills" params={props} />;
}
