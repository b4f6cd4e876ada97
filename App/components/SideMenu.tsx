import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image as ExpoImage } from 'expo-image';
import { useState, type ComponentProps } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { CDN_URL, PRODUCT_INSTAGRAM_URL, PRODUCT_LINKEDIN_URL, PRODUCT_TWITTER_URL } from '../config/env';
import { resetAppTourKeys } from '../constants/appTour';
import { DRAVO_DB } from '../core/DRAVO_DB';
import { navigationService } from '../core/navigationService';
import { BRAND_COLORS, COLORS, SHADES } from '../core/theme/colors';
import { FONT_FAMILY } from '../core/theme/fonts';
import { openLink } from '../services/links';
import { logoutUser } from '../state/actions/auth';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { AppFeedbackModal } from './AppFeedbackModal';
import { DrawerProfileItem } from './DrawerProfileItem';
import { Text } from './Text';
import { Touch } from './Touch';
import { selectIsLoggingOut } from '../state/selectors/auth';

type IoniconName = ComponentProps<typeof Ionicons>['name'];
type CommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type MenuEvent =
  | 'side_menu_caption_gen_clicked'
  | 'side_menu_auto_replies_clicked'
  | 'side_menu_collaborations_clicked'
  | 'side_menu_publish_clicked'
  | 'tour_contact_us_clicked'
  | 'side_menu_help_clicked'
  | 'side_menu_feedback_clicked';

type MenuEntry = {
  label: string;
  icon: { community: CommunityIconName } | { ion: IoniconName };
  event: MenuEvent;
  onPress: () => void;
};

const LOGO_URL = `${CDN_URL}/images/zmv_logo.png`;
const ICON_COLOR = SHADES.slate600;
const CHEVRON_COLOR = SHADES.slate200;
// "Take a Tour" lets the tour flags reach memory before the home scene reads them.
const TOUR_DELAY_MS = 100;
const PRESSED_BACKGROUND = SHADES.secondaryTint;

const FOLLOW_LINKS: readonly { label: string; icon: IoniconName; color: string; address: string }[] = [
  { label: 'Instagram', icon: 'logo-instagram', color: BRAND_COLORS.instagram, address: PRODUCT_INSTAGRAM_URL },
  { label: 'Twitter', icon: 'logo-twitter', color: BRAND_COLORS.twitter, address: PRODUCT_TWITTER_URL },
  { label: 'LinkedIn', icon: 'logo-linkedin', color: BRAND_COLORS.linkedin, address: PRODUCT_LINKEDIN_URL },
];

function FollowUsLinks() {
  return (
    <View style={styles.follow}>
      <Text style={styles.followLabel}>Follow Us</Text>
      <View style={styles.followIcons}>
        {FOLLOW_LINKS.map((link) => (
          <Touch
            key={link.label}
            onPress={() => void openLink(link.address)}
            accessibilityRole="link"
            accessibilityLabel={link.label}
            testID={`follow-${link.label.toLowerCase()}`}
          >
            <Ionicons name={link.icon} size={20} color={link.color} />
          </Touch>
        ))}
      </View>
    </View>
  );
}

function DrawerLogoutButton() {
  const dispatch = useAppDispatch();
  const loggingOut = useAppSelector(selectIsLoggingOut);
  const [pressed, setPressed] = useState(false);
  // Stamped as the finger goes down, so that the event carries the time of this press.
  const [pressedAt, setPressedAt] = useState(() => new Date().toISOString());
  const userId = DRAVO_DB.getItem('userId');

  const logout = () => {
    setPressed((on) => !on);
    dispatch(logoutUser()).catch(() => undefined);
  };

  return (
    <Touch
      event="user_logout"
      eventData={{ timeStamp: pressedAt, userId: typeof userId === 'string' ? userId : '' }}
      onPressIn={() => setPressedAt(new Date().toISOString())}
      onPress={logout}
      // One unlink at a time: the button waits while the logout is under way.
      disabled={loggingOut}
      style={[styles.logout, { backgroundColor: pressed ? PRESSED_BACKGROUND : COLORS.white }]}
      accessibilityRole="button"
      accessibilityState={{ disabled: loggingOut, busy: loggingOut }}
      testID="drawer-logout"
    >
      <Ionicons name="power" size={20} color={COLORS.primary} />
      <Text style={styles.logoutLabel}>Logout</Text>
      {loggingOut ? <ActivityIndicator size="small" color={COLORS.primary} testID="drawer-logout-loading" /> : null}
    </Touch>
  );
}

function EntryIcon({ icon }: { icon: MenuEntry['icon'] }) {
  return 'community' in icon ? (
    <MaterialCommunityIcons name={icon.community} size={24} color={ICON_COLOR} />
  ) : (
    <Ionicons name={icon.ion} size={24} color={ICON_COLOR} />
  );
}

export type SideMenuProps = {
  /** Whether the feedback dialog shows; its owner is the frame. */
  feedbackVisible: boolean;
  onOpenFeedback: () => void;
  onCloseFeedback: () => void;
};

/** The content of the frame's side drawer: who is signed in, the main areas, follow links, logout. */
export function SideMenu({ feedbackVisible, onOpenFeedback, onCloseFeedback }: SideMenuProps) {
  const entries: readonly MenuEntry[] = [
    {
      label: 'AI Caption Generator',
      icon: { community: 'comment-quote-outline' },
      event: 'side_menu_caption_gen_clicked',
      onPress: () => navigationService.openScene('caption', { from: navigationService.currentScene }),
    },
    {
      label: 'Vantriq+',
      icon: { ion: 'logo-instagram' },
      event: 'side_menu_auto_replies_clicked',
      onPress: () => navigationService.openScene('chatAutomation'),
    },
    {
      label: 'Campaigns',
      icon: { ion: 'megaphone-outline' },
      event: 'side_menu_collaborations_clicked',
      onPress: () => navigationService.openScene('boardList'),
    },
    {
      label: 'Publish on Social',
      icon: { ion: 'add-circle-outline' },
      event: 'side_menu_publish_clicked',
      onPress: () => navigationService.openScene('publishList'),
    },
    {
      label: 'Take a Tour',
      icon: { ion: 'help-buoy-outline' },
      event: 'tour_contact_us_clicked',
      onPress: () => {
        void resetAppTourKeys();
        setTimeout(() => navigationService.openScene('explore'), TOUR_DELAY_MS);
      },
    },
    {
      label: 'Help',
      icon: { ion: 'help-circle-outline' },
      event: 'side_menu_help_clicked',
      onPress: () => navigationService.openScene('help'),
    },
    {
      label: 'Feedback',
      icon: { ion: 'information-circle-outline' },
      event: 'side_menu_feedback_clicked',
      onPress: onOpenFeedback,
    },
  ];

  return (
    <View style={styles.menu} testID="side-menu">
      <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
        <Touch
          onPress={() => navigationService.openScene('explore')}
          style={styles.logoArea}
          accessibilityRole="button"
          accessibilityLabel="Zelmorvana"
          testID="drawer-logo"
        >
          <ExpoImage source={{ uri: LOGO_URL }} style={styles.logo} contentFit="contain" />
        </Touch>
        <DrawerProfileItem />
        {entries.map((entry) => (
          <Touch
            key={entry.label}
            event={entry.event}
            onPress={entry.onPress}
            style={styles.entry}
            accessibilityRole="button"
            testID={`side-menu-${entry.event}`}
          >
            <EntryIcon icon={entry.icon} />
            <Text style={styles.entryLabel}>{entry.label}</Text>
            <Ionicons name="chevron-forward" size={20} color={CHEVRON_COLOR} />
          </Touch>
        ))}
        <FollowUsLinks />
      </ScrollView>
      <DrawerLogoutButton />
      <AppFeedbackModal isVisible={feedbackVisible} onClose={onCloseFeedback} />
    </View>
  );
}

const IOS_SPACE = Platform.OS === 'ios' ? 25 : 0;

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: COLORS.white, paddingTop: IOS_SPACE, paddingBottom: IOS_SPACE },
  scroll: { flexGrow: 1 },
  logoArea: { backgroundColor: COLORS.white, paddingHorizontal: 16, paddingVertical: 12 },
  logo: { width: 142, height: 32 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  entryLabel: { flex: 1, color: COLORS.text1, fontSize: 14 },
  follow: { paddingHorizontal: 16, paddingVertical: 16, gap: 10 },
  followLabel: { color: COLORS.darkGrey4, fontSize: 12, textTransform: 'uppercase', letterSpacing: 1 },
  followIcons: { flexDirection: 'row', gap: 20 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 12,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.primary,
  },
  logoutLabel: { color: COLORS.primary, fontSize: 15, fontFamily: FONT_FAMILY.semiBold },
});
