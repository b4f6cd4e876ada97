import type { ComponentType } from 'react';

import { onDemand, type OnDemand } from './onDemand';
import { SCENES, type SceneKey } from './scenes';

const screens = new Map<SceneKey, OnDemand<ComponentType<never>>>();

/**
 * The navigator that draws every scene after the splash, with React Navigation: a chunk of its
 * own, asked for with the first scene after the splash (or with the first preload of one).
 */
export const stackRouter = onDemand(() => import('./StackRouter').then((module) => module.StackRouter));

/** The scene's screen, which comes with its feature's chunk. */
export function screenOf(key: SceneKey): OnDemand<ComponentType<never>> {
  let screen = screens.get(key);
  if (!screen) {
    screen = onDemand(() => SCENES[key].load());
    screens.set(key, screen);
  }
  return screen;
}

/** The scene's screen when its chunk is already here, so that it draws without a loading state. */
export function loadedScreen(key: SceneKey): ComponentType<never> | undefined {
  return screens.get(key)?.loaded();
}

/** Loads the scene's chunk once; a failed load is forgotten, so that the next attempt fetches again. */
export function loadScreen(key: SceneKey): Promise<ComponentType<never>> {
  return screenOf(key).load();
}

/** Fetches the chunks of scenes likely to open next; a failure shows only if the scene is opened. */
export function preloadScreens(keys: readonly SceneKey[]): void {
  if (keys.some((key) => key !== 'splash')) stackRouter.load().catch(() => undefined);
  keys.forEach((key) => {
    loadScreen(key).catch(() => undefined);
  });
}
