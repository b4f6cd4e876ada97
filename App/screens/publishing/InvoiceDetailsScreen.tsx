import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps<'projectId'>;

export function InvoiceDetailsScreen(props: Props) {
  return <ScenePlaceholder screen="InvoiceDetailsScreen" scene="invoiceDetails" params={props} />;
}
