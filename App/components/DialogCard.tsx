import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COMMERCIAL_COLORS } from '../core/theme/boardColors';
import { BACKDROPS, COLORS } from '../core/theme/colors';
import { dimensions } from '../core/theme/dimensions';
import { FONT_FAMILY } from '../core/theme/fonts';
import { Dialog } from './Dialog';
import { Text } from './Text';
import { Touch } from './Touch';

export type DialogCardProps = {
  visible: boolean;
  title: string;
  onClose: () => void;
  /** The hardware back button (Escape in a browser) closes it too (default true). */
  closeOnBack?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** A white card over a dark veil, slid in from below: a close button, a bold heading, then its content. */
export function DialogCard({ visible, title, onClose, closeOnBack = true, testID, children }: DialogCardProps) {
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      closeOnBack={closeOnBack}
      backdropColor={BACKDROPS.code}
      animationType="slide"
      accessibilityLabel={title}
    >
      <View pointerEvents="box-none" style={styles.centre}>
        <View style={styles.card} testID={testID}>
          <Touch accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={onClose}>
            <MaterialIcons name="cancel" size={24} color={COMMERCIAL_COLORS.close} />
          </Touch>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {children}
        </View>
      </View>
    </Dialog>
  );
}

/** The card's rounded button in the primary colour. */
export function DialogCardButton({
  label,
  onPress,
  disabled = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <Touch
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: disabled }}
      disabled={disabled}
      style={[styles.button, disabled ? styles.disabled : null]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </Touch>
  );
}

const { width } = dimensions;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: width - 40,
    maxHeight: '85%',
    alignItems: 'center',
    gap: 12,
    padding: 20,
    paddingTop: 28,
    borderRadius: 12,
    backgroundColor: COLORS.white,
  },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1, padding: 4 },
  title: { fontFamily: FONT_FAMILY.bold, fontSize: 18, color: COLORS.text, textAlign: 'center' },
  button: {
    marginTop: 8,
    paddingHorizontal: 36,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: COLORS.primary,
  },
  disabled: { opacity: 0.6 },
  buttonLabel: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.white },
});
