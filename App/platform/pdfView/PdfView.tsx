import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { httpAddressOf } from '../httpAddress';
import { PdfStatus } from './PdfStatus';
import type { PdfViewProps, PdfViewState } from './types';

/** A PDF drawn by the phone's own renderer, downloaded once and kept in the app's cache. */
export function PdfView({ source, style, onLoad, onError, onPressLink, testID }: PdfViewProps) {
  const address = httpAddressOf(source);
  const [shown, setShown] = useState<{ address: string | null; state: PdfViewState }>({
    address,
    state: address === null ? 'failed' : 'loading',
  });
  // a new address starts loading afresh
  const state = shown.address === address ? shown.state : address === null ? 'failed' : 'loading';
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {address !== null && state !== 'failed' ? (
        <Pdf
          source={{ uri: address, cache: true }}
          // the library trusts any certificate unless told otherwise
          trustAllCerts={false}
          style={styles.document}
          renderActivityIndicator={() => <View />}
          onLoadComplete={(pageCount) => {
            setShown({ address, state: 'loaded' });
            onLoad?.(pageCount);
          }}
          onError={(error) => {
            setShown({ address, state: 'failed' });
            onError?.(error instanceof Error ? error.message : String(error));
          }}
          onPressLink={(url) => onPressLink?.(url)}
        />
      ) : null}
      <PdfStatus state={state} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  document: { flex: 1 },
});
