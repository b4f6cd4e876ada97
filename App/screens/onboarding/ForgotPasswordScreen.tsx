import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps;

export function ForgotPasswordScreen(props: Props) {
  return <ScenePlaceholder screen="ForgotPasswordScreen" scene="forgotPassword" params={props} />;
}
