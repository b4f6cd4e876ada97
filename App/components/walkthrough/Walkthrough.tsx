import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, type ComponentProps } from 'react';
import { Animated, Image, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { COLORS, SHADES } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { Text } from '../Text';
import { Touch } from '../Touch';

const INTRO = require('./Intro.mp4') as number;
const LOGO = require('./logo_icon.png') as number;

const INTRO_VOLUME = 0.1;
// Browsers refuse to start a video with sound before the user has touched the page.
const START_MUTED = Platform.OS === 'web';

export type WalkthroughProps = {
  /** The welcome card replaces "Skip >>" once this is true. */
  cardShown: boolean;
  /** The card's opacity, animated by the caller. */
  cardOpacity: Animated.Value;
  /** Either button. */
  onFinish: () => void;
};

/** The intro video under the tinted layer, with "Skip >>" first and the welcome card later. */
export function Walkthrough({ cardShown, cardOpacity, onFinish }: WalkthroughProps) {
  const player = useVideoPlayer(INTRO, (p) => {
    p.loop = true;
    p.volume = INTRO_VOLUME;
    p.muted = START_MUTED;
    // Keeps playing while the app is inactive or in the background. On iOS the player's audio
    // session plays through the silent switch.
    p.staysActiveInBackground = true;
  });
  // Started once the view is up: the browser's player only plays the elements it has been given.
  useEffect(() => {
    player.play();
  }, [player]);

  return (
    <View style={styles.screen} testID="scene-walkthrough">
      <StatusBar hidden />
      <VideoView
        style={styles.video}
        // The web build's VideoView is typed with the web player class that useVideoPlayer returns there.
        player={player as ComponentProps<typeof VideoView>['player']}
        contentFit="cover"
        nativeControls={false}
        testID="walkthrough-video"
      />
      {cardShown ? (
        <Animated.View style={[styles.layer, styles.card, { opacity: cardOpacity }]} testID="walkthrough-card">
          <Image source={LOGO} style={styles.logo} accessibilityIgnoresInvertColors />
          <Text style={styles.title}>Join Zelmorvana&apos;s community</Text>
          <Text style={styles.line}>Get creative collab opportunities &amp; become brand advocates</Text>
          <Touch accessibilityRole="button" style={styles.getStarted} onPress={onFinish}>
            <Text style={styles.getStartedLabel}>Get Started</Text>
          </Touch>
        </Animated.View>
      ) : (
        <View style={[styles.layer, styles.skipLayer]}>
          <Touch accessibilityRole="button" style={styles.skip} onPress={onFinish}>
            <Text style={styles.skipLabel}>Skip &gt;&gt;</Text>
          </Touch>
        </View>
      )}
    </View>
  );
}

const { width } = dimensions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary },
  // A video element placed by its edges alone keeps its own size: give it the whole screen.
  video: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  // The primary colour at 60 % opacity.
  layer: { ...StyleSheet.absoluteFillObject, backgroundColor: SHADES.primaryVeil },
  skipLayer: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 40 },
  skip: { backgroundColor: COLORS.white, borderRadius: 30, paddingHorizontal: 24, paddingVertical: 10 },
  skipLabel: { color: COLORS.primary },
  card: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20, gap: 16 },
  logo: { width: 100, height: 100 },
  title: { color: COLORS.white, fontFamily: FONT_FAMILY.bold, fontSize: width / 13, textAlign: 'center' },
  line: { color: COLORS.white, textAlign: 'center' },
  getStarted: {
    width: width - 40,
    borderRadius: 60,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    paddingVertical: 14,
    marginTop: 8,
  },
  getStartedLabel: { color: COLORS.primary, fontFamily: FONT_FAMILY.bold },
});
