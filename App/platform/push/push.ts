import type { PushForegroundEvent, PushLayer, PushOpenedEvent } from './types';

// OneSignal's SDK is not part of this build (it takes the browser build down at import): until it
// is added, phones have no push subscription, no push id, and no notification ever arrives.
export const push = {
  getDeviceState: async () => ({ userId: null }),
  setLogLevel: (_logLevel: number, _visualLevel: number) => undefined,
  setAppId: (_appId: string) => undefined,
  setLocationShared: (_shared: boolean) => undefined,
  promptForPushNotificationsWithUserResponse: async () => false,
  setNotificationOpenedHandler: (_handler: (event: PushOpenedEvent) => void) => undefined,
  setNotificationWillShowInForegroundHandler: (_handler: (event: PushForegroundEvent) => void) => undefined,
} satisfies PushLayer;
