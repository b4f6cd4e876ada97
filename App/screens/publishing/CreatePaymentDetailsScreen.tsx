import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps<'projectId'>;

export function CreatePaymentDetailsScreen(props: Props) {
  return <ScenePlaceholder screen="CreatePaymentDetailsScreen" scene="createPaymentDetails" params={props} />;
}
