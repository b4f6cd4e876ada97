import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import { PagedList } from '../../components/PagedList';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { navigationService } from '../../core/navigationService';
import { BOARD_COLORS } from '../../core/theme/boardColors';
import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { showToast } from '../../platform/toast/toast';
import type { BoardContentItem, PendingProfile } from '../../services/records/content';
import { getBoardDetails, getBoardMetaData } from '../../state/actions/board';
import { getBoardContentList, getCollaborationPendingContentProfiles } from '../../state/actions/content';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  selectBoardModules,
  selectBoardType,
  selectBriefCampaignStatus,
  selectBriefLoadedFor,
  selectContentItems,
  selectContentPage,
  selectContentPages,
  selectInvitedPlatforms,
  selectIsBarter,
  selectIsBarterAddress,
  selectIsContractAccepted,
  selectIsContractBased,
  selectIsTracking,
  selectMetaLoadedFor,
} from '../../state/selectors/board';
import { ContentProfileRow, ContentStatusLabel, PlatformBadge } from './ContentProfileRow';
import { createContentRefusal } from './contentRules';
import { contentAccountName, contentFooterText, serverTimeText } from './contentTexts';

type Props = { boardId: string; boardInfluencerId: string };

const COMPLETED = -1;

/** The board's submissions, page by page, the profiles that still owe content, and the way to submit more. */
export function BoardContentTab({ boardId, boardInfluencerId }: Props) {
  const dispatch = useAppDispatch();
  const items = useAppSelector(selectContentItems(boardId));
  const page = useAppSelector(selectContentPage);
  const pages = useAppSelector(selectContentPages);
  const invited = useAppSelector(selectInvitedPlatforms(boardId));
  const briefLoaded = useAppSelector(selectBriefLoadedFor(boardId));
  const campaignStatus = useAppSelector(selectBriefCampaignStatus(boardId));
  const [pending, setPending] = useState<PendingProfile[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState<string | null>(null);

  const loadPage = useCallback(
    (pageNumber: number) => {
      setLoading(true);
      setFailed(null);
      return dispatch(getBoardContentList({ boardId, pageNumber })).then(({ outcome }) => {
        setLoading(false);
        if (outcome === 'failed' || outcome === 'refused') setFailed('Something went wrong');
      });
    },
    [dispatch, boardId],
  );

  useEffect(() => {
    void dispatch(getBoardMetaData(boardInfluencerId));
    void loadPage(1);
    // The create rules read this board's standing: the brief is asked for when another's is held.
    if (!briefLoaded) void dispatch(getBoardDetails(boardId));
    let current = true;
    void getCollaborationPendingContentProfiles(boardId).then(({ result }) => {
      if (current && result && result.length > 0) setPending(result);
    });
    return () => {
      current = false;
    };
    // once per creation of the tab
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderItem = useCallback<ListRenderItem<BoardContentItem>>(
    ({ item }) => <ContentCard item={item} boardId={boardId} boardInfluencerId={boardInfluencerId} />,
    [boardId, boardInfluencerId],
  );

  const emptyText =
    invited.length > 0
      ? 'Feedback on content submission will be visible here. Click on the pen icon to create & submit content for review.'
      : 'Content submitted on behalf of you will be visible here.';

  return (
    <View style={styles.tab} testID="board-content-tab">
      <PagedList
        data={items}
        keyExtractor={(item) => item.board_influencer_id}
        renderItem={renderItem}
        page={page}
        pages={pages}
        loading={loading}
        onLoadPage={loadPage}
        error={failed}
        refreshable={false}
        emptyText={emptyText}
        emptyComponent={<EmptyNotice text={emptyText} />}
        ListHeaderComponent={pending.length > 0 ? <PendingStrip profiles={pending} /> : null}
        testID="content-list"
      />
      {invited.length > 0 && campaignStatus !== COMPLETED ? (
        <CreateButton boardId={boardId} boardInfluencerId={boardInfluencerId} ready={briefLoaded} />
      ) : null}
    </View>
  );
}

function CreateButton({ boardId, boardInfluencerId, ready }: Props & { ready: boolean }) {
  const metaLoaded = useAppSelector(selectMetaLoadedFor(boardId));
  const isBarter = useAppSelector(selectIsBarter);
  const hasAddress = useAppSelector(selectIsBarterAddress);
  const isTracking = useAppSelector(selectIsTracking);
  const contractBased = useAppSelector(selectIsContractBased);
  const contractAccepted = useAppSelector(selectIsContractAccepted);
  const campaignStatus = useAppSelector(selectBriefCampaignStatus(boardId));
  const invited = useAppSelector(selectInvitedPlatforms(boardId));
  const modules = useAppSelector(selectBoardModules);
  const boardType = useAppSelector(selectBoardType);
  // The rules wait for this board's meta and brief, not whatever the store held before.
  const waiting = !ready || !metaLoaded;

  const onPress = () => {
    const refusal = createContentRefusal({
      isBarter,
      hasAddress,
      isTracking,
      campaignStatus,
      contractBased,
      contractAccepted,
    });
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    navigationService.openScene('createContent', {
      boardId,
      actualBoardInfluencerId: boardInfluencerId,
      invitedPlatforms: invited,
      modules,
      boardType,
    });
  };

  return (
    <Touch
      accessibilityRole="button"
      accessibilityLabel="Create content"
      accessibilityState={{ disabled: waiting, busy: waiting }}
      disabled={waiting}
      event="collaboration_create_content_clicked"
      onPress={onPress}
      style={styles.create}
      testID="create-content-button"
    >
      {waiting ? (
        <ActivityIndicator color={COLORS.white} />
      ) : (
        <MaterialIcons name="edit" size={28} color={COLORS.white} />
      )}
    </Touch>
  );
}

function PendingStrip({ profiles }: { profiles: PendingProfile[] }) {
  return (
    <View style={styles.pending}>
      <Text style={styles.pendingText}>Content submission is pending for below social media profile(s)</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pendingRow}>
        {profiles.map((profile) => (
          <View key={`${profile.platform}-${profile.drv_social}`} style={styles.pendingBadge}>
            <PlatformBadge platform={profile.platform} size={14} />
            <Text style={styles.pendingName}>
              {contentAccountName(profile.platform, profile.name, profile.drv_social)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function EmptyNotice({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <MaterialIcons name="error" size={44} color={COLORS.primary} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

type CardProps = { item: BoardContentItem; boardId: string; boardInfluencerId: string };

const ContentCard = memo(function ContentCard({ item, boardId, boardInfluencerId }: CardProps) {
  const modules = useAppSelector(selectBoardModules);
  const boardType = useAppSelector(selectBoardType);
  const footer = contentFooterText(item.note_assets.length, item.url.length, item.media.length);
  const open = () =>
    navigationService.openScene('contentView', {
      boardInfluencerId: item.board_influencer_id,
      boardId,
      modules,
      boardType,
      actualBoardInfluencerId: boardInfluencerId,
    });
  return (
    <Touch
      accessibilityRole="button"
      onPress={open}
      style={styles.card}
      testID={`content-card-${item.board_influencer_id}`}
    >
      <ContentProfileRow
        platform={item.platform}
        name={item.name}
        handle={item.drv_social}
        picture={item.profile_image_url}
        right={<ContentStatusLabel status={item.status} />}
      />
      <Text style={styles.caption}>{item.caption}</Text>
      <Text style={styles.time}>{`Submitted on ${serverTimeText(item.created_at)}`}</Text>
      {footer !== '' ? <Text style={styles.footer}>{footer}</Text> : null}
    </Touch>
  );
});

const { width } = dimensions;

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: COLORS.background },
  create: {
    position: 'absolute',
    right: 30,
    bottom: 40,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
    elevation: 4,
  },
  pending: { paddingHorizontal: 20, paddingTop: 16, gap: 8 },
  pendingText: { fontFamily: FONT_FAMILY.medium, fontSize: 12, color: COLORS.text2 },
  pendingRow: { gap: 8 },
  pendingBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: COLORS.darkGrey,
    borderRadius: 6,
  },
  pendingName: { fontSize: 11, color: BOARD_COLORS.badgeText },
  empty: { alignItems: 'center', gap: 12, padding: 30 },
  emptyText: { textAlign: 'center', color: COLORS.text2 },
  card: {
    width: width - 40,
    alignSelf: 'center',
    marginTop: 16,
    padding: 14,
    gap: 8,
    borderRadius: 12,
    backgroundColor: BOARD_COLORS.card,
    borderWidth: 1,
    borderColor: COLORS.darkGrey2,
  },
  caption: { color: COLORS.text },
  time: { fontSize: 12, color: COLORS.text2 },
  footer: { paddingTop: 8, borderTopWidth: 1, borderTopColor: COLORS.darkGrey2, fontSize: 12, color: COLORS.text2 },
});
