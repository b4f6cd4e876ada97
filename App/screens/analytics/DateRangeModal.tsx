import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { StyleSheet, View } from 'react-native';

import { Dialog } from '../../components/Dialog';
import { DateField } from '../../components/forms';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';

dayjs.extend(advancedFormat);

export type DateRangeProps = {
  visible: boolean;
  startDate: string;
  endDate: string;
  limits: { minimum: string; startMaximum: string; endMaximum: string };
  onChangeStart(day: string): void;
  onChangeEnd(day: string): void;
  onPressDone(): void;
  onClose(): void;
};

const shownDay = (day: string) => dayjs(day).format('Do MMM YYYY');

/** The range being chosen: the start and end days, each in its own date field, then "Done". */
export function DateRangeModal({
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
    <Dialog
      visible={visible}
      onClose={onClose}
      animationType="slide"
      backdropLabel="Close the date range"
      style={styles.screen}
    >
      <View style={styles.card} testID="date-range-modal">
        <Text style={styles.header} accessibilityRole="header">
          Pick Start / End Date
        </Text>
        <View style={styles.row}>
          <Text style={styles.label}>SET START DATE</Text>
          <Text style={styles.day}>{shownDay(startDate)}</Text>
          <DateField
            label="Set Start Date"
            value={startDate}
            // an emptied field keeps the day it had
            onChange={(day) => day !== '' && onChangeStart(day)}
            minimum={limits.minimum}
            maximum={limits.startMaximum}
            testID="start-date"
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>SET END DATE</Text>
          <Text style={styles.day}>{shownDay(endDate)}</Text>
          <DateField
            label="Set End Date"
            value={endDate}
            onChange={(day) => day !== '' && onChangeEnd(day)}
            minimum={limits.minimum}
            maximum={limits.endMaximum}
            testID="end-date"
          />
        </View>
        {startDate !== '' && endDate !== '' ? (
          <Touch accessibilityRole="button" style={styles.done} onPress={onPressDone}>
            <Text style={styles.doneLabel}>Done</Text>
          </Touch>
        ) : null}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-end' },
  card: { backgroundColor: COLORS.white, padding: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16, gap: 14 },
  header: { fontFamily: FONT_FAMILY.semiBold, fontSize: 16, color: COLORS.text },
  row: { gap: 4 },
  label: { fontFamily: FONT_FAMILY.medium, fontSize: 12, color: COLORS.text2 },
  day: { fontFamily: FONT_FAMILY.semiBold, fontSize: 14, color: COLORS.text },
  done: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: COLORS.primary,
  },
  doneLabel: { fontFamily: FONT_FAMILY.semiBold, fontSize: 14, color: COLORS.white },
});
