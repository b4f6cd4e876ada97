import { BrowserDateField } from './BrowserDateField';
import type { DateFieldProps } from './dateFieldTypes';

export function DateField(props: DateFieldProps) {
  return <BrowserDateField {...props} type="date" />;
}
