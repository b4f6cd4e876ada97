import { useVideoPlayer, VideoView, type VideoContentFit } from 'expo-video';
import { useState, type ComponentProps } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SHADES } from '../core/theme/colors';
import { dimensions } from '../core/theme/dimensions';
import { useVideoProgress } from './hooks/useVideoProgress';
import { MediaControls } from './MediaControls';

export type VideoPlayerProps = {
  visible: boolean;
  url: string;
  /** 0 to 1; full volume unless given. */
  volume?: number;
  /** Fills the view it is placed in instead of the whole window (a preview with its own controls around it). */
  inline?: boolean;
};

// The player's loudest setting (its scale runs from 0 to 1).
const FULL_VOLUME = 1;
const TIME_UPDATE_INTERVAL_S = 0.25;

function Overlay({ url, volume = FULL_VOLUME, inline = false }: Omit<VideoPlayerProps, 'visible'>) {
  const [resizeMode, setResizeMode] = useState<VideoContentFit>('contain');
  const player = useVideoPlayer(url, (p) => {
    p.volume = volume;
    p.timeUpdateEventInterval = TIME_UPDATE_INTERVAL_S;
    p.play();
  });
  const { currentTime, setCurrentTime, duration, loading, playerState, setPlayerState, onPaused, onSeek } =
    useVideoProgress(player);

  const ownControls = Platform.OS === 'android';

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
          duration={duration}
          currentTime={currentTime}
          isLoading={loading}
          playerState={playerState}
          mainColor={SHADES.charcoal}
          onPaused={onPaused}
          onReplay={() => {
            setPlayerState('playing');
            player.currentTime = 0;
            player.play();
          }}
          onSeek={onSeek}
          onSeeking={setCurrentTime}
          onFullScreen={() => setResizeMode((mode) => (mode === 'contain' ? 'cover' : 'contain'))}
        />
      ) : null}
    </View>
  );
}

/** A full-window video over the screen while `visible`; the screen hides it (it has no close control). */
export function VideoPlayer({ visible, ...props }: VideoPlayerProps) {
  // The player lives only while shown, so hiding it stops and releases the video.
  return visible ? <Overlay {...props} /> : null;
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
