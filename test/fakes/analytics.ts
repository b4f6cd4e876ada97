// A scripted analytics layer: records every call like the real stand-in, and any operation can be
// made to hang (never complete), fail (reject) or throw (synchronously).
import { createRecordingAnalytics } from '../../App/platform/analytics/recordingAnalytics';
import type { AnalyticsCall, RecordingAnalyticsLayer } from '../../App/platform/analytics/types';

type Op = AnalyticsCall['op'];
type Script = 'hang' | 'fail' | 'throw';

const recorder = createRecordingAnalytics();
const scripts = new Map<Op, Script>();

function scripted<A extends unknown[], R>(op: Op, call: (...args: A) => R): (...args: A) => R {
  return (...args: A) => {
    const script = scripts.get(op);
    const result = call(...args);
    if (script === 'throw') throw new Error(`analytics ${op} threw`);
    if (script === 'hang') return new Promise<never>(() => undefined) as R;
    if (script === 'fail') {
      if (result instanceof Promise) return Promise.reject(new Error(`analytics ${op} failed`)) as R;
      throw new Error(`analytics ${op} failed`);
    }
    return result;
  };
}

export const analytics = {
  firebase: { logEvent: scripted('logEvent', recorder.firebase.logEvent) },
  mixpanel: {
    init: scripted('init', recorder.mixpanel.init),
    registerSuperProperties: scripted('registerSuperProperties', recorder.mixpanel.registerSuperProperties),
    people: { set: scripted('people.set', recorder.mixpanel.people.set) },
    identify: scripted('identify', recorder.mixpanel.identify),
    track: scripted('track', recorder.mixpanel.track),
  },
  facebook: {
    initializeSDK: scripted('initializeSDK', recorder.facebook.initializeSDK),
    setAdvertiserTrackingEnabled: scripted(
      'setAdvertiserTrackingEnabled',
      recorder.facebook.setAdvertiserTrackingEnabled,
    ),
    setAdvertiserIDCollectionEnabled: scripted(
      'setAdvertiserIDCollectionEnabled',
      recorder.facebook.setAdvertiserIDCollectionEnabled,
    ),
    setAutoLogAppEventsEnabled: scripted('setAutoLogAppEventsEnabled', recorder.facebook.setAutoLogAppEventsEnabled),
    logAppEvent: scripted('logAppEvent', recorder.facebook.logAppEvent),
    logAEMEvent: scripted('logAEMEvent', recorder.facebook.logAEMEvent),
  },
  recorded: recorder.recorded,
  reset: recorder.reset,
} satisfies RecordingAnalyticsLayer;

export const analyticsFake = {
  /** Makes every later call of `op` hang, fail or throw (the call is still recorded). */
  script(op: Op, script: Script) {
    scripts.set(op, script);
  },
  /** Every recorded call, as `op` or `op name` strings, for order assertions. */
  ops: () => recorder.recorded().map((c) => ('name' in c ? `${c.op} ${c.name}` : c.op)),
  calls: (): readonly AnalyticsCall[] => recorder.recorded(),
  reset() {
    scripts.clear();
    recorder.reset();
  },
};
