import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import type { ChainLink } from '../../components/forms/focusChain';
import { formStyles } from '../../components/forms/formStyles';
import { PhoneField } from '../../components/forms/PhoneField';
import { Loader } from '../../components/Loader';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS, SHADES } from '../../core/theme/colors';
import type { IsdCode } from '../../state/reducers/utils';

export type MobileStatus = 'loading' | 'verified' | 'verify' | 'none';

type Props = {
  mobile: string;
  isdCode: string;
  isdCodes: readonly IsdCode[];
  status: MobileStatus;
  chain: ChainLink;
  onChangeMobile(text: string): void;
  onPickIsdCode(code: IsdCode): void;
  onVerify(): void;
};

/** What the mobile field's status should show, from the state of its code check. */
export function mobileStatus({
  mobile,
  isdCode,
  recaptchaLoading,
  codeRequestBusy,
  codeViewOpen,
  mobileVerified,
}: {
  mobile: string;
  isdCode: string;
  recaptchaLoading: boolean;
  codeRequestBusy: boolean;
  codeViewOpen: boolean;
  mobileVerified: boolean;
}): MobileStatus {
  const length = mobile.length;
  const hasCode = isdCode !== '';
  if (recaptchaLoading || (codeRequestBusy && length >= 5 && length <= 15 && hasCode)) return 'loading';
  if (hasCode && length >= 5 && length <= 15 && !codeRequestBusy && mobileVerified) return 'verified';
  const verifiable = hasCode && length >= 4 && length <= 15 && !codeRequestBusy;
  return verifiable && !codeViewOpen && !mobileVerified ? 'verify' : 'none';
}

function Status({ status, onVerify }: { status: MobileStatus; onVerify(): void }) {
  switch (status) {
    case 'loading':
      return <Loader size="small" color={COLORS.primary} style={styles.status} testID="mobile-status-loader" />;
    case 'verified':
      return (
        <View testID="mobile-verified" accessibilityLabel="Mobile verified">
          <MaterialIcons name="check-circle" size={22} color={SHADES.green600} />
        </View>
      );
    case 'verify':
      return (
        <Touch accessibilityRole="button" onPress={onVerify}>
          <Text style={formStyles.link}>Verify</Text>
        </Touch>
      );
    default:
      return null;
  }
}

/** The sign-up's mobile number with its calling code and the state of its code check at the right. */
export function SignupMobileField({
  mobile,
  isdCode,
  isdCodes,
  status,
  chain,
  onChangeMobile,
  onPickIsdCode,
  onVerify,
}: Props) {
  return (
    <PhoneField
      label="Primary Mobile Number"
      keyboardType="phone-pad"
      chain={chain}
      isdCode={isdCode}
      isdCodes={isdCodes}
      onPickIsdCode={onPickIsdCode}
      value={mobile}
      onChangeText={onChangeMobile}
      right={<Status status={status} onVerify={onVerify} />}
    />
  );
}

const styles = StyleSheet.create({ status: { flex: 0, marginLeft: 8 } });
