import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CodeEntryHandle } from '../../components/forms/CodeEntry';
import { CodeSheet } from '../../components/forms/CodeSheet';
import { EmailField } from '../../components/forms/EmailField';
import { useFocusChain } from '../../components/forms/focusChain';
import { formParts, formStyles } from '../../components/forms/formStyles';
import { LocationFields, type LocationValues } from '../../components/forms/LocationFields';
import { PasswordField } from '../../components/forms/PasswordField';
import { SelectField } from '../../components/forms/SelectField';
import { TextField } from '../../components/forms/TextField';
import { useCountdown } from '../../components/hooks/useCountdown';
import { Loader } from '../../components/Loader';
import { RecaptchaView, type RecaptchaViewHandle } from '../../components/RecaptchaView';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS } from '../../core/theme/colors';
import { showToast } from '../../services/requestFunctions';
import { openSignedInScene } from '../../services/deepLinks';
import { resetErrorAndMessage } from '../../state/actions/app';
import {
  loadSignedInUser,
  resetAuthRedux,
  sendSignupMobileOTP,
  userSignup,
  verifySignupMobileOTP,
  type SignupCodeRequest,
  type SignupCodeSubmission,
  type SignupRequest,
} from '../../state/actions/auth';
import { resetProfileState } from '../../state/actions/profile';
import { setSocialLoginDetails } from '../../state/actions/social';
import { getISDCodes, getStates, resetLocation, resetLocationData } from '../../state/actions/utils';
import { useAppDispatch, useAppSelector, useSettled } from '../../state/hooks';
import type { IsdCode } from '../../state/reducers/utils';
import { askBeforeExit } from './askBeforeExit';
import { AuthCircles } from './AuthCircles';
import { checkSignup, filterSignupInput, GENDERS, type SignupTextField } from './signupChecks';
import { mobileStatus, SignupMobileField } from './SignupMobileField';
import { SignupTermsRow } from './SignupTermsRow';
import { TermsSheet } from './TermsSheet';

const CODE_WAIT_SECONDS = 30;
const USER_LOAD_DELAY_MS = 1000;
const EXPLORE_DELAY_MS = 500;
const TERMS_TOAST_DELAY_MS = 1000;

export type SignupFormProps = {
  /** Called with true to show the login form again. */
  onViewChange(showLogin: boolean): void;
  /** Whether the code entry is open; the auth scene hides its switch row and help links meanwhile. */
  isSignUpOTPView(open: boolean): void;
};

/** A social sign-up's prefill, as the auth slice holds it at mount. */
export type SignupPrefill = {
  firstName: string;
  lastName: string;
  email: string;
  socialSignupPlatform: string;
  username: string;
};

/** What the form follows of the auth slice. */
export type SignupAuthValues = {
  loading: boolean;
  /** The sign-up stored a session (the slice keeps no token itself). */
  isTokenStored: boolean;
  error: boolean;
  message: string;
  sendMobileOTPLoading: boolean;
  verifySignupOTPLoading: boolean;
  isLoginOTPInvalid: boolean;
};

export type SignupActions = {
  userSignup(request: SignupRequest): void;
  sendSignupMobileOTP(request: SignupCodeRequest): void;
  verifySignupMobileOTP(submission: SignupCodeSubmission): void;
  resetAuthRedux(): void;
  resetErrorAndMessage(): void;
  /** The user record, the device registration and the notification feed. */
  loadSignedInUser(): void;
  resetProfileState(): void;
  getISDCodes(): void;
  getStates(country: string): void;
  resetLocation(): void;
  resetCities(): void;
  clearSocialLoginDetails(): void;
};

type FormState = {
  firstName: string;
  lastName: string;
  gender: string;
  mobile: string;
  isdCode: string;
  email: string;
  password: string;
  isPasswordVisible: boolean;
  country: string;
  state: string;
  city: string;
  mobileVerified: boolean;
  recaptchaLoading: boolean;
  enterOTPModel: boolean;
  otp: string[];
  isTncAccepted: boolean;
  isTncView: boolean;
  isScrolledToBottom: boolean;
  socialSignupPlatform?: string;
  isSocialLogin?: boolean;
  username?: string;
};

function getDefaultState(): FormState {
  return {
    firstName: '',
    lastName: '',
    gender: '',
    mobile: '',
    isdCode: '+91',
    email: '',
    password: '',
    isPasswordVisible: false,
    country: '',
    state: '',
    city: '',
    mobileVerified: false,
    recaptchaLoading: false,
    enterOTPModel: false,
    otp: [],
    isTncAccepted: false,
    isTncView: false,
    isScrolledToBottom: false,
  };
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const GENDER_ROWS = GENDERS.map((gender) => ({ ...gender, _id: gender.id }));
const NAME = ['name'] as const;
const SIGNUP_TERMS_IDS = { sheet: 'signup-terms-modal', text: 'signup-terms-text' };
const FIELD_ORDER = ['firstName', 'lastName', 'mobile', 'email', 'password'] as const;

type ViewProps = SignupFormProps & {
  auth: SignupAuthValues;
  prefill: SignupPrefill | null;
  isdCodes: readonly IsdCode[];
  actions: SignupActions;
};

/** The sign-up form: details, a mobile number proved by a code, location and terms, then the account. */
export function SignupFormView({ onViewChange, isSignUpOTPView, auth, prefill, isdCodes, actions }: ViewProps) {
  const [form, setForm] = useState(getDefaultState);
  const update = (values: Partial<FormState>) => setForm((current) => ({ ...current, ...values }));
  const countdown = useCountdown(CODE_WAIT_SECONDS);
  const recaptcha = useRef<RecaptchaViewHandle>(null);
  const codeBoxes = useRef<CodeEntryHandle>(null);
  // The number a code was asked for: a check that passes for it verifies nothing else.
  const codeNumber = useRef('');
  // Set from the press until the request's flag falls, so a second press cannot send it again.
  const [signupPending, setSignupPending] = useState(false);
  const termsToast = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setDefaultCountry = (isdCode: string, codes: readonly IsdCode[]) => {
    const row = codes.find((code) => code.dial_code === isdCode);
    if (!row) return;
    update({ country: row.name, state: '', city: '' });
    actions.getStates(row.name);
    actions.resetCities();
  };

  // Before the location pickers' own mount (a layout effect runs before any child's effect), so
  // the countries they load are not emptied again by the reset here.
  useLayoutEffect(() => {
    if (prefill) {
      update({
        firstName: prefill.firstName,
        lastName: prefill.lastName,
        email: prefill.email,
        socialSignupPlatform: prefill.socialSignupPlatform,
        isSocialLogin: true,
        username: prefill.username,
      });
    }
    if (isdCodes.length === 0) actions.getISDCodes();
    actions.resetLocation();
    setDefaultCountry(form.isdCode, isdCodes);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, with what the slices hold at mount
  }, []);

  useEffect(
    () => () => {
      if (termsToast.current !== null) clearTimeout(termsToast.current);
    },
    [],
  );

  const closeCodeView = () => {
    countdown.reset();
    update({ enterOTPModel: false, otp: [] });
    isSignUpOTPView(false);
  };

  // The form follows its requests through the slice: each acts when its flag falls (a code's
  // flag only once the sign-up is not under way).
  useSettled(auth.loading, () => {
    setSignupPending(false);
    if (auth.error) {
      showToast(auth.message);
      actions.resetErrorAndMessage();
    }
    if (auth.isTokenStored) {
      actions.resetAuthRedux();
      // Both outlive the form: the scene has changed by the time the user is loaded.
      setTimeout(actions.loadSignedInUser, USER_LOAD_DELAY_MS);
      setTimeout(openSignedInScene, EXPLORE_DELAY_MS);
    }
  });
  useSettled(auth.sendMobileOTPLoading, () => {
    if (auth.loading) return;
    if (auth.error) {
      showToast(auth.message);
      actions.resetErrorAndMessage();
      if (!form.enterOTPModel) countdown.reset();
    } else {
      isSignUpOTPView(true);
      update({ enterOTPModel: true });
    }
  });
  useSettled(auth.verifySignupOTPLoading, () => {
    if (auth.loading) return;
    if (auth.error) {
      showToast(auth.message);
      actions.resetErrorAndMessage();
      isSignUpOTPView(true);
    } else if (!auth.isLoginOTPInvalid) {
      const checked = codeNumber.current;
      closeCodeView();
      setForm((current) => ({ ...current, mobileVerified: `${current.isdCode}${current.mobile}` === checked }));
    }
  });

  // Any other calling code voids a passed check.
  const updatesValues = (values: LocationValues) => {
    setForm((current) => {
      const voids = values.isdCode !== undefined && values.isdCode !== current.isdCode;
      return { ...current, ...values, ...(voids ? { mobileVerified: false } : {}) };
    });
  };

  const updateInput = (field: SignupTextField, text: string) => {
    const outcome = filterSignupInput(field, text);
    if ('refusal' in outcome) showToast(outcome.refusal);
    else update({ [field]: outcome.value });
    // Whatever was typed, the number has to be proved again.
    if (field === 'mobile') update({ mobileVerified: false });
  };

  const pickIsdCode = (row: IsdCode) => {
    const dialCode = row.dial_code;
    update({ isdCode: dialCode, mobileVerified: false });
    setDefaultCountry(dialCode, isdCodes);
  };

  const onPressVerifyMobile = () => {
    update({ recaptchaLoading: true });
    recaptcha.current?.send();
  };

  const onPressSendOTP = (recaptchaToken: string) => {
    codeNumber.current = `${form.isdCode}${form.mobile}`;
    actions.sendSignupMobileOTP({ isd_code: form.isdCode, mobile: form.mobile, recaptchaToken });
    countdown.start();
  };

  const onToken = (token: string) => {
    if (token === '') return;
    onPressSendOTP(token);
    update({ recaptchaLoading: false });
  };

  const verifyCode = (code: string) => {
    if (auth.verifySignupOTPLoading) return;
    actions.verifySignupMobileOTP({ isd_mobile: `${form.isdCode}${form.mobile}`, otp: code });
  };

  const onChangeOtp = (entries: string[], fromCodeField: boolean) => {
    update({ otp: entries });
    if (fromCodeField && entries.length === 4) verifyCode(entries.join(''));
  };

  const onPressVerifyOTP = () => {
    if (form.otp.length === 4) verifyCode(form.otp.join(''));
  };

  const onResend = () => {
    if (countdown.seconds !== 0 || form.recaptchaLoading) return;
    update({ recaptchaLoading: true });
    recaptcha.current?.send();
  };

  const handleTncAccept = () => {
    if (!form.isScrolledToBottom) return;
    const accepted = !form.isTncAccepted;
    update({ isTncAccepted: accepted, isTncView: false });
    if (termsToast.current !== null) clearTimeout(termsToast.current);
    termsToast.current = setTimeout(() => {
      termsToast.current = null;
      showToast(accepted ? 'Terms & Conditions accepted' : 'Terms & Conditions rejected');
    }, TERMS_TOAST_DELAY_MS);
  };

  const signupBusy = auth.loading || signupPending;
  const onPressProceed = () => {
    if (signupBusy) return;
    const refusal = checkSignup(form);
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    actions.resetProfileState();
    setSignupPending(true);
    actions.userSignup({
      first_name: form.firstName.trim(),
      last_name: form.lastName.trim(),
      isd_code: form.isdCode,
      email: form.email,
      mobile: form.mobile,
      password: form.password,
      country: form.country,
      state: form.state,
      city: form.city,
      gender: form.gender,
      is_tnc_verified: true,
      ...(form.isSocialLogin ? { signup_type: form.socialSignupPlatform } : {}),
      ...(form.socialSignupPlatform === 'instagram_business' ? { username: form.username } : {}),
    });
  };

  const status = mobileStatus({
    mobile: form.mobile,
    isdCode: form.isdCode,
    recaptchaLoading: form.recaptchaLoading,
    codeRequestBusy: auth.sendMobileOTPLoading,
    codeViewOpen: form.enterOTPModel,
    mobileVerified: form.mobileVerified,
  });
  const chain = useFocusChain(FIELD_ORDER, onPressProceed);
  const nameField = (field: 'firstName' | 'lastName', label: string, contentType: 'givenName' | 'familyName') => (
    <TextField
      label={label}
      chain={chain(field)}
      keyboardType="ascii-capable"
      textContentType={contentType}
      maxLength={20}
      value={form[field]}
      onChangeText={(text) => updateInput(field, text)}
    />
  );

  return (
    <View style={styles.root} testID="signup-form">
      <AuthCircles />
      <ScrollView contentContainerStyle={formParts.scroll} keyboardShouldPersistTaps="handled">
        <Touch
          accessibilityRole="button"
          style={styles.backRow}
          onPress={() => {
            onViewChange(true);
            actions.clearSocialLoginDetails();
          }}
        >
          <MaterialIcons name="arrow-back" size={20} color={COLORS.primary} />
          <Text style={formStyles.link}>Back to Login</Text>
        </Touch>
        <Text style={formParts.title} accessibilityRole="header">
          Sign Up
        </Text>

        {nameField('firstName', 'First Name', 'givenName')}
        {nameField('lastName', 'Last Name', 'familyName')}
        <SelectField
          label="Choose Gender (Optional)"
          value={capitalised(form.gender)}
          selected={form.gender}
          rows={GENDER_ROWS}
          rowLabel={NAME}
          onSelect={(row) => update({ gender: row.key })}
        />
        <SignupMobileField
          mobile={form.mobile}
          isdCode={form.isdCode}
          isdCodes={isdCodes}
          status={status}
          chain={chain('mobile')}
          onChangeMobile={(text) => updateInput('mobile', text)}
          onPickIsdCode={pickIsdCode}
          onVerify={onPressVerifyMobile}
        />
        <EmailField chain={chain('email')} value={form.email} onChangeText={(text) => updateInput('email', text)} />
        <PasswordField
          label="Password (8-16 characters)"
          chain={chain('password')}
          maxLength={16}
          autoComplete="off"
          value={form.password}
          onChangeText={(text) => updateInput('password', text)}
        />
        <LocationFields country={form.country} state={form.state} city={form.city} updatesValues={updatesValues} />
        <SignupTermsRow ticked={form.isTncAccepted && !form.isTncView} onPress={() => update({ isTncView: true })} />

        <Touch
          accessibilityRole="button"
          accessibilityLabel="Sign Up"
          accessibilityState={{ disabled: signupBusy }}
          disabled={signupBusy}
          event="user_signup"
          style={[formStyles.mainButton, signupBusy && formParts.buttonDisabled]}
          onPress={onPressProceed}
        >
          {auth.loading ? (
            <Loader size="small" color={COLORS.white} testID="signup-loading" />
          ) : (
            <>
              <Text style={formStyles.mainButtonTitle}>Sign Up</Text>
              <MaterialIcons name="arrow-forward" size={20} color={COLORS.white} />
            </>
          )}
        </Touch>
      </ScrollView>

      <RecaptchaView
        ref={recaptcha}
        onSucess={onToken}
        // A challenge that ends without a token must not leave the loader turning for good.
        onError={() => update({ recaptchaLoading: false })}
      />

      {form.enterOTPModel ? (
        <CodeSheet
          testID="signup-code-view"
          ref={codeBoxes}
          mobile={form.mobile}
          otp={form.otp}
          onChange={onChangeOtp}
          otpTime={countdown.seconds}
          counting={countdown.seconds > 0}
          resendDisabled={countdown.seconds !== 0 || form.recaptchaLoading || auth.sendMobileOTPLoading}
          onResend={onResend}
          verifying={auth.verifySignupOTPLoading}
          onVerify={onPressVerifyOTP}
          onCancel={closeCodeView}
          onBack={askBeforeExit}
        />
      ) : null}

      {form.isTncView ? (
        <TermsSheet
          testIDs={SIGNUP_TERMS_IDS}
          scrollToEnd
          isScrolledToBottom={form.isScrolledToBottom}
          onScrolledToBottom={(reached) => update({ isScrolledToBottom: reached })}
          onBack={() => update({ isTncView: false })}
          action={form.isTncAccepted ? 'Reject' : 'Accept'}
          onAction={handleTncAccept}
        />
      ) : null}
    </View>
  );
}

/** The sign-up form as the auth scene shows it, connected to the auth and utils slices. */
export function SignupForm(props: SignupFormProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((root) => root.auth.loading.signup);
  const isTokenStored = useAppSelector((root) => root.auth.isTokenStored);
  const error = useAppSelector((root) => root.auth.error);
  const message = useAppSelector((root) => root.auth.message);
  const sendMobileOTPLoading = useAppSelector((root) => root.auth.loading.sendMobileOTP);
  const verifySignupOTPLoading = useAppSelector((root) => root.auth.loading.verifySignupOTP);
  const isLoginOTPInvalid = useAppSelector((root) => root.auth.isLoginOTPInvalid);
  const isdCodes = useAppSelector((root) => root.utils.data.isdCodes);
  const isSocialLogin = useAppSelector((root) => root.auth.isSocialLogin);
  const firstName = useAppSelector((root) => root.auth.firstName);
  const lastName = useAppSelector((root) => root.auth.lastName);
  const email = useAppSelector((root) => root.auth.email);
  const socialSignupPlatform = useAppSelector((root) => root.auth.socialSignupPlatform);
  const username = useAppSelector((root) => root.auth.username);

  const auth = useMemo<SignupAuthValues>(
    () => ({
      loading,
      isTokenStored,
      error,
      message,
      sendMobileOTPLoading,
      verifySignupOTPLoading,
      isLoginOTPInvalid,
    }),
    [loading, isTokenStored, error, message, sendMobileOTPLoading, verifySignupOTPLoading, isLoginOTPInvalid],
  );
  // Read once: the form copies the prefill at mount only.
  const [prefill] = useState<SignupPrefill | null>(() =>
    isSocialLogin ? { firstName, lastName, email, socialSignupPlatform, username } : null,
  );

  const actions = useMemo<SignupActions>(
    () => ({
      userSignup: (request) => void dispatch(userSignup(request)),
      sendSignupMobileOTP: (request) => void dispatch(sendSignupMobileOTP(request)),
      verifySignupMobileOTP: (submission) => void dispatch(verifySignupMobileOTP(submission)),
      resetAuthRedux: () => dispatch(resetAuthRedux()),
      resetErrorAndMessage: () => dispatch(resetErrorAndMessage('auth')),
      loadSignedInUser: () => dispatch(loadSignedInUser()),
      resetProfileState: () => dispatch(resetProfileState()),
      getISDCodes: () => dispatch(getISDCodes()),
      getStates: (country) => dispatch(getStates({ country })),
      resetLocation: () => dispatch(resetLocation()),
      resetCities: () => dispatch(resetLocationData('cities')),
      clearSocialLoginDetails: () => dispatch(setSocialLoginDetails({})),
    }),
    [dispatch],
  );

  return <SignupFormView {...props} auth={auth} prefill={prefill} isdCodes={isdCodes} actions={actions} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  backRow: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', paddingVertical: 6 },
});
