import { navigationService } from './navigationService';
import { preloadScreens } from './sceneScreens';
import type { SceneKey } from './scenes';

// The first scene after the splash gets the network to itself for a moment.
const SETTLE_MS = 2000;
const IDLE_TIMEOUT_MS = 5000;

type IdleGlobal = typeof globalThis & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

function whenIdle(task: () => void): void {
  const { requestIdleCallback } = globalThis as IdleGlobal;
  if (requestIdleCallback) requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  else task();
}

/**
 * Once the first scene after the splash is shown, fetches the chunks of `keys` and runs the other
 * `preloads` while the app is idle, so that the scenes a creator opens next draw without a loading
 * state. Gives the release.
 */
export function prefetchAfterFirstScene(
  keys: readonly SceneKey[],
  preloads: readonly (() => unknown)[] = [],
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const release = navigationService.subscribe((scene) => {
    if (scene === 'splash') return;
    release();
    timer = setTimeout(
      () =>
        whenIdle(() => {
          preloadScreens(keys);
          preloads.forEach((preload) => preload());
        }),
      SETTLE_MS,
    );
  });
  return () => {
    release();
    clearTimeout(timer);
  };
}
