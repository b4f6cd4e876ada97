import { StyleSheet, View } from 'react-native';

import { ActionSheet } from '../../components/ActionSheet';
import { InlineDatePicker } from '../../components/forms';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import type { DateRangeProps } from './DateRangeModal';

const HEIGHT = { height: 700, maxHeight: '90%' } as const;

/** iOS: the range in a bottom sheet, both pickers open in it, "Done" at its top right. */
export function DateRangeSheet({
  visible,
  startDate,
  endDate,
  limits,
  onChangeStart,
  onChangeEnd,
  onPressDone,
  onClose,
}: DateRangeProps) {
  return (
    <ActionSheet visbile={visible} onClose={onClose} height={HEIGHT} testID="date-range-sheet">
      <View style={styles.top}>
        {startDate !== '' && endDate !== '' ? (
          <Touch accessibilityRole="button" onPress={onPressDone} style={styles.done}>
            <Text style={styles.doneLabel}>Done</Text>
          </Touch>
        ) : null}
      </View>
      <Text style={styles.caption}>Choose Start Date</Text>
      <InlineDatePicker
        label="Choose Start Date"
        value={startDate}
        onChange={onChangeStart}
        minimum={limits.minimum}
        maximum={limits.startMaximum}
        display="inline"
        testID="sheet-start-date"
      />
      <Text style={styles.caption}>Choose End Date</Text>
      <InlineDatePicker
        label="Choose End Date"
        value={endDate}
        onChange={onChangeEnd}
        minimum={limits.minimum}
        maximum={limits.endMaximum}
        display="spinner"
        testID="sheet-end-date"
      />
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 36 },
  done: { paddingHorizontal: 12, paddingVertical: 8 },
  doneLabel: { fontFamily: FONT_FAMILY.semiBold, fontSize: 15, color: COLORS.primary },
  caption: { fontFamily: FONT_FAMILY.semiBold, fontSize: 14, color: COLORS.text, marginTop: 12, marginHorizontal: 16 },
});
