import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { DrawerLayout } from '../../components/DrawerLayout';
import { CodeEntry, codeText, isCodeComplete, type CodeEntryHandle } from '../../components/forms/CodeEntry';
import { EmailField } from '../../components/forms/EmailField';
import { useFocusChain } from '../../components/forms/focusChain';
import { formParts, formStyles } from '../../components/forms/formStyles';
import { PhoneField } from '../../components/forms/PhoneField';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { Loader } from '../../components/Loader';
import { RecaptchaView, type RecaptchaViewHandle } from '../../components/RecaptchaView';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { useCountdown } from '../../components/hooks/useCountdown';
import { navigationService } from '../../core/navigationService';
import type { SceneProps } from '../../core/scenes';
import { COLORS } from '../../core/theme';
import { formatMobileString } from '../../services/formatMobileString';
import { showToast } from '../../services/requestFunctions';
import { resetErrorAndMessage } from '../../state/actions/app';
import {
  resetUserExistenceFlag,
  sendForgotPasswordOTP,
  submitForgotPasswordOTP,
  type ForgotPasswordCodeRequest,
  type ForgotPasswordCodeSubmission,
} from '../../state/actions/auth';
import { useAppDispatch, useAppSelector, useRisen, useSettled } from '../../state/hooks';
import type { IsdCode } from '../../state/reducers/utils';
import { checkForgotPasswordEntry } from './passwordRecoveryChecks';
import { SignInTabs, type SignInTab } from './SignInTabs';

type Props = SceneProps<'forgotPassword'>;

type Tab = SignInTab;
const TAB_EVENTS = { mobile: 'forgotPass_with_mobile_number', email: 'forgotPass_with_email' } as const;

const HEADER: HeaderValue = { hasBack: true, hideDrawer: true };
const CODE_WAIT_SECONDS = 30;
const REFOCUS_DELAY_MS = 100;

/** What the scene follows of the auth slice. */
export type ForgotPasswordAuthValues = {
  /** The code check is in flight. */
  submitForgotOTPLoading: boolean;
  /** The code request is in flight. */
  sendForgotOTPLoading: boolean;
  error: boolean;
  message: string;
  /** The server took the code request and named the account. */
  isUserExists: boolean;
  tempInfluencerId: string;
  isLoginOTPInvalid: boolean;
};

export type ForgotPasswordActions = {
  sendForgotPasswordOTP(request: ForgotPasswordCodeRequest): void;
  submitForgotPasswordOTP(submission: ForgotPasswordCodeSubmission): void;
  resetUserExistenceFlag(): void;
  resetErrorAndMessage(): void;
};

type ViewProps = { auth: ForgotPasswordAuthValues; isdCodes: readonly IsdCode[]; actions: ForgotPasswordActions };

/** Asks for the account's mobile number or e-mail address, has a code sent there and checks it. */
export function ForgotPasswordView({ auth, isdCodes, actions }: ViewProps) {
  const [selectedTab, setSelectedTab] = useState<Tab>('mobile');
  const mobileView = selectedTab === 'mobile';
  const [mobile, setMobile] = useState('');
  const [selectedISDCode, setSelectedISDCode] = useState('+91');
  const [email, setEmail] = useState('');
  const [otpView, setOtpView] = useState(false);
  const [otp, setOtp] = useState<string[]>([]);
  const [recaptchaLoading, setRecaptchaLoading] = useState(false);
  // A resend's challenge is running: the control waits for it.
  const [resendWaiting, setResendWaiting] = useState(false);
  const countdown = useCountdown(CODE_WAIT_SECONDS);
  const recaptcha = useRef<RecaptchaViewHandle>(null);
  const codeBoxes = useRef<CodeEntryHandle>(null);
  const refocus = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOtp = useRef(otp);
  latestOtp.current = otp;

  useEffect(
    () => () => {
      if (refocus.current !== null) clearTimeout(refocus.current);
    },
    [],
  );

  // The screen follows the slice: a found account opens the code view, a refused code brings the
  // focus back to the boxes, and a code check that ends without a refusal opens the reset.
  useRisen(auth.isUserExists, () => {
    if (otpView) return;
    setOtpView(true);
    countdown.start();
  });
  useRisen(auth.isLoginOTPInvalid, () => {
    if (refocus.current !== null) clearTimeout(refocus.current);
    refocus.current = setTimeout(() => {
      refocus.current = null;
      const last = Math.min(Math.max(latestOtp.current.length - 1, 0), 3);
      codeBoxes.current?.focusBox(last);
    }, REFOCUS_DELAY_MS);
  });
  useSettled(auth.submitForgotOTPLoading, () => {
    if (auth.isLoginOTPInvalid) return;
    if (auth.error) {
      showToast(auth.message);
      actions.resetErrorAndMessage();
    } else {
      navigationService.openScene('resetPassword', { emailAddress: email, mobileNumber: String(mobile), mobileView });
    }
  });

  const setTab = (tab: Tab) => {
    setSelectedTab(tab);
    countdown.reset();
    actions.resetUserExistenceFlag();
    // A code sent to the other tab's address is no use here: start again from the entry view.
    setOtpView(false);
    setOtp([]);
  };

  const onContinue = () => {
    if (recaptchaLoading || auth.sendForgotOTPLoading) return;
    const refusal = checkForgotPasswordEntry({ mobileView, mobile, email });
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    setRecaptchaLoading(true);
    recaptcha.current?.send();
  };

  const onToken = (recaptchaToken: string) => {
    if (recaptchaToken === '') return;
    // The flag may still stand from an earlier visit or request: each accepted request raises it anew.
    actions.resetUserExistenceFlag();
    actions.sendForgotPasswordOTP(
      mobileView
        ? { mobile, isd_code: selectedISDCode, type: '1', recaptchaToken }
        : { email, type: '2', recaptchaToken },
    );
    // From "Continue" the countdown waits for the server to take the request; a resend counts at once.
    if (recaptchaLoading) countdown.reset();
    else countdown.start();
    setRecaptchaLoading(false);
    setResendWaiting(false);
  };

  const onChallengeFailed = () => {
    setRecaptchaLoading(false);
    setResendWaiting(false);
  };

  const resendBusy = resendWaiting || auth.sendForgotOTPLoading;
  const onResend = () => {
    if (countdown.seconds !== 0 || resendBusy) return;
    setResendWaiting(true);
    recaptcha.current?.send();
  };

  const submit = (code: string) => {
    if (auth.submitForgotOTPLoading) return;
    actions.submitForgotPasswordOTP({ otp: code, type: mobileView ? 1 : 2, influencer_id: auth.tempInfluencerId });
  };

  const onChangeOtp = (entries: string[], fromCodeField: boolean) => {
    setOtp(entries);
    if (fromCodeField ? entries.length === 4 : isCodeComplete(entries)) submit(codeText(entries));
  };

  const continueBusy = recaptchaLoading || auth.sendForgotOTPLoading;
  const chain = useFocusChain([mobileView ? 'mobile' : 'email'], onContinue);

  return (
    <View style={formParts.scroll} testID="scene-forgotPassword">
      <View style={formParts.picture}>
        <MaterialIcons name="lock-reset" size={110} color={COLORS.primary} />
      </View>
      <Text style={formParts.title} accessibilityRole="header">
        Forgot Password?
      </Text>
      <Text style={formParts.subtitle}>
        {otpView
          ? `A verification code has been sent to ${mobileView ? formatMobileString(mobile) : email}`
          : "Don't worry it happens, Please enter email / mobile number associated with your account."}
      </Text>

      <SignInTabs selected={selectedTab} onSelect={setTab} events={TAB_EVENTS} />

      {otpView ? (
        <CodeEntry
          ref={codeBoxes}
          otp={otp}
          onChange={onChangeOtp}
          otpTime={countdown.seconds}
          counting={countdown.seconds !== 0}
          resendDisabled={countdown.seconds !== 0 || resendBusy}
          onResend={onResend}
        />
      ) : (
        <>
          {mobileView ? (
            <PhoneField
              label="Mobile Number"
              chain={chain('mobile')}
              maxLength={undefined}
              isdCode={selectedISDCode}
              isdCodes={isdCodes}
              onPickIsdCode={(row) => setSelectedISDCode(row.dial_code)}
              value={mobile}
              onChangeText={setMobile}
            />
          ) : (
            <EmailField chain={chain('email')} value={email} onChangeText={(text) => setEmail(text.trim())} />
          )}
          <Touch
            accessibilityRole="button"
            accessibilityLabel="Continue"
            accessibilityState={{ disabled: continueBusy }}
            disabled={continueBusy}
            style={formStyles.mainButton}
            onPress={onContinue}
          >
            {continueBusy ? (
              <Loader size="small" color={COLORS.white} testID="forgot-continue-loading" />
            ) : (
              <>
                <Text style={formStyles.mainButtonTitle}>Continue</Text>
                <MaterialIcons name="arrow-forward" size={20} color={COLORS.white} />
              </>
            )}
          </Touch>
        </>
      )}

      <RecaptchaView ref={recaptcha} onSucess={onToken} onError={onChallengeFailed} />
    </View>
  );
}

/** Scene `forgotPassword`: back (arrow or hardware) returns to `auth`. */
export function ForgotPasswordScreen(_props: Props) {
  const dispatch = useAppDispatch();
  const submitForgotOTPLoading = useAppSelector((root) => root.auth.loading.submitForgotOTP);
  const sendForgotOTPLoading = useAppSelector((root) => root.auth.loading.sendForgotOTP);
  const error = useAppSelector((root) => root.auth.error);
  const message = useAppSelector((root) => root.auth.message);
  const isUserExists = useAppSelector((root) => root.auth.isUserExists);
  const tempInfluencerId = useAppSelector((root) => root.auth.tempInfluencerId);
  const isLoginOTPInvalid = useAppSelector((root) => root.auth.isLoginOTPInvalid);
  const isdCodes = useAppSelector((root) => root.utils.data.isdCodes);

  const auth = useMemo<ForgotPasswordAuthValues>(
    () => ({
      submitForgotOTPLoading,
      sendForgotOTPLoading,
      error,
      message,
      isUserExists,
      tempInfluencerId,
      isLoginOTPInvalid,
    }),
    [submitForgotOTPLoading, sendForgotOTPLoading, error, message, isUserExists, tempInfluencerId, isLoginOTPInvalid],
  );
  const actions = useMemo<ForgotPasswordActions>(
    () => ({
      sendForgotPasswordOTP: (request) => void dispatch(sendForgotPasswordOTP(request)),
      submitForgotPasswordOTP: (submission) => void dispatch(submitForgotPasswordOTP(submission)),
      resetUserExistenceFlag: () => dispatch(resetUserExistenceFlag()),
      resetErrorAndMessage: () => dispatch(resetErrorAndMessage('auth')),
    }),
    [dispatch],
  );

  return (
    <HeaderContext.Provider value={HEADER}>
      <DrawerLayout hideDrawer backScreen="auth">
        <ForgotPasswordView auth={auth} isdCodes={isdCodes} actions={actions} />
      </DrawerLayout>
    </HeaderContext.Provider>
  );
}
