import { Pressable, StyleSheet, View } from 'react-native';

import type { SceneKey } from '../core/scenes';
import { COLORS } from '../core/theme/colors';
import { Loader } from './Loader';
import { Text } from './Text';

type Props = { scene: SceneKey; failed: boolean; onRetry(): void };

/** What a scene shows while its code loads: a spinner, or "Retry" once the code could not be loaded. */
export function SceneWait({ scene, failed, onRetry }: Props) {
  return (
    <View style={styles.body} testID={failed ? `scene-failed-${scene}` : `scene-loading-${scene}`}>
      {failed ? (
        <>
          <Text style={styles.message}>Something went wrong</Text>
          <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button} testID="scene-retry">
            <Text style={styles.buttonLabel}>Retry</Text>
          </Pressable>
        </>
      ) : (
        <Loader />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { fontSize: 15, color: COLORS.text },
  button: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8, backgroundColor: COLORS.primary },
  buttonLabel: { fontSize: 15, color: COLORS.white },
});
