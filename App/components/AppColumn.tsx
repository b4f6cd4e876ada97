import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { COLORS } from '../core/theme/colors';
import { COLUMN_MAX_WIDTH } from '../core/theme/dimensions';

/** In a browser, the centred column the whole app is drawn in; on a phone, the window itself. */
export function AppColumn({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.window}>
      <View style={[styles.column, columnWidth]} testID="app-column">
        {children}
      </View>
    </View>
  );
}

/** The column's width limit, for what a browser draws outside the app's tree (dialogs). */
export const columnWidth =
  Platform.OS === 'web' ? { width: '100%' as const, maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' as const } : null;

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: COLORS.grey },
  column: { flex: 1, overflow: 'hidden', backgroundColor: COLORS.white },
});
