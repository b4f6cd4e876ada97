import { useEffect, useState } from 'react';

import { LazyScene, SceneWaiting } from './LazyScene';
import { navigationService, type SceneParams } from './navigationService';
import { useOnDemand } from './onDemand';
import { stackRouter } from './sceneScreens';

// The splash is drawn by itself: the navigator takes over with the first scene after it, its
// chunk fetched while the splash waits to open that scene.
const NO_PARAMS: SceneParams = Object.freeze({});

/**
 * The app's one router: the splash first (a router mounted afresh starts there, unless a scene
 * was asked for before), then the navigator's single stack of the registry's scenes.
 */
export function AppRouter() {
  const [onSplash, setOnSplash] = useState(() => navigationService.routerMounted() === 'splash');
  const { value: Navigator, failed, retry } = useOnDemand(stackRouter, !onSplash);

  useEffect(() => {
    if (!onSplash) return undefined;
    return navigationService.subscribe((scene) => {
      if (scene !== 'splash') setOnSplash(false);
    });
  }, [onSplash]);

  if (onSplash) return <LazyScene scene="splash" params={NO_PARAMS} />;
  if (Navigator) return <Navigator />;
  return (
    <SceneWaiting
      scene={navigationService.currentScene}
      params={navigationService.currentParams}
      failed={failed}
      onRetry={retry}
    />
  );
}
