import { useImperativeHandle, useRef, type Ref } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '../../core/theme';
import { dimensions } from '../../core/theme/dimensions';

export const CODE_LENGTH = 4;

export type CodeBoxesHandle = {
  /** Puts the focus into the box at `index` (0 to 3). */
  focusBox(index: number): void;
};

type Props = {
  /** The entries by position; a box never typed into has none, an emptied box holds "". */
  otp: readonly string[];
  /** Every change of a box or of the iOS code field; `fromCodeField` for the latter. */
  onChange(entries: string[], fromCodeField: boolean): void;
  editable?: boolean;
  ref?: Ref<CodeBoxesHandle>;
};

const POSITIONS = Array.from({ length: CODE_LENGTH }, (_, index) => index);

/** True when each of the four boxes holds one digit. */
export function isCodeComplete(entries: readonly string[]): boolean {
  return POSITIONS.every((index) => /^\d$/.test(entries[index] ?? ''));
}

/** The entries as the one text the server checks; boxes without a digit add nothing. */
export function codeText(entries: readonly string[]): string {
  return POSITIONS.map((index) => entries[index] ?? '').join('');
}

/**
 * Four one-character boxes: the focus moves on after a character and back on Backspace. On iOS a
 * hidden field marked for one-time codes lets the system fill in the code from the text message.
 */
export function CodeBoxes({ otp, onChange, editable = true, ref }: Props) {
  const boxes = useRef<(TextInput | null)[]>([]);

  useImperativeHandle(ref, () => ({ focusBox: (index) => boxes.current[index]?.focus() }), []);

  const type = (index: number, text: string) => {
    const next = otp.slice();
    next[index] = text;
    onChange(next, false);
    if (text !== '' && index < CODE_LENGTH - 1) boxes.current[index + 1]?.focus();
  };

  return (
    <View style={styles.row}>
      {Platform.OS === 'ios' ? (
        <TextInput
          testID="code-field"
          style={styles.hidden}
          autoFocus
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          editable={editable}
          onChangeText={(text) => onChange(text.split(''), true)}
        />
      ) : null}
      {POSITIONS.map((index) => (
        <TextInput
          key={index}
          ref={(input) => {
            boxes.current[index] = input;
          }}
          testID={`code-box-${index}`}
          accessibilityLabel={`Code digit ${index + 1}`}
          style={styles.box}
          keyboardType="number-pad"
          maxLength={1}
          editable={editable}
          value={otp[index] ?? ''}
          onChangeText={(text) => type(index, text)}
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === 'Backspace' && index > 0) boxes.current[index - 1]?.focus();
          }}
        />
      ))}
    </View>
  );
}

const { width } = dimensions;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: width / 25, marginVertical: 16 },
  box: {
    width: 50,
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.darkGrey,
    backgroundColor: COLORS.grey,
    textAlign: 'center',
    fontFamily: FONT_FAMILY.semiBold,
    fontSize: width / 18,
    color: COLORS.text,
  },
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});
