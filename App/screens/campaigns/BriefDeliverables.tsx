import { StyleSheet, View } from 'react-native';

import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import { CampaignStatus } from '../../constants/campaignStatus';
import { CAMPAIGN_COLORS } from '../../core/theme/campaignColors';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { getPlatformSpecificIcon } from '../../services/platformIcons';
import { textOf } from '../../services/textValues';
import { deliverableChips, invitedProfileHandle } from './deliverableChips';

type Props = { campaignStatus: unknown; deliverables: unknown };

type InvitedProfile = {
  platform?: unknown;
  platform_image?: unknown;
  name?: unknown;
  drv_social?: unknown;
  deliverables?: unknown;
};

function Chips({ list }: { list: unknown }) {
  return (
    <View style={styles.chips}>
      {deliverableChips(list).map((chip, index) => (
        <View key={`${chip}-${index}`} style={styles.chip}>
          <Text style={styles.chipLabel}>{chip}</Text>
        </View>
      ))}
    </View>
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * What the creator must post on which platform: per platform for an open campaign (status 0),
 * else per invited profile.
 */
export function BriefDeliverables({ campaignStatus, deliverables }: Props) {
  let body;
  if (campaignStatus === CampaignStatus.NEW) {
    const byPlatform = isRecord(deliverables) ? deliverables : {};
    body = Object.entries(byPlatform).map(([platform, list]) => (
      <View key={platform} style={styles.platformRow}>
        {getPlatformSpecificIcon(platform, 24) || null}
        <Chips list={list} />
      </View>
    ));
  } else {
    const profiles = Array.isArray(deliverables) ? (deliverables.filter(isRecord) as InvitedProfile[]) : [];
    body = profiles.map((profile, index) => (
      <View key={index} style={styles.profile}>
        <View>
          <Image imageURL={textOf(profile.platform_image)} style={styles.picture} accessibilityLabel="" />
          <View style={styles.badge}>{getPlatformSpecificIcon(profile.platform, 10) || null}</View>
        </View>
        <View style={styles.profileText}>
          <Text style={styles.handle}>{invitedProfileHandle(profile)}</Text>
          <Chips list={profile.deliverables} />
        </View>
      </View>
    ));
  }
  return (
    <View style={styles.section} testID="brief-deliverables">
      <Text style={styles.title}>DELIVERABLES</Text>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  title: { fontFamily: FONT_FAMILY.bold, fontSize: 14, color: COLORS.text, letterSpacing: 1 },
  platformRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, flexShrink: 1 },
  chip: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: COLORS.grey },
  chipLabel: { fontFamily: FONT_FAMILY.semiBold, fontSize: 12, color: COLORS.text },
  profile: {
    flexDirection: 'row',
    gap: 10,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: CAMPAIGN_COLORS.pinkBorder,
    backgroundColor: CAMPAIGN_COLORS.pink,
  },
  picture: { width: 40, height: 40, borderRadius: 20 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  profileText: { flex: 1, gap: 6 },
  handle: { fontFamily: FONT_FAMILY.semiBold, fontSize: 13, color: COLORS.text },
});
