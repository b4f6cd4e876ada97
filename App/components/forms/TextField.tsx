import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, SHADES } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { Text } from '../Text';
import type { ChainLink } from './focusChain';
import { FORM_FONT, formStyles } from './formStyles';

export type TextFieldProps = Omit<TextInputProps, 'style' | 'ref'> & {
  /** What screen readers call the field; also its placeholder unless one is given. */
  label: string;
  /** Shown under the field. */
  error?: string | null;
  /** The form's focus chain: Enter moves on or submits. */
  chain?: ChainLink;
  inputRef?: Ref<TextInput>;
  /** Drawn inside the box, before and after the text. */
  left?: ReactNode;
  right?: ReactNode;
  /** The box. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

function bothRefs<T>(...refs: (Ref<T> | ((value: T | null) => void) | undefined)[]) {
  return (value: T | null) => {
    for (const ref of refs) {
      if (typeof ref === 'function') ref(value);
      else if (ref) (ref as { current: T | null }).current = value;
    }
  };
}

/** The kit's text field: a labelled box, its error under it, and Enter through the form's chain. */
export function TextField({
  label,
  error,
  chain,
  inputRef,
  left,
  right,
  style,
  inputStyle,
  placeholder,
  ...inputProps
}: TextFieldProps) {
  return (
    <FieldFrame error={error} style={style}>
      {left}
      <TextInput
        ref={bothRefs<TextInput>(chain?.inputRef, inputRef)}
        accessibilityLabel={label}
        placeholder={placeholder ?? label}
        placeholderTextColor={COLORS.darkGrey3}
        allowFontScaling={false}
        returnKeyType={chain?.returnKeyType}
        submitBehavior={chain?.submitBehavior}
        onSubmitEditing={chain?.onSubmitEditing}
        style={[formStyles.input, inputStyle]}
        {...inputProps}
      />
      {right}
    </FieldFrame>
  );
}

/** The box every field of the kit is drawn in, with its error under it. */
export function FieldFrame({
  error,
  style,
  children,
}: {
  error?: string | null;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View>
      <View style={[formStyles.field, error ? styles.faulty : null, style]}>{children}</View>
      {error ? (
        <Text accessibilityLiveRegion="polite" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  faulty: { borderColor: SHADES.red600 },
  error: {
    marginTop: 4,
    marginLeft: 16,
    fontFamily: FONT_FAMILY.medium,
    fontSize: FORM_FONT.small,
    color: SHADES.red600,
  },
});
