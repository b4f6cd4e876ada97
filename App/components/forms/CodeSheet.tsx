import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { BACKDROPS, COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { plainEventProps, type PlainEventName } from '../../services/analytics/events';
import { formatMobileString } from '../../services/formatMobileString';
import { Dialog } from '../Dialog';
import { Loader } from '../Loader';
import { Text } from '../Text';
import { Touch } from '../Touch';
import { CodeEntry, type CodeEntryProps } from './CodeEntry';
import { FORM_FONT, formStyles } from './formStyles';

export type CodeSheetProps = Omit<CodeEntryProps, 'onSubmit'> & {
  /** The number the code went to; shown masked. */
  mobile: string;
  /** In place of the mobile's title and line: another title, and the line with where the code went, as it is. */
  title?: string;
  sentTo?: { intro: string; target: string };
  /** The code check is in flight. */
  verifying: boolean;
  onVerify(): void;
  onCancel(): void;
  /** The hardware back button; by default it does nothing, so the code is not lost. */
  onBack?: () => void;
  testID?: string;
  cancelTestID?: string;
  verifyTestID?: string;
  cancelEvent?: PlainEventName;
  verifyEvent?: PlainEventName;
};

/** The sheet in which a four-digit code sent by text message is typed, over a dimmed screen. */
export function CodeSheet({
  mobile,
  title = 'Verify Mobile Number',
  sentTo,
  verifying,
  onVerify,
  onCancel,
  onBack,
  testID,
  cancelTestID,
  verifyTestID,
  cancelEvent,
  verifyEvent,
  ...entry
}: CodeSheetProps) {
  return (
    <Dialog
      visible
      onClose={onBack}
      closeOnBack={onBack !== undefined}
      closeOnBackdrop={false}
      backdropColor={BACKDROPS.code}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.keeper}>
        <View style={styles.sheet} testID={testID}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.line}>
            {sentTo?.intro ?? 'Enter the code we’ve sent by text to '}
            <Text style={styles.number}>{sentTo?.target ?? formatMobileString(mobile)}</Text>
          </Text>
          <CodeEntry {...entry} onSubmit={onVerify} />
          <Touch
            accessibilityRole="button"
            testID={cancelTestID}
            {...plainEventProps(cancelEvent)}
            style={[styles.button, styles.cancel]}
            onPress={onCancel}
          >
            <Text style={styles.cancelTitle}>Cancel</Text>
          </Touch>
          <Touch
            accessibilityRole="button"
            accessibilityLabel="Verify Code"
            accessibilityState={{ disabled: verifying, busy: verifying }}
            testID={verifyTestID}
            {...plainEventProps(verifyEvent)}
            disabled={verifying}
            style={[formStyles.mainButton, styles.button]}
            onPress={onVerify}
          >
            {verifying ? (
              <Loader size="small" color={COLORS.white} style={styles.loader} />
            ) : (
              <Text style={formStyles.mainButtonTitle}>Verify Code</Text>
            )}
          </Touch>
        </View>
      </KeyboardAvoidingView>
    </Dialog>
  );
}

const { width, height } = dimensions;

const styles = StyleSheet.create({
  keeper: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    minHeight: height / 2,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: width / 15,
    paddingTop: 24,
    paddingBottom: 32,
  },
  title: { fontSize: FORM_FONT.greeting, fontFamily: FONT_FAMILY.semiBold, color: COLORS.secondary },
  line: { marginTop: 8, fontSize: FORM_FONT.small, color: COLORS.text2 },
  number: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.text },
  button: { marginTop: 12 },
  cancel: {
    height: width / 8,
    borderRadius: width / 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.white,
  },
  cancelTitle: { fontSize: FORM_FONT.button, fontFamily: FONT_FAMILY.semiBold, color: COLORS.primary },
  loader: { flex: 0 },
});
