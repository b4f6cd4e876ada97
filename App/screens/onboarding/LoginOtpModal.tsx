import { useEffect, useRef, useState } from 'react';

import { CODE_LENGTH, type CodeEntryHandle } from '../../components/forms/CodeEntry';
import { CodeSheet } from '../../components/forms/CodeSheet';
import { useCountdown } from '../../components/hooks/useCountdown';
import { RecaptchaView, type RecaptchaViewHandle } from '../../components/RecaptchaView';
import { mixpanelClient } from '../../services/analytics/mixpanelClient';
import type { MobileLoginRequest } from '../../state/actions/auth';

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
  /** The hardware back button while the sheet is open. */
  onBack?: () => void;
};

const COUNTDOWN_SECONDS = 30;
const REFOCUS_DELAY_MS = 100;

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
  onBack,
}: LoginOtpModalProps) {
  const [otp, setOtp] = useState<string[]>([]);
  const [awaitingToken, setAwaitingToken] = useState(false);
  const boxes = useRef<CodeEntryHandle>(null);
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
    <>
      <CodeSheet
        testID="login-otp-modal"
        cancelTestID="otp-cancel"
        verifyTestID="otp-verify"
        resendTestID="otp-resend"
        ref={boxes}
        mobile={mobile}
        otp={otp}
        onChange={onChangeOtp}
        otpTime={otpTime}
        counting={otpTime > 0 && otpTime < COUNTDOWN_SECONDS}
        resendDisabled={otpTime !== 0 || resendBusy}
        onResend={onResend}
        verifying={verifying}
        onVerify={() => onVerifyOTP(otp)}
        onCancel={cancel}
        onBack={onBack}
      />
      <RecaptchaView ref={recaptcha} onSucess={onToken} onError={() => setAwaitingToken(false)} />
    </>
  );
}
