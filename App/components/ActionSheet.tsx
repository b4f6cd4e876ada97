import { useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Sheet } from './Sheet';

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

export type ActionSheetProps = {
  testID?: string;
  /** What screen readers call the sheet. */
  accessibilityLabel?: string;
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

/** The app's bottom sheet: a scrolling block under a handle that closes the sheet when dragged down. */
export function ActionSheet({
  visbile = false,
  onClose,
  height,
  style,
  extra,
  children,
  fromPicker,
  testID,
  accessibilityLabel,
}: ActionSheetProps) {
  const [shown, setShown] = useState(false);
  const latestOnClose = useRef(onClose);
  latestOnClose.current = onClose;
  const { gestureEnabled = true, closeOnTouchBackdrop = true, closeOnPressBack = true } = extra ?? {};

  const handle = useMemo<ActionSheetHandle>(() => ({ show: () => setShown(true), hide: () => setShown(false) }), []);
  useImperativeHandle(fromPicker, () => handle, [handle]);

  // Follows `visbile` when it changes (and at creation), so a sheet that closed itself stays
  // closed until the caller shows it again.
  const bound = fromPicker !== undefined;
  const lastVisible = useRef(false);
  useEffect(() => {
    if (bound || visbile === lastVisible.current) return;
    lastVisible.current = visbile;
    setShown(visbile);
  }, [bound, visbile]);

  const closeBySelf = useRef(() => {
    setShown(false);
    latestOnClose.current?.();
  }).current;

  return (
    <Sheet
      visible={shown}
      onClose={closeBySelf}
      closeOnBackdrop={closeOnTouchBackdrop}
      closeOnBack={closeOnPressBack}
      dragToClose={gestureEnabled}
      backdropTestID="action-sheet-backdrop"
      handleTestID="action-sheet-header"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      sheetStyle={[height, style, extra?.containerStyle]}
      indicatorStyle={extra?.indicatorStyle}
    >
      <ScrollView
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        style={[styles.content, style]}
        contentContainerStyle={styles.contentInner}
      >
        {children}
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { flexShrink: 1 },
  contentInner: { flexGrow: 1 },
});
