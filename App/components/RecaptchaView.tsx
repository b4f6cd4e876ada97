import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { BASE_API_URL, RECAPTCHA_SITE_KEY } from '../config/env';
import { recaptcha } from '../platform/recaptcha/recaptcha';
import type { RecaptchaFailure, RecaptchaWidgetHandle } from '../platform/recaptcha/types';

const { RecaptchaWidget } = recaptcha;

export type RecaptchaViewHandle = {
  /** Opens the challenge; the token comes later through `onSucess`, a failure through `onError`. */
  send(): void;
};

type Props = {
  /** Called with the token each time the challenge is passed. */
  onSucess?: (token: string) => void;
  /** Called when a challenge that `send` opened ends without a token, so a caller's wait always ends. */
  onError?: (failure: RecaptchaFailure) => void;
  ref?: Ref<RecaptchaViewHandle>;
};

/** The one place a screen gets a reCAPTCHA token for a guarded request. It draws nothing itself. */
export function RecaptchaView({ onSucess, onError, ref }: Props) {
  const widget = useRef<RecaptchaWidgetHandle>(null);
  // Only a challenge the caller asked for may end its wait; a late expiry of a token already
  // handed over is not the caller's business.
  const pending = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      send() {
        pending.current = true;
        widget.current?.open();
      },
    }),
    [],
  );

  const fail = (failure: RecaptchaFailure) => {
    if (failure === 'error') console.warn('[recaptcha] the challenge failed');
    if (!pending.current) return;
    pending.current = false;
    onError?.(failure);
  };

  const verify = (token: string) => {
    // An empty token would leave the caller waiting for one that never comes.
    if (token === '') {
      fail('error');
      return;
    }
    pending.current = false;
    onSucess?.(token);
  };

  return (
    <View style={styles.container} pointerEvents="box-none">
      <RecaptchaWidget
        ref={widget}
        siteKey={RECAPTCHA_SITE_KEY}
        baseUrl={BASE_API_URL}
        onVerify={verify}
        onFail={fail}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent' },
});
