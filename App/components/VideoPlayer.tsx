import { lazy, Suspense } from 'react';

export type VideoPlayerProps = {
  visible: boolean;
  url: string;
  /** 0 to 1; full volume unless given. */
  volume?: number;
  /** Fills the view it is placed in instead of the whole window (a preview with its own controls around it). */
  inline?: boolean;
  /** The app's own controls over the video instead of the platform's (the default on Android). */
  ownControls?: boolean;
  /** Replay goes back to the start and waits there, instead of playing again. */
  replayPaused?: boolean;
};

// The player and its controls load with the first video shown.
const Player = lazy(() => import('./VideoPlayerView').then((module) => ({ default: module.VideoPlayerView })));

/** A full-window video over the screen while `visible`; the screen hides it (it has no close control). */
export function VideoPlayer({ visible, ...props }: VideoPlayerProps) {
  // The player lives only while shown, so hiding it stops and releases the video.
  if (!visible) return null;
  return (
    <Suspense fallback={null}>
      <Player {...props} />
    </Suspense>
  );
}
