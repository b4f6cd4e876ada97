import { BrowserDateField } from './BrowserDateField';
import type { DateFieldProps } from './dateFieldTypes';

export function DateTimeField(props: DateFieldProps) {
  return <BrowserDateField {...props} type="datetime-local" />;
}
