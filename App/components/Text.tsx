import type { ComponentPropsWithRef } from 'react';
import { Text as NativeText, StyleSheet } from 'react-native';

import { FONT_FAMILY } from '../core/theme/fonts';

export type TextProps = ComponentPropsWithRef<typeof NativeText>;

/**
 * The app's text: Poppins-Medium under the caller's style. Selection, high-quality line breaking
 * and a fixed size (no scaling by the system font size) are set after the caller's props, so no
 * caller can change them.
 */
export function Text({ style, ...props }: TextProps) {
  return (
    <NativeText
      {...props}
      style={[styles.text, style]}
      selectable
      textBreakStrategy="highQuality"
      allowFontScaling={false}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: FONT_FAMILY.medium },
});
