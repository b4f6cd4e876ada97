import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { AMOUNT_MAX_LENGTH, amountInput } from '../../services/amounts';
import { COLORS } from '../../core/theme/colors';

export type AmountFieldProps = {
  /** What screen readers call the field. */
  label: string;
  placeholder: string;
  /** The held text, commas included. */
  value: string;
  /** The new text, grouped; refused input never reaches it. */
  onChangeAmount: (text: string) => void;
  editable: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * An amount typed with the decimal pad (iOS's number pad has no point): digits and one decimal
 * point, grouped with commas as they are typed; no copy and paste menu.
 */
export function AmountField({ label, placeholder, value, onChangeAmount, editable, style, testID }: AmountFieldProps) {
  return (
    <TextInput
      accessibilityLabel={label}
      placeholder={placeholder}
      placeholderTextColor={COLORS.darkGrey3}
      allowFontScaling={false}
      keyboardType="decimal-pad"
      contextMenuHidden
      maxLength={AMOUNT_MAX_LENGTH}
      editable={editable}
      aria-disabled={!editable}
      value={value}
      onChangeText={(typed) => {
        const next = amountInput(value, typed);
        if (next !== value) onChangeAmount(next);
      }}
      style={style}
      testID={testID}
    />
  );
}
