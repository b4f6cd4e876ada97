import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';

// Texts grow with the width of the screen.
const size = (points: number) => Math.round((dimensions.width / 375) * points);

/** Chart boxes are as wide as the screen less 40, or less 60 for the two charts side by side. */
export const CHART_WIDTH = dimensions.width - 40;
export const PAIR_CHART_WIDTH = dimensions.width - 60;

/** The one style sheet of the analytics views. */
export const analyticsStyles = StyleSheet.create({
  section: { marginHorizontal: 20, marginTop: 20 },
  title: { fontFamily: FONT_FAMILY.semiBold, fontSize: size(15), color: COLORS.text },
  description: { fontFamily: FONT_FAMILY.regular, fontSize: size(12), color: COLORS.text2, marginTop: 2 },
  chartBox: {
    height: 250,
    width: CHART_WIDTH,
    marginTop: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.darkGrey,
    borderRadius: 6,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  chart: { width: '100%', height: '100%' },
  stateText: { fontFamily: FONT_FAMILY.medium, fontSize: size(12), color: COLORS.text2, textAlign: 'center' },
  placeholderBar: { height: 12, borderRadius: 4, backgroundColor: COLORS.darkGrey2, marginTop: 8 },
  greyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 16,
    marginTop: 10,
    borderRadius: 6,
    backgroundColor: COLORS.grey,
  },
  noDataPicture: { width: 50, height: 50 },
  greyText: { width: 200, fontFamily: FONT_FAMILY.regular, fontSize: size(12), color: COLORS.darkGrey4 },
  strip: { marginTop: 10 },
  tile: { width: 100, marginRight: 12 },
  tilePicture: { width: 100, height: 100, borderRadius: 6, backgroundColor: COLORS.darkGrey2 },
  tileTitle: { width: 100, fontFamily: FONT_FAMILY.semiBold, fontSize: size(12), color: COLORS.text, marginTop: 6 },
  tileMeta: { fontFamily: FONT_FAMILY.regular, fontSize: size(11), color: COLORS.text2 },
  statCard: {
    width: 150,
    padding: 14,
    marginRight: 12,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.darkGrey,
  },
  statValue: { fontFamily: FONT_FAMILY.bold, fontSize: size(22), color: COLORS.primary },
  statLabel: { fontFamily: FONT_FAMILY.medium, fontSize: size(12), color: COLORS.text1, marginTop: 2 },
  statChange: { fontFamily: FONT_FAMILY.regular, fontSize: size(11), color: COLORS.text2, marginTop: 6 },
});
