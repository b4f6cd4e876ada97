/** What the push service knows about this installation. */
export type PushDeviceState = {
  /** The push service's id of this installation; null while it has none (no subscription yet). */
  userId: string | null;
};

/**
 * The push-notification service (OneSignal) as the app uses it. Start-up settings and the
 * notification handlers join this record as further members.
 */
export type PushLayer = {
  /** Fails when the service cannot say (not started, or its native side failed). */
  getDeviceState(): Promise<PushDeviceState>;
};
