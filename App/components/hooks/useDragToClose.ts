import { useMemo, useRef } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

import { dimensions } from '../../core/theme/dimensions';
import { DURATIONS, useNativeDriver } from '../../core/theme/motion';

// A drag further than this, or a quick flick down, closes the sheet.
const CLOSE_DISTANCE = 100;
const CLOSE_VELOCITY = 1;
// Movement below this is a tap, left to the sheet's controls.
const MOVE_SLOP = 4;

export type DragToClose = {
  /** The sheet's downward offset: follows the finger, springs back or slides away. */
  translateY: Animated.Value;
  /** Spread on the sheet's handle. */
  panHandlers: GestureResponderHandlers;
};

/**
 * Closes a bottom sheet by a downward drag of its handle. `onClose` runs once the sheet has slid
 * away; a drag that falls short springs back.
 */
export function useDragToClose(onClose: () => void, enabled = true): DragToClose {
  const translateY = useRef(new Animated.Value(0)).current;
  const latestOnClose = useRef(onClose);
  latestOnClose.current = onClose;

  const panHandlers = useMemo(() => {
    const springBack = () => Animated.spring(translateY, { toValue: 0, bounciness: 0, useNativeDriver }).start();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => enabled,
      onMoveShouldSetPanResponder: (_, g) => enabled && Math.abs(g.dy) > MOVE_SLOP,
      onPanResponderMove: (_, g) => translateY.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > CLOSE_DISTANCE || g.vy > CLOSE_VELOCITY) {
          Animated.timing(translateY, {
            toValue: dimensions.height,
            duration: DURATIONS.sheetClose,
            useNativeDriver,
          }).start(() => latestOnClose.current());
        } else {
          springBack();
        }
      },
      onPanResponderTerminate: springBack,
    }).panHandlers;
  }, [enabled, translateY]);

  return { translateY, panHandlers };
}
