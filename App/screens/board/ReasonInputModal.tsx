/*
 * Draws a dialog card with a multiline field and two buttons, all of its wording supplied by the
 * caller. What is typed stays in local state until the confirming button passes it out; the
 * cancelling button passes nothing. The caller closes the dialog in either case and drives the
 * loading flag in between.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Dialog } from '../../components/Dialog';
import { TextField } from '../../components/forms';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { BOARD_COLORS } from '../../core/theme/boardColors';
import { BACKDROPS, COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';

/**
 * There is no error prop: a caller that refuses a reason has to say so by its own means.
 */
export type ReasonInputModalProps = {
  visible: boolean;
  title: string;
  description: string;
  inputPlaceholder: string;
  OKLabel: string;
  cancelLabel: string;
  onClose: () => void;
  /** The reason exactly as typed: the caller checks it. */
  onSucess: (reason: string) => void;
  /**
   * Blocks only the confirming button and swaps its label for "loading..."; the cancelling one
   * still works during a request.
   */
  loading?: boolean;
};

/**
 * Asks for the reason of a refusal. Neither back nor a tap beside the card closes it: only its two
 * buttons, whose outcome is the caller's. Callers mount it when they open it, so each opening
 * starts empty.
 */
export function ReasonInputModal({
  visible,
  title,
  description,
  inputPlaceholder,
  OKLabel,
  cancelLabel,
  onClose,
  onSucess,
  loading = false,
}: ReasonInputModalProps) {
  // Changed only by typing and not cleared after confirming, so if the caller leaves the dialog
  // mounted after a failure the text is still there for another try.
  const [reason, setReason] = useState('');
  // On iOS the card moves up with the keyboard, less 250 points because of the negative offset: an
  // overlap of 336 lifts it by 86, and one of 250 or less does not move it. On other platforms
  // this view does nothing.
  return (
    <Dialog
      visible={visible}
      animationType="slide"
      closeOnBack={false}
      closeOnBackdrop={false}
      backdropColor={BACKDROPS.code}
      accessibilityLabel={title}
    >
      <KeyboardAvoidingView
        style={styles.centre}
        behavior={Platform.OS === 'ios' ? 'position' : undefined}
        keyboardVerticalOffset={-250}
      >
        <View style={styles.card} testID="reason-modal">
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
          <TextField
            label={inputPlaceholder}
            value={reason}
            onChangeText={setReason}
            multiline
            textAlignVertical="top"
            style={styles.box}
            inputStyle={styles.input}
            testID="reason-input"
          />
          <View style={styles.buttons}>
            <Touch accessibilityRole="button" style={styles.button} onPress={onClose}>
              <Text style={styles.cancel}>{cancelLabel}</Text>
            </Touch>
            <Touch
              accessibilityRole="button"
              accessibilityState={{ disabled: loading, busy: loading }}
              disabled={loading}
              style={styles.button}
              onPress={() => onSucess(reason)}
            >
              <Text style={styles.confirm}>{loading ? 'loading...' : OKLabel}</Text>
            </Touch>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Dialog>
  );
}

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window.
 */
const { width, height } = dimensions;

/**
 * Sizes scale with the screen: a width of 390 gives a card of 350, a title of 19.5 and a box of
 * 290, which fits the 310 left inside the card's padding. Button height is a eighteenth of the
 * screen but at least 44, so the floor applies below a height of 792.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: width - 40,
    alignItems: 'center',
    gap: 10,
    padding: 20,
    paddingBottom: 50,
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  title: { fontFamily: FONT_FAMILY.bold, fontSize: width / 20, color: COLORS.text, textAlign: 'center' },
  description: { fontSize: width / 30, color: COLORS.text2, textAlign: 'center' },
  box: {
    width: width - 100,
    minHeight: 100,
    alignItems: 'flex-start',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: BOARD_COLORS.reasonBorder,
    backgroundColor: COLORS.grey,
  },
  input: { minHeight: 100, paddingVertical: 10, color: COLORS.text },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 10 },
  button: {
    flex: 1,
    height: Math.max(44, height / 18),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.darkGrey,
    borderRadius: 8,
    backgroundColor: COLORS.white,
  },
  cancel: { fontFamily: FONT_FAMILY.semiBold, color: BOARD_COLORS.cancelText },
  confirm: { fontFamily: FONT_FAMILY.semiBold, color: BOARD_COLORS.confirmText },
});
