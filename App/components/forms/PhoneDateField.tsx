import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Platform } from 'react-native';

import { DATE_FORMAT, DATE_TIME_FORMAT, type DateFieldProps } from './dateFieldTypes';
import { ValueButton } from './SelectField';

type Step = 'date' | 'time' | 'datetime';

const toDate = (value: string | undefined) => (value ? dayjs(value).toDate() : undefined);

/** A field that opens the phone's own picker; `withTime` asks for the time as well. */
export function PhoneDateField({
  label,
  value,
  onChange,
  minimum,
  maximum,
  error,
  testID,
  withTime,
}: DateFieldProps & { withTime: boolean }) {
  const [step, setStep] = useState<Step | null>(null);
  // Android's picker asks for the date and the time in two dialogs; iOS takes both at once.
  const firstStep: Step = withTime ? (Platform.OS === 'ios' ? 'datetime' : 'date') : 'date';
  const [picked, setPicked] = useState<Date | null>(null);

  const onPicked = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type !== 'set' || date === undefined) {
      setStep(null);
      return;
    }
    if (step === 'date' && withTime) {
      setPicked(date);
      setStep('time');
      return;
    }
    setStep(null);
    const chosen =
      step === 'time' && picked !== null ? dayjs(picked).hour(date.getHours()).minute(date.getMinutes()) : dayjs(date);
    onChange(chosen.format(withTime ? DATE_TIME_FORMAT : DATE_FORMAT));
  };

  return (
    <>
      <ValueButton label={label} value={value} error={error} testID={testID} onPress={() => setStep(firstStep)} />
      {step !== null ? (
        <DateTimePicker
          mode={step}
          value={toDate(value) ?? picked ?? new Date()}
          minimumDate={toDate(minimum)}
          maximumDate={toDate(maximum)}
          onChange={onPicked}
        />
      ) : null}
    </>
  );
}
