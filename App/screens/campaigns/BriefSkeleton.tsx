import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../core/theme/colors';
import { CAMPAIGN_COLORS } from '../../core/theme/campaignColors';
import { dimensions } from '../../core/theme/dimensions';

const ITEMS = Array.from({ length: 10 }, (_, index) => index);

/** The brief's placeholder: inside the modal brief (rounded, lower) or as a full page. */
export function BriefSkeleton({ fullView = false }: { fullView?: boolean }) {
  return (
    <View
      style={[styles.panel, fullView ? styles.full : styles.modal]}
      testID="brief-skeleton"
      accessibilityLabel="Loading"
    >
      <View style={styles.top}>
        <View style={styles.square} />
        <View style={styles.topBars}>
          <View style={[styles.bar, { width: 120 }]} />
          <View style={[styles.bar, { width: 70 }]} />
        </View>
      </View>
      <View style={styles.banner} />
      {ITEMS.map((item) => (
        <View key={item} style={styles.item}>
          <View style={[styles.line, { height: 20, width: width / 2 - 10 }]} />
          <View style={[styles.line, styles.faint, { height: 15, width: width - 50 }]} />
          <View style={[styles.line, styles.fainter, { height: 15, width: width - 70 }]} />
        </View>
      ))}
    </View>
  );
}

const { width, height } = dimensions;

const styles = StyleSheet.create({
  panel: { height: height - 90, backgroundColor: COLORS.white, overflow: 'hidden', padding: 16, gap: 12 },
  modal: { marginTop: 100, borderTopLeftRadius: 50, borderTopRightRadius: 50 },
  full: { marginTop: 0 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  square: { width: 80, height: 80, borderRadius: 8, backgroundColor: CAMPAIGN_COLORS.skeletonBody },
  topBars: { gap: 8 },
  bar: { height: 15, borderRadius: 7, backgroundColor: CAMPAIGN_COLORS.skeletonBody },
  banner: { width: '100%', height: width / 2, borderRadius: 12, backgroundColor: CAMPAIGN_COLORS.skeletonBody },
  item: { gap: 6 },
  line: { borderRadius: 8, backgroundColor: CAMPAIGN_COLORS.skeletonBar },
  faint: { backgroundColor: CAMPAIGN_COLORS.skeletonBanner },
  fainter: { backgroundColor: CAMPAIGN_COLORS.skeletonBarFaint },
});
