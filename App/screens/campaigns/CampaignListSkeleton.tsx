import { StyleSheet, View } from 'react-native';

import { CAMPAIGN_COLORS } from '../../core/theme/campaignColors';
import { dimensions } from '../../core/theme/dimensions';

const SHAPES = [0, 1, 2, 3, 4, 5];

/** Six card shapes while a list's first page has not arrived. */
export function CampaignListSkeleton() {
  return (
    <View testID="campaign-list-skeleton" accessibilityLabel="Loading campaigns">
      {SHAPES.map((shape) => (
        <View key={shape} style={styles.card}>
          <View style={styles.banner} />
          <View style={styles.logo} />
          <View style={styles.title} />
          <View style={styles.line} />
        </View>
      ))}
    </View>
  );
}

const { width, height } = dimensions;
const BANNER = height / 7;

const styles = StyleSheet.create({
  card: {
    width: width - 40,
    height: height / 5 + 30,
    alignSelf: 'center',
    marginTop: 20,
    borderRadius: 16,
    backgroundColor: CAMPAIGN_COLORS.skeletonBody,
    overflow: 'hidden',
  },
  banner: { height: BANNER, backgroundColor: CAMPAIGN_COLORS.skeletonBanner },
  logo: {
    position: 'absolute',
    top: BANNER - 35,
    left: 12,
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: CAMPAIGN_COLORS.skeletonBanner,
  },
  title: {
    marginLeft: 92,
    marginTop: 8,
    width: (width - 40) / 2,
    height: 12,
    borderRadius: 6,
    backgroundColor: CAMPAIGN_COLORS.skeletonBanner,
  },
  line: {
    marginLeft: 92,
    marginTop: 8,
    width: (width - 40) / 3,
    height: 10,
    borderRadius: 5,
    backgroundColor: CAMPAIGN_COLORS.skeletonBanner,
  },
});
