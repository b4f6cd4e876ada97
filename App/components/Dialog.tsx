import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BACKDROPS } from '../core/theme/colors';
import { backHandler } from '../platform/backHandler/backHandler';
import { columnWidth } from './AppColumn';

export type DialogProps = {
  visible: boolean;
  /** Runs on a backdrop tap and on back, unless those are turned off. */
  onClose?: () => void;
  /** A backdrop tap closes (default true). */
  closeOnBackdrop?: boolean;
  /** The hardware back button, or Escape in a browser, closes (default true). */
  closeOnBack?: boolean;
  backdropColor?: string;
  /** What screen readers call the dialog itself. */
  accessibilityLabel?: string;
  /** What screen readers call the backdrop. */
  backdropLabel?: string;
  backdropTestID?: string;
  animationType?: 'none' | 'fade' | 'slide';
  /** Lays out the content over the backdrop: the window on a phone, the app's column in a browser. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const doNothing = () => undefined;

/** The one modal of the app: a transparent window with a backdrop that can close it. */
export function Dialog({
  visible,
  onClose = doNothing,
  closeOnBackdrop = true,
  closeOnBack = true,
  backdropColor = BACKDROPS.sheet,
  accessibilityLabel,
  backdropLabel = 'Close',
  backdropTestID,
  animationType = 'none',
  style,
  children,
}: DialogProps) {
  const latestClose = useRef(onClose);
  latestClose.current = onClose;
  // A phone hands back to the open modal itself. A browser raises it for the page (its back
  // button, or Escape before the modal has finished opening): a dialog that closes on back takes
  // it first, as on a phone, instead of the scene under it.
  useEffect(() => {
    if (!visible || !closeOnBack) return undefined;
    const subscription = backHandler.addEventListener(() => {
      latestClose.current();
      return true;
    });
    return () => subscription.remove();
  }, [visible, closeOnBack]);

  // In a browser a modal is drawn in a layer made when it mounts: mounted only once shown (and
  // until it has slid away), a dialog lies over every dialog shown before it, as on a phone.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  if (!shown) return null;
  return (
    <Modal
      visible={visible}
      onDismiss={() => setShown(false)}
      transparent
      animationType={animationType}
      statusBarTranslucent
      // In a browser the modal itself is the dialog element that screen readers name.
      aria-label={accessibilityLabel}
      onRequestClose={closeOnBack ? onClose : doNothing}
    >
      <View accessibilityViewIsModal style={styles.screen}>
        {/* A backdrop that does nothing is no control for screen readers. */}
        <Pressable
          testID={backdropTestID}
          accessible={closeOnBackdrop}
          accessibilityRole={closeOnBackdrop ? 'button' : undefined}
          accessibilityLabel={closeOnBackdrop ? backdropLabel : undefined}
          style={[styles.backdrop, { backgroundColor: backdropColor }]}
          onPress={closeOnBackdrop ? onClose : undefined}
        />
        {/* In a browser the dialog sits over the app's column, not the whole window. */}
        <View pointerEvents="box-none" style={[styles.column, columnWidth, style]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  column: { flex: 1, alignSelf: 'stretch' },
  backdrop: StyleSheet.absoluteFillObject,
});
