import { Feather, MaterialIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { Picker } from '../../components/Picker';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { showToast } from '../../services/requestFunctions';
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
import { AUTH_FONT, authStyles } from './authStyles';
import { LoginButton } from './LoginButton';
import { LoginOtpModal, type OtpEntries } from './LoginOtpModal';
import { TermsOfUseModal } from './TermsOfUseModal';

type Tab = 'mobile' | 'email';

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

function Circles() {
  return (
    <>
      <View pointerEvents="none" style={[authStyles.circle, styles.circleTop]} />
      <View pointerEvents="none" style={[authStyles.circle, styles.circleSide]} />
      <View pointerEvents="none" style={[authStyles.circle, styles.circleBottom]} />
    </>
  );
}

/**
 * Sign-in by mobile number and a one-time code, or by e-mail and password. Every sign-in ends in
 * the same sequence: the auth slice is cleared, the user is loaded a second later, and the app
 * moves on once the terms of use are accepted.
 */
export function LoginForm() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const loading = useAppSelector((s) => s.auth.loading.login);
  const isTokenStored = useAppSelector((s) => s.auth.isTokenStored);
  const isLoggedIn = useAppSelector((s) => s.auth.is_logged_in);
  const isTncVerified = useAppSelector((s) => s.auth.is_tnc_verified);
  const error = useAppSelector((s) => s.auth.error);
  const message = useAppSelector((s) => s.auth.message);
  const isOTPViewVisible = useAppSelector((s) => s.auth.isOTPViewVisible);
  const otpMobile = useAppSelector((s) => s.auth.mobile);
  const influencerId = useAppSelector((s) => s.auth.influencer_id);
  const isLoginOTPInvalid = useAppSelector((s) => s.auth.isLoginOTPInvalid);
  const isdCodes = useAppSelector((s) => s.utils.data.isdCodes);

  const [stored] = useState(storedDetails);
  const [selectedTab, setSelectedTab] = useState<Tab>('mobile');
  const isMobileLoginView = selectedTab === 'mobile';
  const [mobileNumber, setMobileNumber] = useState(stored.mobile);
  const [selectedISDCode, setSelectedISDCode] = useState('+91');
  const [pickerVisible, setPickerVisible] = useState(false);
  const [email, setEmail] = useState(stored.email);
  const [password, setPassword] = useState('');
  const [isPasswordVisible, setIsPasswordVisible] = useState(false);
  const [isTncView, setIsTncView] = useState(false);
  const [isScrolledToBottom, setIsScrolledToBottom] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const firstName = stored.firstName;

  useEffect(() => {
    if (store.getState().utils.data.isdCodes.length === 0) dispatch(getISDCodes());
  }, [dispatch, store]);

  // The terms flag as the last handled update found it: a sign-in moves on when it changes.
  const handledTnc = useRef(isTncVerified);
  useEffect(() => {
    if (loading) return;
    if (isTokenStored || isLoggedIn) {
      const previous = handledTnc.current;
      handledTnc.current = isTncVerified;
      dispatch(resetAuthRedux());
      // Not tied to this screen: the user must load also when the scene has already changed.
      setTimeout(() => {
        dispatch(loadSignedInUser());
      }, POST_SIGN_IN_DELAY_MS);
      if (isTncVerified !== true) setIsTncView(true);
      if (isTncVerified !== previous) navigationService.openScene('explore');
      return;
    }
    handledTnc.current = isTncVerified;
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

  const pickerRows = useMemo(() => isdCodes.map((code, index) => ({ ...code, _id: index })), [isdCodes]);

  return (
    <View style={authStyles.screen} testID="login-form">
      <Circles />
      <ScrollView contentContainerStyle={authStyles.body} keyboardShouldPersistTaps="handled">
        <Image source={APP_LOGO} style={styles.logo} accessibilityLabel="Zelmorvana" />
        <Text style={[authStyles.greeting, styles.greeting]}>
          {'Hi, Welcome '}
          {firstName !== '' ? 'Back,' : null}
        </Text>
        {firstName !== '' ? (
          <Text style={authStyles.name} numberOfLines={1} ellipsizeMode="tail">
            {`${firstName}!`}
          </Text>
        ) : null}

        <View style={styles.tabs}>
          <Touch
            accessibilityRole="tab"
            accessibilityState={{ selected: isMobileLoginView }}
            testID="login-tab-mobile"
            event="login_with_phoneNumber"
            style={[styles.tab, isMobileLoginView ? styles.tabChosen : null]}
            onPress={() => setSelectedTab('mobile')}
          >
            <Feather
              name="phone"
              size={AUTH_FONT.field}
              color={isMobileLoginView ? COLORS.primary : COLORS.darkGrey4}
            />
            <Text style={[styles.tabLabel, isMobileLoginView ? styles.tabLabelChosen : null]}>Mobile Number</Text>
          </Touch>
          <Touch
            accessibilityRole="tab"
            accessibilityState={{ selected: !isMobileLoginView }}
            testID="login-tab-email"
            event="login_with_email"
            style={[styles.tab, !isMobileLoginView ? styles.tabChosen : null]}
            onPress={() => setSelectedTab('email')}
          >
            <Feather
              name="mail"
              size={AUTH_FONT.field}
              color={!isMobileLoginView ? COLORS.primary : COLORS.darkGrey4}
            />
            <Text style={[styles.tabLabel, !isMobileLoginView ? styles.tabLabelChosen : null]}>Email</Text>
          </Touch>
        </View>

        {isMobileLoginView ? (
          <View style={authStyles.field}>
            <Touch
              accessibilityRole="button"
              testID="login-isd-code"
              style={styles.isd}
              onPress={() => setPickerVisible(true)}
            >
              <Text style={styles.isdText}>{selectedISDCode}</Text>
              <MaterialIcons name="arrow-drop-down" size={AUTH_FONT.field * 1.4} color={COLORS.text2} />
            </Touch>
            <TextInput
              testID="login-mobile"
              style={authStyles.input}
              placeholder="Mobile Number"
              placeholderTextColor={COLORS.darkGrey3}
              keyboardType="number-pad"
              maxLength={15}
              allowFontScaling={false}
              value={mobileNumber}
              onChangeText={setMobileNumber}
            />
          </View>
        ) : (
          <>
            <View style={authStyles.field}>
              <TextInput
                testID="login-email"
                style={authStyles.input}
                placeholder="Email Address"
                placeholderTextColor={COLORS.darkGrey3}
                keyboardType="ascii-capable"
                textContentType="emailAddress"
                autoComplete="email"
                autoCapitalize="none"
                autoCorrect={false}
                allowFontScaling={false}
                value={email}
                onChangeText={(text) => setEmail(text.trim())}
              />
            </View>
            <View style={authStyles.field}>
              <TextInput
                testID="login-password"
                style={authStyles.input}
                placeholder="Password"
                placeholderTextColor={COLORS.darkGrey3}
                keyboardType="ascii-capable"
                maxLength={16}
                secureTextEntry={!isPasswordVisible}
                autoCapitalize="none"
                autoCorrect={false}
                allowFontScaling={false}
                value={password}
                onChangeText={setPassword}
              />
              <Touch
                accessibilityRole="button"
                accessibilityLabel={isPasswordVisible ? 'Hide password' : 'Show password'}
                testID="login-password-eye"
                onPress={() => setIsPasswordVisible((visible) => !visible)}
              >
                <Feather
                  name={isPasswordVisible ? 'eye' : 'eye-off'}
                  size={AUTH_FONT.field * 1.2}
                  color={isPasswordVisible ? COLORS.secondary : COLORS.darkGrey3}
                />
              </Touch>
            </View>
          </>
        )}

        <LoginButton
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
          <Text style={authStyles.link}>Forgot Password?</Text>
        </Touch>
      </ScrollView>

      {isTncView ? (
        <TermsOfUseModal
          isScrolledToBottom={isScrolledToBottom}
          onScrolledToBottom={() => setIsScrolledToBottom(true)}
          onBack={() => setIsTncView(false)}
          onAccept={handleTncAccept}
        />
      ) : null}
      {pickerVisible ? (
        <Picker
          visbile
          list={pickerRows}
          label={['dial_code', 'name']}
          selected={selectedISDCode}
          searchable
          onSelectValue={(row) => setSelectedISDCode(row.dial_code)}
          onClose={() => setPickerVisible(false)}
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
        />
      ) : null}
    </View>
  );
}

const { width } = dimensions;
const LOGO_SIZE = 80;

const styles = StyleSheet.create({
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, marginBottom: 20 },
  greeting: { marginBottom: 2 },
  circleTop: { width: width * 0.7, height: width * 0.7, top: -width * 0.3, right: -width * 0.25, opacity: 0.08 },
  circleSide: { width: width * 0.4, height: width * 0.4, top: width * 0.6, left: -width * 0.22, opacity: 0.06 },
  circleBottom: { width: width * 0.8, height: width * 0.8, bottom: -width * 0.45, right: -width * 0.2, opacity: 0.07 },
  tabs: { flexDirection: 'row', gap: 10, marginTop: 24 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 14,
    backgroundColor: COLORS.grey,
  },
  tabChosen: { backgroundColor: COLORS.darkGrey2 },
  tabLabel: { fontSize: AUTH_FONT.link, fontFamily: FONT_FAMILY.semiBold, color: COLORS.darkGrey4 },
  tabLabelChosen: { color: COLORS.primary },
  isd: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  isdText: { fontSize: AUTH_FONT.field, fontFamily: FONT_FAMILY.semiBold, color: COLORS.text },
  forgot: { alignSelf: 'center', marginTop: 18 },
});
