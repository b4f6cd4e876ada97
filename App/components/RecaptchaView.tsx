import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { BASE_API_URL, RECAPTCHA_SCRIPT_URL, RECAPTCHA_SITE_KEY } from '../config/env';
import { recaptcha } from '../platform/recaptcha/recaptcha';
import type { RecaptchaFailure, RecaptchaWidgetHandle } from '../platform/recaptcha/types';
import { showToast } from '../services/requestFunctions';

const { RecaptchaWidget } = recaptcha;

/** A challenge that has not answered by then is given up, like a request. */
export const RECAPTCHA_TIME_LIMIT_MS = 30_000;

/** Why a challenge that `send` opened ended without a token. */
export type RecaptchaEnd = RecaptchaFailure | 'timeout';

const MESSAGES: Record<RecaptchaEnd, string> = {
  error: 'Verification failed. Please try again.',
  expired: 'Verification expired. Please try again.',
  closed: 'Verification was closed. Please try again.',
  timeout: 'Verification timed out. Please try again.',
};

export type RecaptchaViewHandle = {
  /** Opens the challenge; the token comes later through `onSucess`, a failure through `onError`. */
  send(): void;
};

type Props = {
  /** Called with the token each time the challenge is passed. */
  onSucess?: (token: string) => void;
  /** Called when a challenge that `send` opened ends without a token, so a caller's wait always ends. */
  onError?: (failure: RecaptchaEnd) => void;
  ref?: Ref<RecaptchaViewHandle>;
};

/**
 * The one place a screen gets a reCAPTCHA token for a guarded request. It draws nothing itself; a
 * challenge that ends without a token tells the creator so.
 */
export function RecaptchaView({ onSucess, onError, ref }: Props) {
  const widget = useRef<RecaptchaWidgetHandle>(null);
  // Only a challenge the caller asked for may end its wait; a late expiry of a token already
  // handed over is not the caller's business.
  const pending = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callbacks = useRef({ onSucess, onError });
  useEffect(() => {
    callbacks.current = { onSucess, onError };
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const end = (failure: RecaptchaEnd) => {
    if (failure === 'error' || failure === 'timeout')
      console.warn(`[recaptcha] the challenge ended without a token (${failure})`);
    if (!pending.current) return;
    pending.current = false;
    clearTimeout(timer.current);
    showToast(MESSAGES[failure]);
    callbacks.current.onError?.(failure);
  };

  useImperativeHandle(
    ref,
    () => ({
      send() {
        pending.current = true;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          if (!pending.current) return;
          // Drop the stalled challenge (and its script load), so the next try starts afresh.
          widget.current?.cancel();
          end('timeout');
        }, RECAPTCHA_TIME_LIMIT_MS);
        widget.current?.open();
      },
    }),
    [],
  );

  const verify = (token: string) => {
    // An empty token would leave the caller waiting for one that never comes.
    if (token === '') {
      end('error');
      return;
    }
    if (!pending.current) return;
    pending.current = false;
    clearTimeout(timer.current);
    callbacks.current.onSucess?.(token);
  };

  return (
    <View style={styles.container} pointerEvents="box-none">
      <RecaptchaWidget
        ref={widget}
        siteKey={RECAPTCHA_SITE_KEY}
        baseUrl={BASE_API_URL}
        scriptUrl={RECAPTCHA_SCRIPT_URL}
        onVerify={verify}
        onFail={end}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent' },
});
