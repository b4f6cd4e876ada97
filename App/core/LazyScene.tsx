import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FramedScene } from '../components/FramedScene';
import { Loader } from '../components/Loader';
import { Text } from '../components/Text';
import { navigationService, type SceneParams } from './navigationService';
import { useOnDemand } from './onDemand';
import { screenOf } from './sceneScreens';
import { SCENES, type SceneKey } from './scenes';
import { COLORS } from './theme/colors';

type LazySceneProps = { scene: SceneKey; params: SceneParams };

/** The scene's frame with a spinner, or with "Retry" once what it waits for could not be loaded. */
export function SceneWaiting({
  scene,
  params,
  failed,
  onRetry,
}: LazySceneProps & { failed: boolean; onRetry(): void }) {
  const frame = SCENES[scene].frame(params, navigationService.prevScene);
  return (
    <FramedScene scene={scene} frame={frame}>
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
    </FramedScene>
  );
}

/**
 * A scene whose screen comes with its feature's chunk: the frame with a spinner while the chunk
 * loads, the frame with "Retry" when it could not be loaded, then the screen itself.
 */
export function LazyScene({ scene, params }: LazySceneProps) {
  const { value: screen, failed, retry } = useOnDemand(screenOf(scene));
  if (screen) {
    // The parameters were checked where they came from outside; in-app openings pass the screen's own.
    const Screen = screen as ComponentType<SceneParams>;
    return <Screen {...params} />;
  }
  return <SceneWaiting scene={scene} params={params} failed={failed} onRetry={retry} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { fontSize: 15, color: COLORS.text },
  button: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8, backgroundColor: COLORS.primary },
  buttonLabel: { fontSize: 15, color: COLORS.white },
});
