/*
 * Draws a fixed set of grey cards, announced as one "Loading" progress bar, with the layout chosen
 * by `columns`.
 */
import { StyleSheet, View } from 'react-native';

import { dimensions } from '../../core/theme/dimensions';
import { EARN_IT_COLORS } from '../../core/theme/earnItColors';

/**
 * Built once at module level; the numbers serve only as keys, which can be plain indexes because
 * the cards never change order.
 */
const EIGHT = Array.from({ length: 8 }, (_, i) => i);

/** Eight grey cards while a first page loads: in two columns (the brand grid) or one. */
export function Placeholders({ columns = 1 }: { columns?: 1 | 2 }) {
  return (
    <View
      style={[styles.wrap, columns === 2 && styles.grid]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="zizu-placeholders"
    >
      {EIGHT.map((i) => (
        <View key={i} style={[styles.card, columns === 2 && styles.half]}>
          <View style={styles.square} />
          <View style={styles.bar} />
        </View>
      ))}
    </View>
  );
}

/**
 * The 52 in `half` is the wrap's padding of 20 on both sides plus the gap of 12 between two cards.
 * On a width of 400 each card gets (400 - 52) / 2 = 174, and 174 + 12 + 174 + 40 fills the row
 * exactly, so a change to either spacing has to change this number too.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 20, gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: {
    minHeight: dimensions.width / 4,
    borderRadius: 12,
    backgroundColor: EARN_IT_COLORS.placeholder,
    padding: 12,
    gap: 10,
  },
  half: { width: (dimensions.width - 52) / 2 },
  square: { width: 36, height: 36, borderRadius: 8, backgroundColor: EARN_IT_COLORS.listGround },
  bar: { height: 12, width: '70%', borderRadius: 6, backgroundColor: EARN_IT_COLORS.listGround },
});
