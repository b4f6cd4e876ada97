// A scripted push layer: the device state it answers with, or a failure.
import type { PushDeviceState, PushLayer } from '../../App/platform/push/types';

let state: PushDeviceState = { userId: 'push-user-1' };
let failure: Error | null = null;
let calls = 0;

export const push = {
  async getDeviceState() {
    calls += 1;
    if (failure) throw failure;
    return { ...state };
  },
} satisfies PushLayer;

export const pushFake = {
  setDeviceState(next: PushDeviceState) {
    state = next;
    failure = null;
  },
  /** Makes every later `getDeviceState` reject. */
  failDeviceState(message = 'push device state unavailable') {
    failure = new Error(message);
  },
  deviceStateCalls: () => calls,
  reset() {
    state = { userId: 'push-user-1' };
    failure = null;
    calls = 0;
  },
};
