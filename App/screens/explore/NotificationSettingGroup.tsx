import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { NOTIFICATION_HELPER, type NotificationSection } from '../../constants/notificationHelper';
import { COLORS, SHADES } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import type { NotificationChannels, SettingsState } from '../../state/reducers/settings';

export type NotificationChannel = keyof NotificationChannels;

type Props = {
  currentKey: NotificationSection;
  /** The open kind, or '' for none. */
  selectedView: string;
  notificationSettings: SettingsState['notification'];
  /** Until the server's settings are in, the boxes show them but cannot be changed. */
  locked: boolean;
  onChangeNotificationView: (kind: NotificationSection) => void;
  onToggleNotificationSetting: (kind: NotificationSection, channel: NotificationChannel, value: number) => void;
};

// Scheduled posts are never announced by e-mail; the value is kept and sent back as it came.
const channelsOf = (kind: NotificationSection) =>
  NOTIFICATION_HELPER.NOTIFICATION_KEYS_LABELS.filter(({ value }) => kind !== 'scheduler' || value !== 'email');

/** One kind of notification: its heading, and when open a check box per channel. */
export const NotificationSettingGroup = memo(function NotificationSettingGroup({
  currentKey,
  selectedView,
  notificationSettings,
  locked,
  onChangeNotificationView,
  onToggleNotificationSetting,
}: Props) {
  const { heading, subHeading } = NOTIFICATION_HELPER.NOTIFICATION_TEXT[currentKey];
  const open = selectedView === currentKey;
  const channels = notificationSettings[currentKey];

  return (
    <View style={styles.group} testID={`notification-setting-${currentKey}`}>
      <Touch
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.headingLine}
        onPress={() => onChangeNotificationView(currentKey)}
      >
        <Text style={styles.heading}>{heading}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={COLORS.text2} />
      </Touch>
      <Text style={styles.subHeading}>{subHeading}</Text>
      {open
        ? channelsOf(currentKey).map(({ label, value: channel }) => {
            const value = channels?.[channel] ?? 0;
            // Any value but 0 shows as on, so a press turns off whatever shows ticked.
            const ticked = value !== 0;
            return (
              <View key={channel} style={styles.channel}>
                <Text style={styles.channelLabel}>{label}</Text>
                <Touch
                  accessibilityRole="checkbox"
                  accessibilityLabel={`${heading} ${label}`}
                  // the browser build reads the ARIA form of the state
                  aria-checked={ticked}
                  accessibilityState={{ disabled: locked }}
                  disabled={locked}
                  onPress={() => onToggleNotificationSetting(currentKey, channel, ticked ? 0 : 1)}
                  testID={`notification-setting-${currentKey}-${channel}`}
                >
                  <Ionicons
                    name={ticked ? 'checkbox' : 'square-outline'}
                    size={24}
                    color={ticked ? SHADES.green600 : COLORS.darkGrey4}
                  />
                </Touch>
              </View>
            );
          })
        : null}
    </View>
  );
});

const styles = StyleSheet.create({
  group: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.darkGrey },
  headingLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 16, fontFamily: FONT_FAMILY.semiBold, color: COLORS.text },
  subHeading: { marginTop: 4, fontSize: 13, fontFamily: FONT_FAMILY.regular, color: COLORS.text2 },
  channel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingLeft: 8,
  },
  channelLabel: { fontSize: 14, fontFamily: FONT_FAMILY.medium, color: COLORS.text1 },
});
