import { useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { dimensions } from '../core/theme/dimensions';
import { BACKDROPS, COLORS, SHADES } from '../core/theme/colors';

/** Moves a sheet bound through `fromPicker`. */
export type ActionSheetHandle = { show(): void; hide(): void };

/** Further settings of the sheet; applied after everything else. */
export type ActionSheetSettings = {
  containerStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  /** Closing by a downward drag of the header (on by default). */
  gestureEnabled?: boolean;
  closeOnTouchBackdrop?: boolean;
  closeOnPressBack?: boolean;
};

export type ActionSheetProps = Omit<ViewProps, 'style' | 'children'> & {
  /** Shows the sheet while true (the name is spelled so). */
  visbile?: boolean;
  /** Called when the sheet closes by itself: dragged down, backdrop or back button. */
  onClose?: () => void;
  height?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  extra?: ActionSheetSettings;
  children?: ReactNode;
  /** Binds the sheet to the caller's handle; `visbile` then no longer moves it. */
  fromPicker?: RefObject<ActionSheetHandle | null>;
};

// A drag further than this, or a quick flick down, closes the sheet.
const CLOSE_DISTANCE = 100;
const CLOSE_VELOCITY = 1;
const OPENING_SPEED = 100;
const useNativeDriver = Platform.OS !== 'web';

/** The app's bottom sheet: a scrolling block under a header that closes the sheet when dragged down. */
export function ActionSheet({
  visbile = false,
  onClose,
  height,
  style,
  extra,
  children,
  fromPicker,
  ...sheetProps
}: ActionSheetProps) {
  const [shown, setShown] = useState(false);
  const translateY = useRef(new Animated.Value(dimensions.height)).current;
  const latestOnClose = useRef(onClose);
  latestOnClose.current = onClose;
  const { gestureEnabled = true, closeOnTouchBackdrop = true, closeOnPressBack = true } = extra ?? {};

  const handle = useMemo<ActionSheetHandle>(
    () => ({
      show() {
        translateY.setValue(dimensions.height);
        setShown(true);
        Animated.spring(translateY, { toValue: 0, speed: OPENING_SPEED, bounciness: 0, useNativeDriver }).start();
      },
      hide() {
        setShown(false);
      },
    }),
    [translateY],
  );
  useImperativeHandle(fromPicker, () => handle, [handle]);

  // Follows `visbile` when it changes (and at creation), so a sheet that closed itself stays
  // closed until the caller shows it again.
  const bound = fromPicker !== undefined;
  const lastVisible = useRef(false);
  useEffect(() => {
    if (bound || visbile === lastVisible.current) return;
    lastVisible.current = visbile;
    if (visbile) handle.show();
    else handle.hide();
  });

  const closeBySelf = useRef(() => {
    setShown(false);
    latestOnClose.current?.();
  }).current;

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => gestureEnabled,
        onMoveShouldSetPanResponder: (_, g) => gestureEnabled && Math.abs(g.dy) > 4,
        onPanResponderMove: (_, g) => translateY.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > CLOSE_DISTANCE || g.vy > CLOSE_VELOCITY) {
            Animated.timing(translateY, { toValue: dimensions.height, duration: 150, useNativeDriver }).start(
              closeBySelf,
            );
          } else {
            Animated.spring(translateY, { toValue: 0, bounciness: 0, useNativeDriver }).start();
          }
        },
        onPanResponderTerminate: () => {
          Animated.spring(translateY, { toValue: 0, bounciness: 0, useNativeDriver }).start();
        },
      }),
    [gestureEnabled, translateY, closeBySelf],
  );

  const doNothing = () => undefined;

  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={closeOnPressBack ? closeBySelf : doNothing}
    >
      <View style={styles.screen}>
        <Pressable
          testID="action-sheet-backdrop"
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={closeOnTouchBackdrop ? closeBySelf : undefined}
        />
        <Animated.View
          {...sheetProps}
          style={[styles.container, height, style, extra?.containerStyle, { transform: [{ translateY }] }]}
        >
          <View testID="action-sheet-header" style={styles.header} {...panResponder.panHandlers}>
            <View style={[styles.indicator, extra?.indicatorStyle]} />
          </View>
          <ScrollView
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            style={[styles.content, style]}
            contentContainerStyle={styles.contentInner}
          >
            {children}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: BACKDROPS.sheet },
  container: {
    maxHeight: dimensions.height,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  header: { alignItems: 'center', paddingVertical: 10 },
  indicator: { width: 60, height: 6, borderRadius: 3, backgroundColor: SHADES.black },
  content: { flexShrink: 1 },
  contentInner: { flexGrow: 1 },
});
