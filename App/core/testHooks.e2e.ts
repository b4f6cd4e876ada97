import { analytics } from '../platform/analytics/analytics';
import { DRAVO_DB } from './DRAVO_DB';
import { navigationService } from './navigationService';

type TestHooks = {
  DRAVO_DB: typeof DRAVO_DB;
  navigationService: typeof navigationService;
  analytics: Pick<typeof analytics, 'recorded' | 'reset'>;
};

// Only in end-to-end builds: what Playwright specs may drive and read directly.
export function installTestHooks(): void {
  (globalThis as typeof globalThis & { __zelmorvana?: TestHooks }).__zelmorvana = {
    DRAVO_DB,
    navigationService,
    analytics: { recorded: analytics.recorded, reset: analytics.reset },
  };
}
