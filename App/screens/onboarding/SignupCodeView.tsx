import type { Ref } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS, FONT_FAMILY } from '../../core/theme';
import { dimensions } from '../../core/theme/dimensions';
import { CodeBoxes, type CodeBoxesHandle } from './CodeBoxes';
import { formatMobileString } from './formatMobileString';
import { authStyles } from './authStyles';
import { signInStyles } from './signInStyles';
import { BACKDROPS } from '../../core/theme/colors';

type Props = {
  mobile: string;
  otp: readonly string[];
  onChangeOtp(entries: string[], fromCodeField: boolean): void;
  /** Seconds before the code may be sent again; 0 offers "Resend". */
  otpTime: number;
  /** The code check is in flight. */
  verifying: boolean;
  /** A new code (or its challenge) is on its way. */
  resending: boolean;
  onVerify(): void;
  onCancel(): void;
  onResend(): void;
  boxesRef?: Ref<CodeBoxesHandle>;
};

/** The sheet over the sign-up form in which the code sent to the mobile number is entered. */
export function SignupCodeView({
  mobile,
  otp,
  onChangeOtp,
  otpTime,
  verifying,
  resending,
  onVerify,
  onCancel,
  onResend,
  boxesRef,
}: Props) {
  const canResend = otpTime === 0 && !resending;
  return (
    <View style={styles.overlay} testID="signup-code-view">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.fill} />
        <View style={styles.sheet}>
          <Text style={styles.title}>Verify Mobile Number</Text>
          <Text
            style={signInStyles.subtitle}
          >{`Enter the code we’ve sent by text to ${formatMobileString(mobile)}`}</Text>
          <CodeBoxes ref={boxesRef} otp={otp} onChange={onChangeOtp} />
          <Touch accessibilityRole="button" style={styles.cancel} onPress={onCancel}>
            <Text style={styles.cancelTitle}>Cancel</Text>
          </Touch>
          <Touch
            accessibilityRole="button"
            accessibilityState={{ disabled: verifying }}
            disabled={verifying}
            style={[authStyles.mainButton, styles.verify, verifying && signInStyles.buttonDisabled]}
            onPress={onVerify}
          >
            {verifying ? (
              <Loader size="small" color={COLORS.white} testID="signup-code-verifying" />
            ) : (
              <Text style={authStyles.mainButtonTitle}>Verify Code</Text>
            )}
          </Touch>
          <View style={signInStyles.resendRow}>
            <Text style={signInStyles.resendLabel}>Didn’t receive the code?</Text>
            <Touch
              accessibilityRole="button"
              accessibilityState={{ disabled: !canResend }}
              disabled={!canResend}
              onPress={onResend}
            >
              <Text style={signInStyles.resend}>{otpTime > 0 ? `Resend in ${otpTime} sec` : 'Resend'}</Text>
            </Touch>
          </View>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const { width, height } = dimensions;

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFillObject, backgroundColor: BACKDROPS.code, zIndex: 10 },
  fill: { flex: 1 },
  sheet: {
    minHeight: height / 2,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: width / 14,
    paddingVertical: 24,
  },
  title: { fontFamily: FONT_FAMILY.bold, fontSize: width / 18, color: COLORS.secondary, marginBottom: 8 },
  cancel: {
    height: width / 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.darkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelTitle: { fontFamily: FONT_FAMILY.semiBold, fontSize: width / 22, color: COLORS.text },
  verify: { marginTop: 12, marginBottom: 8 },
});
