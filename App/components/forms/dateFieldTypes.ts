import type { ChainLink } from './focusChain';

/** A date as "YYYY-MM-DD", or a date and time as "YYYY-MM-DDTHH:mm"; "" while none is chosen. */
export type DateFieldProps = {
  /** What screen readers call the field; also shown while nothing is chosen. */
  label: string;
  value: string;
  onChange(value: string): void;
  /** The earliest and latest values that may be chosen, in the same form as `value`. */
  minimum?: string;
  maximum?: string;
  error?: string | null;
  /** In a browser, Enter in the field moves on or submits. */
  chain?: ChainLink;
  testID?: string;
};

/** A date picker drawn in place (in a sheet that shows it open), not behind a field. */
export type InlineDatePickerProps = Omit<DateFieldProps, 'chain' | 'error'> & {
  /** How the phone draws it: a calendar or a wheel. */
  display: 'inline' | 'spinner';
};

export const DATE_FORMAT = 'YYYY-MM-DD';
export const DATE_TIME_FORMAT = 'YYYY-MM-DDTHH:mm';
