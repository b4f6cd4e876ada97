import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FramedScene } from '../components/FramedScene';
import { Loader } from '../components/Loader';
import { Text } from '../components/Text';
import { navigationService, type SceneParams } from './navigationService';
import { loadedScreen, loadScreen } from './sceneScreens';
import { SCENES, type SceneKey } from './scenes';
import { COLORS } from './theme/colors';

type Props = { scene: SceneKey; params: SceneParams };

/**
 * A scene whose screen comes with its feature's chunk: the frame with a spinner while the chunk
 * loads, the frame with "Retry" when it could not be loaded, then the screen itself.
 */
export function LazyScene({ scene, params }: Props) {
  const [screen, setScreen] = useState(() => loadedScreen(scene));
  const [failed, setFailed] = useState(false);
  const mounted = useRef(false);

  const attempt = useCallback(() => {
    setFailed(false);
    loadScreen(scene).then(
      (loaded) => {
        if (mounted.current) setScreen(() => loaded);
      },
      () => {
        if (mounted.current) setFailed(true);
      },
    );
  }, [scene]);

  useEffect(() => {
    mounted.current = true;
    if (!loadedScreen(scene)) attempt();
    return () => {
      mounted.current = false;
    };
  }, [scene, attempt]);

  if (screen) {
    // The parameters were checked where they came from outside; in-app openings pass the screen's own.
    const Screen = screen as ComponentType<SceneParams>;
    return <Screen {...params} />;
  }
  const frame = SCENES[scene].frame(params, navigationService.prevScene);
  return (
    <FramedScene scene={scene} frame={frame}>
      <View style={styles.body} testID={failed ? `scene-failed-${scene}` : `scene-loading-${scene}`}>
        {failed ? (
          <>
            <Text style={styles.message}>Something went wrong</Text>
            <Pressable accessibilityRole="button" onPress={attempt} style={styles.button} testID="scene-retry">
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

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { fontSize: 15, color: COLORS.text },
  button: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8, backgroundColor: COLORS.primary },
  buttonLabel: { fontSize: 15, color: COLORS.white },
});
