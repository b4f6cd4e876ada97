import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import { BRAND_COLORS, COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { getPlatformSpecificIcon } from '../../services/platformIcons';
import { BOARD_COLORS } from '../../core/theme/boardColors';
import { contentAccountName, getStatusColors, POSTED } from './contentTexts';

// The glyph each platform code is badged with; the blog has its glyph under "blogger".
const BADGE_WORDS: Readonly<Record<number, string>> = {
  1: 'twitter',
  2: 'facebook',
  3: 'instagram',
  4: 'youtube',
  6: 'blogger',
  8: 'snapchat',
};

/** The small platform mark of a content item or pending profile; none for other codes. */
export function PlatformBadge({ platform, size }: { platform: number; size: number }) {
  if (platform === 7) return <FontAwesome5 name="tiktok" brand color={BRAND_COLORS.tiktok} size={size + 2} />;
  const word = Object.prototype.hasOwnProperty.call(BADGE_WORDS, platform) ? BADGE_WORDS[platform] : undefined;
  return word === undefined ? null : getPlatformSpecificIcon(word, size) || null;
}

/** A content status's label in its colour (the list's or the details screen's), "Posted" with its check. */
export function ContentStatusLabel({ status, onDetails = false }: { status: number; onDetails?: boolean }) {
  const look = getStatusColors(status);
  return (
    <View style={styles.status}>
      {status === POSTED ? <MaterialIcons name="check-circle" size={16} color={BOARD_COLORS.statusDone} /> : null}
      <Text style={[styles.statusLabel, { color: onDetails ? look.detailsColor : look.color }]}>{look.label}</Text>
    </View>
  );
}

type Props = {
  platform: number;
  name: string;
  handle: string;
  picture: string;
  /** Drawn at the right of the row (the status). */
  right?: ReactNode;
};

/** The top row of a content card: the profile's picture with its platform badge, and its name. */
export function ContentProfileRow({ platform, name, handle, picture, right }: Props) {
  return (
    <View style={styles.row}>
      <View>
        <Image imageURL={picture} style={styles.picture} accessibilityLabel="" />
        <View style={styles.badge}>
          <PlatformBadge platform={platform} size={12} />
        </View>
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {contentAccountName(platform, name, handle)}
      </Text>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLORS.grey },
  badge: { position: 'absolute', right: -4, bottom: -4, backgroundColor: COLORS.white, borderRadius: 8, padding: 1 },
  name: { flex: 1, fontFamily: FONT_FAMILY.semiBold, fontSize: 14, color: COLORS.text },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statusLabel: { fontFamily: FONT_FAMILY.semiBold, fontSize: 12 },
});
