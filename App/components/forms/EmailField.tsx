import { TextField, type TextFieldProps } from './TextField';

/** A text field set up for an e-mail address: its keyboard, autofill and no capitals or corrections. */
export function EmailField({
  label = 'Email Address',
  ...fieldProps
}: Omit<TextFieldProps, 'label'> & { label?: string }) {
  return (
    <TextField
      label={label}
      keyboardType="ascii-capable"
      textContentType="emailAddress"
      autoComplete="email"
      autoCapitalize="none"
      autoCorrect={false}
      {...fieldProps}
    />
  );
}
