/*
 * Draws the e-mail addresses and phone numbers of the profile form, with verification marks and
 * links for the primary ones. Calling codes come from the store and are requested on mount if it
 * has none; the other values come in as props. Edits to the primary number use callbacks of their
 * own, while the alternate number and e-mail go straight to updatesValues. The primary e-mail is
 * read-only here and can only be sent for verification.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PhoneField } from '../../../components/forms/PhoneField';
import { TextField } from '../../../components/forms/TextField';
import { Text } from '../../../components/Text';
import { Touch } from '../../../components/Touch';
import { COLORS, SHADES } from '../../../core/theme/colors';
import { PROFILE_COLORS } from '../../../core/theme/profileColors';
import { FONT_FAMILY } from '../../../core/theme/fonts';
import { getISDCodes } from '../../../state/actions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { IsdCode } from '../../../state/reducers/utils';
import { selectIsdCodes } from '../../../state/selectors/utils';
import { SectionHeading } from './SectionHeading';
import type { ProfileCopy, VerificationKind } from './userDetailsForm';

type Props = {
  email: string;
  emailVerified: boolean;
  isdCode: string;
  mobile: string;
  altIsdCode: string;
  altMobile: string;
  altEmail: string;
  /** The primary number is the verified one. */
  mobileMarkGreen: boolean;
  /**
   * Not simply the opposite of mobileMarkGreen: canOfferMobileVerification refuses a changed
   * number of 3 characters, so such a number can carry a warning mark without a link.
   */
  offerMobileVerification: boolean;
  onVerify(kind: VerificationKind): void;
  /**
   * Passes the whole code record for the primary number, whereas the alternate number's picker
   * takes just dial_code from it.
   */
  onPickIsdCode(code: IsdCode): void;
  /**
   * Kept apart from updatesValues because a change to the primary number can also change its
   * verified state; the alternate number has no such state.
   */
  onChangeMobile(mobile: string): void;
  updatesValues(values: ProfileCopy): void;
};

/**
 * The label feeds both the spoken text and the test ID: 'Email' with verified true gives "Email
 * verified" and "email-mark-verified". Renaming a label therefore changes the ID that tests look
 * up.
 */
function Mark({ verified, label }: { verified: boolean; label: string }) {
  return (
    <Ionicons
      name={verified ? 'checkmark-circle' : 'warning'}
      size={20}
      color={verified ? PROFILE_COLORS.verified : PROFILE_COLORS.warning}
      accessibilityLabel={`${label} ${verified ? 'verified' : 'not verified'}`}
      testID={`${label.toLowerCase()}-mark-${verified ? 'verified' : 'unverified'}`}
    />
  );
}

function VerifyLink({
  title,
  event,
  onPress,
}: {
  title: string;
  /**
   * A closed set of event names, so a mistyped one fails to compile.
   */
  event: 'verify_email_click' | 'verify_mobile_number_profile';
  onPress(): void;
}) {
  return (
    <Touch accessibilityRole="button" event={event} style={styles.verify} onPress={onPress}>
      <Text style={styles.verifyText}>{title}</Text>
    </Touch>
  );
}

export const ContactSection = memo(function ContactSection(props: Props) {
  const dispatch = useAppDispatch();
  // Shared by both phone fields, so one request fills the two pickers.
  const isdCodes = useAppSelector(selectIsdCodes);
  const { email, emailVerified, isdCode, mobile, altIsdCode, altMobile, altEmail, updatesValues } = props;

  // Codes already in the store are reused. The list is read once, on mount, so a request that
  // leaves it empty is not repeated until the section is mounted again.
  useEffect(() => {
    if (isdCodes.length === 0) void dispatch(getISDCodes());
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // An empty calling code is displayed as '(ISD)'. That text is for display only: the stored value
  // stays '', which formFault relies on to report a missing code. An empty primary number gets no
  // mark at all, neither verified nor warning.
  return (
    <View>
      <SectionHeading title="Contact" />
      <TextField
        label="Primary Email Address"
        value={email}
        editable={false}
        inputStyle={emailVerified ? styles.verifiedText : null}
        right={<Mark verified={emailVerified} label="Email" />}
        testID="details-email"
      />
      {emailVerified ? null : (
        <VerifyLink title="Verify Email Address" event="verify_email_click" onPress={() => props.onVerify('email')} />
      )}
      <PhoneField
        label="Primary Mobile Number"
        isdCode={isdCode === '' ? '(ISD)' : isdCode}
        isdCodes={isdCodes}
        onPickIsdCode={props.onPickIsdCode}
        keyboardType="phone-pad"
        maxLength={15}
        value={mobile}
        onChangeText={props.onChangeMobile}
        right={mobile === '' ? null : <Mark verified={props.mobileMarkGreen} label="Mobile" />}
        codeTestID="details-isd"
        testID="details-mobile"
      />
      {props.offerMobileVerification ? (
        <VerifyLink
          title="Verify Mobile Number"
          event="verify_mobile_number_profile"
          onPress={() => props.onVerify('mobile')}
        />
      ) : null}
      <PhoneField
        label="Alternate Mobile Number"
        isdCode={altIsdCode === '' ? '(ISD)' : altIsdCode}
        isdCodes={isdCodes}
        onPickIsdCode={(code) => updatesValues({ alt_isd_code: code.dial_code })}
        keyboardType="phone-pad"
        maxLength={15}
        value={altMobile}
        onChangeText={(alt_mobile) => updatesValues({ alt_mobile })}
        codeTestID="details-alt-isd"
        testID="details-alt-mobile"
      />
      <TextField
        label="Alternate Email Address"
        keyboardType="email-address"
        autoCapitalize="none"
        value={altEmail}
        onChangeText={(alt_email) => updatesValues({ alt_email })}
        testID="details-alt-email"
      />
    </View>
  );
});

/**
 * The negative top margin draws a verify link up towards the field it belongs to.
 */
const styles = StyleSheet.create({
  verifiedText: { color: SHADES.slate400 },
  verify: { alignSelf: 'flex-end', marginTop: -4, marginBottom: 8, paddingVertical: 4 },
  verifyText: { color: COLORS.primary, fontFamily: FONT_FAMILY.semiBold },
});
