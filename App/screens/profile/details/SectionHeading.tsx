/*
 * Gives the sections of the profile form one heading style, exposed to screen readers as a header.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { COLORS } from '../../../core/theme/colors';
import { FONT_FAMILY } from '../../../core/theme/fonts';

/** A form section's heading, in capitals. */
export function SectionHeading({ title }: { title: string }) {
  // The string itself is upper-cased, so 'Contact' is rendered as 'CONTACT' and tests must look
  // for that.
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {title.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: 18,
    marginBottom: 8,
    fontFamily: FONT_FAMILY.semiBold,
    color: COLORS.text2,
    letterSpacing: 0.5,
  },
});
