import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'userBankDetails'>;

export function UserBankDetailsScreen(props: Props) {
  return <ScenePlaceholder screen="UserBankDetailsScreen" scene="userBankDetails" params={props} />;
}
