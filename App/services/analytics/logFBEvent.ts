import { Platform } from 'react-native';

import { ENV } from '../../config/env';
import { analytics } from '../../platform/analytics/analytics';
import type { AnalyticsProperties } from '../../platform/analytics/types';

/** The milestones the app reports as Facebook app events. */
export type FacebookEventName =
  | 'fb_app_init'
  | 'fb_user_signup'
  | 'fb_fb_account_add'
  | 'fb_tw_account_add'
  | 'fb_insta_account_add'
  | 'fb_yt_account_add'
  | 'fb_open_campaign_joined'
  | 'fb_invited_campaign_joined'
  | 'fb_add_bank_details';

/**
 * Production builds only: the app event and its Aggregated Event Measurement twin, named after the
 * event and the platform ("fb_app_init_ios"). A failure is written to the console and goes no further.
 */
export function logFBEvent(name: FacebookEventName, params: AnalyticsProperties = {}): void {
  if (ENV !== 'prod') return;
  const eventName = `${name}_${Platform.OS === 'ios' ? 'ios' : 'android'}`;
  try {
    analytics.facebook.logAppEvent(eventName, params);
    analytics.facebook.logAEMEvent(eventName, 0, null, params);
  } catch (error) {
    console.error(`[analytics] ${eventName} not logged: ${error instanceof Error ? error.message : String(error)}`);
  }
}
