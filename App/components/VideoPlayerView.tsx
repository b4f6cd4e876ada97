import { useVideoPlayer, VideoView, type VideoContentFit } from 'expo-video';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SHADES } from '../core/theme/colors';
import { dimensions } from '../core/theme/dimensions';
import { MediaControls, type PlayerState } from './MediaControls';
import type { VideoPlayerProps } from './VideoPlayer';

// The player's loudest setting (its scale runs from 0 to 1).
const FULL_VOLUME = 1;
const TIME_UPDATE_INTERVAL_S = 0.25;

/** The player of `VideoPlayer`, in a chunk of its own with its controls. */
export function VideoPlayerView({
  url,
  volume = FULL_VOLUME,
  inline = false,
  ownControls = Platform.OS === 'android',
  replayPaused = false,
}: Omit<VideoPlayerProps, 'visible'>) {
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [loading, setLoading] = useState(true);
  const [playerState, setPlayerState] = useState<PlayerState>('playing');
  const [resizeMode, setResizeMode] = useState<VideoContentFit>('contain');
  const progress = useRef({ loading, playerState });
  progress.current = { loading, playerState };

  const player = useVideoPlayer(url, (p) => {
    p.volume = volume;
    p.loop = false;
    p.timeUpdateEventInterval = TIME_UPDATE_INTERVAL_S;
  });

  // Once the view holds the player: in a browser a player plays only through a mounted view.
  useEffect(() => {
    player.play();
  }, [player]);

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
        if (!progress.current.loading && progress.current.playerState !== 'ended') setCurrentTime(event.currentTime);
      }),
      player.addListener('playToEnd', () => setPlayerState('ended')),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  return (
    <View style={inline ? styles.inline : styles.overlay} testID="video-player">
      <VideoView
        style={StyleSheet.absoluteFill}
        // The web build's VideoView is typed with the web player class that useVideoPlayer returns there.
        player={player as ComponentProps<typeof VideoView>['player']}
        contentFit={resizeMode}
        nativeControls={!ownControls}
      />
      {ownControls ? (
        <MediaControls
          duration={Math.round(duration)}
          currentTime={currentTime}
          isLoading={loading}
          playerState={playerState}
          mainColor={SHADES.charcoal}
          onPaused={(next) => {
            setPlayerState(next);
            if (next === 'playing') player.play();
            else player.pause();
          }}
          onReplay={() => {
            player.currentTime = 0;
            setCurrentTime(0);
            setPlayerState(replayPaused ? 'paused' : 'playing');
            if (!replayPaused) player.play();
          }}
          onSeek={(seconds) => {
            player.currentTime = seconds;
          }}
          onSeeking={setCurrentTime}
          onFullScreen={() => setResizeMode((mode) => (mode === 'contain' ? 'cover' : 'contain'))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { flex: 1, backgroundColor: SHADES.black },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: dimensions.width,
    height: dimensions.height,
    zIndex: 20,
    elevation: 20,
    backgroundColor: SHADES.black,
  },
});
