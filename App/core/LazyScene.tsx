import type { ComponentType } from 'react';

import { FramedScene } from '../components/FramedScene';
import { SceneWait } from '../components/SceneWait';
import { navigationService, type SceneParams } from './navigationService';
import { useOnDemand } from './onDemand';
import { screenOf } from './sceneScreens';
import { SCENES, type SceneKey } from './scenes';

type LazySceneProps = { scene: SceneKey; params: SceneParams };

/**
 * A scene of the navigator whose screen comes with its feature's chunk: the scene's frame with a
 * spinner while the chunk loads, the frame with "Retry" when it could not be loaded, then the
 * screen itself.
 */
export function LazyScene({ scene, params }: LazySceneProps) {
  const { value: screen, failed, retry } = useOnDemand(screenOf(scene));
  if (screen) {
    // The parameters were checked where they came from outside; in-app openings pass the screen's own.
    const Screen = screen as ComponentType<SceneParams>;
    return <Screen {...params} />;
  }
  return (
    <FramedScene scene={scene} frame={SCENES[scene].frame(params, navigationService.prevScene)}>
      <SceneWait scene={scene} failed={failed} onRetry={retry} />
    </FramedScene>
  );
}
