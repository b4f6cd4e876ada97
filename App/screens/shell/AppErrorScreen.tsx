import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { PURPLE_GRADIENT } from '../../components/purpleGradient';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { navigationService, type SceneProps } from '../../core/navigationService';
import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';

type Props = SceneProps;

/** "Retry" starts the app over: the splash loads the stored session and the user again. */
export function AppErrorScreen(_props: Props) {
  return <AppErrorView onRetry={() => navigationService.openScene('splash')} />;
}

function AppErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen} testID="scene-appError">
      <View style={[styles.circle, styles.topLeft]} />
      <View style={[styles.circle, styles.bottomRight]} />
      <View style={[styles.circle, styles.bottomLeft]} />
      <Text style={styles.heading}>Something isn&apos;t quite right.</Text>
      <Text style={styles.message}>
        It&apos;s always time for a coffee break. We should be back by the time you finish your coffee.
      </Text>
      <Touch onPress={onRetry} accessibilityRole="button" style={styles.retry}>
        <LinearGradient {...PURPLE_GRADIENT} style={styles.gradient}>
          <Text style={styles.retryLabel}>Retry</Text>
        </LinearGradient>
      </Touch>
    </View>
  );
}

const WIDTH = dimensions.width;
const SMALL_CIRCLE = 150;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    overflow: 'hidden',
  },
  circle: { position: 'absolute', borderRadius: WIDTH / 2, width: WIDTH, height: WIDTH },
  topLeft: { backgroundColor: '#e0f2fe', top: -WIDTH / 2, left: -WIDTH / 2 },
  bottomRight: { backgroundColor: '#fbcfe8', bottom: -WIDTH / 2, right: -WIDTH / 2 },
  bottomLeft: {
    backgroundColor: '#ddd6fe',
    width: SMALL_CIRCLE,
    height: SMALL_CIRCLE,
    borderRadius: SMALL_CIRCLE / 2,
    bottom: 80,
    left: -SMALL_CIRCLE / 3,
  },
  heading: { fontSize: WIDTH / 10, fontFamily: FONT_FAMILY.bold, color: COLORS.text, textAlign: 'center' },
  message: { color: '#334155', fontSize: 15, textAlign: 'center', marginTop: 12 },
  retry: { marginTop: 28, borderRadius: 8, overflow: 'hidden' },
  gradient: { borderRadius: 8, paddingHorizontal: 40, paddingVertical: 12 },
  retryLabel: { color: COLORS.white, fontSize: 16, fontFamily: FONT_FAMILY.semiBold },
});
