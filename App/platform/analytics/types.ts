/** A value the analytics vendors accept as an event, profile or super property. */
export type AnalyticsValue = string | number | boolean | null;

export type AnalyticsProperties = Readonly<Record<string, AnalyticsValue>>;

/** One call that reached a recording layer, as `recorded()` gives it back. */
export type AnalyticsCall =
  | { channel: 'firebase'; op: 'logEvent'; name: string; params: AnalyticsProperties }
  | { channel: 'mixpanel'; op: 'init'; token: string; trackAutomaticEvents: boolean }
  | { channel: 'mixpanel'; op: 'registerSuperProperties'; properties: AnalyticsProperties }
  | { channel: 'mixpanel'; op: 'people.set'; properties: AnalyticsProperties }
  | { channel: 'mixpanel'; op: 'identify'; distinctId: string }
  | { channel: 'mixpanel'; op: 'track'; name: string; properties: AnalyticsProperties }
  | { channel: 'facebook'; op: 'initializeSDK' }
  | { channel: 'facebook'; op: FacebookSwitch; enabled: boolean }
  | { channel: 'facebook'; op: 'logAppEvent'; name: string; params: AnalyticsProperties }
  | {
      channel: 'facebook';
      op: 'logAEMEvent';
      name: string;
      value: number;
      currency: string | null;
      params: AnalyticsProperties;
    };

/** The Facebook SDK's three tracking settings; the app switches them together. */
export type FacebookSwitch =
  'setAdvertiserTrackingEnabled' | 'setAdvertiserIDCollectionEnabled' | 'setAutoLogAppEventsEnabled';

export type FirebaseAnalytics = {
  /** Completes when the SDK has taken the event; the press of a `Touch` waits for it. */
  logEvent(name: string, params: AnalyticsProperties): Promise<void>;
};

export type MixpanelAnalytics = {
  init(token: string, trackAutomaticEvents: boolean): Promise<void>;
  registerSuperProperties(properties: AnalyticsProperties): void;
  /** The profile of the identified user. */
  people: { set(properties: AnalyticsProperties): void };
  identify(distinctId: string): Promise<void>;
  track(name: string, properties: AnalyticsProperties): void;
};

export type FacebookAnalytics = {
  initializeSDK(): void;
  /** Completes when the SDK has taken the setting. */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  setAdvertiserIDCollectionEnabled(enabled: boolean): void;
  setAutoLogAppEventsEnabled(enabled: boolean): void;
  /** An app event, under the name given (the SDK adds nothing). */
  logAppEvent(name: string, params: AnalyticsProperties): void;
  /** An Aggregated Event Measurement event; the SDK counts these on iOS only. */
  logAEMEvent(name: string, value: number, currency: string | null, params: AnalyticsProperties): void;
};

/** The vendors' analytics SDKs as the app uses them. */
export type AnalyticsLayer = {
  firebase: FirebaseAnalytics;
  mixpanel: MixpanelAnalytics;
  facebook: FacebookAnalytics;
};

/** A layer with no vendor behind it: it keeps the calls in memory instead of sending them. */
export type RecordingAnalyticsLayer = AnalyticsLayer & {
  /** The calls made so far, oldest first (tests and end-to-end specs read them). */
  recorded(): readonly AnalyticsCall[];
  reset(): void;
};
