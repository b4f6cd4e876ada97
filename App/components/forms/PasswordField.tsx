import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';

import { COLORS } from '../../core/theme/colors';
import { Touch } from '../Touch';
import { FORM_FONT } from './formStyles';
import { TextField, type TextFieldProps } from './TextField';

export type PasswordFieldProps = Omit<TextFieldProps, 'secureTextEntry' | 'right'> & {
  /** The eye's colour while the password shows, and while it is hidden. */
  shownColor?: string;
  hiddenColor?: string;
};

/** A password field with the one show/hide control: an open eye while shown, a crossed eye while hidden. */
export function PasswordField({
  shownColor = COLORS.secondary,
  hiddenColor = COLORS.darkGrey3,
  testID,
  ...fieldProps
}: PasswordFieldProps) {
  const [visible, setVisible] = useState(false);
  return (
    <TextField
      testID={testID}
      keyboardType="ascii-capable"
      autoCapitalize="none"
      autoCorrect={false}
      {...fieldProps}
      secureTextEntry={!visible}
      right={
        <Touch
          accessibilityRole="button"
          accessibilityLabel={`${visible ? 'Hide' : 'Show'} ${fieldProps.label}`}
          testID={testID === undefined ? undefined : `${testID}-eye`}
          onPress={() => setVisible((shown) => !shown)}
        >
          <Feather
            name={visible ? 'eye' : 'eye-off'}
            size={FORM_FONT.field * 1.2}
            color={visible ? shownColor : hiddenColor}
          />
        </Touch>
      }
    />
  );
}
