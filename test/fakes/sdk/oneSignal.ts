// A stand-in for the react-native-onesignal module (its native side cannot load under jest): the
// calls the app makes, the listeners it adds, and scripted answers for the subscription id and the
// permission prompt. Tests deliver notifications through `oneSignalFake`.
import type {
  LogLevel as SdkLogLevel,
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  OSNotification,
} from 'react-native-onesignal';

type ClickListener = (event: NotificationClickEvent) => void;
type ForegroundListener = (event: NotificationWillDisplayEvent) => void;

let calls: string[] = [];
let subscriptionId: string | null = 'subscription-1';
let permission = true;
let clickListeners: ClickListener[] = [];
let foregroundListeners: ForegroundListener[] = [];

/** The SDK's log levels, as its enum numbers them. */
export const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 } as const;

type Listener = ClickListener | ForegroundListener;

function listen(event: string, listener: Listener, add: boolean): void {
  calls.push(`Notifications.${add ? 'add' : 'remove'}EventListener ${event}`);
  if (event === 'click') {
    const l = listener as ClickListener;
    clickListeners = add ? [...clickListeners, l] : clickListeners.filter((c) => c !== l);
  } else if (event === 'foregroundWillDisplay') {
    const l = listener as ForegroundListener;
    foregroundListeners = add ? [...foregroundListeners, l] : foregroundListeners.filter((c) => c !== l);
  }
}

export const OneSignal = {
  initialize(appId: string) {
    calls.push(`initialize ${appId}`);
  },
  Debug: {
    setLogLevel(level: SdkLogLevel) {
      calls.push(`Debug.setLogLevel ${level}`);
    },
    setAlertLevel(level: SdkLogLevel) {
      calls.push(`Debug.setAlertLevel ${level}`);
    },
  },
  Location: {
    setShared(shared: boolean) {
      calls.push(`Location.setShared ${shared}`);
    },
  },
  User: {
    pushSubscription: {
      async getIdAsync() {
        calls.push('User.pushSubscription.getIdAsync');
        return subscriptionId;
      },
    },
  },
  Notifications: {
    async requestPermission(fallbackToSettings: boolean) {
      calls.push(`Notifications.requestPermission ${fallbackToSettings}`);
      return permission;
    },
    addEventListener(event: 'click' | 'foregroundWillDisplay', listener: Listener) {
      listen(event, listener, true);
    },
    removeEventListener(event: 'click' | 'foregroundWillDisplay', listener: Listener) {
      listen(event, listener, false);
    },
  },
};

function osNotification(fields: Partial<OSNotification>, displayed: () => void): OSNotification {
  return {
    body: '',
    rawPayload: {},
    notificationId: 'n-1',
    ...fields,
    display: displayed,
  } as OSNotification;
}

export const oneSignalFake = {
  setSubscriptionId(id: string | null) {
    subscriptionId = id;
  },
  answerPermission(granted: boolean) {
    permission = granted;
  },
  calls: () => [...calls],
  listenerCount: () => clickListeners.length + foregroundListeners.length,
  /** The user taps a notification. */
  click(fields: Partial<OSNotification>) {
    const notification = osNotification(fields, () => calls.push('display'));
    clickListeners.forEach((l) => l({ notification, result: {} }));
  },
  /**
   * A notification arrives in the foreground. Like the SDK, it is shown unless a listener called
   * `preventDefault` while running, or later when `display` is called.
   */
  foreground(fields: Partial<OSNotification>): { shown: () => boolean } {
    let prevented = false;
    let displayed = false;
    const notification = osNotification(fields, () => {
      displayed = true;
    });
    const event = {
      notification,
      preventDefault: () => {
        prevented = true;
      },
      getNotification: () => notification,
    } as NotificationWillDisplayEvent;
    foregroundListeners.forEach((l) => l(event));
    return { shown: () => displayed || !prevented };
  },
  reset() {
    calls = [];
    subscriptionId = 'subscription-1';
    permission = true;
    clickListeners = [];
    foregroundListeners = [];
  },
};
