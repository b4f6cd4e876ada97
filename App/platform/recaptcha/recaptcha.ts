import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { recaptchaScriptAddress } from './scriptAddress';
import type { RecaptchaFailure, RecaptchaLayer, RecaptchaWidgetProps } from './types';

type PageMessage = { type: 'verify'; token: string } | { type: 'fail'; failure: RecaptchaFailure };

const FAILURES: readonly string[] = ['error', 'expired', 'closed'] satisfies RecaptchaFailure[];

// Safe inside a <script>: JSON text with "<" escaped cannot close the element.
function scriptValue(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

// Where the challenge's web view may go: its own page and Google's reCAPTCHA frames. Nothing else
// is loaded, and nothing is handed to the system to open.
const GOOGLE_FRAMES = ['https://www.google.com/recaptcha/', 'https://www.recaptcha.net/recaptcha/'];

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

function ifChallengeMayLoad(url: string, baseUrl: string): boolean {
  if (url === 'about:blank') return true;
  return isFromPage(url, baseUrl) || GOOGLE_FRAMES.some((frame) => url.startsWith(frame));
}

// The page runs the invisible widget as soon as the script has loaded, and posts exactly one
// outcome. A puzzle that the user dismisses (a tap beside it) is noticed when Google hides its frame
// without a response.
function challengePage(siteKey: string, scriptUrl: string): string {
  return `<!DOCTYPE html>
<html><head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;background:transparent}#widget{position:absolute;visibility:hidden}</style>
<script>
var done = false;
function finish(message) {
  if (done) return;
  done = true;
  window.ReactNativeWebView.postMessage(JSON.stringify(message));
}
function fail(failure) { finish({ type: 'fail', failure: failure }); }
function watchForClose(id) {
  var shown = false;
  new MutationObserver(function () {
    var frame = document.querySelector('iframe[src*="/recaptcha/api2/bframe"],iframe[src*="/recaptcha/enterprise/bframe"]');
    if (!frame) return;
    var box = frame;
    while (box.parentElement && box.parentElement !== document.body) box = box.parentElement;
    if (box.style.visibility === 'visible') shown = true;
    else if (shown && box.style.visibility === 'hidden') {
      shown = false;
      setTimeout(function () { if (!grecaptcha.getResponse(id)) fail('closed'); }, 500);
    }
  }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
}
function onRecaptchaLoad() {
  try {
    var id = grecaptcha.render('widget', {
      sitekey: ${scriptValue(siteKey)},
      size: 'invisible',
      badge: 'inline',
      callback: function (token) { finish({ type: 'verify', token: String(token) }); },
      'expired-callback': function () { fail('expired'); },
      'error-callback': function () { fail('error'); }
    });
    watchForClose(id);
    grecaptcha.execute(id);
  } catch (e) {
    fail('error');
  }
}
</script>
<script>
(function () {
  var script = document.createElement('script');
  script.src = ${scriptValue(recaptchaScriptAddress(scriptUrl, 'onRecaptchaLoad'))};
  script.async = true;
  script.onerror = function () { fail('error'); };
  document.head.appendChild(script);
})();
</script>
</head><body><div id="widget"></div></body></html>`;
}

function parsePageMessage(data: string): PageMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const message = value as Record<string, unknown>;
  if (message.type === 'verify' && typeof message.token === 'string') return { type: 'verify', token: message.token };
  if (message.type === 'fail' && typeof message.failure === 'string' && FAILURES.includes(message.failure)) {
    return { type: 'fail', failure: message.failure as RecaptchaFailure };
  }
  return null;
}

// Only the challenge page itself may answer, not a page the web view was sent to.
function isFromPage(url: string, baseUrl: string): boolean {
  const base = withoutTrailingSlash(baseUrl);
  return url === base || url.startsWith(`${base}/`);
}

function RecaptchaWidget({ siteKey, baseUrl, scriptUrl, onVerify, onFail, ref }: RecaptchaWidgetProps) {
  // Each open loads the page afresh (a new key), so a token is never handed out twice.
  const [run, setRun] = useState({ visible: false, key: 0 });
  const active = useRef(false);
  const callbacks = useRef({ onVerify, onFail });
  useEffect(() => {
    callbacks.current = { onVerify, onFail };
  });

  useImperativeHandle(
    ref,
    () => ({
      open() {
        if (active.current) return;
        active.current = true;
        setRun((previous) => ({ visible: true, key: previous.key + 1 }));
      },
      cancel() {
        active.current = false;
        setRun((previous) => ({ ...previous, visible: false }));
      },
    }),
    [],
  );

  const settle = (outcome: PageMessage) => {
    if (!active.current) return;
    active.current = false;
    setRun((previous) => ({ ...previous, visible: false }));
    if (outcome.type === 'verify') callbacks.current.onVerify(outcome.token);
    else callbacks.current.onFail(outcome.failure);
  };

  const onMessage = (event: WebViewMessageEvent) => {
    if (!isFromPage(event.nativeEvent.url, baseUrl)) return;
    const message = parsePageMessage(event.nativeEvent.data);
    if (message) settle(message);
  };

  return createElement(
    Modal,
    {
      visible: run.visible,
      transparent: true,
      animationType: 'none',
      statusBarTranslucent: true,
      onRequestClose: () => settle({ type: 'fail', failure: 'closed' }),
    },
    run.visible
      ? createElement(WebView, {
          key: run.key,
          source: { html: challengePage(siteKey, scriptUrl), baseUrl },
          style: styles.page,
          containerStyle: styles.page,
          // Every address is judged below; none is handed to the system's browser.
          originWhitelist: ['*'],
          onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => ifChallengeMayLoad(request.url, baseUrl),
          setSupportMultipleWindows: false,
          onMessage,
          onError: () => settle({ type: 'fail', failure: 'error' }),
        })
      : null,
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});

// Phones: the reCAPTCHA widget in a transparent web view, over the screen only while a challenge runs.
export const recaptcha = { RecaptchaWidget } satisfies RecaptchaLayer;
