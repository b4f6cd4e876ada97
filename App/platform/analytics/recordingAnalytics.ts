import type { AnalyticsCall, RecordingAnalyticsLayer } from './types';

// Enough for any walk through the app; older calls are dropped so a long session cannot grow it.
const RECORD_LIMIT = 500;

/**
 * What a call looks like in a development console: the event name and the property names, never
 * the values, so e-mail addresses, phone numbers and names stay out of the log.
 */
export function describeCall(call: AnalyticsCall): string {
  const keys = (properties: object) => `[${Object.keys(properties).join(', ')}]`;
  switch (call.op) {
    case 'logEvent':
      return `firebase logEvent ${call.name} ${keys(call.params)}`;
    case 'track':
      return `mixpanel track ${call.name} ${keys(call.properties)}`;
    case 'people.set':
    case 'registerSuperProperties':
      return `mixpanel ${call.op} ${keys(call.properties)}`;
    case 'identify':
    case 'init':
      return `mixpanel ${call.op}`;
    case 'initializeSDK':
      return 'facebook initializeSDK';
    case 'setAdvertiserTrackingEnabled':
    case 'setAdvertiserIDCollectionEnabled':
    case 'setAutoLogAppEventsEnabled':
      return `facebook ${call.op} ${call.enabled}`;
    case 'logAppEvent':
    case 'logAEMEvent':
      return `facebook ${call.op} ${call.name} ${keys(call.params)}`;
  }
}

/**
 * An analytics layer that only keeps the calls in memory (and hands each to `onCall`). It stands in
 * wherever no vendor SDK is present: it never sends anything anywhere.
 */
export function createRecordingAnalytics(
  onCall: (call: AnalyticsCall) => void = () => undefined,
): RecordingAnalyticsLayer {
  let calls: AnalyticsCall[] = [];
  const record = (call: AnalyticsCall) => {
    calls.push(call);
    if (calls.length > RECORD_LIMIT) calls = calls.slice(-RECORD_LIMIT);
    onCall(call);
  };
  return {
    firebase: {
      async logEvent(name, params) {
        record({ channel: 'firebase', op: 'logEvent', name, params: { ...params } });
      },
    },
    mixpanel: {
      async init(token, trackAutomaticEvents) {
        record({ channel: 'mixpanel', op: 'init', token, trackAutomaticEvents });
      },
      registerSuperProperties(properties) {
        record({ channel: 'mixpanel', op: 'registerSuperProperties', properties: { ...properties } });
      },
      people: {
        set(properties) {
          record({ channel: 'mixpanel', op: 'people.set', properties: { ...properties } });
        },
      },
      async identify(distinctId) {
        record({ channel: 'mixpanel', op: 'identify', distinctId });
      },
      track(name, properties) {
        record({ channel: 'mixpanel', op: 'track', name, properties: { ...properties } });
      },
    },
    facebook: {
      initializeSDK() {
        record({ channel: 'facebook', op: 'initializeSDK' });
      },
      async setAdvertiserTrackingEnabled(enabled) {
        record({ channel: 'facebook', op: 'setAdvertiserTrackingEnabled', enabled });
      },
      setAdvertiserIDCollectionEnabled(enabled) {
        record({ channel: 'facebook', op: 'setAdvertiserIDCollectionEnabled', enabled });
      },
      setAutoLogAppEventsEnabled(enabled) {
        record({ channel: 'facebook', op: 'setAutoLogAppEventsEnabled', enabled });
      },
      logAppEvent(name, params) {
        record({ channel: 'facebook', op: 'logAppEvent', name, params: { ...params } });
      },
      logAEMEvent(name, value, currency, params) {
        record({ channel: 'facebook', op: 'logAEMEvent', name, value, currency, params: { ...params } });
      },
    },
    recorded: () => [...calls],
    reset() {
      calls = [];
    },
  };
}
