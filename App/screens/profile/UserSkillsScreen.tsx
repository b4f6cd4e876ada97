import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps<'route'>;

export function UserSkillsScreen(props: Props) {
  return <ScenePlaceholder screen="UserSkillsScreen" scene="userSkills" params={props} />;
}
