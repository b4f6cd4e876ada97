import { DRAVO_DB } from './DRAVO_DB';

type TestHooks = { DRAVO_DB: typeof DRAVO_DB };

// Only in end-to-end builds: what Playwright specs may drive directly.
export function installTestHooks(): void {
  (globalThis as typeof globalThis & { __zelmorvana?: TestHooks }).__zelmorvana = { DRAVO_DB };
}
