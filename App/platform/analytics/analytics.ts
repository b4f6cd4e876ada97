import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { Mixpanel } from 'mixpanel-react-native';
import { AEMReporterIOS, AppEventsLogger, Settings, type Params } from 'react-native-fbsdk-next';

import type { AnalyticsLayer, AnalyticsProperties } from './types';

// Facebook takes only text and numbers as event parameters: a switch goes as its word, an absent
// value is left out.
function facebookParams(properties: AnalyticsProperties): Params {
  const params: Params = {};
  for (const [key, value] of Object.entries(properties)) {
    if (typeof value === 'string' || typeof value === 'number') params[key] = value;
    else if (typeof value === 'boolean') params[key] = String(value);
  }
  return params;
}

// Made by `init` (the app's Mixpanel client starts it before any screen); calls before it are dropped.
let mixpanel: Mixpanel | null = null;

// Phones: Firebase Analytics, Mixpanel and the Facebook SDK. Each SDK is reached only when called,
// so loading this file starts none of them.
export const analytics = {
  firebase: {
    // The SDK queues the event and reports nothing back: it has taken the event once this returns.
    async logEvent(name, params) {
      logEvent(getAnalytics(), name, { ...params });
    },
  },
  mixpanel: {
    init(token, trackAutomaticEvents) {
      mixpanel ??= new Mixpanel(token, trackAutomaticEvents);
      return mixpanel.init();
    },
    registerSuperProperties(properties) {
      mixpanel?.registerSuperProperties({ ...properties });
    },
    people: {
      set(properties) {
        mixpanel?.getPeople().set({ ...properties });
      },
    },
    async identify(distinctId) {
      await mixpanel?.identify(distinctId);
    },
    track(name, properties) {
      mixpanel?.track(name, { ...properties });
    },
  },
  facebook: {
    initializeSDK() {
      Settings.initializeSDK();
    },
    async setAdvertiserTrackingEnabled(enabled) {
      await Settings.setAdvertiserTrackingEnabled(enabled);
    },
    setAdvertiserIDCollectionEnabled(enabled) {
      Settings.setAdvertiserIDCollectionEnabled(enabled);
    },
    setAutoLogAppEventsEnabled(enabled) {
      Settings.setAutoLogAppEventsEnabled(enabled);
    },
    logAppEvent(name, params) {
      AppEventsLogger.logEvent(name, facebookParams(params));
    },
    logAEMEvent(name, value, currency, params) {
      AEMReporterIOS.logAEMEvent(name, value, currency ?? undefined, facebookParams(params));
    },
  },
} satisfies AnalyticsLayer;
