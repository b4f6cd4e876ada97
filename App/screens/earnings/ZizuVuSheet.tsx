import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Sheet } from '../../components/Sheet';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { plainEventProps, type PlainEventName } from '../../services/analytics/events';

type Props = {
  visible: boolean;
  onClose(): void;
  /** What screen readers call the sheet. */
  label: string;
  /** Logged by a tap on "Back". */
  backEvent?: PlainEventName;
  /** Runs on "Back" instead of `onClose`, which the hardware back button and the backdrop run. */
  onBack?: () => void;
  /** The panel's height: at most the screen's less this (200 unless given). */
  spareHeight?: number;
  closeOnBackdrop?: boolean;
  children?: ReactNode;
};

/** The Zizu Vu sheets' one look: a white panel at the foot of a dimmed screen, opening with "Back". */
export function ZizuVuSheet({
  visible,
  onClose,
  label,
  backEvent,
  onBack = onClose,
  spareHeight = 200,
  closeOnBackdrop = false,
  children,
}: Props) {
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      closeOnBackdrop={closeOnBackdrop}
      accessibilityLabel={label}
      animationType="slide"
      dragToClose={false}
    >
      <ScrollView
        style={{ maxHeight: dimensions.height - spareHeight }}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Touch
          {...plainEventProps(backEvent)}
          onPress={onBack}
          accessibilityRole="button"
          style={styles.back}
          testID="zizu-sheet-back"
        >
          <Ionicons name="arrow-back-circle-outline" size={24} color={COLORS.text} />
          <Text style={styles.backLabel}>Back</Text>
        </Touch>
        <View>{children}</View>
      </ScrollView>
    </Sheet>
  );
}

export const sheetStyles = StyleSheet.create({
  title: { fontSize: 18, fontFamily: FONT_FAMILY.semiBold, color: COLORS.text, textAlign: 'center' },
  line: { fontSize: 14, fontFamily: FONT_FAMILY.regular, color: COLORS.text2, textAlign: 'center', marginTop: 6 },
  heading: { fontSize: 16, fontFamily: FONT_FAMILY.semiBold, color: COLORS.text, marginTop: 16 },
  body: { fontSize: 14, fontFamily: FONT_FAMILY.regular, color: COLORS.text2, marginTop: 6 },
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10, alignSelf: 'flex-start' },
  backLabel: { fontSize: 15, fontFamily: FONT_FAMILY.medium, color: COLORS.text },
});
