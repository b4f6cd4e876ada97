// The recording layer itself: only end-to-end builds carry it, and only it keeps a record.
import { analytics } from '../platform/analytics/analytics.e2e';
import { DRAVO_DB } from './DRAVO_DB';
import { navigationService } from './navigationService';

export type TestHooks = {
  DRAVO_DB: typeof DRAVO_DB;
  navigationService: typeof navigationService;
  analytics: Pick<typeof analytics, 'recorded' | 'reset'>;
  /** The central store, once the root has made it; specs only read it. */
  store?: object;
  /** Opens the media lab (pickers, uploads, sharing, the PDF view), loaded on demand. */
  openMediaLab(): Promise<void>;
};

// Not an intersection with globalThis: the specs declare the global with the store typed in full.
type HookedGlobal = { __zelmorvana?: TestHooks };

// Only in end-to-end builds: what Playwright specs may drive and read directly.
export function installTestHooks(): void {
  (globalThis as unknown as HookedGlobal).__zelmorvana = {
    DRAVO_DB,
    navigationService,
    analytics: { recorded: analytics.recorded, reset: analytics.reset },
    openMediaLab: async () => (await import('../../e2e/harness/MediaLab')).openMediaLab(),
  };
}

export function exposeStore(store: object): void {
  const hooks = (globalThis as unknown as HookedGlobal).__zelmorvana;
  if (hooks) hooks.store = store;
}
