import type { PushForegroundEvent, PushLayer, PushOpenedEvent } from './types';

// The browser build has no push service: no push id, no permission, and the handlers are never
// called, so nothing is registered.
export const push = {
  getDeviceState: async () => ({ userId: null }),
  setLogLevel: (_logLevel: number, _visualLevel: number) => undefined,
  setAppId: (_appId: string) => undefined,
  setLocationShared: (_shared: boolean) => undefined,
  promptForPushNotificationsWithUserResponse: async () => false,
  setNotificationOpenedHandler: (_handler: (event: PushOpenedEvent) => void) => undefined,
  setNotificationWillShowInForegroundHandler: (_handler: (event: PushForegroundEvent) => void) => undefined,
} satisfies PushLayer;
