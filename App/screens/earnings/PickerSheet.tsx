/*
 * Provides the frame that picker screens share, and the button they put at its foot. The frame
 * holds no choice of its own: the caller passes the content as `children` and the button as
 * `footer`, and decides what leaving means through `onBack` and `onClose`. The button likewise
 * takes its label and its active state from outside, so the caller must recompute both when the
 * choice changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Sheet } from '../../components/Sheet';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { EARN_IT_COLORS } from '../../core/theme/earnItColors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { plainEventProps, type PlainEventName } from '../../services/analytics/events';

type SheetProps = {
  visible: boolean;
  /** The "Back" row, and the event it logs. */
  onBack(): void;
  /**
   * Optional: a caller that logs the event inside its own `onBack` leaves it out, so that one tap
   * isn't logged twice.
   */
  backEvent?: PlainEventName;
  /** The hardware back button and a tap on the backdrop. */
  onClose(): void;
  /**
   * Names the sheet for screen readers; it isn't drawn, so a visible title has to be part of
   * `children`.
   */
  label: string;
  /** Drawn at the right of the "Back" row. */
  headerRight?: ReactNode;
  /**
   * Sits outside the shrinking body, so a long list gives up height before the button does.
   */
  footer?: ReactNode;
  children: ReactNode;
  /**
   * Goes on the row that holds "Back", not on the sheet as a whole.
   */
  testID?: string;
};

/** A picker's sheet: the "Back" row, the choice, and its button at the foot. */
export function PickerSheet({
  visible,
  onBack,
  backEvent,
  onClose,
  label,
  headerRight,
  footer,
  children,
  testID,
}: SheetProps) {
  // Dragging is switched off, which leaves the "Back" row and `onClose` as the ways out. The
  // keyboard padding is applied on iOS only; elsewhere the behaviour is left undefined and the
  // view adds nothing.
  return (
    <Sheet visible={visible} onClose={onClose} accessibilityLabel={label} animationType="slide" dragToClose={false}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.panel}>
        <View style={styles.top} testID={testID}>
          <Touch
            accessibilityRole="button"
            {...plainEventProps(backEvent)}
            onPress={onBack}
            style={styles.back}
            testID="picker-back"
          >
            <Ionicons name="arrow-back-circle-outline" size={24} color={COLORS.text} />
            <Text style={styles.backLabel}>Back</Text>
          </Touch>
          {headerRight}
        </View>
        <View style={styles.body}>{children}</View>
        {footer}
      </KeyboardAvoidingView>
    </Sheet>
  );
}

type ContinueProps = {
  label: string;
  /** Logged by a press. */
  event?: PlainEventName;
  /** Greyed out (and inert) while nothing is chosen. */
  active: boolean;
  onPress(): void;
  /** Drawn on the brand's gradient whatever the choice. */
  gradient?: boolean;
};

/**
 * With `gradient` the look doesn't follow `active`: the on and off colours belong to the plain
 * variant, and just the accessibility state and the missing press handler mark the button as
 * inactive.
 */
export function ContinueButton({ label, event, active, onPress, gradient = false }: ContinueProps) {
  // Upper case is for the drawn text alone; the accessibility label below keeps the caller's
  // spelling, since some screen readers spell out capitals.
  const content = <Text style={styles.continueLabel}>{gradient ? label.toUpperCase() : label}</Text>;
  return (
    <Touch
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !active }}
      {...plainEventProps(event)}
      onPress={active ? onPress : undefined}
      style={styles.continueOuter}
      testID="picker-continue"
    >
      {gradient ? (
        <LinearGradient
          colors={EARN_IT_COLORS.gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.continue}
        >
          {content}
        </LinearGradient>
      ) : (
        <View style={[styles.continue, active ? styles.continueOn : styles.continueOff]}>{content}</View>
      )}
    </Touch>
  );
}

/**
 * The panel stays 100 points short of the screen: on a height of 800 it grows to 700 at most. Past
 * that, `flexShrink` on `body` makes the content give way.
 */
const styles = StyleSheet.create({
  panel: { maxHeight: dimensions.height - 100, paddingHorizontal: 20, paddingBottom: 20 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10 },
  backLabel: { fontSize: 15, fontFamily: FONT_FAMILY.medium, color: COLORS.text },
  body: { flexShrink: 1 },
  continueOuter: { marginTop: 12 },
  continue: { borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  continueOn: { backgroundColor: COLORS.primary },
  continueOff: { backgroundColor: COLORS.darkGrey4 },
  continueLabel: { fontSize: 15, fontFamily: FONT_FAMILY.semiBold, color: COLORS.white },
});
