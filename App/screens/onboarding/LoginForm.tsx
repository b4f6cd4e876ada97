import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { EmailField } from '../../components/forms/EmailField';
import { useFocusChain } from '../../components/forms/focusChain';
import { formStyles } from '../../components/forms/formStyles';
import { PasswordField } from '../../components/forms/PasswordField';
import { PhoneField } from '../../components/forms/PhoneField';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { showToast } from '../../services/requestFunctions';
import { openSignedInScene } from '../../services/deepLinks';
import {
  getISDCodes,
  resetAuthRedux,
  resetErrorMessage,
  resetLoginVerification,
  userLogin,
  verifyLoginOTP,
  verifyTerms,
  loadSignedInUser,
} from '../../state/actions';
import type { LoginRequest } from '../../state/actions/auth';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/rootReducer';
import { askBeforeExit } from './askBeforeExit';
import { AuthCircles } from './AuthCircles';
import { LoginButton, type LoginButtonHandle } from './LoginButton';
import { LoginOtpModal, type OtpEntries } from './LoginOtpModal';
import { SignInTabs, type SignInTab } from './SignInTabs';
import { TermsSheet } from './TermsSheet';
import {
  selectAuthError,
  selectAuthMessage,
  selectIsCodeViewVisible,
  selectIsLoggedIn,
  selectIsLoginCodeInvalid,
  selectIsSigningIn,
  selectIsTermsAccepted,
  selectIsTokenStored,
  selectSignInCreatorId,
  selectSignInMobile,
} from '../../state/selectors/auth';
import { selectIsdCodes } from '../../state/selectors/utils';

const LOGIN_TERMS_IDS = {
  sheet: 'terms-modal',
  text: 'terms-scroll',
  back: 'terms-back',
  action: 'terms-accept',
  cover: 'terms-accept-cover',
};
const TAB_EVENTS = { mobile: 'login_with_phoneNumber', email: 'login_with_email' } as const;

/** The user is loaded and the device registered this long after a sign-in. */
const POST_SIGN_IN_DELAY_MS = 1000;
const CODE_LENGTH = 4;

function storedText(name: string): string {
  const value = DRAVO_DB.getItem(name);
  return typeof value === 'string' ? value : '';
}

/** What the form reads at mount: the stored first name and contact, each "" when absent. */
function storedDetails() {
  const firstName = storedText('firstName');
  return { firstName, email: storedText('email'), mobile: firstName !== '' ? storedText('mobile') : '' };
}

const APP_LOGO = require('../../assets/images/logo_icon.png') as number;

/**
 * Sign-in by mobile number and a one-time code, or by e-mail and password. Every sign-in ends in
 * the same sequence: the auth slice is cleared, the user is loaded a second later, and the app
 * moves on once the terms of use are accepted.
 */
export function LoginForm() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const loading = useAppSelector(selectIsSigningIn);
  const isTokenStored = useAppSelector(selectIsTokenStored);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const isTncVerified = useAppSelector(selectIsTermsAccepted);
  const error = useAppSelector(selectAuthError);
  const message = useAppSelector(selectAuthMessage);
  const isOTPViewVisible = useAppSelector(selectIsCodeViewVisible);
  const otpMobile = useAppSelector(selectSignInMobile);
  const influencerId = useAppSelector(selectSignInCreatorId);
  const isLoginOTPInvalid = useAppSelector(selectIsLoginCodeInvalid);
  const isdCodes = useAppSelector(selectIsdCodes);

  const [stored] = useState(storedDetails);
  const [selectedTab, setSelectedTab] = useState<SignInTab>('mobile');
  const isMobileLoginView = selectedTab === 'mobile';
  const [mobileNumber, setMobileNumber] = useState(stored.mobile);
  const [selectedISDCode, setSelectedISDCode] = useState('+91');
  const [email, setEmail] = useState(stored.email);
  const [password, setPassword] = useState('');
  const [isTncView, setIsTncView] = useState(false);
  const [isScrolledToBottom, setIsScrolledToBottom] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const firstName = stored.firstName;

  useEffect(() => {
    if (store.getState().utils.data.isdCodes.length === 0) dispatch(getISDCodes());
  }, [dispatch, store]);

  useEffect(() => {
    if (loading) return;
    if (isTokenStored || isLoggedIn) {
      dispatch(resetAuthRedux());
      // Not tied to this screen: the user must load also when the scene has already changed.
      setTimeout(() => {
        dispatch(loadSignedInUser());
      }, POST_SIGN_IN_DELAY_MS);
      // A completed sign-in moves on once the terms stand accepted, whatever an earlier reply (the
      // mobile code request's) already said about them.
      if (isTncVerified === true) openSignedInScene();
      else setIsTncView(true);
      return;
    }
    if (error) {
      showToast(message);
      dispatch(resetErrorMessage());
    }
  }, [dispatch, loading, isTokenStored, isLoggedIn, isTncVerified, error, message]);

  // Only the latest check, and only while the form is shown, may end the "verifying" state.
  const latestCheck = useRef(0);
  useEffect(
    () => () => {
      latestCheck.current += 1;
    },
    [],
  );

  const onVerifyLoginOtp = async (otp: OtpEntries | undefined) => {
    if (!otp || otp.length < CODE_LENGTH) {
      showToast('Enter a valid OTP');
      return;
    }
    const check = ++latestCheck.current;
    setVerifying(true);
    await dispatch(verifyLoginOTP({ otp: otp.join(''), influencer_id: influencerId }));
    if (check === latestCheck.current) setVerifying(false);
  };

  const sendLogin = useCallback((request: LoginRequest) => void dispatch(userLogin(request)), [dispatch]);

  const handleTncAccept = () => {
    setIsTncView(false);
    void dispatch(verifyTerms({ is_tnc_verified: true }));
  };

  const loginButton = useRef<LoginButtonHandle>(null);
  const chain = useFocusChain(isMobileLoginView ? ['mobile'] : ['email', 'password'], () =>
    loginButton.current?.press(),
  );

  return (
    <View style={formStyles.screen} testID="login-form">
      <AuthCircles />
      <ScrollView contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
        <Image source={APP_LOGO} style={styles.logo} accessibilityLabel="Zelmorvana" />
        <Text style={[formStyles.greeting, styles.greeting]}>
          {'Hi, Welcome '}
          {firstName !== '' ? 'Back,' : null}
        </Text>
        {firstName !== '' ? (
          <Text style={formStyles.name} numberOfLines={1} ellipsizeMode="tail">
            {`${firstName}!`}
          </Text>
        ) : null}

        <SignInTabs selected={selectedTab} onSelect={setSelectedTab} events={TAB_EVENTS} testIDPrefix="login-tab" />

        {isMobileLoginView ? (
          <PhoneField
            testID="login-mobile"
            codeTestID="login-isd-code"
            label="Mobile Number"
            chain={chain('mobile')}
            isdCode={selectedISDCode}
            isdCodes={isdCodes}
            onPickIsdCode={(row) => setSelectedISDCode(row.dial_code)}
            value={mobileNumber}
            onChangeText={setMobileNumber}
          />
        ) : (
          <>
            <EmailField
              testID="login-email"
              chain={chain('email')}
              value={email}
              onChangeText={(text) => setEmail(text.trim())}
            />
            <PasswordField
              testID="login-password"
              label="Password"
              chain={chain('password')}
              maxLength={16}
              value={password}
              onChangeText={setPassword}
            />
          </>
        )}

        <LoginButton
          ref={loginButton}
          email={email}
          password={password}
          loading={loading}
          userLogin={sendLogin}
          isMobileLogin={isMobileLoginView}
          mobileNumber={mobileNumber}
          isdCode={selectedISDCode}
        />

        <Touch
          accessibilityRole="button"
          testID="login-forgot-password"
          event="forgot_password_clicked"
          style={styles.forgot}
          onPress={() => navigationService.openScene('forgotPassword')}
        >
          <Text style={formStyles.link}>Forgot Password?</Text>
        </Touch>
      </ScrollView>

      {isTncView ? (
        <TermsSheet
          testIDs={LOGIN_TERMS_IDS}
          isScrolledToBottom={isScrolledToBottom}
          // read to the end once, "Accept" stays usable while the form lives
          onScrolledToBottom={(reached) => {
            if (reached) setIsScrolledToBottom(true);
          }}
          onBack={() => setIsTncView(false)}
          action="Accept"
          onAction={handleTncAccept}
        />
      ) : null}
      {isOTPViewVisible ? (
        <LoginOtpModal
          mobile={otpMobile}
          isdCode={selectedISDCode}
          userLogin={sendLogin}
          isOTPInvalid={isLoginOTPInvalid}
          onCancel={() => dispatch(resetLoginVerification())}
          onVerifyOTP={onVerifyLoginOtp}
          verifying={verifying}
          loading={loading}
          onBack={askBeforeExit}
        />
      ) : null}
    </View>
  );
}

const LOGO_SIZE = 80;

const styles = StyleSheet.create({
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, marginBottom: 20 },
  greeting: { marginBottom: 2 },
  forgot: { alignSelf: 'center', marginTop: 18 },
});
