import type { ReactElement, Ref } from 'react';

/** Why a challenge ended without a token. */
export type RecaptchaFailure = 'error' | 'expired' | 'closed';

export type RecaptchaWidgetHandle = {
  /** Runs the invisible challenge; the outcome arrives through `onVerify` or `onFail`. */
  open(): void;
  /** Drops the challenge under way without an outcome (and a script load that stalled), so the next one starts afresh. */
  cancel(): void;
};

export type RecaptchaWidgetProps = {
  siteKey: string;
  /** The address the challenge page runs under (registered with the reCAPTCHA service). */
  baseUrl: string;
  /** The reCAPTCHA script: Google's in production, the stand-in's test script otherwise. */
  scriptUrl: string;
  onVerify(token: string): void;
  onFail(failure: RecaptchaFailure): void;
  ref?: Ref<RecaptchaWidgetHandle>;
};

/** Google's invisible reCAPTCHA: no checkbox, no badge; a puzzle only when the service asks for one. */
export type RecaptchaLayer = {
  RecaptchaWidget(props: RecaptchaWidgetProps): ReactElement | null;
};
