import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { isSceneKey, type SceneKey } from './scenes';

export type SceneParams = Record<string, unknown>;

/** The navigator's own param list: every scene takes an optional record of parameters. */
export type RootStackParamList = { [K in SceneKey]: SceneParams | undefined };

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type SceneListener = (scene: SceneKey) => void;

let current: SceneKey = 'splash';
let previous: SceneKey | '' = '';
let currentParameters: SceneParams = {};
let instance = 0;
let pending: (() => void) | null = null;
const listeners = new Set<SceneListener>();

function withParams(params?: SceneParams): SceneParams | undefined {
  return params && Object.keys(params).length > 0 ? { ...params } : undefined;
}

function enter(key: SceneKey, params: SceneParams | undefined): void {
  previous = current;
  current = key;
  currentParameters = params ?? {};
  listeners.forEach((listener) => listener(key));
}

function run(action: () => void): void {
  if (navigationRef.isReady()) action();
  else pending = action; // only the newest scene change matters before the navigator is up
}

/**
 * The app's one way between scenes, usable outside React. Every change but `replace` empties the
 * stack; each opening mounts a fresh screen instance, also of the scene already shown.
 */
export const navigationService = {
  /** Opens a scene by key, resetting the stack. An unknown key changes nothing. */
  openScene(key: string, params?: SceneParams): void {
    if (!isSceneKey(key)) return;
    const routeParams = withParams(params);
    enter(key, routeParams);
    instance += 1;
    const routeKey = `${key}-${instance}`;
    run(() =>
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: key, key: routeKey, params: routeParams }] }),
      ),
    );
  },

  /** Puts the scene in place of the current one (the campaign search). */
  replace(key: string, params?: SceneParams): void {
    if (!isSceneKey(key)) return;
    const routeParams = withParams(params);
    enter(key, routeParams);
    run(() => navigationRef.dispatch(StackActions.replace(key, routeParams)));
  },

  get currentScene(): SceneKey {
    return current;
  },
  get prevScene(): SceneKey | '' {
    return previous;
  },
  get currentParams(): SceneParams {
    return currentParameters;
  },

  /** Called by the router once the navigator is mounted, to apply a change asked for before. */
  onReady(): void {
    const action = pending;
    pending = null;
    if (action) {
      action();
      return;
    }
    // A navigator mounted afresh starts on its first scene: say so rather than keep a stale one.
    const route = navigationRef.getCurrentRoute();
    if (route && isSceneKey(route.name) && route.name !== current) enter(route.name, withParams(route.params));
  },

  /** Tells the listener about every scene change; returns the release. */
  subscribe(listener: SceneListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
