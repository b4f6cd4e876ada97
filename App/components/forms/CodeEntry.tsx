import { useImperativeHandle, useRef, type Ref } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { COLORS } from '../../core/theme/colors';
import { plainEventProps, type PlainEventName } from '../../services/analytics/events';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { Text } from '../Text';
import { Touch } from '../Touch';
import { formParts } from './formStyles';

export const CODE_LENGTH = 4;

export type CodeEntryHandle = {
  /** Puts the focus into the box at `index` (0 to 3). */
  focusBox(index: number): void;
};

export type CodeEntryProps = {
  /** The entries by position; a box never typed into has none, an emptied box holds "". */
  otp: readonly string[];
  /** Every change of a box or of the iOS code field; `fromCodeField` for the latter. */
  onChange(entries: string[], fromCodeField: boolean): void;
  /** Enter in the last box. */
  onSubmit?: () => void;
  /** Seconds left before the code may be sent again. */
  otpTime: number;
  /** Whether the resend control shows the seconds ("Resend in 12 sec") rather than "Resend". */
  counting: boolean;
  /** The resend control does nothing (a new code, or its challenge, is on its way). */
  resendDisabled: boolean;
  onResend(): void;
  resendTestID?: string;
  /** Reported on each press of the resend control, allowed or not. */
  resendEvent?: PlainEventName;
  editable?: boolean;
  ref?: Ref<CodeEntryHandle>;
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
 * The four code boxes with the resend row under them: the focus moves on after a digit and back
 * on Backspace; Enter moves on too, and submits from the last box. On iOS a hidden field marked
 * for one-time codes lets the system fill in the code from the text message.
 */
export function CodeEntry({
  otp,
  onChange,
  onSubmit,
  otpTime,
  counting,
  resendDisabled,
  onResend,
  resendTestID,
  resendEvent,
  editable = true,
  ref,
}: CodeEntryProps) {
  const boxes = useRef<(TextInput | null)[]>([]);

  useImperativeHandle(ref, () => ({ focusBox: (index) => boxes.current[index]?.focus() }), []);

  const type = (index: number, text: string) => {
    const next = otp.slice();
    next[index] = text;
    onChange(next, false);
    if (text !== '' && index < CODE_LENGTH - 1) boxes.current[index + 1]?.focus();
  };

  const enter = (index: number) => {
    if (index < CODE_LENGTH - 1) boxes.current[index + 1]?.focus();
    else onSubmit?.();
  };

  return (
    <>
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
            returnKeyType={index < CODE_LENGTH - 1 ? 'next' : 'done'}
            submitBehavior={index < CODE_LENGTH - 1 ? 'submit' : 'blurAndSubmit'}
            onSubmitEditing={() => enter(index)}
            value={otp[index] ?? ''}
            onChangeText={(text) => type(index, text)}
            onKeyPress={({ nativeEvent }) => {
              if (nativeEvent.key === 'Backspace' && index > 0) boxes.current[index - 1]?.focus();
            }}
          />
        ))}
      </View>
      <View style={formParts.resendRow}>
        <Text style={formParts.resendLabel}>Didn’t receive the code?</Text>
        <Touch
          accessibilityRole="button"
          accessibilityState={{ disabled: resendDisabled }}
          testID={resendTestID}
          disabled={resendDisabled}
          {...plainEventProps(resendEvent)}
          onPress={onResend}
        >
          <Text style={[formParts.resend, counting ? styles.waiting : null]}>
            {counting ? `Resend in ${otpTime} sec` : 'Resend'}
          </Text>
        </Touch>
      </View>
    </>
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
  waiting: { color: COLORS.darkGrey4 },
});
