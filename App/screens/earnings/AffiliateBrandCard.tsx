import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { navigationService } from '../../core/navigationService';
import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import type { AffiliateBrand } from '../../services/records/affiliate';
import { capitalizeWords, getRandomColor, maxBrandLength } from './earnItUtils';

type Props = { item: AffiliateBrand; onNavigate?: (canNavigate: false) => void };

const doNothing = () => undefined;
export const BRAND_CARD_WIDTH = (dimensions.width - 52) / 2;

/** A brand of the grid: an invited one opens its campaigns, another the member-exclusive sheet. */
export const AffiliateBrandCard = memo(function AffiliateBrandCard({ item, onNavigate = doNothing }: Props) {
  const [tint] = useState(getRandomColor);
  const name = maxBrandLength(item.organisation_name);
  const live = item.live_campaigns === 0 ? 'No' : String(item.live_campaigns);

  const onPress = () => {
    if (!item.can_navigate) {
      onNavigate(false);
      return;
    }
    if (item.organisation_id !== '')
      navigationService.openScene('earnitCampaignList', { brandId: item.organisation_id });
  };

  return (
    <Touch
      event={item.can_navigate ? 'brand_card_invited_tap' : 'brand_card_non_invited_tap'}
      eventData={{ organisation_id: item.organisation_id }}
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: tint }]}
      testID={`brand-card-${item._id}`}
    >
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{`Upto ${item.max_commission}% Commission`}</Text>
      </View>
      <Image
        imageURL={item.brand_logo}
        style={styles.logo}
        priority="high"
        cachePolicy="memory-disk"
        accessibilityLabel=""
      />
      {name ? <Text style={styles.name}>{capitalizeWords(name)}</Text> : null}
      <Text style={styles.live}>{`${live} Live Campaigns`}</Text>
    </Touch>
  );
});

const styles = StyleSheet.create({
  card: {
    width: BRAND_CARD_WIDTH,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.darkGrey2,
    alignItems: 'center',
    paddingTop: 22,
    paddingBottom: 12,
    paddingHorizontal: 8,
    marginTop: 14,
  },
  badge: {
    position: 'absolute',
    top: -10,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: COLORS.secondary,
  },
  badgeText: { fontSize: 10, fontFamily: FONT_FAMILY.medium, color: COLORS.white },
  logo: { width: BRAND_CARD_WIDTH / 3, height: BRAND_CARD_WIDTH / 3, borderRadius: BRAND_CARD_WIDTH / 6 },
  name: { fontSize: 14, fontFamily: FONT_FAMILY.semiBold, color: COLORS.text, marginTop: 8, textAlign: 'center' },
  live: { fontSize: 12, fontFamily: FONT_FAMILY.regular, color: COLORS.text2, marginTop: 2 },
});
