/*
 * Draws one magic link as a card whose parts follow its status. With status 1 it shows the
 * figures, the share corner and, outside analytics, the automation row; with any other status it
 * shows the Activate button. The link with its copy button depends only on shortner_url not being
 * empty. Activating and opening the post picker go to the parent through callbacks, while copying
 * and sharing go to magicLinkActions. The card holds no state, and being memoized it redraws on a
 * new item object, not on one changed in place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { EARN_IT_COLORS } from '../../core/theme/earnItColors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import type { MagicLink } from '../../services/records/records';
import { formatCount, formatMoney } from './earnItUtils';
import { copyAndShare, copyMagicLink } from './magicLinkActions';

export type MagicLinkCardProps = {
  item: MagicLink;
  /**
   * Counted from zero, and used with totalLinks only to find the last card of a list.
   */
  index: number;
  totalLinks: number;
  /**
   * Decides nothing but the bottom margin: just LIST gives its last card extra room.
   */
  type?: 'CAMPAIGN' | 'LIST';
  /**
   * Receives the item's product_link, not the shortner_url that the card shows and copies.
   */
  onActivate(productLink: string, productId: string): void;
  /**
   * May be left out; the automation row is then still drawn, but pressing it opens nothing.
   */
  onOpenPostModal?: (link: MagicLink) => void;
};

/**
 * An eighth of the width, so 50 on a screen 400 wide. It is worked out once when the module loads
 * and doesn't follow a later change of size.
 */
const PICTURE = dimensions.width / 8;
/**
 * Default for onOpenPostModal, which spares the press handler a check for a missing callback.
 */
const doNothing = () => undefined;

/** One magic link: its product, the link to copy, and its figures once active. */
export const MagicLinkCard = memo(function MagicLinkCard({
  item,
  index,
  totalLinks,
  type = 'CAMPAIGN',
  onActivate,
  onOpenPostModal = doNothing,
}: MagicLinkCardProps) {
  // A strict comparison with the number 1: each other status, whatever it means, gets the Activate
  // button and no figures.
  const active = item.status === 1;
  // The order here is the order on the card. Each figure takes half the width, so the four fall
  // into two rows: clicks and sales, then the two money amounts. The labels serve as React keys
  // and must stay distinct.
  const figures = [
    { label: 'Clicks', value: formatCount(item.total_clicks) },
    { label: 'Sales', value: formatCount(item.total_sales_count) },
    { label: 'Est. Commission', value: formatMoney(item.total_commission) },
    { label: 'Sales Amount', value: formatMoney(item.total_sales_amount) },
  ];

  // With 5 links in a LIST, the card at index 4 meets 4 + 1 === 5 and gets the margin of 50 below
  // it. Further down, is_analytics is compared with true, so an item that lacks the field still
  // gets the automation row.
  return (
    <View
      style={[styles.card, type === 'LIST' && index + 1 === totalLinks && styles.last]}
      testID={`magic-link-${item.product_id}`}
    >
      <View style={styles.product}>
        <Image
          imageURL={item.product_thumbnail}
          style={styles.picture}
          priority="high"
          cachePolicy="memory-disk"
          accessibilityLabel=""
        />
        <Text style={styles.name}>{item.product_name}</Text>
      </View>
      {item.shortner_url !== '' ? (
        <View style={styles.linkRow}>
          <Text style={styles.link} numberOfLines={1}>
            {item.shortner_url}
          </Text>
          <Touch
            event="copy_magic_link_card"
            eventData={{ shortner_url: item.shortner_url }}
            onPress={() => void copyMagicLink(item.shortner_url)}
            accessibilityRole="button"
            accessibilityLabel="Copy magic link"
          >
            <Ionicons name="copy-outline" size={18} color={COLORS.primary} />
          </Touch>
        </View>
      ) : null}
      {active ? (
        <View style={styles.figures}>
          {figures.map(({ label, value }) => (
            <View key={label} style={styles.figure}>
              <Text style={styles.figureLabel}>{label}</Text>
              <Text style={styles.figureValue}>{value}</Text>
            </View>
          ))}
        </View>
      ) : (
        <Touch
          event="activate_magic_link_card"
          onPress={() => onActivate(item.product_link, item.product_id)}
          accessibilityRole="button"
          style={styles.activate}
        >
          <Text style={styles.activateLabel}>Activate Link</Text>
        </Touch>
      )}
      {active && item.is_analytics !== true ? (
        <Touch
          event="ei_set_up_auto_replies"
          eventData={{ product_id: item.product_id, campaign_id: item.campaign_id }}
          onPress={() => {
            // Once the automation runs, the row stays as a green status line and a press no longer
            // opens the picker, so a second automation can't be started from here. A missing flag
            // counts as not running.
            if (!item.is_automation) onOpenPostModal(item);
          }}
          accessibilityRole="button"
          style={styles.automation}
        >
          <Ionicons name="logo-instagram" size={16} color={COLORS.primary} />
          <Text style={item.is_automation ? styles.automationOn : styles.automationLabel}>
            {item.is_automation ? 'Vantriq+ active on Instagram' : 'Set up Vantriq+ on Instagram'}
          </Text>
        </Touch>
      ) : null}
      {active ? (
        <Touch
          event="share_magic_link_card"
          onPress={() => void copyAndShare(item.creative_thumbnail, item.shortner_url)}
          accessibilityRole="button"
          accessibilityLabel="Share magic link"
          style={styles.shareCorner}
          testID="magic-link-share"
        >
          <LinearGradient colors={EARN_IT_COLORS.gradient} style={styles.shareGround}>
            <Ionicons name="share-social" size={16} color={COLORS.white} />
          </LinearGradient>
        </Touch>
      ) : null}
    </View>
  );
});

/**
 * The card is centred at 40 less than the screen width, which leaves 20 on each side: 360 on a
 * screen 400 wide. The share corner sits on the card's own edge, outside its padding, and overflow
 * hidden clips it to the rounded corner. It is 36 wide, while the figures end 44 from that edge
 * (padding 14 plus paddingRight 30), so the two don't overlap; a wider corner needs more
 * paddingRight.
 */
const styles = StyleSheet.create({
  card: {
    width: dimensions.width - 40,
    alignSelf: 'center',
    marginTop: 12,
    borderRadius: 14,
    backgroundColor: EARN_IT_COLORS.card,
    padding: 14,
    shadowColor: EARN_IT_COLORS.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    overflow: 'hidden',
  },
  last: { marginBottom: 50 },
  product: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8 },
  name: { flex: 1, fontSize: 14, fontFamily: FONT_FAMILY.semiBold, color: COLORS.text },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  link: { flex: 1, fontSize: 13, fontFamily: FONT_FAMILY.medium, color: EARN_IT_COLORS.link },
  figures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, paddingRight: 30 },
  figure: { width: '50%', marginTop: 6 },
  figureLabel: { fontSize: 11, fontFamily: FONT_FAMILY.regular, color: COLORS.text2 },
  figureValue: { fontSize: 14, fontFamily: FONT_FAMILY.semiBold, color: COLORS.text },
  activate: {
    marginTop: 12,
    borderRadius: 8,
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: COLORS.primary,
  },
  activateLabel: { fontSize: 14, fontFamily: FONT_FAMILY.semiBold, color: COLORS.white },
  automation: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.darkGrey,
  },
  automationLabel: { fontSize: 13, fontFamily: FONT_FAMILY.medium, color: COLORS.text },
  automationOn: { fontSize: 13, fontFamily: FONT_FAMILY.medium, color: EARN_IT_COLORS.green },
  shareCorner: { position: 'absolute', right: 0, bottom: 0 },
  shareGround: { width: 36, height: 36, borderTopLeftRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
