/*
 * Shows a header and a description in a sheet where the content itself is one large close button.
 * Whether the user taps the text or leaves through the sheet, `onClose` is called and the same
 * event name is used, built from `type`.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { ZizuVuSheet } from './ZizuVuSheet';

type Props = {
  isModalVisible: boolean;
  onClose(): void;
  header: string;
  description: string;
  type: 'brand' | 'campaign';
};

/** The member-exclusive notice: a tap anywhere on it closes it and logs the tap. */
export const NonInvitedInfoModal = memo(function NonInvitedInfoModal({
  isModalVisible,
  onClose,
  header,
  description,
  type,
}: Props) {
  // For `type` "brand" this gives "brand_non_invited_modal_back_tap". `as const` keeps the type as
  // the two possible literals; without it the value would widen to `string` and no longer fit a
  // prop that takes known event names.
  const event = `${type}_non_invited_modal_back_tap` as const;
  return (
    <ZizuVuSheet visible={isModalVisible} onClose={onClose} label={header} closeOnBackdrop backEvent={event}>
      <Touch
        event={event}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="non-invited-info"
      >
        <Text style={styles.header}>{header}</Text>
        <Text style={styles.description}>{description}</Text>
      </Touch>
    </ZizuVuSheet>
  );
});

const styles = StyleSheet.create({
  header: { fontSize: 18, fontFamily: FONT_FAMILY.bold, color: COLORS.text, marginTop: 8 },
  description: { fontSize: 14, fontFamily: FONT_FAMILY.regular, color: COLORS.text2, marginTop: 8 },
});
