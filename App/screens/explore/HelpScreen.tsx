import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawerLayout } from '../../components/DrawerLayout';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { useDelayedCall } from '../../components/hooks/useDelayedCall';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { LATEST_ANDROID_VERSION, SUPPORT_CHAT_LINK, SUPPORT_MAIL_ADDRESS } from '../../config/env';
import { resetAppTourKeys } from '../../constants/appTour';
import { navigationService } from '../../core/navigationService';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { mailLink, openLink } from '../../services/links';
import { PRIVACY_POLICY, TERMS_OF_USE } from '../../services/platforms';
import { textOf } from '../../services/textValues';
import { useAppSelector } from '../../state/hooks';
import { getCountrySupportMail } from './helpContent';

const HEADER: HeaderValue = { title: 'Help', hasBack: true, hideDrawer: true };
const LOGO = require('../../assets/images/zmv_logo.png') as number;
/** The tour starts again on explore this long after its steps were reset. */
export const TOUR_DELAY_MS = 100;

type IconName = ComponentProps<typeof Ionicons>['name'];
type HelpEvent =
  | 'help_how_to_clicked'
  | 'tour_contact_us_clicked'
  | 'help_faqs_clicked'
  | 'email_contact_us_clicked'
  | 'chat_contact_us_clicked'
  | 'help_terms_of_use_clicked'
  | 'help_privacy_policy_clicked';
type Row = { label: string; icon: IconName; event: HelpEvent; action: () => void };

/** The help actions: the guides, the tour, the FAQs, mail, chat and the two legal pages. */
export function HelpScreen() {
  const country = textOf(useAppSelector((state) => state.profile.data.country));
  const tour = useDelayedCall(TOUR_DELAY_MS);

  const takeTour = () => {
    void resetAppTourKeys();
    void tour.schedule(() => navigationService.openScene('explore'));
  };
  // An address that is not a mail address opens nothing.
  const mailUs = () => void openLink(mailLink(country === '' ? SUPPORT_MAIL_ADDRESS : getCountrySupportMail(country)));

  const rows: Row[] = [
    {
      label: 'How to Use the App ?',
      icon: 'book-outline',
      event: 'help_how_to_clicked',
      action: () => navigationService.openScene('howto'),
    },
    { label: 'Take a Tour', icon: 'compass-outline', event: 'tour_contact_us_clicked', action: takeTour },
    {
      label: 'FAQs',
      icon: 'help-circle-outline',
      event: 'help_faqs_clicked',
      action: () => navigationService.openScene('faqs'),
    },
    { label: 'Email us', icon: 'mail-outline', event: 'email_contact_us_clicked', action: mailUs },
    {
      label: 'Chat with us',
      icon: 'chatbubbles-outline',
      event: 'chat_contact_us_clicked',
      action: () => void openLink(SUPPORT_CHAT_LINK),
    },
    {
      label: 'Terms of Use',
      icon: 'document-text-outline',
      event: 'help_terms_of_use_clicked',
      action: () => void openLink(TERMS_OF_USE),
    },
    {
      label: 'Privacy Policy',
      icon: 'shield-checkmark-outline',
      event: 'help_privacy_policy_clicked',
      action: () => void openLink(PRIVACY_POLICY),
    },
  ];

  return (
    <HeaderContext.Provider value={HEADER}>
      <DrawerLayout hideDrawer hideTabbar backScreen="explore">
        <View style={styles.screen} testID="scene-help">
          {rows.map(({ label, icon, event, action }) => (
            <Touch key={label} event={event} accessibilityRole="button" style={styles.row} onPress={action}>
              <Ionicons name={icon} size={22} color={COLORS.primary} />
              <Text style={styles.label}>{label}</Text>
              <Ionicons name="chevron-forward" size={18} color={COLORS.text2} />
            </Touch>
          ))}
          <View style={styles.footer}>
            <Image source={LOGO} style={styles.logo} contentFit="contain" accessibilityLabel="Zelmorvana" />
            <Text style={styles.version}>{`Version ${LATEST_ANDROID_VERSION}`}</Text>
          </View>
        </View>
      </DrawerLayout>
    </HeaderContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background, paddingHorizontal: 20, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.darkGrey,
  },
  label: { flex: 1, fontSize: 15, fontFamily: FONT_FAMILY.medium, color: COLORS.text },
  footer: { alignItems: 'center', marginTop: 32, gap: 8 },
  logo: { width: 142, height: 32 },
  version: { fontSize: 13, fontFamily: FONT_FAMILY.regular, color: COLORS.text2 },
});
