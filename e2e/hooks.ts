// What the end-to-end build puts on the page for the specs, typed from the app's own hooks, so a
// spec that drives or reads the app through `page.evaluate` is checked against what is there.
import type { TestHooks } from '../App/core/testHooks.e2e';
import type { PushScript } from '../App/platform/push/push.e2e';
import type { RecaptchaScript } from '../App/platform/recaptcha/recaptcha.e2e';
import type { RootState } from '../App/state/rootReducer';

export type Hooks = Omit<TestHooks, 'store'> & {
  /** Set once the app root has made the store; specs only read it. */
  store: { getState(): RootState };
};

declare global {
  /** The app's session store, router and central store (App/core/testHooks.e2e.ts). */
  var __zelmorvana: Hooks;
  /** Delivers push notifications to the app's handlers (App/platform/push/push.e2e.ts). */
  var __zelmorvanaPush: PushScript;
  /** Set before a challenge opens to decide its outcome (App/platform/recaptcha/recaptcha.e2e.ts). */
  var __zelmorvanaRecaptcha: RecaptchaScript | undefined;
}
