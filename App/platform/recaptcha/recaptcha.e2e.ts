import { useEffect, useImperativeHandle, useRef } from 'react';

import type { RecaptchaLayer, RecaptchaWidgetProps } from './types';

// The token the stand-in server accepts in `x-recaptcha-token`.
const E2E_RECAPTCHA_TOKEN = 'zelmorvana-e2e-recaptcha-token';

/**
 * What a spec sets on the page before the challenge opens: `ok` (the default) passes with the
 * token (or `token`, when given), `fail` fails, `close` is a puzzle the user dismissed. `opened`
 * counts the challenges asked for.
 */
export type RecaptchaScript = { mode?: 'ok' | 'fail' | 'close'; token?: string; opened?: number };

type HookedGlobal = typeof globalThis & { __zelmorvanaRecaptcha?: RecaptchaScript };

function RecaptchaWidget({ onVerify, onFail, ref }: RecaptchaWidgetProps) {
  const callbacks = useRef({ onVerify, onFail });
  useEffect(() => {
    callbacks.current = { onVerify, onFail };
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useImperativeHandle(
    ref,
    () => ({
      open() {
        const script = (globalThis as HookedGlobal).__zelmorvanaRecaptcha;
        if (script) script.opened = (script.opened ?? 0) + 1;
        const mode = script?.mode ?? 'ok';
        const token = script?.token ?? E2E_RECAPTCHA_TOKEN;
        // Answer later, as the real challenge does, never inside the press that opened it.
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          if (mode === 'ok') callbacks.current.onVerify(token);
          else callbacks.current.onFail(mode === 'close' ? 'closed' : 'error');
        }, 0);
        timers.current.add(timer);
      },
      cancel() {
        timers.current.forEach(clearTimeout);
        timers.current.clear();
      },
    }),
    [],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return null;
}

// End-to-end builds: a scripted challenge that specs drive through `window.__zelmorvanaRecaptcha`.
export const recaptcha = { RecaptchaWidget } satisfies RecaptchaLayer;
