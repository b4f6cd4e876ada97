import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { COLORS } from '../../core/theme/colors';
import {
  getAudienceDGAudience,
  getAudienceDGTopAge,
  getAudienceDGTopCity,
  getAudienceDGTopCountry,
  getAudienceMostInteractiveFriends,
  setAudienceCurrentFilters,
} from '../../state/actions/analytics';
import { useAppSelector } from '../../state/hooks';
import { selectAnalytics } from '../../state/selectors/analytics';
import { ChartSection, NoDataBox, SectionTitle } from './AnalyticsCards';
import { analyticsStyles } from './analyticsStyles';
import { genderChart, topAgeGroupChart, topCitiesChart, topCountriesChart } from './chartConfigs';
import { useTabFetch, type TabInputs, type TabRequests } from './useTabFetch';

const REQUESTS: TabRequests = {
  setCurrentFilters: setAudienceCurrentFilters,
  creators: [
    getAudienceMostInteractiveFriends,
    getAudienceDGAudience,
    getAudienceDGTopCity,
    getAudienceDGTopAge,
    getAudienceDGTopCountry,
  ],
};

function InteractiveFriendsList() {
  const loading = useAppSelector((state) => state.analytics.audience.loading.mostInteractiveFriends);
  const friends = useAppSelector(selectAnalytics.interactiveFriends);
  if (loading) {
    return (
      <View style={analyticsStyles.greyBox} testID="friends-loading">
        <Ionicons name="cloud-outline" size={24} color={COLORS.darkGrey4} />
        <Text style={analyticsStyles.greyText}>Loading...</Text>
      </View>
    );
  }
  if (friends.length === 0) return <NoDataBox text="No data for interactive friends" />;
  return (
    <View style={styles.chips} testID="friends">
      {friends.map((friend, index) => (
        <Text key={index} style={styles.chip}>
          {friend.username}
        </Text>
      ))}
    </View>
  );
}

/** The followers who interact most, and the followers' gender, cities, countries and ages. */
export function AudienceTab(inputs: TabInputs) {
  const currentFilters = useAppSelector((state) => state.analytics.audience.data.currentFilters);
  useTabFetch(inputs, currentFilters, REQUESTS);
  const loading = useAppSelector((state) => state.analytics.audience.loading);
  const gender = useAppSelector(selectAnalytics.gender);
  const cities = useAppSelector(selectAnalytics.topCities);
  const countries = useAppSelector(selectAnalytics.topCountries);
  const ages = useAppSelector(selectAnalytics.topAge);
  const genderConfig = useMemo(() => genderChart(gender), [gender]);
  const citiesConfig = useMemo(() => topCitiesChart(cities), [cities]);
  const countriesConfig = useMemo(() => topCountriesChart(countries), [countries]);
  const agesConfig = useMemo(() => topAgeGroupChart(ages), [ages]);

  return (
    <View testID="tab-audience">
      <View style={analyticsStyles.section}>
        <SectionTitle title="Most Interactive Friends" description="Followers who interact the most with you" />
        <InteractiveFriendsList />
      </View>
      <ChartSection
        title="Male & Female Audience"
        description="Gender profiling of your followers"
        testID="chart-gender"
        loading={loading.demographicsAudience}
        loadingText="Loading Audiences..."
        config={genderConfig}
        noDataText="No audience to display"
      />
      <ChartSection
        title="Top Cities"
        description="Top cities your followers are from"
        testID="chart-top-cities"
        loading={loading.demographicsTopCity}
        loadingText="Loading Top Cities..."
        config={citiesConfig}
        noDataText="No cities to display"
      />
      <ChartSection
        title="Top Countries"
        description="Top countries your followers are from"
        testID="chart-top-countries"
        loading={loading.demographicsTopCountry}
        loadingText="Loading Top Countries..."
        config={countriesConfig}
        noDataText="No countries to display"
      />
      <ChartSection
        title="Top Age Group"
        description="Age group of your followers"
        testID="chart-top-age"
        loading={loading.demographicsTopAge}
        loadingText="Loading Top age group"
        config={agesConfig}
        noDataText="No age group to display"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    padding: 10,
    marginTop: 10,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.darkGrey,
  },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: COLORS.grey,
    color: COLORS.text1,
  },
});
