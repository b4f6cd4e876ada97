import { Asset } from 'expo-asset';
import { createElement, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { httpAddressOf } from '../httpAddress';
import { APP_SOURCE, parsePdfPageMessage } from './pdfPageMessages';
import { PdfStatus } from './PdfStatus';
import type { PdfViewProps, PdfViewState } from './types';

// The app's own pdf.js page, shipped as an asset and fetched only when a document is first shown.
const PAGE = require('../../../assets/pdf/pdfViewer.html') as number;

/**
 * A PDF drawn by the app's pdf.js page in a sandboxed frame. The frame has no origin of its own
 * and reads nothing itself: the app fetches the document and posts its bytes to it.
 */
export function PdfView({ source, style, onLoad, onError, testID }: PdfViewProps) {
  const address = httpAddressOf(source);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [shown, setShown] = useState<{ address: string | null; state: PdfViewState }>({
    address,
    state: address === null ? 'failed' : 'loading',
  });
  const state = shown.address === address ? shown.state : address === null ? 'failed' : 'loading';
  // the callers' callbacks change with every render of theirs; the load must not start again for that
  const callbacks = useRef({ onLoad, onError });
  callbacks.current = { onLoad, onError };

  // before the frame can load and speak, so its first message is never missed
  useLayoutEffect(() => {
    if (address === null) {
      callbacks.current.onError?.('Not an http(s) address');
      return;
    }
    let over = false;
    let pageReady = false;
    let bytes: ArrayBuffer | null = null;
    const fail = (message: string) => {
      if (over) return;
      over = true;
      setShown({ address, state: 'failed' });
      callbacks.current.onError?.(message);
    };
    const send = () => {
      const page = frame.current?.contentWindow;
      if (!pageReady || bytes === null || !page) return;
      // the frame's origin is opaque, so nothing narrower than "*" reaches it; only it is posted to
      page.postMessage({ source: APP_SOURCE, type: 'document', data: bytes }, '*', [bytes]);
      bytes = null;
    };
    const onMessage = (event: MessageEvent) => {
      if (over || event.source !== frame.current?.contentWindow) return;
      const message = parsePdfPageMessage(event.data);
      if (message?.type === 'ready') {
        pageReady = true;
        send();
      } else if (message?.type === 'drawn') {
        setShown({ address, state: 'loaded' });
        callbacks.current.onLoad?.(message.pageCount);
      } else if (message?.type === 'failed') {
        fail(message.message);
      }
    };
    setShown({ address, state: 'loading' });
    window.addEventListener('message', onMessage);
    fetch(address)
      .then((response) => {
        if (!response.ok) throw new Error(`The document answered ${response.status}`);
        return response.arrayBuffer();
      })
      .then((body) => {
        bytes = body;
        send();
      })
      .catch((error: unknown) => fail(error instanceof Error ? error.message : 'The document could not be fetched'));
    return () => {
      over = true;
      window.removeEventListener('message', onMessage);
    };
  }, [address]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {address !== null && state !== 'failed'
        ? createElement('iframe', {
            ref: frame,
            src: Asset.fromModule(PAGE).uri,
            // scripts only: no origin, no forms, no pop-ups, no navigation of the app
            sandbox: 'allow-scripts',
            referrerPolicy: 'no-referrer',
            title: 'Document',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
      <PdfStatus state={state} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
