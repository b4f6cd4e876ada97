import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS, SHADES } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { pictureOf, type AutomationRecord } from '../../services/records/automation';

type Props = { automation: AutomationRecord; onOpen(automation: AutomationRecord): void };

const SHADE = { colors: ['transparent', SHADES.darkStrip], start: { x: 0, y: 0.3 }, end: { x: 0, y: 1 } } as const;

/** "+N more" for the keywords after the first; nothing for one. */
function moreKeywordsOf(keywords: readonly string[]): string {
  return keywords.length > 1 ? `+${keywords.length - 1} more` : '';
}

/** One automation: its post's picture under its state, first keyword and message. */
export const AutomationCard = memo(function AutomationCard({ automation, onOpen }: Props) {
  const running = automation.status === 1;
  const more = moreKeywordsOf(automation.keyword);
  return (
    <Touch
      accessibilityRole="button"
      accessibilityLabel={`${running ? 'Running' : 'Disabled'} automation: ${automation.message}`}
      onPress={() => onOpen(automation)}
      style={styles.card}
      testID={`automation-card-${automation.message_id}`}
    >
      <Image
        source={{ uri: pictureOf(automation) }}
        style={StyleSheet.absoluteFill}
        accessibilityLabel=""
        accessibilityIgnoresInvertColors
      />
      <LinearGradient {...SHADE} style={styles.shade}>
        <View style={styles.status}>
          <View style={[styles.dot, running ? styles.running : styles.disabled]} />
          <Text style={styles.statusLabel}>{running ? 'Running' : 'Disabled'}</Text>
        </View>
        <View style={styles.keywords}>
          {automation.keyword[0] !== undefined ? (
            <View style={styles.badge}>
              <Text style={styles.badgeLabel}>{automation.keyword[0]}</Text>
            </View>
          ) : null}
          {more !== '' ? <Text style={styles.more}>{more}</Text> : null}
        </View>
        <Text style={styles.message} numberOfLines={1} ellipsizeMode="tail">
          {automation.message}
        </Text>
      </LinearGradient>
    </Touch>
  );
});

const CARD_WIDTH = (dimensions.width - 16 * 2 - 12) / 2;

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_WIDTH * 1.3,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.grey,
  },
  shade: { flex: 1, justifyContent: 'flex-end', padding: 10, gap: 6 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  running: { backgroundColor: SHADES.emerald500 },
  disabled: { backgroundColor: SHADES.red600 },
  statusLabel: { fontFamily: FONT_FAMILY.semiBold, fontSize: 12, color: COLORS.white },
  keywords: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: COLORS.primary },
  badgeLabel: { fontFamily: FONT_FAMILY.medium, fontSize: 11, color: COLORS.white },
  more: { fontFamily: FONT_FAMILY.medium, fontSize: 11, color: COLORS.white },
  message: { fontFamily: FONT_FAMILY.regular, fontSize: 12, color: COLORS.white },
});
