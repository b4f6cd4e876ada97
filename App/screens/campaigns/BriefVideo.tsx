import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState, type ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '../../core/theme/colors';

const VOLUME = 0.5;

/** A reference or product video with the platform's controls and a spinner while it loads or buffers. */
export function BriefVideo({ address }: { address: string }) {
  const [waiting, setWaiting] = useState(true);
  const player = useVideoPlayer(address, (p) => {
    p.volume = VOLUME;
    p.loop = false;
    p.muted = false;
  });

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      // "loading" is also what the player reports while it buffers
      setWaiting(status === 'loading');
    });
    return () => subscription.remove();
  }, [player]);

  return (
    <View style={styles.stage}>
      <VideoView
        style={StyleSheet.absoluteFill}
        // the web build's VideoView is typed with the web player class that useVideoPlayer returns there
        player={player as ComponentProps<typeof VideoView>['player']}
        contentFit="contain"
        nativeControls
      />
      <ActivityIndicator
        size="large"
        color={COLORS.white}
        style={[styles.spinner, { opacity: waiting ? 1 : 0 }]}
        testID="brief-video-spinner"
        accessibilityElementsHidden={!waiting}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute' },
});
