import { StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';

type Props = { label: string; active: boolean; onPress: () => void; testID: string };

/** One filter chip of the feed or the list, its label in capitals; the active one in the primary colour. */
export function Chip({ label, active, onPress, testID }: Props) {
  return (
    <Touch
      onPress={onPress}
      style={[styles.chip, active && styles.activeChip]}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={testID}
    >
      <Text style={[styles.label, active && styles.activeLabel]}>{label.toUpperCase()}</Text>
    </Touch>
  );
}

export const chipStyles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 8, paddingHorizontal: 20, paddingVertical: 8 },
});

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.darkGrey,
    backgroundColor: COLORS.white,
  },
  activeChip: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  label: { fontSize: 12, fontFamily: FONT_FAMILY.medium, color: COLORS.text1 },
  activeLabel: { color: COLORS.white },
});
