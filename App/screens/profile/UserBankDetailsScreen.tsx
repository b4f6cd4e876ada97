import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps<'route'>;

export function UserBankDetailsScreen(props: Props) {
  return <ScenePlaceholder screen="UserBankDetailsScreen" scene="userBankDetails" params={props} />;
}
