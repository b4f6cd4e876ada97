import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Alert } from '../../components/Alert';
import { DrawerLayout } from '../../components/DrawerLayout';
import { formStyles } from '../../components/forms/formStyles';
import { isCodeComplete, codeText } from '../../components/forms/CodeEntry';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { RecaptchaView, type RecaptchaViewHandle } from '../../components/RecaptchaView';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { navigationService } from '../../core/navigationService';
import type { SceneProps } from '../../core/scenes';
import { COLORS } from '../../core/theme/colors';
import { analytics } from '../../platform/analytics/analytics';
import { trackEvent } from '../../services/analytics/trackEvent';
import { deepEqual } from '../../services/deepEqual';
import { showToast } from '../../services/requestFunctions';
import { ifEmailValid, iFMobileNumberValid } from '../../services/validators';
import {
  getStates,
  getUser,
  sendEmailVerificationOTP,
  sendMobileVerificationOTP,
  submitEmailVerificationOTP,
  submitMobileVerificationOTP,
  updateUser,
} from '../../state/actions';
import { updateOtpModalVisible } from '../../state/actions/verification';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { IsdCode } from '../../state/reducers/utils';
import {
  selectEmailVerification,
  selectIsUpdatingUser,
  selectProfileData,
  selectStoreMobileVerified,
} from '../../state/selectors/profile';
import { selectIsdCodes } from '../../state/selectors/utils';
import { selectOtpModalVisible } from '../../state/selectors/verification';
import { AddressSection } from './details/AddressSection';
import { BasicInformationSection } from './details/BasicInformationSection';
import { ContactSection } from './details/ContactSection';
import { GenderSection } from './details/GenderSection';
import { ProfileOtpModal } from './details/ProfileOtpModal';
import { ProfilePhotoSection } from './details/ProfilePhotoSection';
import {
  canOfferMobileVerification,
  getDefaultOTPFields,
  ifFormValid,
  isMobileMarkGreen,
  OTP_SECONDS,
  saveBodyOf,
  shouldVerifyMobileAgain,
  textOf,
  type ProfileCopy,
  type VerificationKind,
} from './details/userDetailsForm';

type Props = SceneProps<'userDetails'>;

const HEADER: HeaderValue = { title: 'Edit Details', hasBack: true, hideDrawer: true };

type Copies = { profile: ProfileCopy; prevProfile: ProfileCopy };

const copiesOf = (data: ProfileCopy): Copies => ({ profile: { ...data }, prevProfile: { ...data } });

/** The countdown before a new code may be asked for: one timer at most, restarted at 30 seconds. */
function useCountdown() {
  const [otpTime, setOtpTime] = useState(OTP_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  const resetTimer = useCallback(() => {
    stop();
    setOtpTime(OTP_SECONDS);
    let left = OTP_SECONDS;
    timer.current = setInterval(() => {
      left -= 1;
      setOtpTime(left);
      if (left <= 0) stop();
    }, 1000);
  }, [stop]);
  useEffect(() => stop, [stop]);
  return { otpTime, setOtpTime, resetTimer };
}

/** The creator's own record: photo, names, birth date, gender, address and contact, with the e-mail and mobile checks. */
export function UserDetailsScreen(_props: Props) {
  const dispatch = useAppDispatch();
  const data = useAppSelector(selectProfileData);
  const saving = useAppSelector(selectIsUpdatingUser);
  const storeMobileVerified = useAppSelector(selectStoreMobileVerified);
  const emailVerification = useAppSelector(selectEmailVerification);
  const otpModalVisible = useAppSelector(selectOtpModalVisible);
  const isdCodes = useAppSelector(selectIsdCodes);

  // Every change of the store's data replaces both copies, dropping edits made before it.
  const [copies, setCopies] = useState<Copies>(() => copiesOf(data));
  let { profile, prevProfile } = copies;
  if (!deepEqual(data, prevProfile)) {
    const fresh = copiesOf(data);
    setCopies(fresh);
    ({ profile, prevProfile } = fresh);
  }

  const [countryChangeModalVisible, setCountryChangeModalVisible] = useState(false);
  const [kind, setKind] = useState<VerificationKind | ''>('');
  const kindRef = useRef<VerificationKind | ''>('');
  const [otp, setOtp] = useState<string[]>([]);
  const { otpTime, setOtpTime, resetTimer } = useCountdown();
  const recaptcha = useRef<RecaptchaViewHandle>(null);
  // The latest copies for callbacks that outlive a render (the challenge's token).
  const latest = useRef(copies);
  latest.current = { profile, prevProfile };

  useEffect(() => {
    void dispatch(getUser());
  }, [dispatch]);

  // The sheet shown anew restarts the countdown.
  const wasVisible = useRef(otpModalVisible);
  useEffect(() => {
    if (otpModalVisible && !wasVisible.current) resetTimer();
    wasVisible.current = otpModalVisible;
  }, [otpModalVisible, resetTimer]);

  // A verified e-mail starts the code fields afresh.
  const wasEmailVerified = useRef(emailVerification);
  useEffect(() => {
    if (emailVerification && !wasEmailVerified.current) {
      const fields = getDefaultOTPFields();
      setOtp(fields.otp);
      setOtpTime(fields.otpTime);
    }
    wasEmailVerified.current = emailVerification;
  }, [emailVerification, setOtpTime]);

  const updatesValues = useCallback((values: ProfileCopy, followUp?: (copy: ProfileCopy) => ProfileCopy) => {
    setCopies((current) => {
      const merged = { ...current.profile, ...values };
      return { ...current, profile: followUp ? followUp(merged) : merged };
    });
  }, []);

  const recheckMobile = useCallback(
    (copy: ProfileCopy) => shouldVerifyMobileAgain(copy, latest.current.prevProfile, storeMobileVerified),
    [storeMobileVerified],
  );

  const setDefaultCountry = useCallback(
    (list: readonly IsdCode[], dialCode: string) => {
      const entry = list.find((code) => code.dial_code === dialCode);
      if (!entry) return;
      updatesValues({ country: entry.name, state: '', city: '' });
      void dispatch(getStates({ country: entry.name }));
    },
    [dispatch, updatesValues],
  );

  const onPickIsdCode = useCallback(
    (code: IsdCode) => {
      updatesValues({ isd_code: code.dial_code }, recheckMobile);
      setDefaultCountry(isdCodes, code.dial_code);
    },
    [isdCodes, recheckMobile, setDefaultCountry, updatesValues],
  );

  const onChangeMobile = useCallback(
    (mobile: string) => updatesValues({ mobile }, recheckMobile),
    [recheckMobile, updatesValues],
  );

  const onPressVerifyContactDetail = useCallback((next: VerificationKind) => {
    kindRef.current = next;
    setKind(next);
    recaptcha.current?.send();
  }, []);

  const onToken = (token: string) => {
    if (token === '') return;
    const copy = latest.current.profile;
    if (kindRef.current === 'email') {
      if (!ifEmailValid(copy.email)) {
        showToast('Email address not valid');
        return;
      }
      void dispatch(sendEmailVerificationOTP(token));
      return;
    }
    if (!iFMobileNumberValid(textOf(copy.mobile))) {
      showToast('Mobile number not valid');
      return;
    }
    void dispatch(
      sendMobileVerificationOTP({
        isd_code: textOf(copy.isd_code),
        mobile: textOf(copy.mobile),
        recaptchaToken: token,
      }),
    );
    resetTimer();
  };

  const onPressSubmitOTP = () => {
    if (!isCodeComplete(otp)) {
      showToast('Please enter the valid OTP');
      return;
    }
    const code = codeText(otp);
    if (kind === 'email') void dispatch(submitEmailVerificationOTP({ otp: code }));
    else
      void dispatch(
        submitMobileVerificationOTP({ otp: code, isd_code: textOf(profile.isd_code), mobile: textOf(profile.mobile) }),
      );
  };

  const onResend = () => {
    if (otpTime > 0) return;
    onPressVerifyContactDetail(kind === 'email' ? 'email' : 'mobile');
    resetTimer();
  };

  const save = async () => {
    if (!ifFormValid(profile)) return;
    void dispatch(updateUser(saveBodyOf(profile)));
    trackEvent('Save Button Clicks');
    await analytics.firebase.logEvent('user_profile_updated', {}).catch(() => undefined);
    navigationService.openScene('profile');
  };

  const onPressSave = () => {
    if (textOf(profile.country) !== textOf(prevProfile.country)) setCountryChangeModalVisible(true);
    else void save();
  };

  return (
    <HeaderContext.Provider value={HEADER}>
      <DrawerLayout hideDrawer backScreen="profile" topRightButtonLoading={saving}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.screen}
          testID="scene-userDetails"
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <ProfilePhotoSection />
            <View style={styles.form}>
              <BasicInformationSection
                firstName={textOf(profile.first_name)}
                lastName={textOf(profile.last_name)}
                dob={textOf(profile.dob)}
                updatesValues={updatesValues}
              />
              <GenderSection gender={textOf(profile.gender)} updatesValues={updatesValues} />
              <AddressSection
                country={textOf(profile.country)}
                state={textOf(profile.state)}
                city={textOf(profile.city)}
                address={textOf(profile.address)}
                updatesValues={updatesValues}
              />
              <ContactSection
                email={textOf(profile.email)}
                emailVerified={Boolean(profile.emailVerified)}
                isdCode={textOf(profile.isd_code)}
                mobile={textOf(profile.mobile)}
                altIsdCode={textOf(profile.alt_isd_code)}
                altMobile={textOf(profile.alt_mobile)}
                altEmail={textOf(profile.alt_email)}
                mobileMarkGreen={isMobileMarkGreen(profile, prevProfile)}
                offerMobileVerification={canOfferMobileVerification(profile, prevProfile)}
                onVerify={onPressVerifyContactDetail}
                onPickIsdCode={onPickIsdCode}
                onChangeMobile={onChangeMobile}
                updatesValues={updatesValues}
              />
              <Touch accessibilityRole="button" style={[formStyles.mainButton, styles.save]} onPress={onPressSave}>
                <Text style={formStyles.mainButtonTitle}>{saving ? 'Saving Details...' : 'Save Details'}</Text>
              </Touch>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        <RecaptchaView ref={recaptcha} onSucess={onToken} />
        {otpModalVisible ? (
          <ProfileOtpModal
            profile={profile}
            kind={kind === 'email' ? 'email' : 'mobile'}
            otp={otp}
            otpTime={otpTime}
            onChangeOtp={setOtp}
            onSubmit={onPressSubmitOTP}
            onResend={onResend}
            onClose={() => dispatch(updateOtpModalVisible(false))}
          />
        ) : null}
        <Alert
          visible={countryChangeModalVisible}
          title="Country Change Confirmation"
          description="Changing your country will require you to update your bank details. Please confirm."
          okButtonText="Change"
          cancelButtonText="Cancel"
          onPressOkButton={() => void save()}
          onPressCancelButton={() => setCountryChangeModalVisible(false)}
        />
      </DrawerLayout>
    </HeaderContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: 40 },
  form: { paddingHorizontal: 16 },
  save: { marginTop: 24 },
});
