import type { ComponentType } from 'react';

import { SCENES, type SceneKey } from './scenes';

const loaded = new Map<SceneKey, ComponentType<never>>();
const inFlight = new Map<SceneKey, Promise<ComponentType<never>>>();

/** The scene's screen when its chunk is already here, so that it draws without a loading state. */
export function loadedScreen(key: SceneKey): ComponentType<never> | undefined {
  return loaded.get(key);
}

/** Loads the scene's chunk once; a failed load is forgotten, so that the next attempt fetches again. */
export function loadScreen(key: SceneKey): Promise<ComponentType<never>> {
  const known = loaded.get(key);
  if (known) return Promise.resolve(known);
  let pending = inFlight.get(key);
  if (!pending) {
    pending = SCENES[key]
      .load()
      .then((screen) => {
        loaded.set(key, screen);
        return screen;
      })
      .finally(() => inFlight.delete(key));
    inFlight.set(key, pending);
  }
  return pending;
}

/** Fetches the chunks of scenes likely to open next; a failure shows only if the scene is opened. */
export function preloadScreens(keys: readonly SceneKey[]): void {
  keys.forEach((key) => {
    loadScreen(key).catch(() => undefined);
  });
}
