import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CollaborationBoardContext } from '../../components/frame/CollaborationBoardContext';
import { ServerHtml } from '../../components/html/ServerHtml';
import { Image } from '../../components/Image';
import { InfoBottomSheet } from '../../components/InfoBottomSheet';
import { ScreenState } from '../../components/ScreenState';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { CampaignStatus } from '../../constants/campaignStatus';
import { navigationService } from '../../core/navigationService';
import { CAMPAIGN_COLORS } from '../../core/theme/campaignColors';
import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { showToast } from '../../platform/toast/toast';
import { trackEvent } from '../../services/analytics/trackEvent';
import { campaignShareText } from '../../services/campaignTexts';
import type { BriefDetails } from '../../services/records/briefDetails';
import { couponAssetOf } from '../../services/records/briefRecords';
import { getBoardDetails, openCampaignAction, resetBriefDetails, updateBoardAction } from '../../state/actions/board';
import type { Outcome } from '../../state/actions/request';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectBriefDetails, selectBriefStatus, selectOpenCampaignCount } from '../../state/selectors/brief';
import { BriefDeliverables } from './BriefDeliverables';
import { BriefSkeleton } from './BriefSkeleton';
import {
  AnswerButton,
  CouponCard,
  ProductStrip,
  ReferenceMediaStrip,
  ReferenceUrls,
  RequiredCreators,
  SectionTitle,
  UnderReviewCard,
} from './BriefSections';
import { briefActionsOf, liveDateText, requirementsGateHolds, showsSalesAnalytics } from './briefTexts';
import { CampaignRequirementsModal } from './CampaignRequirementsModal';
import { CampaignSalesAnalytics } from './CampaignSalesAnalytics';
import { ContactHelp } from './ContactHelp';
import { LazyBriefMediaViewer } from './LazyBriefMediaViewer';
import { NotInvitedView } from './NotInvitedView';
import { salesSheetOf } from './salesFigures';
import { shareCampaignDetails } from './shareCampaignDetails';
import { TermsOfUseModal } from './TermsOfUseModal';
import { useMountedRef } from '../../components/hooks/useMountedRef';

export type CampaignBriefViewProps = {
  /** True on the board's brief tab; false inside the hub's or search's slide-up modal. */
  fullView: boolean;
  /** A board id or a short code. */
  boardId: string;
  onClose?: () => void;
};

type Answer = 'save' | 'apply' | 'reject' | 'accept';
type Viewer = { type: 0 | 1; mediaIndex: number };

const doNothing = () => undefined;
const HTML_WIDTH = dimensions.width - 50;
const NOT_AVAILABLE = 'Analytics is not available yet';
const FAILED = 'This campaign could not be loaded';

function openBoard(brief: Pick<BriefDetails, 'board_id' | 'board_influencer_id' | 'campaign_status'>) {
  navigationService.openScene('boardDetails', {
    boardId: brief.board_id,
    boardInfluencerId: brief.board_influencer_id,
    tabIndex: 'brief',
    boardType: brief.campaign_status,
  });
}

/**
 * The brief of one board with the creator's answer to it: Save or Apply for an open campaign,
 * Reject or Accept for an invitation. It acts on the outcome of each answer it sends, and shows
 * only the details of the board it was asked for.
 */
export function CampaignBriefView({ fullView, boardId, onClose = doNothing }: CampaignBriefViewProps) {
  const dispatch = useAppDispatch();
  const { openBriefModal = doNothing } = useContext(CollaborationBoardContext);
  const status = useAppSelector(selectBriefStatus(boardId));
  const brief = useAppSelector(selectBriefDetails);
  const totalCampaigns = useAppSelector(selectOpenCampaignCount);

  useEffect(() => {
    if (boardId !== '') void dispatch(getBoardDetails(boardId));
  }, [dispatch, boardId]);

  const close = useCallback(() => {
    openBriefModal(null);
    onClose();
    dispatch(resetBriefDetails());
  }, [dispatch, openBriefModal, onClose]);

  const retry = () => {
    dispatch(resetBriefDetails());
    void dispatch(getBoardDetails(boardId));
  };

  const ready = status === 'ready' && brief !== null;
  // A board the creator has accepted already belongs on the board screen.
  const accepted = ready && brief.accepted;
  useEffect(() => {
    if (accepted && !fullView && brief) openBoard(brief);
  }, [accepted, fullView, brief]);

  let body;
  if (status === 'loading') return <BriefSkeleton fullView={fullView} />;
  if (status === 'notInvited') body = <NotInvitedView onClick={close} />;
  else if (!ready) body = <ScreenState kind="failed" message={FAILED} onRetry={retry} />;
  else
    body = (
      <BriefBody brief={brief} fullView={fullView} boardId={boardId} totalCampaigns={totalCampaigns} close={close} />
    );

  if (fullView) return <View style={styles.page}>{body}</View>;
  return (
    <View style={[styles.sheet, status === 'notInvited' && styles.halfSheet]} testID="campaign-brief">
      <Touch accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.close}>
        <MaterialCommunityIcons name="close-circle-outline" size={30} color={CAMPAIGN_COLORS.closeIcon} />
      </Touch>
      {body}
    </View>
  );
}

type BodyProps = {
  brief: BriefDetails;
  fullView: boolean;
  boardId: string;
  totalCampaigns: number;
  close: () => void;
};

function BriefBody({ brief, fullView, boardId, totalCampaigns, close }: BodyProps) {
  const dispatch = useAppDispatch();
  const [pending, setPending] = useState<Answer | null>(null);
  const [viewer, setViewer] = useState<Viewer | null>(null);
  const [termsOpen, setTermsOpen] = useState(false);
  const [salesOpen, setSalesOpen] = useState(false);
  const [requirementsOpen, setRequirementsOpen] = useState(false);
  const mounted = useMountedRef();

  useEffect(() => setTermsOpen(false), [brief.tnc_action]);

  const id = brief.board_id;
  const eventBoard = { boardId: boardId !== '' ? boardId : id };
  const gate = requirementsGateHolds(brief);

  /** Sends one answer at a time and hands its outcome on once it is in. */
  const answer = async (kind: Answer, send: () => Promise<{ outcome: Outcome }>): Promise<Outcome> => {
    setPending(kind);
    const { outcome } = await send();
    if (mounted.current) setPending(null);
    return outcome;
  };

  const save = async () => {
    trackEvent('campaign_open_saved', eventBoard);
    const outcome = await answer('save', () =>
      dispatch(
        openCampaignAction({
          boardId: id,
          status: CampaignStatus.SAVED,
          campaignType: brief.campaign_type,
          campaignStatus: brief.campaign_status,
        }),
      ),
    );
    if (outcome === 'ok') close();
  };

  const apply = async () => {
    if (gate) return setRequirementsOpen(true);
    trackEvent('campaign_open_apply_clicked', eventBoard);
    const outcome = await answer('apply', () =>
      dispatch(
        openCampaignAction({
          boardId: id,
          status: CampaignStatus.APPLIED,
          campaignType: brief.campaign_type,
          campaignStatus: brief.campaign_status,
          totalCampaigns,
        }),
      ),
    );
    if (outcome === 'ok') close();
  };

  const reject = async () => {
    trackEvent('campaign_closed_rejected', eventBoard);
    // a rejected invitation leads back to the hub (the action does that)
    const outcome = await answer('reject', () => dispatch(updateBoardAction({ boardId: id, action: 'reject' })));
    if (outcome === 'ok') close();
  };

  const accept = async () => {
    if (gate) {
      trackEvent('campaign_criteria_modal_opened', eventBoard);
      return setRequirementsOpen(true);
    }
    trackEvent('campaign_closed_apply_clicked', eventBoard);
    // the action resets the brief: the board to open is taken before it goes
    const board = {
      board_id: id,
      board_influencer_id: brief.board_influencer_id,
      campaign_status: brief.campaign_status,
    };
    const outcome = await answer('accept', () =>
      dispatch(
        updateBoardAction({
          boardId: id,
          action: 'accept',
          boardInfluencerId: brief.board_influencer_id,
          totalCampaigns,
        }),
      ),
    );
    if (outcome === 'ok' && !fullView) openBoard(board);
  };

  const viewAnalytics = () => {
    if (brief.brief_assets.length === 0) showToast(NOT_AVAILABLE);
    else setSalesOpen(true);
  };

  const coupon = brief.is_coupon ? couponAssetOf(brief.brief_assets) : undefined;
  const sales = salesSheetOf({ is_commission: brief.is_commission, brief });
  const actions = briefActionsOf(brief.campaign_status);
  const busy = pending !== null;
  const liveDate = liveDateText(brief.campaign_live_date);

  return (
    <>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, fullView && styles.fullContent]}
        testID="brief-body"
      >
        <View style={styles.head}>
          <Image imageURL={brief.brand_logo} style={styles.logo} accessibilityLabel={brief.brand_name} />
          <View style={styles.headText}>
            <Text style={styles.title} accessibilityRole="header">
              {brief.title}
            </Text>
            <Text style={styles.brand}>{brief.brand_name}</Text>
          </View>
          <Touch
            accessibilityRole="button"
            accessibilityLabel="Share"
            event="brief_share_clicked"
            onPress={() => void shareCampaignDetails(campaignShareText(brief.title, brief.short_code))}
            style={styles.share}
          >
            <MaterialCommunityIcons name="share-variant" size={20} color={COLORS.primary} />
          </Touch>
        </View>
        <Image
          imageURL={brief.banner_image}
          style={styles.banner}
          contentFit="cover"
          priority="high"
          accessibilityLabel=""
        />
        {brief.campaign_status === CampaignStatus.APPLIED ? <UnderReviewCard /> : null}
        <View style={styles.detailsRow}>
          <SectionTitle>Campaign Details</SectionTitle>
          <ContactHelp collegues={brief.colleagues} poc={brief.poc} boardName={brief.title} />
        </View>
        {coupon ? (
          <CouponCard code={coupon.text} brandName={brief.brand_name} brandLogo={brief.brand_logo} boardId={id} />
        ) : null}
        <View style={styles.section} testID="brief-text">
          <SectionTitle>Brief</SectionTitle>
          <ServerHtml html={brief.text} contentWidth={HTML_WIDTH} baseStyle={htmlBase} />
        </View>
        <View style={styles.section} testID="brief-dos">
          <SectionTitle>{"Do's & Don'ts"}</SectionTitle>
          <ServerHtml html={brief.do_and_donts} contentWidth={HTML_WIDTH} baseStyle={htmlBase} />
        </View>
        <View style={styles.section}>
          <SectionTitle>Campaign Live Date</SectionTitle>
          <Text style={styles.body}>{liveDate}</Text>
        </View>
        {showsSalesAnalytics(brief) ? (
          <View style={styles.section}>
            <SectionTitle>Sales Analytics</SectionTitle>
            <Touch
              accessibilityRole="button"
              event="sales_analytics_modal_open"
              onPress={viewAnalytics}
              style={[styles.analytics, brief.brief_assets.length === 0 && styles.analyticsGrey]}
            >
              <Text style={[styles.analyticsLabel, brief.brief_assets.length === 0 && styles.analyticsGreyLabel]}>
                View Analytics
              </Text>
            </Touch>
          </View>
        ) : null}
        <BriefDeliverables campaignStatus={brief.campaign_status} deliverables={brief.platforms} />
        <RequiredCreators
          influencer_location={brief.influencer_location}
          min_age={brief.min_age}
          max_age={brief.max_age}
          min_followers_range={brief.min_followers_range}
          max_followers_range={brief.max_followers_range}
          gender={brief.gender}
        />
        {brief.reference_media.length > 0 ? (
          <ReferenceMediaStrip
            items={brief.reference_media}
            boardId={id}
            onOpen={(mediaIndex) => setViewer({ type: 1, mediaIndex })}
          />
        ) : null}
        {brief.reference_media_urls.length > 0 ? <ReferenceUrls urls={brief.reference_media_urls} /> : null}
        {brief.product_details.length > 0 ? (
          <ProductStrip items={brief.product_details} onOpen={(mediaIndex) => setViewer({ type: 0, mediaIndex })} />
        ) : null}
        {actions === 'saveApply' ? (
          <View style={styles.answers}>
            <AnswerButton
              label={pending === 'save' ? 'Saving...' : 'Save'}
              icon={
                <MaterialCommunityIcons
                  name={pending === 'save' ? 'check' : 'bookmark-outline'}
                  size={18}
                  color={COLORS.primary}
                />
              }
              disabled={busy}
              onPress={() => void save()}
            />
            <AnswerButton
              label={pending === 'apply' ? 'Applying...' : 'Apply'}
              filled
              disabled={busy}
              onPress={() => void apply()}
            />
          </View>
        ) : null}
        {actions === 'rejectAccept' ? (
          <View style={styles.answers}>
            <AnswerButton label="Reject" disabled={busy} onPress={() => void reject()} />
            <AnswerButton label="Accept" filled disabled={busy} onPress={() => void accept()} />
          </View>
        ) : null}
        {actions === 'applyOnly' ? (
          <View style={styles.answers}>
            <AnswerButton
              label={pending === 'apply' ? 'Applied' : 'Apply'}
              filled
              disabled={busy}
              onPress={() => void apply()}
            />
          </View>
        ) : null}
        {brief.campaign_type === 2 ? (
          <Touch accessibilityRole="link" event="tnc_modal_open" onPress={() => setTermsOpen(true)}>
            <Text style={styles.terms}>View Terms of Use</Text>
          </Touch>
        ) : null}
      </ScrollView>
      <LazyBriefMediaViewer
        visible={viewer !== null}
        onClose={() => setViewer(null)}
        thumbnails={viewer?.type === 0 ? brief.product_details : brief.reference_media}
        type={viewer ?? { type: 0, mediaIndex: 0 }}
        isCouponCampaign={brief.is_coupon}
        isBarterCampaign={brief.is_barter}
      />
      {termsOpen ? <TermsOfUseModal onCloseTnc={() => setTermsOpen(false)} /> : null}
      <InfoBottomSheet
        modalVisible={salesOpen}
        title="Sales Analytics"
        subHeading="Track your sales based on your coupon code"
        type="closeOnly"
        hasData
        onClose={() => setSalesOpen(false)}
      >
        {brief.product_details.length > 0 && brief.brief_assets.length > 0 ? (
          <CampaignSalesAnalytics
            salesData={sales.salesData}
            payableAmount={sales.payableAmount}
            isCommissionCampaign={sales.isCommissionCampaign}
            isSalesGenerated={brief.latest_coupon_action}
          />
        ) : null}
      </InfoBottomSheet>
      <CampaignRequirementsModal
        visible={requirementsOpen}
        onClose={() => setRequirementsOpen(false)}
        requiredPlatforms={brief.notAddedPlatform}
        isGenderFilled={brief.notAddedGender}
        isGenreFilled={brief.notAddedGenre}
        boardId={id}
      />
    </>
  );
}

const { width, height } = dimensions;
const htmlBase = { fontFamily: FONT_FAMILY.regular, fontSize: 14, color: COLORS.text2 };

const styles = StyleSheet.create({
  sheet: {
    height: height - 135,
    marginTop: 100,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
    paddingTop: 16,
  },
  halfSheet: { height: height / 2, marginTop: 'auto' },
  page: { flex: 1, backgroundColor: COLORS.white },
  close: { position: 'absolute', top: 12, right: 16, zIndex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 25, paddingBottom: 30, gap: 18 },
  fullContent: { paddingTop: 40, paddingBottom: 100 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingRight: 30 },
  logo: { width: 48, height: 48, borderRadius: 24 },
  headText: { flex: 1 },
  title: { fontFamily: FONT_FAMILY.bold, fontSize: 17, color: COLORS.text },
  brand: { fontSize: 13, color: COLORS.text2 },
  share: { padding: 6 },
  banner: { width: width - 50, height: (width - 50) / 1.77, borderRadius: 12 },
  detailsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  section: { gap: 10 },
  body: { fontSize: 14, color: COLORS.text2 },
  analytics: {
    alignSelf: 'flex-start',
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: COLORS.primary,
  },
  analyticsGrey: { backgroundColor: COLORS.darkGrey },
  analyticsGreyLabel: { color: COLORS.text },
  analyticsLabel: { color: COLORS.white, fontFamily: FONT_FAMILY.semiBold },
  answers: { flexDirection: 'row', gap: 12, marginTop: 8 },
  terms: { textAlign: 'center', textDecorationLine: 'underline', color: COLORS.text2 },
});
