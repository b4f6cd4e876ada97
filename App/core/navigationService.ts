import { isSceneKey, type SceneKey } from './scenes';

export type SceneParams = Record<string, unknown>;

/** The navigator's own param list: every scene takes an optional record of parameters. */
export type RootStackParamList = { [K in SceneKey]: SceneParams | undefined };

/** One route of the navigator's stack, which always holds exactly one. */
export type SceneRoute = { name: SceneKey; key: string; params: SceneParams | undefined };

/** What the service asks of the navigator, which comes with a chunk of its own once it is up. */
export type SceneNavigator = {
  reset(route: SceneRoute): void;
  replace(key: SceneKey, params: SceneParams | undefined): void;
  /** The key of the route shown. */
  currentRouteKey(): string | undefined;
};

type SceneListener = (scene: SceneKey) => void;

let current: SceneKey = 'splash';
let previous: SceneKey | '' = '';
let currentParameters: SceneParams = {};
let instance = 0;
let route: SceneRoute = { name: 'splash', key: 'splash-0', params: undefined };
let navigator: SceneNavigator | null = null;
// A scene asked for while no navigator was up: a router mounted then starts on it.
let askedWhileDetached = false;
const listeners = new Set<SceneListener>();

function withParams(params?: SceneParams): SceneParams | undefined {
  return params && Object.keys(params).length > 0 ? { ...params } : undefined;
}

function enter(key: SceneKey, params: SceneParams | undefined): SceneRoute {
  previous = current;
  current = key;
  currentParameters = params ?? {};
  instance += 1;
  route = { name: key, key: `${key}-${instance}`, params };
  listeners.forEach((listener) => listener(key));
  return route;
}

function run(action: (shown: SceneNavigator) => void): void {
  if (navigator) action(navigator);
  else askedWhileDetached = true;
}

/**
 * The app's one way between scenes, usable outside React. Every change but `replace` empties the
 * stack; each opening mounts a fresh screen instance, also of the scene already shown.
 */
export const navigationService = {
  /** Opens a scene by key, resetting the stack. An unknown key changes nothing. */
  openScene(key: string, params?: SceneParams): void {
    if (!isSceneKey(key)) return;
    const opened = enter(key, withParams(params));
    run((shown) => shown.reset(opened));
  },

  /** Puts the scene in place of the current one (the campaign search). */
  replace(key: string, params?: SceneParams): void {
    if (!isSceneKey(key)) return;
    const routeParams = withParams(params);
    enter(key, routeParams);
    run((shown) => shown.replace(key, routeParams));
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
  /** The route a navigator mounted now starts with: the current scene. */
  get currentRoute(): SceneRoute {
    return route;
  },

  /**
   * Called by a router at its mount: it starts on the splash, unless a scene was asked for before
   * it was up. Gives the scene it starts on.
   */
  routerMounted(): SceneKey {
    if (!askedWhileDetached && current !== 'splash') enter('splash', undefined);
    askedWhileDetached = false;
    return current;
  },

  /** Called by the navigator once it is up; a change asked for meanwhile is applied then. */
  attach(shown: SceneNavigator): void {
    navigator = shown;
    askedWhileDetached = false;
    if (shown.currentRouteKey() !== route.key) shown.reset(route);
  },

  /** Called by the navigator as it goes. */
  detach(shown: SceneNavigator): void {
    if (navigator === shown) navigator = null;
  },

  /** Tells the listener about every scene change; returns the release. */
  subscribe(listener: SceneListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
