import { useMemo } from 'react';
import { View } from 'react-native';

import { icons } from '../../core/theme/icons';
import {
  getContentBestTimeToPost,
  getContentLanguagesUsed,
  getContentNewHashtags,
  getContentTopContent,
  getContentTopHashtags,
  setContentCurrentFilters,
} from '../../state/actions/analytics';
import { useAppSelector } from '../../state/hooks';
import { selectAnalytics } from '../../state/selectors/analytics';
import { ChartSection, NoDataBox, RankedStrip, type StripTile } from './AnalyticsCards';
import { countText } from './analyticsNumbers';
import { bestTimeToPostChart, keywordsChart, newHashtagsChart, topHashtagsChart } from './chartConfigs';
import { useTabFetch, type TabInputs, type TabRequests } from './useTabFetch';

const REQUESTS: TabRequests = {
  setCurrentFilters: setContentCurrentFilters,
  creators: [
    getContentTopContent,
    getContentLanguagesUsed,
    getContentBestTimeToPost,
    getContentTopHashtags,
    getContentNewHashtags,
  ],
};

const SOURCE_NAMES: Readonly<Record<string, string>> = {
  FBPOST: 'Facebook',
  TWEET: 'Twitter',
  INSTAPOST: 'Instagram',
  TIKTOK: 'Tiktok',
  YTVIDEO: 'Youtube',
};

/** The name of a post's source, or "" for one not known. */
export const sourceName = (sourceType: string) => SOURCE_NAMES[sourceType] ?? '';

/** Top posts, hashtags, suggested hashtags, keywords and the best times to post. */
export function ContentTab(inputs: TabInputs) {
  const currentFilters = useAppSelector((state) => state.analytics.content.data.currentFilters);
  useTabFetch(inputs, currentFilters, REQUESTS);
  const loading = useAppSelector((state) => state.analytics.content.loading);
  const topContent = useAppSelector(selectAnalytics.topContent);
  const topHashtags = useAppSelector(selectAnalytics.topHashtags);
  const newHashtags = useAppSelector(selectAnalytics.newHashtags);
  const languages = useAppSelector(selectAnalytics.languagesUsed);
  const bestTimes = useAppSelector(selectAnalytics.bestTimeToPost);
  const tiles = useMemo<StripTile[]>(
    () =>
      topContent.map((post, index) => ({
        key: String(index),
        name: post.author,
        meta: `${sourceName(post.sourceType)} · ${countText(post.totalEngagement)}`,
        picture: post.imageBody[0],
      })),
    [topContent],
  );
  const topHashtagsConfig = useMemo(() => topHashtagsChart(topHashtags), [topHashtags]);
  const newHashtagsConfig = useMemo(() => newHashtagsChart(newHashtags), [newHashtags]);
  const keywordsConfig = useMemo(() => keywordsChart(languages), [languages]);
  const bestTimesConfig = useMemo(() => bestTimeToPostChart(bestTimes), [bestTimes]);

  return (
    <View testID="tab-content">
      <RankedStrip
        testID="strip-top-content"
        title="Top Recent Content"
        loading={loading.topContent}
        tiles={tiles}
        placeholderPicture
        noData={<NoDataBox text="No data to display" picture={icons.noDataExplore} />}
      />
      <ChartSection
        title="Top Hashtags"
        description="Your posts performed better when you used these hashtags"
        testID="chart-top-hashtags"
        loading={loading.topHashtags}
        loadingText="Loading..."
        config={topHashtagsConfig}
        noDataText="No top hashtags to display"
      />
      <ChartSection
        title="New Hashtags"
        description="Hashtag suggestion based on other post performance of other creators of similar category"
        testID="chart-new-hashtags"
        loading={loading.newHashtags}
        loadingText="Loading New Hashtags..."
        config={newHashtagsConfig}
        noDataText="No new hashtags to display"
      />
      <ChartSection
        title="Keyword you use"
        description="Your posts performed better when you used these keywords"
        testID="chart-keywords"
        loading={loading.languagesUsed}
        loadingText="Loading languages used..."
        config={keywordsConfig}
        noDataText="No language to display"
      />
      <ChartSection
        title="Best time to post"
        description="Best time to post based on your post history"
        testID="chart-best-time"
        loading={loading.bestTimeToPost}
        loadingText="Loading best times to post..."
        config={bestTimesConfig}
        noDataText="No Data to display"
      />
    </View>
  );
}
