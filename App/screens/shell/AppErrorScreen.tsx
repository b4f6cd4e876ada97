import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { navigationService } from '../../core/navigationService';
import type { SceneProps } from '../../core/scenes';
import { COLORS, SHADES } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { PURPLE_GRADIENT } from '../../core/theme/gradients';
import { ShellBackdrop } from './ShellBackdrop';

type Props = SceneProps<'appError'>;

/** "Retry" starts the app over: the splash loads the stored session and the user again. */
export function AppErrorScreen(_props: Props) {
  return <AppErrorView onRetry={() => navigationService.openScene('splash')} />;
}

function AppErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen} testID="scene-appError">
      <ShellBackdrop />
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

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    overflow: 'hidden',
  },
  heading: { fontSize: WIDTH / 10, fontFamily: FONT_FAMILY.bold, color: COLORS.text, textAlign: 'center' },
  message: { color: SHADES.slate700, fontSize: 15, textAlign: 'center', marginTop: 12 },
  retry: { marginTop: 28, borderRadius: 8, overflow: 'hidden' },
  gradient: { borderRadius: 8, paddingHorizontal: 40, paddingVertical: 12 },
  retryLabel: { color: COLORS.white, fontSize: 16, fontFamily: FONT_FAMILY.semiBold },
});
