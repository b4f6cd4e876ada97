import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
} from 'react-native-onesignal';

import type { PushForegroundEvent, PushLayer, PushNotification, PushOpenedEvent } from './types';

// The layer's levels are OneSignal's own numbers (0 none ... 6 verbose); anything else is "none".
const LOG_LEVELS: readonly LogLevel[] = [
  LogLevel.None,
  LogLevel.Fatal,
  LogLevel.Error,
  LogLevel.Warn,
  LogLevel.Info,
  LogLevel.Debug,
  LogLevel.Verbose,
];

function logLevelOf(level: number): LogLevel {
  return LOG_LEVELS[level] ?? LogLevel.None;
}

function notificationOf(notification: OSNotification): PushNotification {
  return { title: notification.title, body: notification.body, additionalData: notification.additionalData };
}

// OneSignal adds listeners; the layer replaces its handler, so the previous listener is taken off.
let clickListener: ((event: NotificationClickEvent) => void) | null = null;
let foregroundListener: ((event: NotificationWillDisplayEvent) => void) | null = null;

// Phones: OneSignal 5. The push id is the installation's push subscription id, which the server
// registers as the device's player id.
export const push = {
  async getDeviceState() {
    const userId = await OneSignal.User.pushSubscription.getIdAsync();
    return { userId: userId ?? null };
  },
  setLogLevel(logLevel: number, visualLevel: number) {
    OneSignal.Debug.setLogLevel(logLevelOf(logLevel));
    OneSignal.Debug.setAlertLevel(logLevelOf(visualLevel));
  },
  setAppId(appId: string) {
    OneSignal.initialize(appId);
  },
  setLocationShared(shared: boolean) {
    OneSignal.Location.setShared(shared);
  },
  promptForPushNotificationsWithUserResponse() {
    // false: a user who has said no is not sent to the settings app.
    return OneSignal.Notifications.requestPermission(false);
  },
  setNotificationOpenedHandler(handler: (event: PushOpenedEvent) => void) {
    if (clickListener) OneSignal.Notifications.removeEventListener('click', clickListener);
    clickListener = (event) => handler({ notification: notificationOf(event.notification) });
    OneSignal.Notifications.addEventListener('click', clickListener);
  },
  setNotificationWillShowInForegroundHandler(handler: (event: PushForegroundEvent) => void) {
    if (foregroundListener) OneSignal.Notifications.removeEventListener('foregroundWillDisplay', foregroundListener);
    foregroundListener = (event) => {
      // OneSignal shows it unless told otherwise while this listener runs; the app's handler
      // decides, possibly later, by completing the event.
      event.preventDefault();
      const notification = event.getNotification();
      handler({
        getNotification: () => notificationOf(notification),
        complete: (shown) => {
          if (shown) notification.display();
        },
      });
    };
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', foregroundListener);
  },
} satisfies PushLayer;
