import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LazyScene } from './LazyScene';
import { navigationRef, navigationService, type RootStackParamList, type SceneParams } from './navigationService';
import { SCENE_KEYS, type SceneKey } from './scenes';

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
