import { createElement, type ChangeEvent, type KeyboardEvent } from 'react';

import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import type { DateFieldProps } from './dateFieldTypes';
import { FORM_FONT } from './formStyles';
import { FieldFrame } from './TextField';

const INPUT_STYLE = {
  flex: 1,
  border: 'none',
  background: 'transparent',
  outline: 'none',
  fontFamily: FONT_FAMILY.medium,
  fontSize: FORM_FONT.field,
  color: COLORS.text,
};

/** The browser's own date (or date and time) input in the kit's box; the phone pickers draw nothing here. */
export function BrowserDateField({
  label,
  value,
  onChange,
  minimum,
  maximum,
  error,
  chain,
  testID,
  type,
}: DateFieldProps & { type: 'date' | 'datetime-local' }) {
  return (
    <FieldFrame error={error}>
      {createElement('input', {
        type,
        'aria-label': label,
        'data-testid': testID,
        value,
        min: minimum,
        max: maximum,
        style: INPUT_STYLE,
        ref: chain?.inputRef,
        onChange: (event: ChangeEvent<HTMLInputElement>) => onChange(event.target.value),
        onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => {
          if (event.key === 'Enter') chain?.onSubmitEditing();
        },
      })}
    </FieldFrame>
  );
}
