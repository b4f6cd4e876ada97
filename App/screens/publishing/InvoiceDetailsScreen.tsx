import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'invoiceDetails'>;

export function InvoiceDetailsScreen(props: Props) {
  return <ScenePlaceholder screen="InvoiceDetailsScreen" scene="invoiceDetails" params={props} />;
}
