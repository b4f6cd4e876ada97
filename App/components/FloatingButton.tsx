import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../core/theme/colors';
import { Touch } from './Touch';

type Props = { accessibilityLabel: string; onPress(): void; testID?: string; children: ReactNode };

/** The round button in a scene's bottom right corner, over its list, that starts something new. */
export function FloatingButton({ accessibilityLabel, onPress, testID, children }: Props) {
  return (
    <Touch
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={styles.button}
      onPress={onPress}
    >
      {children}
    </Touch>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
});
