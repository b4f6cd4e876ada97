import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawerLayout } from '../../components/DrawerLayout';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { navigationService } from '../../core/navigationService';
import type { SceneProps } from '../../core/scenes';
import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { EARN_IT_COLORS } from '../../core/theme/earnItColors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { idText } from '../../services/textValues';
import { getBrandCampaignDetails } from '../../state/actions/affiliate';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectCampaignDetails } from '../../state/selectors/commission';
import { CampaignBriefModal } from './CampaignBriefModal';
import { CampaignHelpModal } from './CampaignHelpModal';
import { CampaignMagicLinks } from './CampaignMagicLinks';
import { CreateMagicLinkModal } from './CreateMagicLinkModal';
import {
  CAMPAIGN_INFO_DESCRIPTION,
  CAMPAIGN_INFO_HEADER,
  capitalizeWords,
  commissionRangeText,
  maxCampaignLength,
} from './earnItUtils';
import { NonInvitedInfoModal } from './NonInvitedInfoModal';
import { VideoGuides } from './VideoGuides';

type Props = SceneProps<'earnitCampaignDetails'>;
type OpenSheet = 'brief' | 'help' | 'create' | null;

const HEADER: HeaderValue = { hasBack: true, hideDrawer: true };
const LOGO = dimensions.width / 6;
const GUIDES = <VideoGuides />;

/** One affiliate campaign: its header, the video guides, the creator's magic links and the way to make one. */
export function EarnItCampaignDetailsScreen(props: Props) {
  const campaignId = idText(props.campaignId);
  const brandId = idText(props.brandId);
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectCampaignDetails);
  const [sheet, setSheet] = useState<OpenSheet>(null);
  const [flinging, setFlinging] = useState(false);
  // Another campaign's details (the one opened before) never stand under this one.
  const details = stored !== null && stored.campaign_id === campaignId ? stored : null;
  const brand = details?.brandDetails ?? null;
  const invited = details === null || details.can_navigate;

  useEffect(() => {
    if (campaignId !== '') void dispatch(getBrandCampaignDetails(campaignId));
  }, [campaignId, dispatch]);

  const backParams = brandId === '' ? undefined : { brandId };
  const close = useCallback(() => setSheet(null), []);
  const leave = useCallback(() => {
    if (brandId === '') navigationService.openScene('earnit');
    else navigationService.openScene('earnitCampaignList', { brandId });
  }, [brandId]);

  const listProps = useMemo(
    () => ({
      onMomentumScrollBegin: () => setFlinging(true),
      onMomentumScrollEnd: () => setFlinging(false),
    }),
    [],
  );
  const name = maxCampaignLength(details?.campaign_name);

  return (
    <HeaderContext.Provider value={HEADER}>
      <DrawerLayout backScreen="earnitCampaignList" params={backParams} hideDrawer hideTabbar isList>
        <View style={styles.screen} testID="scene-earnitCampaignDetails">
          <View style={styles.band}>
            {details !== null && brand !== null ? (
              <View style={styles.header} testID="campaign-header">
                <Image
                  imageURL={brand.brand_logo}
                  style={styles.logo}
                  priority="high"
                  cachePolicy="memory-disk"
                  accessibilityLabel=""
                />
                {name ? <Text style={styles.name}>{capitalizeWords(name)}</Text> : null}
                <Text style={styles.commission}>{`${commissionRangeText(details)}% Commission`}</Text>
                {invited ? (
                  <View style={styles.buttons}>
                    <Touch onPress={() => setSheet('brief')} accessibilityRole="button" style={styles.button}>
                      <Ionicons name="information-circle-outline" size={16} color={COLORS.primary} />
                      <Text style={styles.buttonLabel}>View Details</Text>
                    </Touch>
                    <Touch onPress={() => setSheet('help')} accessibilityRole="button" style={styles.button}>
                      <Ionicons name="call-outline" size={16} color={COLORS.primary} />
                      <Text style={styles.buttonLabel}>Need Help</Text>
                    </Touch>
                  </View>
                ) : null}
              </View>
            ) : null}
          </View>
          {invited ? <CampaignMagicLinks campaignId={campaignId} header={GUIDES} listProps={listProps} /> : GUIDES}
          {invited && !flinging ? (
            <Touch
              event="generate_magic_link_tap_init"
              onPress={() => setSheet('create')}
              // the sheet needs this campaign's brand and catalogues
              disabled={details === null}
              accessibilityRole="button"
              accessibilityState={{ disabled: details === null }}
              style={[styles.floating, details === null && styles.waiting]}
              testID="generate-magic-link"
            >
              <Ionicons name="sparkles" size={18} color={COLORS.white} />
              <Text style={styles.floatingLabel}>Generate Magic Link</Text>
            </Touch>
          ) : null}
        </View>
        {details !== null && sheet === 'brief' ? (
          <CampaignBriefModal
            isModalVisible
            onClose={close}
            brief={details.campaign_objectives}
            banner={details.campaign_banner}
            startDate={details.campaign_start_date}
            endDate={details.campaign_end_date}
          />
        ) : null}
        {details !== null && sheet === 'help' ? (
          <CampaignHelpModal isModalVisible onClose={close} support={details.support} />
        ) : null}
        {details !== null && brand !== null && sheet === 'create' ? (
          <CreateMagicLinkModal
            isModalVisible
            onClose={close}
            campaignId={campaignId}
            brandDetails={brand}
            catalogues={details.catalogue_urls}
          />
        ) : null}
        {!invited ? (
          <NonInvitedInfoModal
            isModalVisible
            onClose={leave}
            header={CAMPAIGN_INFO_HEADER}
            description={CAMPAIGN_INFO_DESCRIPTION}
            type="campaign"
          />
        ) : null}
      </DrawerLayout>
    </HeaderContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  band: {
    backgroundColor: EARN_IT_COLORS.band,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 16,
    minHeight: 40,
  },
  header: { alignItems: 'center', borderRadius: 14, backgroundColor: COLORS.white, padding: 14 },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  name: { fontSize: 17, fontFamily: FONT_FAMILY.semiBold, color: COLORS.text, marginTop: 8, textAlign: 'center' },
  commission: { fontSize: 13, fontFamily: FONT_FAMILY.medium, color: COLORS.text2, marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.primary,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  buttonLabel: { fontSize: 13, fontFamily: FONT_FAMILY.medium, color: COLORS.primary },
  floating: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: COLORS.primary,
  },
  waiting: { opacity: 0.6 },
  floatingLabel: { fontSize: 15, fontFamily: FONT_FAMILY.semiBold, color: COLORS.white },
});
