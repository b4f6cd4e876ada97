import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { AppTourModal } from '../../components/AppTourModal';
import { LazyChatbotButton } from '../../components/chatbot/LazyChatbotButton';
import { DrawerLayout } from '../../components/DrawerLayout';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { TabBarContext, type TabBarValue } from '../../components/frame/TabBarContext';
import { useDelayedCall } from '../../components/hooks/useDelayedCall';
import { PagedList } from '../../components/PagedList';
import { ScreenState } from '../../components/ScreenState';
import { Text } from '../../components/Text';
import { isAppTourAvailable, setPageVisited } from '../../constants/appTour';
import { navigationService } from '../../core/navigationService';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { icons } from '../../core/theme/icons';
import type { Article, ArticleCategory } from '../../services/records/article';
import { webAddress } from '../../services/links';
import { showToast } from '../../services/requestFunctions';
import { getArticleCategories, getArticles, resetArticles } from '../../state/actions/explore';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { ExploreFilters } from '../../state/reducers/explore';
import {
  selectArticles,
  selectExploreFilters,
  selectExploreListLoading,
  selectExplorePageDetails,
} from '../../state/selectors/explore';
import type { PageDetails } from '../../state/types';
import { ArticleCard } from './ArticleCard';
import { CategoryBar } from './CategoryBar';
import { CAPTION_TEXT, EXPLORE_TEXT, OpenInAppBrowser } from './exploreUtils';
import { useWorkingCopies } from './useWorkingCopies';

const HEADER: HeaderValue = { title: 'Explore' };
const TAB_BAR: TabBarValue = { currentScreen: 'explore', show: true };
/** The chip fetch waits this long after the last press. */
export const CHIP_FETCH_DELAY_MS = 500;
const END_THRESHOLD = 0.5;
const EMPTY_TEXT = 'There are no articles under this category right now.';
const EMPTY_FEED = (
  <ScreenState kind="empty" text={EMPTY_TEXT} picture={icons.noDataExplore} pictureSize={{ width: 150, height: 120 }} />
);
const SKELETON = <ScreenState kind="loading" rows={10} />;
const CAPTION_STEP = 'captionGenerator';
const EXPLORE_STEP = 'explore';
export const ALL_LOADED = 'All articles loaded';
export const NO_CONTENT = "Can't open this content";

type Copies = { filters: ExploreFilters; pageDetails: PageDetails };

const keyOf = (article: Article) => article._id;

function openArticle(article: Article): void {
  // Only a web page opens: a link of another kind would run script or open another app.
  if (webAddress(article.content_link) === null) {
    showToast(NO_CONTENT);
    return;
  }
  void OpenInAppBrowser(article.content_link);
}

const renderArticle = ({ item }: { item: Article }) => <ArticleCard item={item} onPressArticle={openArticle} />;

/** The home scene: articles by category, page by page, and the first two steps of the app tour. */
export function ExploreScreen() {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectArticles);
  const sliceFilters = useAppSelector(selectExploreFilters);
  const slicePageDetails = useAppSelector(selectExplorePageDetails);
  const loading = useAppSelector(selectExploreListLoading);
  const { working, update, current } = useWorkingCopies(sliceFilters, slicePageDetails);
  const [categories, setCategories] = useState<ArticleCategory[]>([]);
  const [tourVisible, setTourVisible] = useState(false);
  const chipFetch = useDelayedCall(CHIP_FETCH_DELAY_MS);
  const feed = useRef<FlatList<Article>>(null);
  const listLength = useRef(list.length);
  listLength.current = list.length;

  const scrollToTop = useCallback(() => {
    if (listLength.current > 0) feed.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const fetch = useCallback(
    ({ filters, pageDetails }: Copies) => {
      dispatch(getArticles({ pageDetails: { page: pageDetails.page }, filters }));
      if (pageDetails.page === 0) scrollToTop();
    },
    [dispatch, scrollToTop],
  );

  const refresh = useCallback(() => {
    fetch(
      update(({ filters, pageDetails }) => ({
        filters: { ...filters, location: '' },
        pageDetails: { ...pageDetails, page: 0 },
      })),
    );
  }, [fetch, update]);

  // The frame hands over its side menu as it is first drawn, before this screen's own effects.
  const onOpen = useCallback((openDrawer: () => void) => {
    if (isAppTourAvailable(CAPTION_STEP)) {
      openDrawer();
      setTourVisible(true);
    }
  }, []);

  useEffect(() => {
    setTourVisible(isAppTourAvailable(EXPLORE_STEP));
    dispatch(resetArticles());
    refresh();
    let alive = true;
    void dispatch(getArticleCategories()).then((received) => {
      if (alive && received !== undefined && received.length > 0) setCategories(received);
    });
    return () => {
      alive = false;
    };
    // Once per visit: the scene is opened afresh each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseCategory = useCallback(
    (key: string) => {
      update(({ filters, pageDetails }) => ({
        filters: { ...filters, category: key },
        pageDetails: { ...pageDetails, page: 1 },
      }));
      void chipFetch.schedule(() => fetch(current()));
      scrollToTop();
    },
    [chipFetch, current, fetch, scrollToTop, update],
  );

  // Page 1 again is the list's refresh; any other is the next page at the end of the feed.
  const onLoadPage = useCallback(
    (page: number) => {
      if (page === 1) {
        refresh();
        return;
      }
      fetch(update((copies) => ({ ...copies, pageDetails: { ...copies.pageDetails, page } })));
    },
    [fetch, refresh, update],
  );
  const allLoaded = useCallback(() => showToast(ALL_LOADED), []);

  const captionStep = isAppTourAvailable(CAPTION_STEP);
  const onTourNext = useCallback(() => {
    setTourVisible(false);
    if (isAppTourAvailable(CAPTION_STEP)) {
      setPageVisited(CAPTION_STEP);
      navigationService.openScene('explore');
      return;
    }
    setPageVisited();
    navigationService.openScene('analytics');
  }, []);
  const onTourSkip = useCallback(() => {
    if (isAppTourAvailable(CAPTION_STEP)) {
      onTourNext();
      return;
    }
    setTourVisible(false);
    setPageVisited(EXPLORE_STEP);
  }, [onTourNext]);

  const header = (
    <View>
      <Text style={styles.subHeader}>Top Trends in Creator Economy</Text>
      <CategoryBar categories={categories} selected={working.filters.category} onChoose={chooseCategory} />
      <Text style={styles.feedLabel}>Your Daily Feed</Text>
    </View>
  );

  return (
    <HeaderContext.Provider value={HEADER}>
      <TabBarContext.Provider value={TAB_BAR}>
        <DrawerLayout backScreen="explore" onOpen={onOpen} isList floating={<LazyChatbotButton />}>
          <View style={styles.screen} testID="scene-explore">
            <PagedList
              listRef={feed}
              data={list}
              keyExtractor={keyOf}
              renderItem={renderArticle}
              page={slicePageDetails.page}
              pages={slicePageDetails.pages}
              // A chip fetch still waiting would otherwise let a page of the old category in.
              loading={loading || chipFetch.waiting}
              onLoadPage={onLoadPage}
              onLastPageReached={allLoaded}
              onEndReachedThreshold={END_THRESHOLD}
              ListHeaderComponent={header}
              emptyText={EMPTY_TEXT}
              emptyComponent={EMPTY_FEED}
              loadingComponent={SKELETON}
              testID="explore-feed"
            />
          </View>
        </DrawerLayout>
      </TabBarContext.Provider>
      <AppTourModal
        modalText={captionStep ? CAPTION_TEXT : EXPLORE_TEXT}
        visible={tourVisible}
        onPressNext={onTourNext}
        onPressSkip={onTourSkip}
      />
    </HeaderContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  subHeader: {
    fontSize: 18,
    fontFamily: FONT_FAMILY.semiBold,
    color: COLORS.text,
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  feedLabel: {
    fontSize: 15,
    fontFamily: FONT_FAMILY.medium,
    color: COLORS.text1,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
});
