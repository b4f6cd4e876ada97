import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { navigationService } from '../../core/navigationService';
import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import type { AffiliateCampaign } from '../../services/records/affiliate';
import {
  campaignRunText,
  capitalizeWords,
  commissionRangeText,
  maxCampaignLength,
  participantsText,
} from './earnItUtils';

type Props = {
  item: AffiliateCampaign;
  index: number;
  totalCampaigns: number;
  brandLogo: string;
  brandId: string;
  onNavigate?: (canNavigate: false) => void;
};

const doNothing = () => undefined;
const LOGO = dimensions.width / 8;

/** A campaign of a brand: an invited one opens its details, another the member-exclusive sheet. */
export const AffiliateCampaignCard = memo(function AffiliateCampaignCard({
  item,
  index,
  totalCampaigns,
  brandLogo,
  brandId,
  onNavigate = doNothing,
}: Props) {
  const name = maxCampaignLength(item.campaign_name);
  const onPress = () => {
    if (!item.can_navigate) {
      onNavigate(false);
      return;
    }
    if (item.campaign_id === '') return;
    navigationService.openScene('earnitCampaignDetails', {
      campaignId: item.campaign_id,
      ...(brandId === '' ? {} : { brandId }),
    });
  };

  return (
    <Touch
      event={item.can_navigate ? 'campaign_card_invited_tap' : 'campaign_card_non_invited_tap'}
      eventData={{ campaign_id: item.campaign_id }}
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, index + 1 === totalCampaigns && styles.last]}
      testID={`campaign-card-${item._id}`}
    >
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{`${commissionRangeText(item)}% commission`}</Text>
      </View>
      <View style={styles.row}>
        <Image
          imageURL={brandLogo}
          style={styles.logo}
          priority="high"
          cachePolicy="memory-disk"
          accessibilityLabel=""
        />
        <View style={styles.texts}>
          {name ? <Text style={styles.name}>{capitalizeWords(name)}</Text> : null}
          <View style={styles.run}>
            <Ionicons name="calendar-outline" size={14} color={COLORS.text2} />
            <Text style={styles.runText}>{campaignRunText(item.campaign_start_date, item.campaign_end_date)}</Text>
          </View>
        </View>
      </View>
      {item.influencer_images.length > 0 ? (
        <View style={styles.people}>
          {item.influencer_images.map((picture, i) => (
            <Image
              key={`${i}-${picture}`}
              imageURL={picture}
              style={styles.person}
              priority="high"
              cachePolicy="memory-disk"
              accessibilityLabel=""
            />
          ))}
          <Text style={styles.peopleText}>
            {participantsText(item.influencer_count, item.influencer_images.length)}
          </Text>
        </View>
      ) : null}
      <View style={styles.corner}>
        <Ionicons name="arrow-forward" size={16} color={COLORS.white} />
      </View>
    </Touch>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 18,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.darkGrey2,
    backgroundColor: COLORS.white,
    padding: 14,
    paddingTop: 20,
  },
  last: { marginBottom: 60 },
  badge: {
    position: 'absolute',
    top: -10,
    left: 14,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: COLORS.secondary,
  },
  badgeText: { fontSize: 11, fontFamily: FONT_FAMILY.medium, color: COLORS.white },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  logo: { width: LOGO, height: LOGO, borderRadius: 8 },
  texts: { flex: 1, paddingRight: 24 },
  name: { fontSize: 15, fontFamily: FONT_FAMILY.semiBold, color: COLORS.text },
  run: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  runText: { fontSize: 12, fontFamily: FONT_FAMILY.regular, color: COLORS.text2 },
  people: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  person: { width: 22, height: 22, borderRadius: 11, marginRight: -6, borderWidth: 1, borderColor: COLORS.white },
  peopleText: { fontSize: 12, fontFamily: FONT_FAMILY.regular, color: COLORS.text2, marginLeft: 12 },
  corner: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderTopLeftRadius: 14,
    borderBottomRightRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
});
