import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FramedScene } from '../components/FramedScene';
import { Loader } from '../components/Loader';
import { Text } from '../components/Text';
import { navigationRef, navigationService, type RootStackParamList, type SceneParams } from './navigationService';
import { loadedScreen, loadScreen } from './sceneScreens';
import { SCENE_KEYS, SCENES, type SceneKey } from './scenes';
import { COLORS } from './theme/colors';

type LazySceneProps = { scene: SceneKey; params: SceneParams };

/**
 * A scene whose screen comes with its feature's chunk: the frame with a spinner while the chunk
 * loads, the frame with "Retry" when it could not be loaded, then the screen itself.
 */
function LazyScene({ scene, params }: LazySceneProps) {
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

// A scene's parameters reach its screen as props of the same names.
function sceneScreen(key: SceneKey) {
  function SceneScreen({ route }: { route: { params?: SceneParams } }) {
    // React keeps `key` for itself: a parameter of that name is read through `currentParams` only.
    const props = { ...route.params };
    delete props.key;
    return <LazyScene scene={key} params={props} />;
  }
  SceneScreen.displayName = `Scene(${key})`;
  return SceneScreen;
}

// Made once: a component created during render would remount its scene on every render.
const SCENE_COMPONENTS = SCENE_KEYS.map((key) => [key, sceneScreen(key)] as const);

const Stack = createNativeStackNavigator<RootStackParamList>();
const SCREEN_OPTIONS = { headerShown: false };
// On the web the page title stays the app's, not the scene key.
const DOCUMENT_TITLE = { enabled: false };

/**
 * The app's one router: a single stack of the registry's scenes, always holding one of them. No
 * `linking`: on the web it would let the address pick the first scene, and the splash is always first.
 */
export function AppRouter() {
  return (
    <NavigationContainer ref={navigationRef} onReady={navigationService.onReady} documentTitle={DOCUMENT_TITLE}>
      <Stack.Navigator id="root" initialRouteName="splash" screenOptions={SCREEN_OPTIONS}>
        {SCENE_COMPONENTS.map(([key, component]) => (
          <Stack.Screen key={key} name={key} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { fontSize: 15, color: COLORS.text },
  button: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8, backgroundColor: COLORS.primary },
  buttonLabel: { fontSize: 15, color: COLORS.white },
});
