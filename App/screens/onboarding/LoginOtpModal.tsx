import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { RecaptchaView, type RecaptchaViewHandle } from '../../components/RecaptchaView';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { BACKDROPS, COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { mixpanelClient } from '../../services/analytics/mixpanelClient';
import type { MobileLoginRequest } from '../../state/actions/auth';
import { AUTH_FONT, authStyles } from './authStyles';
import { CODE_LENGTH, CodeBoxes, type CodeBoxesHandle } from './CodeBoxes';
import { formatMobileString } from './formatMobileString';
import { useCountdown } from './useCountdown';

/** The entries of the four boxes by position; a box never typed into has no entry. */
export type OtpEntries = (string | undefined)[];

export type LoginOtpModalProps = {
  /** The number the code went to. */
  mobile: string;
  isdCode: string;
  userLogin: (request: MobileLoginRequest) => void;
  /** The last code check was refused. */
  isOTPInvalid: boolean;
  onCancel: () => void;
  onVerifyOTP: (otp: OtpEntries) => void;
  /** A code check is in flight. */
  verifying?: boolean;
  /** A sign-in request (the resend) is in flight. */
  loading?: boolean;
};

const COUNTDOWN_SECONDS = 30;
const REFOCUS_DELAY_MS = 100;

function resendLabel(otpTime: number): string {
  return otpTime > 0 && otpTime < COUNTDOWN_SECONDS ? `Resend in ${otpTime} sec` : 'Resend';
}

/** The sheet in which a mobile sign-in's four-digit code is typed, with a resend after 30 seconds. */
export function LoginOtpModal({
  mobile,
  isdCode,
  userLogin,
  isOTPInvalid,
  onCancel,
  onVerifyOTP,
  verifying = false,
  loading = false,
}: LoginOtpModalProps) {
  const [otp, setOtp] = useState<string[]>([]);
  const [awaitingToken, setAwaitingToken] = useState(false);
  const boxes = useRef<CodeBoxesHandle>(null);
  const latestOtp = useRef(otp);
  latestOtp.current = otp;
  const recaptcha = useRef<RecaptchaViewHandle>(null);

  // The countdown belongs to this sheet alone and stops when it closes.
  const { seconds: otpTime, start: startCountdown } = useCountdown(COUNTDOWN_SECONDS);
  useEffect(() => {
    startCountdown();
  }, [startCountdown]);

  // A refused code puts the cursor back on the last box typed, once the refusal has been drawn.
  const wasInvalid = useRef(isOTPInvalid);
  useEffect(() => {
    const turnedInvalid = isOTPInvalid && !wasInvalid.current;
    wasInvalid.current = isOTPInvalid;
    if (!turnedInvalid) return undefined;
    const timer = setTimeout(() => {
      const last = Math.min(Math.max(latestOtp.current.length - 1, 0), CODE_LENGTH - 1);
      boxes.current?.focusBox(last);
    }, REFOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOTPInvalid]);

  // A whole code from the iOS text-message field is sent at once.
  const onChangeOtp = (entries: string[], fromCodeField: boolean) => {
    setOtp(entries);
    if (fromCodeField && entries.length === CODE_LENGTH) onVerifyOTP(entries);
  };

  const resendBusy = awaitingToken || loading;
  const onResend = () => {
    if (otpTime !== 0 || resendBusy) return;
    setAwaitingToken(true);
    recaptcha.current?.send();
  };

  const onToken = (recaptchaToken: string) => {
    setAwaitingToken(false);
    if (recaptchaToken === '') return;
    userLogin({ mobile, isd_code: isdCode, isMobileLogin: true, recaptchaToken });
    startCountdown();
  };

  const cancel = () => {
    onCancel();
    try {
      mixpanelClient.track('Click on Cancel button', {});
    } catch {
      // analytics never stops the sheet from closing
    }
  };

  return (
    <View style={styles.overlay} testID="login-otp-modal">
      <View style={styles.backdrop} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.keeper}>
        <View style={styles.sheet}>
          <Text style={styles.title}>Verify Mobile Number</Text>
          <Text style={styles.line}>
            {'Enter the code we’ve sent by text to'} <Text style={styles.number}>{formatMobileString(mobile)}</Text>
          </Text>
          <CodeBoxes ref={boxes} otp={otp} onChange={onChangeOtp} />
          <Touch accessibilityRole="button" testID="otp-cancel" style={[styles.button, styles.cancel]} onPress={cancel}>
            <Text style={styles.cancelTitle}>Cancel</Text>
          </Touch>
          <Touch
            accessibilityRole="button"
            accessibilityState={{ disabled: verifying, busy: verifying }}
            testID="otp-verify"
            disabled={verifying}
            style={[styles.button, styles.verify]}
            onPress={() => onVerifyOTP(otp)}
          >
            {verifying ? (
              <Loader size="small" color={COLORS.white} style={styles.loader} />
            ) : (
              <Text style={styles.verifyTitle}>Verify Code</Text>
            )}
          </Touch>
          <View style={styles.resendRow}>
            <Text style={authStyles.small}>Didn’t receive the code?</Text>
            <Touch
              accessibilityRole="button"
              accessibilityState={{ disabled: otpTime !== 0 || resendBusy }}
              testID="otp-resend"
              disabled={otpTime !== 0 || resendBusy}
              onPress={onResend}
            >
              <Text style={[authStyles.link, otpTime !== 0 ? styles.resendWaiting : null]}>{resendLabel(otpTime)}</Text>
            </Touch>
          </View>
          <RecaptchaView ref={recaptcha} onSucess={onToken} onError={() => setAwaitingToken(false)} />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const { width, height } = dimensions;

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFillObject, zIndex: 10 },
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: BACKDROPS.code },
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
  title: { fontSize: AUTH_FONT.greeting, fontFamily: FONT_FAMILY.semiBold, color: COLORS.secondary },
  line: { marginTop: 8, fontSize: AUTH_FONT.small, color: COLORS.text2 },
  number: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.text },
  button: {
    height: width / 8,
    borderRadius: width / 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  cancel: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.primary },
  cancelTitle: { fontSize: AUTH_FONT.button, fontFamily: FONT_FAMILY.semiBold, color: COLORS.primary },
  verify: { backgroundColor: COLORS.primary },
  verifyTitle: { fontSize: AUTH_FONT.button, fontFamily: FONT_FAMILY.semiBold, color: COLORS.white },
  loader: { flex: 0 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 20 },
  resendWaiting: { color: COLORS.darkGrey4 },
});
