import { Platform, StyleSheet } from 'react-native';

import { COLORS } from '../core/theme/colors';
import { FONT_FAMILY } from '../core/theme/fonts';
import { Text } from './Text';
import { Touch } from './Touch';

type Props = { refreshing?: boolean; onRefresh(): void; testID?: string };

/**
 * The "Refresh" control a browser draws in place of the pull to refresh, whose gesture never fires
 * there; nothing on phones.
 */
export function BrowserRefresh({ refreshing = false, onRefresh, testID = 'browser-refresh' }: Props) {
  if (Platform.OS !== 'web') return null;
  return (
    <Touch
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      testID={testID}
      disabled={refreshing}
      style={styles.refresh}
      onPress={onRefresh}
    >
      <Text style={styles.label}>{refreshing ? 'Refreshing...' : 'Refresh'}</Text>
    </Touch>
  );
}

const styles = StyleSheet.create({
  refresh: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  label: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.primary },
});
