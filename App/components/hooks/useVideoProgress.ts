import type { VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PlayerState } from '../MediaControls';

/**
 * What a player's own controls draw, kept from the player's events, and what their presses do: its length once loaded, the
 * time played (not while it loads or after it ended), and whether it plays, is paused or ended.
 */
export function useVideoProgress(player: VideoPlayer) {
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [loading, setLoading] = useState(true);
  const [playerState, setPlayerState] = useState<PlayerState>('playing');
  const latest = useRef({ loading, playerState });
  latest.current = { loading, playerState };

  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'loading') setLoading(true);
        if (status !== 'readyToPlay') return;
        setLoading(false);
        // A browser's player reports no load event: its length is known once it can play.
        if (player.duration > 0) setDuration(player.duration);
      }),
      player.addListener('sourceLoad', (event) => {
        setDuration(event.duration);
        setLoading(false);
      }),
      player.addListener('timeUpdate', (event) => {
        if (!latest.current.loading && latest.current.playerState !== 'ended') setCurrentTime(event.currentTime);
      }),
      player.addListener('playToEnd', () => setPlayerState('ended')),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // What the controls' play, pause and seek do; each player has its own replay.
  const onPaused = useCallback(
    (next: PlayerState) => {
      setPlayerState(next);
      if (next === 'playing') player.play();
      else player.pause();
    },
    [player],
  );
  const onSeek = useCallback(
    (seconds: number) => {
      player.currentTime = seconds;
    },
    [player],
  );

  return { currentTime, setCurrentTime, duration, loading, playerState, setPlayerState, onPaused, onSeek };
}
