// A scripted tracking-permission layer: the status the phone reports, and whether checking or
// asking fails. Every call is counted.
import type { TrackingLayer, TrackingStatus } from '../../App/platform/tracking/types';

let status: TrackingStatus = 'denied';
let failing: { check: boolean; request: boolean } = { check: false, request: false };
let calls: ('check' | 'request')[] = [];

export const tracking = {
  async check() {
    calls.push('check');
    if (failing.check) throw new Error('tracking check failed');
    return status;
  },
  async request() {
    calls.push('request');
    if (failing.request) throw new Error('tracking request failed');
    return status;
  },
} satisfies TrackingLayer;

export const trackingFake = {
  /** The status both calls report from now on. */
  setStatus(next: TrackingStatus) {
    status = next;
  },
  /** Makes every later `check` or `request` reject. */
  fail(op: 'check' | 'request') {
    failing = { ...failing, [op]: true };
  },
  /** The calls made so far, oldest first. */
  calls: () => [...calls],
  reset() {
    status = 'denied';
    failing = { check: false, request: false };
    calls = [];
  },
};
