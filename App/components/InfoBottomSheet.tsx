import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BACKDROPS, COLORS, SHADES } from '../core/theme/colors';
import { dimensions } from '../core/theme/dimensions';
import { FONT_FAMILY } from '../core/theme/fonts';
import { Sheet } from './Sheet';
import { Text } from './Text';
import { Touch } from './Touch';

export type InfoBottomSheetProps = {
  modalVisible: boolean;
  /** "Close" and the back button. */
  onClose: () => void;
  /** "closeOnly": only "Close"; "actionable": also "Open App". */
  type: 'closeOnly' | 'actionable';
  title: string;
  subHeading: string;
  onAction?: () => void;
  /** The children are shown only when true. */
  hasData?: boolean;
  children?: ReactNode;
};

const doNothing = () => undefined;

/** A slide-up panel with a title, a line under it, optional scrolling content and its buttons. */
export function InfoBottomSheet({
  modalVisible,
  onClose,
  type,
  title,
  subHeading,
  onAction = doNothing,
  hasData = false,
  children,
}: InfoBottomSheetProps) {
  return (
    <Sheet
      visible={modalVisible}
      onClose={onClose}
      closeOnBackdrop={false}
      backdropColor={BACKDROPS.media}
      animationType="slide"
      sheetStyle={styles.sheet}
      testID="info-bottom-sheet"
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subHeading}>{subHeading}</Text>
      {hasData ? <ScrollView style={styles.content}>{children}</ScrollView> : null}
      <View style={styles.buttons}>
        <Touch accessibilityRole="button" onPress={onClose} style={styles.button}>
          <Text style={[styles.buttonLabel, styles.close]}>Close</Text>
        </Touch>
        {type === 'actionable' ? (
          <Touch accessibilityRole="button" onPress={onAction} style={styles.button}>
            <Text style={[styles.buttonLabel, styles.action]}>Open App</Text>
          </Touch>
        ) : null}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    maxHeight: dimensions.height - 100,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  title: { fontFamily: FONT_FAMILY.bold, fontSize: 22, color: SHADES.slate700, paddingHorizontal: 10 },
  subHeading: { fontFamily: FONT_FAMILY.semiBold, fontSize: 13, color: COLORS.text2, paddingHorizontal: 10 },
  content: { flexGrow: 0, marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonLabel: { fontFamily: FONT_FAMILY.semiBold, fontSize: 15 },
  close: { color: SHADES.red600 },
  action: { color: COLORS.secondary },
});
