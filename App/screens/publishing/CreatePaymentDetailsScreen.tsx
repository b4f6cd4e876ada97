import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'createPaymentDetails'>;

export function CreatePaymentDetailsScreen(props: Props) {
  return <ScenePlaceholder screen="CreatePaymentDetailsScreen" scene="createPaymentDetails" params={props} />;
}
