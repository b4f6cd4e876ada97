/** What the push service knows about this installation. */
export type PushDeviceState = {
  /** The push service's id of this installation; null while it has none (no subscription yet). */
  userId: string | null;
};

/** A notification as the push service delivers it; `additionalData` is the sender's custom record. */
export type PushNotification = {
  title?: string;
  body?: string;
  additionalData?: unknown;
};

/** A notification the user opened (tapped). */
export type PushOpenedEvent = { notification: PushNotification };

/**
 * A notification arriving while the app is in the foreground. The system shows it only once the
 * event is completed with it; completing with nothing keeps it from showing.
 */
export type PushForegroundEvent = {
  getNotification(): PushNotification;
  complete(notification?: PushNotification): void;
};

/** The push-notification service (OneSignal) as the app uses it. */
export type PushLayer = {
  /** Fails when the service cannot say (not started, or its native side failed). */
  getDeviceState(): Promise<PushDeviceState>;
  /** The SDK's own messages: `logLevel` for the console, `visualLevel` for on-screen alerts. */
  setLogLevel(logLevel: number, visualLevel: number): void;
  setAppId(appId: string): void;
  setLocationShared(shared: boolean): void;
  /** Asks the user for push permission; resolves with the answer (false where it cannot ask). */
  promptForPushNotificationsWithUserResponse(): Promise<boolean>;
  /** Replaces the handler of opened notifications; it stays in force for the whole process. */
  setNotificationOpenedHandler(handler: (event: PushOpenedEvent) => void): void;
  /** Replaces the handler of notifications arriving in the foreground. */
  setNotificationWillShowInForegroundHandler(handler: (event: PushForegroundEvent) => void): void;
};
