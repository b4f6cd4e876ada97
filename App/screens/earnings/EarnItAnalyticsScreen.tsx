import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawerLayout } from '../../components/DrawerLayout';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { PagedList } from '../../components/PagedList';
import { ScreenState } from '../../components/ScreenState';
import { EARN_IT_COLORS } from '../../core/theme/earnItColors';
import { icons } from '../../core/theme/icons';
import type { MagicLink } from '../../services/records/records';
import { AFFILIATE_LINKS_PAGE_SIZE, getAffiliateAnalytics } from '../../state/actions/affiliate';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectAnalyticsLinks, selectAnalyticsLoading, selectAnalyticsPages } from '../../state/selectors/commission';
import { MagicLinkCard } from './MagicLinkCard';
import { Placeholders } from './Placeholders';
import { usePageCounter } from './usePageCounter';

const HEADER: HeaderValue = { title: 'Analytics', hasBack: true, hideDrawer: true };
const EMPTY_TEXT = 'Nothing to show right now.';
const EMPTY = (
  <ScreenState kind="empty" text={EMPTY_TEXT} picture={icons.noDataExplore} pictureSize={{ width: 150, height: 120 }} />
);
const LOADING = <Placeholders />;
const keyOf = (link: MagicLink) => link.product_id;
const doNothing = () => undefined;

/** The creator's active magic links of every campaign, with their figures. */
export function EarnItAnalyticsScreen() {
  const dispatch = useAppDispatch();
  const links = useAppSelector(selectAnalyticsLinks);
  const pages = useAppSelector(selectAnalyticsPages);
  const loading = useAppSelector(selectAnalyticsLoading);
  const fetchPage = useCallback(
    (wanted: number) =>
      dispatch(getAffiliateAnalytics({ pageData: { page_number: wanted, limit: AFFILIATE_LINKS_PAGE_SIZE } })),
    [dispatch],
  );
  const { page, onLoadPage } = usePageCounter(fetchPage);

  const renderItem = useCallback(
    ({ item, index }: { item: MagicLink; index: number }) => (
      <MagicLinkCard item={item} index={index} totalLinks={links.length} type="LIST" onActivate={doNothing} />
    ),
    [links.length],
  );

  return (
    <HeaderContext.Provider value={HEADER}>
      <DrawerLayout backScreen="earnit" hideDrawer hideTabbar isList>
        <View style={styles.screen} testID="scene-earnitAnalytics">
          <PagedList
            data={links}
            keyExtractor={keyOf}
            renderItem={renderItem}
            page={page}
            pages={pages}
            loading={loading}
            onLoadPage={onLoadPage}
            emptyText={EMPTY_TEXT}
            emptyComponent={EMPTY}
            loadingComponent={LOADING}
            onEndReachedThreshold={0.1}
            testID="analytics-links"
          />
        </View>
      </DrawerLayout>
    </HeaderContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: EARN_IT_COLORS.listGround },
});
