import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Touch } from '../../components/Touch';
import { COLORS } from '../../core/theme/colors';
import {
  getEngagementTimeline,
  getInfluenceContentType,
  getInfluenceScore,
  getOverviewAudienceChange,
  getOverviewEngagementChanges,
  getOverviewPostCount,
  setOverviewCurrentFilters,
} from '../../state/actions/analytics';
import { useAppSelector } from '../../state/hooks';
import { selectAnalytics } from '../../state/selectors/analytics';
import { ChartSection, StatCard } from './AnalyticsCards';
import { changeText, countText, engagementText } from './analyticsNumbers';
import { analyticsStyles, CHART_WIDTH, PAIR_CHART_WIDTH } from './analyticsStyles';
import { contentTypeChart, creatorScoreChart, engagementTimelineChart } from './chartConfigs';
import { useTabFetch, type TabInputs, type TabRequests } from './useTabFetch';

const REQUESTS: TabRequests = {
  setCurrentFilters: setOverviewCurrentFilters,
  creators: [
    getOverviewAudienceChange,
    getOverviewPostCount,
    getOverviewEngagementChanges,
    getEngagementTimeline,
    getInfluenceScore,
    getInfluenceContentType,
  ],
};

/** Within this of its right end the pair row counts as scrolled to its end. */
const RIGHT_SLACK = 20;

export function isCloseToRight({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  return layoutMeasurement.width + contentOffset.x >= contentSize.width - RIGHT_SLACK;
}

/** The audience, posts and engagement figures, the engagement timeline, the score and the content types. */
export function OverviewTab(inputs: TabInputs) {
  const currentFilters = useAppSelector((state) => state.analytics.overview.data.currentFilters);
  useTabFetch(inputs, currentFilters, REQUESTS);
  const loading = useAppSelector((state) => state.analytics.overview.loading);
  const audience = useAppSelector(selectAnalytics.audienceChange);
  const posts = useAppSelector(selectAnalytics.postCount);
  const engagement = useAppSelector(selectAnalytics.engagementChange);
  const timeline = useAppSelector(selectAnalytics.engagementTimeline);
  const score = useAppSelector(selectAnalytics.influencerScore);
  const contentType = useAppSelector(selectAnalytics.contentType);
  const timelineChart = useMemo(() => engagementTimelineChart(timeline), [timeline]);
  const scoreChart = useMemo(() => creatorScoreChart(score), [score]);
  const contentTypes = useMemo(() => contentTypeChart(contentType), [contentType]);
  const [atRightEnd, setAtRightEnd] = useState(false);
  const statRow = useRef<ScrollView>(null);
  const pairRow = useRef<ScrollView>(null);

  useEffect(() => {
    statRow.current?.scrollTo({ x: 0, animated: true });
  }, []);

  const onPairScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setAtRightEnd(isCloseToRight(event.nativeEvent));

  return (
    <View testID="tab-overview">
      <ScrollView
        ref={statRow}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={analyticsStyles.section}
        tabIndex={0}
        accessibilityLabel="Audience, content and engagement"
      >
        <StatCard
          testID="stat-audience"
          loading={loading.audience}
          value={countText(audience.audience)}
          label="Audience"
          change={changeText(audience.audienceChangePercent)}
        />
        <StatCard
          testID="stat-posts"
          loading={loading.posts}
          value={countText(posts.recentPostsCount)}
          label="Content Posted"
          change={changeText(posts.recentPostsRelativeCount)}
        />
        <StatCard
          testID="stat-engagement"
          loading={loading.engagement}
          value={engagementText(engagement.averageEngagement)}
          label="Avg. Engagement"
          change={
            engagement.averageEnagementChangePercent < 0 ? '0%' : changeText(engagement.averageEnagementChangePercent)
          }
        />
      </ScrollView>
      <View>
        <ScrollView
          ref={pairRow}
          horizontal
          showsHorizontalScrollIndicator={false}
          onScroll={onPairScroll}
          scrollEventThrottle={16}
          tabIndex={0}
          accessibilityLabel="Engagement timeline and creator's score"
        >
          <ChartSection
            title="Engagement Timeline"
            description="Post engagement received during the selected period compared across other creators of similar domain"
            style={[analyticsStyles.section, styles.pairPanel]}
            testID="chart-engagement-timeline"
            width={PAIR_CHART_WIDTH}
            loading={loading.engagementTimeline}
            loadingText="Loading..."
            config={timelineChart}
            noDataText="OOPS! No data To display"
          />
          <ChartSection
            title="Creator's Score"
            description="Influence rating based on critical profile parameters, compared across other creators of similar domain"
            style={[analyticsStyles.section, styles.pairPanel]}
            testID="chart-creator-score"
            width={PAIR_CHART_WIDTH}
            loading={loading.influencerscore}
            loadingText="Loading..."
            config={scoreChart}
            noDataText="OOPS! No data To display"
          />
        </ScrollView>
        {atRightEnd ? null : (
          <Touch
            accessibilityRole="button"
            accessibilityLabel="Show the next chart"
            style={styles.chevron}
            onPress={() => pairRow.current?.scrollToEnd({ animated: true })}
          >
            <Ionicons name="chevron-forward" size={20} color={COLORS.primary} />
          </Touch>
        )}
      </View>
      <ChartSection
        title="Content Type"
        description="Content type posted during the selected period"
        testID="chart-content-type"
        width={CHART_WIDTH}
        loading={loading.contentType}
        loadingText="Loading..."
        config={contentTypes}
        noDataText="OOPS! No data To display"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pairPanel: { width: PAIR_CHART_WIDTH, marginRight: 0 },
  chevron: {
    position: 'absolute',
    right: 0,
    top: '50%',
    width: 30,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
  },
});
