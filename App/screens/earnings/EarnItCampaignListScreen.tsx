import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawerLayout } from '../../components/DrawerLayout';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { Image } from '../../components/Image';
import { PagedList } from '../../components/PagedList';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import type { SceneProps } from '../../core/scenes';
import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { EARN_IT_COLORS } from '../../core/theme/earnItColors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import type { AffiliateCampaign } from '../../services/records/affiliate';
import { idText } from '../../services/textValues';
import { getBrandCampaigns } from '../../state/actions/affiliate';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  selectBrandDetails,
  selectCampaignListBrand,
  selectCampaignListLoading,
  selectCampaignPages,
  selectCampaigns,
} from '../../state/selectors/commission';
import { AffiliateCampaignCard } from './AffiliateCampaignCard';
import { CAMPAIGN_INFO_DESCRIPTION, CAMPAIGN_INFO_HEADER, capitalizeWords, maxBrandLength } from './earnItUtils';
import { openLink } from './linkUtils';
import { NonInvitedInfoModal } from './NonInvitedInfoModal';
import { Placeholders } from './Placeholders';
import { usePageCounter } from './usePageCounter';

type Props = SceneProps<'earnitCampaignList'>;

const HEADER: HeaderValue = { hasBack: true, hideDrawer: true };
const keyOf = (campaign: AffiliateCampaign) => campaign._id;
const LOADING = <Placeholders />;
const NOTHING: AffiliateCampaign[] = [];
const LOGO = dimensions.width / 6;

/** One brand: its header and its affiliate campaigns, page by page. */
export function EarnItCampaignListScreen(props: Props) {
  const brandId = idText(props.brandId);
  const dispatch = useAppDispatch();
  const storedBrand = useAppSelector(selectBrandDetails);
  const listBrand = useAppSelector(selectCampaignListBrand);
  const storedCampaigns = useAppSelector(selectCampaigns);
  const pages = useAppSelector(selectCampaignPages);
  const loading = useAppSelector(selectCampaignListLoading);
  const [exclusiveOpen, setExclusiveOpen] = useState(false);

  // Another brand's header and campaigns never stand under this one; without a brand (the way
  // back from a campaign a link opened) the store's are shown.
  const ours = brandId === '' || listBrand === brandId;
  const brand = ours ? storedBrand : null;
  const campaigns = ours ? storedCampaigns : NOTHING;

  // Without a brand nothing is asked for.
  const fetchPage = useCallback(
    (wanted: number) =>
      brandId === '' ? undefined : dispatch(getBrandCampaigns({ pageNumber: wanted, organisation_id: brandId })),
    [brandId, dispatch],
  );
  const { page, onLoadPage } = usePageCounter(fetchPage);

  const openExclusive = useCallback(() => setExclusiveOpen(true), []);
  const closeExclusive = useCallback(() => setExclusiveOpen(false), []);
  const brandLogo = brand?.brand_logo ?? '';
  const shownBrandId = brand?.organisation_id || brandId;
  const renderItem = useCallback(
    ({ item, index }: { item: AffiliateCampaign; index: number }) => (
      <AffiliateCampaignCard
        item={item}
        index={index}
        totalCampaigns={campaigns.length}
        brandLogo={brandLogo}
        brandId={shownBrandId}
        onNavigate={openExclusive}
      />
    ),
    [brandLogo, campaigns.length, openExclusive, shownBrandId],
  );

  const name = maxBrandLength(brand?.organisation_name);
  return (
    <HeaderContext.Provider value={HEADER}>
      <DrawerLayout backScreen="earnit" hideDrawer hideTabbar isList>
        <View style={styles.screen} testID="scene-earnitCampaignList">
          <View style={styles.band}>
            {brand ? (
              <View style={styles.header} testID="brand-header">
                <Image imageURL={brand.brand_logo} style={styles.logo} priority="high" accessibilityLabel="" />
                {name ? <Text style={styles.name}>{capitalizeWords(name)}</Text> : null}
                <Text style={styles.about} numberOfLines={3}>
                  {brand.brand_about}
                </Text>
                {brand.brand_website !== '' ? (
                  <Touch
                    onPress={() => void openLink(brand.brand_website)}
                    accessibilityRole="link"
                    style={styles.site}
                  >
                    <Ionicons name="globe-outline" size={14} color={COLORS.primary} />
                    <Text style={styles.siteText} numberOfLines={1}>
                      {brand.brand_website}
                    </Text>
                  </Touch>
                ) : null}
              </View>
            ) : null}
          </View>
          <PagedList
            data={campaigns}
            keyExtractor={keyOf}
            renderItem={renderItem}
            page={page}
            pages={pages}
            loading={loading && brandId !== ''}
            onLoadPage={onLoadPage}
            refreshable={brandId !== ''}
            emptyText=""
            emptyComponent={<View />}
            loadingComponent={LOADING}
            testID="campaign-list"
          />
        </View>
        <NonInvitedInfoModal
          isModalVisible={exclusiveOpen}
          onClose={closeExclusive}
          header={CAMPAIGN_INFO_HEADER}
          description={CAMPAIGN_INFO_DESCRIPTION}
          type="campaign"
        />
      </DrawerLayout>
    </HeaderContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  band: { backgroundColor: EARN_IT_COLORS.band, paddingTop: 10, paddingBottom: 16, paddingHorizontal: 20 },
  header: { alignItems: 'center', borderRadius: 14, backgroundColor: COLORS.white, padding: 14 },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  name: { fontSize: 17, fontFamily: FONT_FAMILY.semiBold, color: COLORS.text, marginTop: 8 },
  about: { fontSize: 13, fontFamily: FONT_FAMILY.regular, color: COLORS.text2, marginTop: 4, textAlign: 'center' },
  site: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 8,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.primary,
    paddingHorizontal: 10,
    paddingVertical: 4,
    maxWidth: '90%',
  },
  siteText: { fontSize: 12, fontFamily: FONT_FAMILY.medium, color: COLORS.primary },
});
