import { BrowserDateField } from './BrowserDateField';
import type { InlineDatePickerProps } from './dateFieldTypes';

/** In a browser the date input stands in for the phone's picker drawn in place. */
export function InlineDatePicker({ display: _display, ...props }: InlineDatePickerProps) {
  return <BrowserDateField {...props} type="date" />;
}
