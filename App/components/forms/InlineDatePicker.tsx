import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';

import { DATE_FORMAT, type InlineDatePickerProps } from './dateFieldTypes';

// Local midnight of the day, so that the picker shows that very day in every time zone.
const toDate = (value: string | undefined) => (value ? dayjs(value).toDate() : undefined);

/** The phone's date picker drawn in place (not behind a field), for a sheet that shows it open. */
export function InlineDatePicker({ label, value, onChange, minimum, maximum, display, testID }: InlineDatePickerProps) {
  const onPicked = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date !== undefined) onChange(dayjs(date).format(DATE_FORMAT));
  };
  return (
    <DateTimePicker
      mode="date"
      display={display}
      value={toDate(value) ?? new Date()}
      minimumDate={toDate(minimum)}
      maximumDate={toDate(maximum)}
      onChange={onPicked}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
