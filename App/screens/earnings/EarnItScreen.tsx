import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawerLayout } from '../../components/DrawerLayout';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { TabBarContext, type TabBarValue } from '../../components/frame/TabBarContext';
import { PagedList } from '../../components/PagedList';
import { Text } from '../../components/Text';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import type { AffiliateBrand } from '../../services/records/affiliate';
import { getBrandList } from '../../state/actions/affiliate';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  selectBrandListLoading,
  selectBrandPages,
  selectBrands,
  selectStoreHandle,
} from '../../state/selectors/commission';
import { AffiliateBrandCard } from './AffiliateBrandCard';
import { EarningsCard } from './EarningsCard';
import { BRAND_INFO_DESCRIPTION, BRAND_INFO_HEADER } from './earnItUtils';
import { NonInvitedInfoModal } from './NonInvitedInfoModal';
import { Placeholders } from './Placeholders';
import { StoreBlock } from './StoreBlock';
import { usePageCounter } from './usePageCounter';

const HEADER: HeaderValue = { title: 'Pick Brands', hasBack: true, hideDrawer: true };
const TAB_BAR: TabBarValue = { currentScreen: 'earnit', show: true };
const keyOf = (brand: AffiliateBrand) => brand._id;
const LOADING = <Placeholders columns={2} />;

/** The Zizu Vu home: earnings, the creator's store and the trending brands, page by page. */
export function EarnItScreen() {
  const dispatch = useAppDispatch();
  const brands = useAppSelector(selectBrands);
  const pages = useAppSelector(selectBrandPages);
  const loading = useAppSelector(selectBrandListLoading);
  const handle = useAppSelector(selectStoreHandle);
  const [exclusiveOpen, setExclusiveOpen] = useState(false);

  const fetchPage = useCallback((wanted: number) => dispatch(getBrandList({ pageNumber: wanted })), [dispatch]);
  const { page, onLoadPage } = usePageCounter(fetchPage);

  const openExclusive = useCallback(() => setExclusiveOpen(true), []);
  const closeExclusive = useCallback(() => setExclusiveOpen(false), []);
  const renderItem = useCallback(
    ({ item }: { item: AffiliateBrand }) => <AffiliateBrandCard item={item} onNavigate={openExclusive} />,
    [openExclusive],
  );

  const header = (
    <View>
      <EarningsCard />
      {handle !== '' ? <StoreBlock handle={handle} /> : null}
      <Text style={styles.label}>Trending Brands 🚀</Text>
    </View>
  );

  return (
    <HeaderContext.Provider value={HEADER}>
      <TabBarContext.Provider value={TAB_BAR}>
        <DrawerLayout backScreen="explore" hideDrawer isList>
          <View style={styles.screen} testID="scene-earnit">
            <PagedList
              data={brands}
              keyExtractor={keyOf}
              renderItem={renderItem}
              page={page}
              pages={pages}
              loading={loading}
              onLoadPage={onLoadPage}
              emptyText="No brands to show right now."
              loadingComponent={LOADING}
              ListHeaderComponent={header}
              listProps={{
                numColumns: 2,
                columnWrapperStyle: styles.row,
                contentContainerStyle: styles.content,
              }}
              testID="brand-grid"
            />
          </View>
          <NonInvitedInfoModal
            isModalVisible={exclusiveOpen}
            onClose={closeExclusive}
            header={BRAND_INFO_HEADER}
            description={BRAND_INFO_DESCRIPTION}
            type="brand"
          />
        </DrawerLayout>
      </TabBarContext.Provider>
    </HeaderContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: 40 },
  row: { justifyContent: 'space-between', paddingHorizontal: 20 },
  label: { fontSize: 16, fontFamily: FONT_FAMILY.semiBold, color: COLORS.text, paddingHorizontal: 20, paddingTop: 20 },
});
