import { useSyncExternalStore } from 'react';

import { navigationService } from '../../core/navigationService';
import type { SceneKey } from '../../core/scenes';

const getCurrentScene = (): SceneKey => navigationService.currentScene;

/** The router's current scene, redrawing the caller when it changes. */
export function useCurrentScene(): SceneKey {
  return useSyncExternalStore(navigationService.subscribe, getCurrentScene, getCurrentScene);
}
