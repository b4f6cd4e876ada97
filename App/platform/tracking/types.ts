/**
 * The status of the app-tracking permission, in the words the app's permission rules use:
 * "denied" can still be asked, "blocked" cannot, "unavailable" means the phone has no such
 * permission at all.
 */
export type TrackingStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** The phone's app-tracking permission (iOS App Tracking Transparency). */
export type TrackingLayer = {
  /** The current status, without asking the user. */
  check(): Promise<TrackingStatus>;
  /** Asks the user where the system still allows it, and completes with the resulting status. */
  request(): Promise<TrackingStatus>;
};
