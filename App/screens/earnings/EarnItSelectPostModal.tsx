import { Text } from '../../components/Text';
import type { MagicLink } from '../../services/records/records';
import { sheetStyles, ZizuVuSheet } from './ZizuVuSheet';

type Props = { isModalVisible: boolean; selectedProduct: MagicLink; closeModal(): void };

/** Where a Vantriq+ automation replying with this link will be set up; not built yet. */
export function EarnItSelectPostModal({ isModalVisible, selectedProduct, closeModal }: Props) {
  return (
    <ZizuVuSheet visible={isModalVisible} onClose={closeModal} label="Set up Vantriq+ on Instagram">
      <Text style={sheetStyles.title}>Set up Vantriq+ on Instagram</Text>
      <Text
        style={sheetStyles.line}
      >{`Automatic replies with the link of ${selectedProduct.product_name} are coming soon.`}</Text>
    </ZizuVuSheet>
  );
}
