/*
 * Asks for a last yes before the costs are submitted; it keeps no state, and the parent decides
 * when it shows, what submitting does and when it closes.
 */
import { StyleSheet } from 'react-native';

import { DialogCard, DialogCardButton } from '../../components/DialogCard';
import { Text } from '../../components/Text';
import { COLORS } from '../../core/theme/colors';

type Props = {
  isVisible: boolean;
  /**
   * Typed to one modal name and to false, so this dialog can ask for its own closing but cannot
   * open anything.
   */
  onClose: (name: 'confirmationModal', value: false) => void;
  submitCommercial: () => void;
  submitting: boolean;
};

/** The last question before a quote goes to the brand. */
export function QuoteConfirmationModal({ isVisible, onClose, submitCommercial, submitting }: Props) {
  // CONFIRM does not close the card itself; it stays up, with the button disabled while submitting
  // is true.
  return (
    <DialogCard
      visible={isVisible}
      title="Confirm Action"
      onClose={() => onClose('confirmationModal', false)}
      testID="quote-confirmation"
    >
      <Text style={styles.text}>
        Once submitted, you will not be able to edit the cost till further action is requested by the brand. Are you
        sure you want to submit the cost to the brand?
      </Text>
      <DialogCardButton label="CONFIRM" onPress={submitCommercial} disabled={submitting} />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: COLORS.text2, textAlign: 'center' },
});
