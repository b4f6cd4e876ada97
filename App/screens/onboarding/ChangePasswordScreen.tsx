import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps<'fromSettings'>;

export function ChangePasswordScreen(props: Props) {
  return <ScenePlaceholder screen="ChangePasswordScreen" scene="changePassword" params={props} />;
}
