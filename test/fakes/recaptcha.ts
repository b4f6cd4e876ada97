// A scripted reCAPTCHA layer. By default a challenge waits until the test answers it (`pass`,
// `fail`); `script` makes every later challenge answer by itself, a microtask after it opened.
import { useEffect, useImperativeHandle, useRef } from 'react';

import type { RecaptchaFailure, RecaptchaLayer, RecaptchaWidgetProps } from '../../App/platform/recaptcha/types';

export const FAKE_RECAPTCHA_TOKEN = 'fake-recaptcha-token';

type Answer = { type: 'verify'; token: string } | { type: 'fail'; failure: RecaptchaFailure };
type Mode = 'wait' | 'pass' | RecaptchaFailure;
type Mounted = { props: RecaptchaWidgetProps; open: boolean };

let mode: Mode = 'wait';
let token = FAKE_RECAPTCHA_TOKEN;
let opens = 0;
let cancels = 0;
let widgets: Mounted[] = [];

function deliver(widget: Mounted, answer: Answer) {
  widget.open = false;
  if (answer.type === 'verify') widget.props.onVerify(answer.token);
  else widget.props.onFail(answer.failure);
}

// The widget that opened a challenge most recently and has not been answered.
function openWidget(): Mounted {
  const widget = widgets.filter((w) => w.open).at(-1);
  if (!widget) throw new Error('no reCAPTCHA challenge is open');
  return widget;
}

function RecaptchaWidget(props: RecaptchaWidgetProps) {
  const mounted = useRef<Mounted>({ props, open: false });
  useEffect(() => {
    mounted.current.props = props;
  });
  useEffect(() => {
    const widget = mounted.current;
    widgets.push(widget);
    return () => {
      widgets = widgets.filter((w) => w !== widget);
    };
  }, []);
  useImperativeHandle(
    props.ref,
    () => ({
      open() {
        opens += 1;
        const widget = mounted.current;
        widget.open = true;
        if (mode === 'wait') return;
        const answer: Answer = mode === 'pass' ? { type: 'verify', token } : { type: 'fail', failure: mode };
        void Promise.resolve().then(() => {
          if (widget.open && widgets.includes(widget)) deliver(widget, answer);
        });
      },
      cancel() {
        cancels += 1;
        mounted.current.open = false;
      },
    }),
    [],
  );
  return null;
}

export const recaptcha = { RecaptchaWidget } satisfies RecaptchaLayer;

export const recaptchaFake = {
  /** Every later challenge passes (with `withToken`) or fails by itself; 'wait' leaves it to the test. */
  script(next: Mode, withToken = FAKE_RECAPTCHA_TOKEN) {
    mode = next;
    token = withToken;
  },
  /** Passes the open challenge. */
  pass(withToken = FAKE_RECAPTCHA_TOKEN) {
    deliver(openWidget(), { type: 'verify', token: withToken });
  },
  /** Ends the open challenge without a token. */
  fail(failure: RecaptchaFailure = 'error') {
    deliver(openWidget(), { type: 'fail', failure });
  },
  /** An answer that arrives while no challenge is under way (a late expiry, a stray token). */
  answerUnasked(answer: Answer) {
    const widget = widgets.at(-1);
    if (!widget) throw new Error('no reCAPTCHA widget is mounted');
    if (answer.type === 'verify') widget.props.onVerify(answer.token);
    else widget.props.onFail(answer.failure);
  },
  opens: () => opens,
  /** How many challenges were dropped without an outcome. */
  cancels: () => cancels,
  /** The settings the widget was given (site key and page address). */
  lastProps: (): RecaptchaWidgetProps | undefined => widgets.at(-1)?.props,
  reset() {
    mode = 'wait';
    token = FAKE_RECAPTCHA_TOKEN;
    opens = 0;
    cancels = 0;
  },
};
