import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BACKDROPS, COLORS, colors, SHADES } from '../core/theme/colors';
import { dimensions } from '../core/theme/dimensions';
import { FONT_FAMILY } from '../core/theme/fonts';
import { Dialog } from './Dialog';
import { Text } from './Text';
import { Touch } from './Touch';

export type AlertProps = {
  visible?: boolean;
  /** Drawn above the title; callers pass an icon picture. */
  image?: ReactNode;
  title?: string;
  description?: string;
  okButtonText?: string;
  cancelButtonText?: string;
  onPressOkButton?: () => void;
  /** Also runs on a backdrop tap and the hardware back button, unless `invert`. */
  onPressCancelButton?: () => void;
  alertType?: 'singleButton';
  singleButtonType?: 'danger';
  /** Two-button mode only: a spinner replaces the confirming label; the button still acts. */
  loading?: boolean;
  /** The backdrop and the back button do nothing: only the buttons close the dialog. */
  invert?: boolean;
};

const doNothing = () => undefined;

/**
 * The app's confirmation dialog. The caller owns `visible` and hides it from its own button
 * actions. Empty texts fall back to the defaults, so an empty title still shows "Title".
 */
export function Alert({
  visible = false,
  image,
  title,
  description,
  okButtonText,
  cancelButtonText,
  onPressOkButton,
  onPressCancelButton,
  alertType,
  singleButtonType,
  loading = false,
  invert = false,
}: AlertProps) {
  const onOk = onPressOkButton ?? doNothing;
  const onCancel = onPressCancelButton ?? doNothing;
  const okLabel = okButtonText || 'OKAY';

  return (
    <Dialog
      visible={visible}
      onClose={onCancel}
      closeOnBackdrop={!invert}
      closeOnBack={!invert}
      backdropColor={BACKDROPS.alert}
      backdropTestID="alert-backdrop"
      accessibilityLabel={title || 'Title'}
    >
      <View style={styles.card}>
        {image || <View />}
        <Text style={styles.title}>{title || 'Title'}</Text>
        <Text style={styles.description}>{description || 'Description'}</Text>
        {alertType === 'singleButton' ? (
          <View style={styles.buttons}>
            <Touch
              accessibilityRole="button"
              style={[styles.button, styles.single, singleButtonType === 'danger' ? styles.danger : styles.success]}
              onPress={onOk}
            >
              <Text style={styles.okLabel}>{okLabel}</Text>
            </Touch>
          </View>
        ) : (
          <View style={styles.buttons}>
            <Touch accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={onCancel}>
              <Text style={styles.cancelLabel}>{cancelButtonText || 'CANCEL'}</Text>
            </Touch>
            <Touch
              accessibilityRole="button"
              accessibilityLabel={loading ? okLabel : undefined}
              style={[styles.button, styles.ok]}
              onPress={onOk}
            >
              {loading ? (
                <ActivityIndicator size="small" color={SHADES.sky} />
              ) : (
                <Text style={styles.okLabel}>{okLabel}</Text>
              )}
            </Touch>
          </View>
        )}
      </View>
    </Dialog>
  );
}

const { width, height } = dimensions;

const styles = StyleSheet.create({
  // The card's middle sits 20 points above the window's middle.
  card: {
    position: 'absolute',
    left: 20,
    right: 20,
    top: height / 2 - height / 6 - 20,
    height: height / 3,
    borderRadius: 20,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: FONT_FAMILY.bold, fontSize: width / 20, color: SHADES.slate950, textAlign: 'center' },
  description: { fontFamily: FONT_FAMILY.medium, fontSize: width / 30, color: COLORS.text2, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12, marginTop: 16 },
  button: {
    minWidth: width / 4,
    minHeight: height / 18,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  cancel: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.darkGrey2 },
  cancelLabel: { fontFamily: FONT_FAMILY.semiBold, color: SHADES.crimson },
  // dark enough for its white label (4.5:1)
  ok: { backgroundColor: SHADES.emerald700 },
  okLabel: { color: COLORS.white },
  single: { width: width / 2 },
  success: { backgroundColor: colors.success },
  danger: { backgroundColor: colors.danger },
});
