import Ionicons from '@expo/vector-icons/Ionicons';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dialog } from '../../components/Dialog';
import { useVideoProgress } from '../../components/hooks/useVideoProgress';
import { Image } from '../../components/Image';
import { MediaControls } from '../../components/MediaControls';
import { Touch } from '../../components/Touch';
import { COLORS, SHADES } from '../../core/theme/colors';

export type InboxMediaViewerProps = {
  visible: boolean;
  onClose(): void;
  /** The address to show; checked as http(s) by the opener. */
  link: string;
  kind?: 'image' | 'video';
};

const VOLUME = 0.1;
const TIME_UPDATE_INTERVAL_S = 0.25;

function Player({ link }: { link: string }) {
  const player = useVideoPlayer(link, (p) => {
    p.volume = VOLUME;
    p.loop = false;
    p.timeUpdateEventInterval = TIME_UPDATE_INTERVAL_S;
  });
  // Once the view holds the player: in a browser a player plays only through a mounted view.
  useEffect(() => {
    player.play();
  }, [player]);
  const { currentTime, setCurrentTime, duration, loading, playerState, setPlayerState, onPaused, onSeek } =
    useVideoProgress(player);

  return (
    <>
      <VideoView
        style={StyleSheet.absoluteFill}
        // The web build's VideoView is typed with the web player class that useVideoPlayer returns there.
        player={player as ComponentProps<typeof VideoView>['player']}
        contentFit="contain"
        nativeControls={false}
        testID="inbox-viewer-video"
      />
      <MediaControls
        duration={Math.round(duration)}
        currentTime={currentTime}
        isLoading={loading}
        playerState={playerState}
        mainColor={SHADES.charcoal}
        onPaused={onPaused}
        // Back to the start, left paused.
        onReplay={() => {
          player.pause();
          player.currentTime = 0;
          setCurrentTime(0);
          setPlayerState('paused');
        }}
        onSeek={onSeek}
        onSeeking={setCurrentTime}
      />
    </>
  );
}

/** A story mention or an attachment over the whole screen; the player lives only while shown. */
export function InboxMediaViewer({ visible, onClose, link, kind = 'video' }: InboxMediaViewerProps) {
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      closeOnBackdrop={false}
      backdropColor={SHADES.black}
      animationType="slide"
      accessibilityLabel="Media"
    >
      {visible ? (
        <View style={styles.stage} testID="inbox-media-viewer">
          {kind === 'image' ? (
            <Image imageURL={link} contentFit="contain" style={StyleSheet.absoluteFill} accessibilityLabel="Picture" />
          ) : (
            <Player link={link} />
          )}
          <Touch accessibilityRole="button" accessibilityLabel="Back" style={styles.back} onPress={onClose}>
            <Ionicons name="arrow-back" size={22} color={COLORS.white} />
          </Touch>
        </View>
      ) : null}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: SHADES.black },
  back: {
    position: 'absolute',
    top: 40,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SHADES.charcoal,
  },
});
