import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CollaborationBoardContext } from '../../components/frame/CollaborationBoardContext';
import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { isApprovedBriefStatus, CampaignStatus } from '../../constants/campaignStatus';
import { navigationService } from '../../core/navigationService';
import { CAMPAIGN_COLORS } from '../../core/theme/campaignColors';
import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { getPlatformSpecificIcon } from '../../services/platformIcons';
import { idText, textOf } from '../../services/textValues';
import type { Board } from '../../services/records/board';
import { daysLeftText, kindTags, platformBadges, shortlistProgress, statusBadge } from './campaignCardTexts';
import { CampaignShareButton } from './CampaignShareButton';

export type CampaignCardProps = {
  item: Board;
  index: number;
  totalItems: number;
  onClick: (boardId: string) => void;
};

const doNothing = () => undefined;

function Badge({ status, liveDate }: { status: unknown; liveDate: unknown }) {
  const badge = statusBadge(status);
  if (badge) {
    return (
      <View style={[styles.badge, { backgroundColor: badge.color }]}>
        <MaterialCommunityIcons name={badge.icon} size={12} color={COLORS.white} />
        <Text style={styles.badgeLabel}>{badge.label}</Text>
      </View>
    );
  }
  const daysLeft = daysLeftText(liveDate);
  if (daysLeft === null) return null;
  return (
    <View style={[styles.badge, styles.daysBadge]}>
      <Text style={[styles.badgeLabel, styles.daysLabel]}>{daysLeft}</Text>
      <MaterialCommunityIcons name="history" size={12} color={CAMPAIGN_COLORS.black} />
    </View>
  );
}

function CampaignCardView({ item, index, totalItems, onClick }: CampaignCardProps) {
  const { openBriefModal = doNothing } = useContext(CollaborationBoardContext);
  const boardId = idText(item.board_id);
  const title = textOf(item.title);
  const status = item.campaign_status;
  const tags = kindTags(item);
  const platforms = platformBadges(item.platform_deliverables);
  const progress = shortlistProgress(item.addedBoardInfluencerCount, item.max_influencer_count);
  const provided = useMemo(() => ({ boardId }), [boardId]);

  const open = () => {
    onClick(boardId);
    if (isApprovedBriefStatus(status)) {
      navigationService.openScene('boardDetails', {
        boardId,
        boardInfluencerId: idText(item.board_influencer_id),
        tabIndex: 'brief',
        boardType: status,
        fromRoute: navigationService.currentScene,
      });
    } else {
      openBriefModal(boardId);
    }
  };

  const eventData = { brandName: textOf(item.brand_name), boardId, boardTitle: title };
  return (
    <CollaborationBoardContext.Provider value={provided}>
      <View style={[styles.card, index + 1 === totalItems && styles.lastCard]} testID={`campaign-card-${boardId}`}>
        <Touch
          onPress={open}
          event={status === CampaignStatus.NEW ? 'new_campaign_card_clicked' : 'my_campaign_card_clicked'}
          eventData={eventData}
          accessibilityRole="button"
          accessibilityLabel={title}
        >
          <View style={styles.banner}>
            <Image
              imageURL={textOf(item.banner_image)}
              style={styles.bannerImage}
              contentFit="cover"
              accessibilityLabel=""
            />
            <View style={styles.badgeCorner}>
              <Badge status={status} liveDate={item.campaign_live_date} />
            </View>
            <View style={styles.tags}>
              {tags.map((tag) => (
                <View key={tag.label} style={[styles.tag, { backgroundColor: tag.color }]}>
                  <MaterialCommunityIcons name="tag" size={10} color={tag.labelColor} />
                  <Text style={[styles.tagLabel, { color: tag.labelColor }]}>{tag.label}</Text>
                </View>
              ))}
            </View>
            <View style={styles.platforms}>
              {platforms.map(({ platform, label }) => (
                <View key={platform} style={styles.platform}>
                  {getPlatformSpecificIcon(platform, 10) || null}
                  <Text style={styles.platformLabel}>{label}</Text>
                </View>
              ))}
            </View>
          </View>
          <View style={styles.titleRow}>
            <Image
              imageURL={textOf(item.brand_logo)}
              style={styles.logo}
              accessibilityLabel={textOf(item.brand_name)}
            />
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <View style={styles.shareRoom} />
          </View>
          {progress && (
            <View style={styles.progress}>
              <View style={styles.track}>
                <View style={[styles.fill, { width: `${progress.fill * 100}%` }]} />
              </View>
              <Text style={styles.progressLabel}>{`${progress.percent} % Of Profiles Shortlisted`}</Text>
            </View>
          )}
        </Touch>
        {/* beside the card's own control rather than inside it: two controls must not nest */}
        <View style={styles.share}>
          <CampaignShareButton boardTitle={item.title} shortCode={item.short_code} />
        </View>
      </View>
    </CollaborationBoardContext.Provider>
  );
}

export const CampaignCard = memo(CampaignCardView);

const { width } = dimensions;
const CARD_WIDTH = width - 30;
const BANNER_HEIGHT = width / 1.77;
const LOGO = 70;

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    marginTop: 20,
    borderRadius: 16,
    backgroundColor: COLORS.white,
    shadowColor: CAMPAIGN_COLORS.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    paddingBottom: 14,
  },
  lastCard: { marginBottom: 100 },
  banner: {
    height: BANNER_HEIGHT,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: CAMPAIGN_COLORS.skeletonBanner,
  },
  bannerImage: { width: '100%', height: '100%', borderRadius: 16 },
  badgeCorner: { position: 'absolute', top: 10, left: 10 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
  },
  daysBadge: { backgroundColor: COLORS.white },
  badgeLabel: { color: COLORS.white, fontSize: 11, fontFamily: FONT_FAMILY.semiBold },
  daysLabel: { color: CAMPAIGN_COLORS.black },
  tags: { position: 'absolute', top: 10, right: 0, gap: 4, alignItems: 'flex-end' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
  tagLabel: { color: COLORS.white, fontSize: 10 },
  platforms: { position: 'absolute', right: 10, bottom: 8, flexDirection: 'row', gap: 4 },
  platform: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  platformLabel: { fontSize: 9, color: COLORS.text },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginTop: -LOGO / 3 },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    borderWidth: 2,
    borderColor: COLORS.darkGrey2,
    backgroundColor: COLORS.white,
  },
  title: {
    flex: 1,
    marginLeft: 10,
    marginTop: LOGO / 3,
    fontSize: 15,
    fontFamily: FONT_FAMILY.semiBold,
    color: COLORS.text,
  },
  shareRoom: { width: width / 6 + 8 },
  share: { position: 'absolute', right: 12, top: BANNER_HEIGHT + 10 },
  progress: { paddingHorizontal: 12, marginTop: 10 },
  track: {
    width: width / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: CAMPAIGN_COLORS.progressTrack,
    overflow: 'hidden',
  },
  fill: { height: 4, backgroundColor: CAMPAIGN_COLORS.progress },
  progressLabel: { marginTop: 4, fontSize: 11, color: CAMPAIGN_COLORS.progressText },
});
