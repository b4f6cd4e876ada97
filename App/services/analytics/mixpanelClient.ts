import { MIXPANEL_PROJECT_TOKEN } from '../../config/env';
import { analytics } from '../../platform/analytics/analytics';
import type { AnalyticsProperties } from '../../platform/analytics/types';
import type { AnalyticsEventName, AnalyticsEvents, PeopleProperties } from './events';

let started = false;

/**
 * Starts the client once (not awaited) and registers `Source` "App" before anything else reaches
 * it, so every event carries it. Importing this module starts nothing; the first call does.
 */
function init(): void {
  if (started) return;
  started = true;
  analytics.mixpanel
    .init(MIXPANEL_PROJECT_TOKEN, true)
    .catch((error: unknown) => console.warn(`[analytics] mixpanel init failed: ${String(error)}`));
  try {
    analytics.mixpanel.registerSuperProperties({ Source: 'App' });
  } catch (error) {
    console.warn(`[analytics] mixpanel super properties not set: ${String(error)}`);
  }
}

const people = {
  set(properties: PeopleProperties): void {
    init();
    analytics.mixpanel.people.set(properties);
  },
};

/** The app's one Mixpanel client. Errors of the SDK reach the caller. */
export const mixpanelClient = {
  init,
  registerSuperProperties(properties: AnalyticsProperties): void {
    init();
    analytics.mixpanel.registerSuperProperties(properties);
  },
  getPeople: () => people,
  identify(distinctId: string): Promise<void> {
    init();
    return analytics.mixpanel.identify(distinctId);
  },
  track<E extends AnalyticsEventName>(name: E, properties: AnalyticsEvents[E]): void {
    init();
    analytics.mixpanel.track(name, properties);
  },
};
