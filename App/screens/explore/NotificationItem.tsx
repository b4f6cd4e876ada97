import { Image as ExpoImage } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS, SHADES } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { icons } from '../../core/theme/icons';
import { formatTimeAgo } from '../../services/formatting';
import type { Notification } from '../../services/records/records';

/** The picture of a notification's kind; any kind not named here is an account notice. */
export function notificationPicture(type: number) {
  switch (type) {
    case 4:
      return icons.collaboration;
    case 5:
      return icons.campaign;
    case 3:
      return icons.schedular;
    case 6:
      return icons.payments;
    default:
      return icons.account;
  }
}

/** What the analytics of a row press carry: which notification, and its kind; not the whole record. */
export function notificationEventData(item: Notification): { notificationId: string; type: number } {
  return { notificationId: item.notification_id, type: item.type };
}

type Props = {
  item: Notification;
  index: number;
  totalItems: number;
  onPressNotification: (item: Notification) => void;
};

function NotificationItemView({ item, index, totalItems, onPressNotification }: Props) {
  const unread = item.status === 0;
  return (
    <Touch
      event="in_app_notification_clicked"
      eventData={notificationEventData(item)}
      onPress={() => onPressNotification(item)}
      style={[styles.row, unread && styles.unread, index + 1 === totalItems && styles.last]}
      accessibilityRole="button"
      accessibilityLabel={unread ? `Unread: ${item.title}` : item.title}
      testID={`notification-${item._id}`}
    >
      <ExpoImage
        source={notificationPicture(item.type)}
        style={styles.picture}
        accessibilityLabel=""
        testID={`notification-type-${item.type}`}
      />
      <View style={styles.text}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.body}>{item.body}</Text>
        <Text style={styles.age}>{formatTimeAgo(item.createdAt)}</Text>
      </View>
    </Touch>
  );
}

/** One row of the notification list; drawn again only when its props change. */
export const NotificationItem = memo(NotificationItemView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.darkGrey2,
    backgroundColor: COLORS.white,
  },
  unread: { backgroundColor: SHADES.primaryTint },
  // clears the tab bar
  last: { marginBottom: 80 },
  picture: { width: 48, height: 48 },
  text: { flex: 1, gap: 2 },
  title: { fontSize: 14, fontFamily: FONT_FAMILY.semiBold, color: COLORS.text },
  body: { fontSize: 13, fontFamily: FONT_FAMILY.regular, color: COLORS.text1 },
  age: { fontSize: 11, fontFamily: FONT_FAMILY.regular, color: COLORS.text2 },
});
