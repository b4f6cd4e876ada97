import type { PushForegroundEvent, PushLayer, PushNotification, PushOpenedEvent } from './types';

/**
 * What a spec reaches on the page as `window.__zelmorvanaPush` once the app has registered its
 * handlers: deliver a notification as opened or as arriving in the foreground. `foreground` gives
 * back what the app completed the event with (null while not completed). `calls` names the layer's
 * calls, oldest first.
 */
export type PushScript = {
  open(notification: PushNotification): boolean;
  foreground(notification: PushNotification): PushNotification | null;
  calls: string[];
};

type HookedGlobal = typeof globalThis & { __zelmorvanaPush?: PushScript };

let openedHandler: ((event: PushOpenedEvent) => void) | null = null;
let foregroundHandler: ((event: PushForegroundEvent) => void) | null = null;
const calls: string[] = [];

function copyOf(notification: PushNotification): PushNotification {
  const { title, body, additionalData } = notification ?? {};
  return { title, body, additionalData };
}

// Put on the page by the first call rather than at import, so loading the module changes nothing.
function script(): PushScript {
  const hooked = globalThis as HookedGlobal;
  hooked.__zelmorvanaPush ??= {
    open(notification) {
      if (!openedHandler) return false;
      openedHandler({ notification: copyOf(notification) });
      return true;
    },
    foreground(notification) {
      if (!foregroundHandler) return null;
      const delivered = copyOf(notification);
      let completed: PushNotification | null = null;
      foregroundHandler({
        getNotification: () => delivered,
        complete: (shown) => {
          completed = shown ?? null;
        },
      });
      return completed;
    },
    calls,
  };
  return hooked.__zelmorvanaPush;
}

function note(call: string): void {
  script();
  calls.push(call);
}

// End-to-end builds: a push service that specs drive by hand; it never has a push id.
export const push = {
  getDeviceState: async () => ({ userId: null }),
  setLogLevel: (logLevel: number, visualLevel: number) => note(`setLogLevel ${logLevel} ${visualLevel}`),
  setAppId: (_appId: string) => note('setAppId'),
  setLocationShared: (shared: boolean) => note(`setLocationShared ${shared}`),
  promptForPushNotificationsWithUserResponse: async () => {
    note('promptForPushNotificationsWithUserResponse');
    return true;
  },
  setNotificationOpenedHandler: (handler: (event: PushOpenedEvent) => void) => {
    note('setNotificationOpenedHandler');
    openedHandler = handler;
  },
  setNotificationWillShowInForegroundHandler: (handler: (event: PushForegroundEvent) => void) => {
    note('setNotificationWillShowInForegroundHandler');
    foregroundHandler = handler;
  },
} satisfies PushLayer;
