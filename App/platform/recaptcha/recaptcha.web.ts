import { useEffect, useImperativeHandle, useRef } from 'react';

import { recaptchaScriptAddress } from './scriptAddress';
import type { RecaptchaFailure, RecaptchaLayer, RecaptchaWidgetProps } from './types';

// The part of Google's grecaptcha object that the widget uses (explicit rendering).
type Grecaptcha = {
  render(
    container: HTMLElement,
    parameters: {
      sitekey: string;
      size: 'invisible';
      badge: 'inline';
      callback(token: string): void;
      'expired-callback'(): void;
      'error-callback'(): void;
    },
  ): number;
  execute(widgetId: number): void;
  reset(widgetId: number): void;
  getResponse(widgetId: number): string;
};

type RecaptchaWindow = { grecaptcha?: Grecaptcha; __zelmorvanaRecaptchaLoaded?: () => void };

const ONLOAD = '__zelmorvanaRecaptchaLoaded' satisfies keyof RecaptchaWindow;
const FRAME_SELECTOR = 'iframe[src*="/recaptcha/api2/bframe"],iframe[src*="/recaptcha/enterprise/bframe"]';
// Google hides the puzzle just before it hands out a token; wait a moment before calling it closed.
const CLOSE_GRACE_MS = 500;

let api: Promise<Grecaptcha> | null = null;
let loads = 0;
// The load under way, until the script has answered: dropped when a challenge is cancelled.
let loading: { drop(): void } | null = null;

// The script is fetched on the first challenge only; a failed or dropped load is tried again next time.
function loadApi(scriptUrl: string): Promise<Grecaptcha> {
  api ??= new Promise<Grecaptcha>((resolve, reject) => {
    const win = window as unknown as RecaptchaWindow;
    const script = document.createElement('script');
    const fail = (reason: string) => {
      loading = null;
      script.remove();
      delete win[ONLOAD];
      api = null;
      reject(new Error(reason));
    };
    win[ONLOAD] = () => {
      loading = null;
      delete win[ONLOAD];
      if (win.grecaptcha) resolve(win.grecaptcha);
      else fail('reCAPTCHA script loaded without its API');
    };
    loading = { drop: () => fail('reCAPTCHA script load dropped') };
    loads += 1;
    // A load after a dropped one gets an address of its own: the browser would otherwise join the
    // stalled download of the same address and wait with it.
    const address = recaptchaScriptAddress(scriptUrl, ONLOAD);
    script.src = loads === 1 ? address : `${address}&attempt=${loads}`;
    script.async = true;
    script.defer = true;
    script.onerror = () => fail('reCAPTCHA script did not load');
    document.head.appendChild(script);
  });
  return api;
}

// Tells when the user dismisses a puzzle: Google hides its frame again without giving a response.
function watchForClose(grecaptcha: Grecaptcha, widgetId: number, onClosed: () => void): () => void {
  let shown = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const observer = new MutationObserver(() => {
    let box = document.querySelector(FRAME_SELECTOR) as HTMLElement | null;
    if (!box) return;
    while (box.parentElement && box.parentElement !== document.body) box = box.parentElement;
    if (box.style.visibility === 'visible') shown = true;
    else if (shown && box.style.visibility === 'hidden') {
      shown = false;
      timer = setTimeout(() => {
        if (!grecaptcha.getResponse(widgetId)) onClosed();
      }, CLOSE_GRACE_MS);
    }
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
  return () => {
    observer.disconnect();
    clearTimeout(timer);
  };
}

type Outcome = { type: 'verify'; token: string } | { type: 'fail'; failure: RecaptchaFailure };

type Latest = Pick<RecaptchaWidgetProps, 'siteKey' | 'scriptUrl' | 'onVerify' | 'onFail'>;

// One widget's challenges, outside React: it reads the latest props through `latest`.
function createChallenges(latest: { current: Latest }) {
  let widget: { grecaptcha: Grecaptcha; id: number; container: HTMLElement } | null = null;
  // The challenge under way (null: none); an answer for another one is dropped.
  let active: number | null = null;
  let runs = 0;
  let stopWatching: () => void = () => undefined;

  const settle = (run: number | null, outcome: Outcome) => {
    if (active === null || (run !== null && run !== active)) return;
    active = null;
    stopWatching();
    if (outcome.type === 'verify') latest.current.onVerify(outcome.token);
    else latest.current.onFail(outcome.failure);
  };

  const mount = (grecaptcha: Grecaptcha) => {
    // Off screen and invisible: the badge is hidden, a puzzle (when one is asked for) is Google's own overlay.
    const container = document.createElement('div');
    container.setAttribute('aria-hidden', 'true');
    container.style.cssText =
      'position:absolute;left:-10000px;top:0;width:0;height:0;overflow:hidden;visibility:hidden';
    document.body.appendChild(container);
    const id = grecaptcha.render(container, {
      sitekey: latest.current.siteKey,
      size: 'invisible',
      badge: 'inline',
      callback: (token) => settle(null, { type: 'verify', token: String(token) }),
      'expired-callback': () => settle(null, { type: 'fail', failure: 'expired' }),
      'error-callback': () => settle(null, { type: 'fail', failure: 'error' }),
    });
    return { grecaptcha, id, container };
  };

  return {
    open() {
      runs += 1;
      const run = runs;
      stopWatching();
      active = run;
      loadApi(latest.current.scriptUrl)
        .then((grecaptcha) => {
          if (active !== run) return;
          if (widget) widget.grecaptcha.reset(widget.id);
          else widget = mount(grecaptcha);
          const { id } = widget;
          stopWatching = watchForClose(grecaptcha, id, () => settle(run, { type: 'fail', failure: 'closed' }));
          grecaptcha.execute(id);
        })
        .catch(() => settle(run, { type: 'fail', failure: 'error' }));
    },
    cancel() {
      active = null;
      stopWatching();
      loading?.drop();
    },
    dispose() {
      active = null;
      stopWatching();
      widget?.container.remove();
      widget = null;
    },
  };
}

function RecaptchaWidget({ siteKey, scriptUrl, onVerify, onFail, ref }: RecaptchaWidgetProps) {
  const latest = useRef<Latest>({ siteKey, scriptUrl, onVerify, onFail });
  useEffect(() => {
    latest.current = { siteKey, scriptUrl, onVerify, onFail };
  });
  const challenges = useRef<ReturnType<typeof createChallenges> | null>(null);
  const get = () => (challenges.current ??= createChallenges(latest));

  useImperativeHandle(ref, () => ({ open: () => get().open(), cancel: () => get().cancel() }), []);
  useEffect(() => () => challenges.current?.dispose(), []);

  return null;
}

// The browser: the reCAPTCHA widget in a hidden element of the page itself.
export const recaptcha = { RecaptchaWidget } satisfies RecaptchaLayer;
