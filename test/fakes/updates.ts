// A scripted over-the-air layer: records each sync and can make the next one fail.
import type { UpdatesLayer } from '../../App/platform/updates/types';

let synced: string[] = [];
let failure: Error | null = null;

export const updates: UpdatesLayer = {
  async sync(deploymentKey) {
    synced.push(deploymentKey);
    if (failure) throw failure;
  },
};

export const updatesFake = {
  synced: () => [...synced],
  fail(error: Error | null = new Error('update check failed')) {
    failure = error;
  },
  reset() {
    synced = [];
    failure = null;
  },
};
