import { Asset } from 'expo-asset';
import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { chartRequest, parseChartPageMessage } from './chartMessages';
import type { ChartViewProps } from './types';

// The app's chart page, shipped as an asset and fetched only when a chart is first shown.
const PAGE = require('../../../assets/chart/chart.html') as number;

/** A chart drawn by the app's chart page in a sandboxed frame, which is posted the chart as data. */
export function ChartView({ config, title, style, onDrawn, testID }: ChartViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [ready, setReady] = useState(false);
  const [drawn, setDrawn] = useState(false);
  const onDrawnRef = useRef(onDrawn);
  onDrawnRef.current = onDrawn;

  // before the frame can load and speak, so its first message is never missed
  useLayoutEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const message = parseChartPageMessage(event.data);
      if (message?.type === 'ready') setReady(true);
      else if (message?.type === 'drawn') {
        setDrawn(true);
        onDrawnRef.current?.();
      } else if (message?.type === 'failed') console.warn(`Chart not drawn: ${message.message}`);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useEffect(() => {
    const page = frame.current?.contentWindow;
    if (!ready || !page) return;
    setDrawn(false);
    // the frame's origin is opaque, so nothing narrower than "*" reaches it; only it is posted to
    page.postMessage(chartRequest(config), '*');
  }, [ready, config]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: Asset.fromModule(PAGE).uri,
        // scripts only: no origin, no forms, no pop-ups, no navigation of the app
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        title,
        'data-state': drawn ? 'drawn' : 'drawing',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
