import type { AnalyticsEventName, AnalyticsEvents, EventPropertiesArg } from './events';
import { mixpanelClient } from './mixpanelClient';

/** Sends one Mixpanel event, in every build. A failure is written to the console and goes no further. */
export function trackEvent<E extends AnalyticsEventName>(name: E, ...[properties]: EventPropertiesArg<E>): void {
  try {
    mixpanelClient.track(name, properties ?? ({} as AnalyticsEvents[E]));
  } catch (error) {
    console.error(`[analytics] ${name} not tracked: ${error instanceof Error ? error.message : String(error)}`);
  }
}
