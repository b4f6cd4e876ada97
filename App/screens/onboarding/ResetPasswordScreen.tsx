import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps<'emailAddress' | 'mobileNumber' | 'mobileView'>;

export function ResetPasswordScreen(props: Props) {
  return <ScenePlaceholder screen="ResetPasswordScreen" scene="resetPassword" params={props} />;
}
