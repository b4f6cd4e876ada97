import { PhoneDateField } from './PhoneDateField';
import type { DateFieldProps } from './dateFieldTypes';

/** The kit's date-and-time field: the phone's pickers; `<input type="datetime-local">` in a browser. */
export function DateTimeField(props: DateFieldProps) {
  return <PhoneDateField {...props} withTime />;
}
