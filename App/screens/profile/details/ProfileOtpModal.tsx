/*
 * Adapts the shared code sheet to the profile's two checks, e-mail and mobile. The kind picks the
 * title, the intro, the target and the event names, while the digits, the remaining time and all
 * actions belong to the owner.
 */
import { CodeSheet } from '../../../components/forms/CodeSheet';
import { textOf, type ProfileCopy, type VerificationKind } from './userDetailsForm';

type Props = {
  profile: ProfileCopy;
  kind: VerificationKind;
  otp: readonly string[];
  /**
   * Seconds left before a resend. Nothing here lowers it, so the owner has to run the countdown;
   * at 30 the sheet is told it is counting, at 0 it is not.
   */
  otpTime: number;
  onChangeOtp(otp: string[]): void;
  onSubmit(): void;
  onResend(): void;
  onClose(): void;
};

/** The code sheet of the e-mail or mobile check; it is drawn only while the store says it is open. */
export function ProfileOtpModal({ profile, kind, otp, otpTime, onChangeOtp, onSubmit, onResend, onClose }: Props) {
  const email = kind === 'email';
  // The mobile target joins code and number without a space: '+91' and '9800000001' give
  // '+919800000001'. Event names are built from kind, as in 'verify_email_otp_profile', so
  // renaming a kind would rename the events. Cancel and back both end in onClose.
  return (
    <CodeSheet
      testID="profile-otp-sheet"
      mobile={textOf(profile.mobile)}
      title={email ? 'Verify Email Address' : 'Verify Mobile Number'}
      sentTo={
        email
          ? { intro: 'Enter the code we’ve sent to ', target: textOf(profile.email) }
          : {
              intro: 'Enter the code we’ve sent by text to ',
              target: `${textOf(profile.isd_code)}${textOf(profile.mobile)}`,
            }
      }
      otp={otp}
      onChange={(entries) => onChangeOtp(entries)}
      otpTime={otpTime}
      counting={otpTime > 0}
      resendDisabled={false}
      resendTestID="profile-otp-resend"
      verifying={false}
      resendEvent={`resend_${kind}_otp_clicked_profile`}
      verifyEvent={`verify_${kind}_otp_profile`}
      cancelEvent={`cancel_${kind}_otp_modal_profile`}
      onResend={onResend}
      onVerify={onSubmit}
      onCancel={onClose}
      onBack={onClose}
    />
  );
}
