import { Asset } from 'expo-asset';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { chartRequest, fromWire, parseChartPageMessage } from './chartMessages';
import type { ChartViewProps } from './types';

const PAGE = require('../../../assets/chart/chart.html') as number;
const ANY_ORIGIN = ['*'];

/** A chart drawn by the app's chart page in a web view that goes nowhere else, posted the chart as JSON. */
export function ChartView({ config, title, style, onDrawn, testID }: ChartViewProps) {
  const view = useRef<WebView | null>(null);
  const [page, setPage] = useState<string | null>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let over = false;
    // the packaged page is copied to a readable file first on phones
    Asset.fromModule(PAGE)
      .downloadAsync()
      .then((asset) => {
        if (!over) setPage(asset.localUri ?? asset.uri);
      })
      .catch((error: unknown) => console.warn(`Chart page not loaded: ${String(error)}`));
    return () => {
      over = true;
    };
  }, []);

  useEffect(() => {
    if (ready) view.current?.postMessage(JSON.stringify(chartRequest(config)));
  }, [ready, config]);

  const onMessage = (event: WebViewMessageEvent) => {
    // only the page itself speaks here: the view loads nothing else
    if (event.nativeEvent.url !== page) return;
    const message = parseChartPageMessage(fromWire(event.nativeEvent.data));
    if (message?.type === 'ready') setReady(true);
    else if (message?.type === 'drawn') onDrawn?.();
    else if (message?.type === 'failed') console.warn(`Chart not drawn: ${message.message}`);
  };
  const onlyThePage = (request: ShouldStartLoadRequest) => request.url === page;

  return (
    <View style={[styles.frame, style]} testID={testID} accessibilityLabel={title}>
      {page !== null ? (
        <WebView
          ref={view}
          source={{ uri: page }}
          // every address reaches the check below: one outside the list would be handed to another app
          originWhitelist={ANY_ORIGIN}
          onShouldStartLoadWithRequest={onlyThePage}
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          allowFileAccess
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          scrollEnabled={false}
          onMessage={onMessage}
          style={styles.page}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  page: { flex: 1, backgroundColor: 'transparent' },
});
