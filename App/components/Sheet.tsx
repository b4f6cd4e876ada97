import { useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, SHADES } from '../core/theme/colors';
import { dimensions } from '../core/theme/dimensions';
import { SHEET_OPENING_SPEED, useNativeDriver } from '../core/theme/motion';
import { Dialog, type DialogProps } from './Dialog';
import { useDragToClose } from './hooks/useDragToClose';

export type SheetProps = Omit<DialogProps, 'style'> & {
  /** A downward drag of the handle closes (default true). */
  dragToClose?: boolean;
  sheetStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  handleTestID?: string;
  testID?: string;
};

const doNothing = () => undefined;

/** A bottom sheet on `Dialog`: a handle that closes it when dragged down, over the content. */
export function Sheet({
  visible,
  onClose = doNothing,
  dragToClose = true,
  sheetStyle,
  indicatorStyle,
  handleTestID,
  testID,
  children,
  ...dialogProps
}: SheetProps & { children?: ReactNode }) {
  const { translateY, panHandlers } = useDragToClose(onClose, dragToClose);

  // Each opening slides the sheet up from below the window, also after a drag that closed it.
  useEffect(() => {
    if (!visible) return;
    translateY.setValue(dimensions.height);
    Animated.spring(translateY, { toValue: 0, speed: SHEET_OPENING_SPEED, bounciness: 0, useNativeDriver }).start();
  }, [visible, translateY]);

  return (
    <Dialog visible={visible} onClose={onClose} style={styles.bottom} {...dialogProps}>
      <Animated.View testID={testID} style={[styles.sheet, sheetStyle, { transform: [{ translateY }] }]}>
        <View
          testID={handleTestID}
          accessibilityHint="Drag down to close"
          style={styles.handle}
          {...(dragToClose ? panHandlers : null)}
        >
          <View style={[styles.indicator, indicatorStyle]} />
        </View>
        {children}
      </Animated.View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: {
    maxHeight: dimensions.height,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  handle: { alignItems: 'center', paddingVertical: 10 },
  indicator: { width: 60, height: 6, borderRadius: 3, backgroundColor: SHADES.black },
});
