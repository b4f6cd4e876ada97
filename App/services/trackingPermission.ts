import { Platform } from 'react-native';

import { analytics } from '../platform/analytics/analytics';
import { tracking } from '../platform/tracking/tracking';

/** The one permission the app asks about at start. */
export type TrackingPermissionName = 'APP_TRACKING_TRANSPARENCY';

export type PermissionLabel = 'UNAVAILABLE' | 'DENIED' | 'LIMITED' | 'GRANTED' | 'BLOCKED' | '';

const PERMISSION_LABELS: Readonly<Record<string, PermissionLabel>> = {
  unavailable: 'UNAVAILABLE',
  denied: 'DENIED',
  limited: 'LIMITED',
  granted: 'GRANTED',
  blocked: 'BLOCKED',
};

// The system decides whether the user sees a question; the answer counts from the next start.
const LABELS_TO_REQUEST: readonly PermissionLabel[] = ['DENIED', 'UNAVAILABLE', 'BLOCKED'];

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Advertiser tracking, advertiser-id collection and automatic app events, always together. */
async function turnTrackingOn(): Promise<void> {
  const tracked = analytics.facebook.setAdvertiserTrackingEnabled(true);
  analytics.facebook.setAdvertiserIDCollectionEnabled(true);
  analytics.facebook.setAutoLogAppEventsEnabled(true);
  await tracked;
}

/** The label of the permission's current status, or nothing when the phone cannot say. */
export async function checkPermission(_permission: TrackingPermissionName): Promise<PermissionLabel | undefined> {
  try {
    return PERMISSION_LABELS[await tracking.check()] ?? '';
  } catch (error) {
    console.error(`[tracking] permission check failed: ${reasonOf(error)}`);
    return undefined;
  }
}

/** Asks for the permission in the background; the answer is read at the next start. */
export function requestPermission(_permission: TrackingPermissionName): void {
  try {
    tracking
      .request()
      .catch((error: unknown) => console.error(`[tracking] permission request failed: ${reasonOf(error)}`));
  } catch (error) {
    console.error(`[tracking] permission request failed: ${reasonOf(error)}`);
  }
}

/**
 * Starts the Facebook SDK and turns tracking on as far as the phone allows: at once off iOS, on
 * iOS only once the permission is granted. Never fails: nothing at start waits for it.
 */
export async function askPermission(permission: TrackingPermissionName): Promise<void> {
  try {
    analytics.facebook.initializeSDK();
    if (Platform.OS !== 'ios') {
      await turnTrackingOn();
      return;
    }
    const label = await checkPermission(permission);
    if (label !== undefined && LABELS_TO_REQUEST.includes(label)) requestPermission(permission);
    else if (label === 'GRANTED') await turnTrackingOn();
  } catch (error) {
    console.warn(`[tracking] tracking not set up: ${reasonOf(error)}`);
  }
}
