import type { DateFieldProps } from './dateFieldTypes';
import { PhoneDateField } from './PhoneDateField';

/** The kit's date field: the phone's date picker; `<input type="date">` in a browser. */
export function DateField(props: DateFieldProps) {
  return <PhoneDateField {...props} withTime={false} />;
}
