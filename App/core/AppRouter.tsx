import { useEffect, useState, type ComponentType } from 'react';

import { SceneWait } from '../components/SceneWait';
import { allSlicesOf } from '../state/appStore';
import { useAppStore } from '../state/hooks';
import { navigationService } from './navigationService';
import { useOnDemand } from './onDemand';
import { screenOf, stackRouter } from './sceneScreens';

// The splash and the moment before the navigator's chunk is in are drawn without the frame, whose
// drawn parts come with the navigator: the first screen carries none of them.
function Splash() {
  const { value: screen, failed, retry } = useOnDemand(screenOf('splash'));
  if (!screen) return <SceneWait scene="splash" failed={failed} onRetry={retry} />;
  const Screen = screen as ComponentType;
  return <Screen />;
}

/**
 * The app's one router: the splash first (a router mounted afresh starts there, unless a scene
 * was asked for before), then the navigator's single stack of the registry's scenes.
 */
export function AppRouter() {
  const [onSplash, setOnSplash] = useState(() => navigationService.routerMounted() === 'splash');
  // The scenes after the splash read every slice: the navigator waits for them too.
  const slices = useOnDemand(allSlicesOf(useAppStore()), !onSplash);
  const navigator = useOnDemand(stackRouter, !onSplash);

  useEffect(() => {
    if (!onSplash) return undefined;
    return navigationService.subscribe((scene) => {
      if (scene !== 'splash') setOnSplash(false);
    });
  }, [onSplash]);

  if (onSplash) return <Splash />;
  const { value: Navigator } = navigator;
  if (Navigator && slices.value) return <Navigator />;
  const retry = () => {
    slices.retry();
    navigator.retry();
  };
  return (
    <SceneWait scene={navigationService.currentScene} failed={slices.failed || navigator.failed} onRetry={retry} />
  );
}
