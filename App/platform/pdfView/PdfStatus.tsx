import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { PdfViewState } from './types';

export const PDF_FAILED_TEXT = 'This document could not be opened';

/** What lies over the document while it loads, or in its place when it failed; the caller's style colours the frame. */
export function PdfStatus({ state, testID }: { state: PdfViewState; testID?: string }) {
  if (state === 'loaded') return null;
  return (
    <View style={styles.cover} testID={testID && `${testID}-${state}`} pointerEvents="none">
      {state === 'loading' ? (
        <ActivityIndicator size="large" accessibilityLabel="Loading document" />
      ) : (
        <Text style={styles.failed} accessibilityRole="alert">
          {PDF_FAILED_TEXT}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  failed: { textAlign: 'center' },
});
