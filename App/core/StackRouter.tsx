import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { LazyScene } from './LazyScene';
import { navigationService, type RootStackParamList, type SceneNavigator, type SceneParams } from './navigationService';
import { SCENE_KEYS, type SceneKey } from './scenes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const navigator: SceneNavigator = {
  reset: (route) => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [route] })),
  replace: (key, params) => navigationRef.dispatch(StackActions.replace(key, params)),
  currentRouteKey: () => navigationRef.getCurrentRoute()?.key,
};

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
const attach = () => navigationService.attach(navigator);

/**
 * The navigator: a single stack of the registry's scenes, always holding one of them, starting on
 * the current one. No `linking`: on the web it would let the address pick the scene.
 */
export function StackRouter() {
  const [initialState] = useState<InitialState>(() => ({ index: 0, routes: [navigationService.currentRoute] }));
  useEffect(() => () => navigationService.detach(navigator), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onReady={attach}
      documentTitle={DOCUMENT_TITLE}
    >
      <Stack.Navigator id="root" screenOptions={SCREEN_OPTIONS}>
        {SCENE_COMPONENTS.map(([key, component]) => (
          <Stack.Screen key={key} name={key} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
