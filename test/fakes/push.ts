// A scripted push layer: the device state it answers with (or a failure), every start-up call in
// order, and the registered handlers, through which a test delivers notifications.
import type {
  PushDeviceState,
  PushForegroundEvent,
  PushLayer,
  PushNotification,
  PushOpenedEvent,
} from '../../App/platform/push/types';

let state: PushDeviceState = { userId: 'push-user-1' };
let failure: Error | null = null;
let calls = 0;
let ops: string[] = [];
let openedHandler: ((event: PushOpenedEvent) => void) | null = null;
let foregroundHandler: ((event: PushForegroundEvent) => void) | null = null;
let throwing = false;

function note(op: string): void {
  ops.push(op);
  if (throwing) throw new Error(`push ${op} failed`);
}

export const push = {
  async getDeviceState() {
    calls += 1;
    if (failure) throw failure;
    return { ...state };
  },
  setLogLevel(logLevel: number, visualLevel: number) {
    note(`setLogLevel ${logLevel} ${visualLevel}`);
  },
  setAppId(appId: string) {
    note(`setAppId ${appId}`);
  },
  setLocationShared(shared: boolean) {
    note(`setLocationShared ${shared}`);
  },
  async promptForPushNotificationsWithUserResponse() {
    note('promptForPushNotificationsWithUserResponse');
    return true;
  },
  setNotificationOpenedHandler(handler: (event: PushOpenedEvent) => void) {
    note('setNotificationOpenedHandler');
    openedHandler = handler;
  },
  setNotificationWillShowInForegroundHandler(handler: (event: PushForegroundEvent) => void) {
    note('setNotificationWillShowInForegroundHandler');
    foregroundHandler = handler;
  },
} satisfies PushLayer;

export const pushFake = {
  setDeviceState(next: PushDeviceState) {
    state = next;
    failure = null;
  },
  /** Makes every later `getDeviceState` reject. */
  failDeviceState(message = 'push device state unavailable') {
    failure = new Error(message);
  },
  deviceStateCalls: () => calls,
  /** Makes every later start-up call and handler registration throw (the SDK's native side failed). */
  failStartUp() {
    throwing = true;
  },
  /** The start-up calls and registrations, oldest first, as "name args" strings. */
  ops: () => [...ops],
  hasHandlers: () => openedHandler !== null && foregroundHandler !== null,
  /** The user taps a notification; false when no handler is registered. */
  open(notification: PushNotification): boolean {
    if (!openedHandler) return false;
    openedHandler({ notification });
    return true;
  },
  /**
   * A notification arrives in the foreground; gives back what the app completed the event with
   * (`undefined` when it completed without one, null when it never completed).
   */
  foreground(notification: PushNotification): PushNotification | undefined | null {
    if (!foregroundHandler) return null;
    let completed: PushNotification | undefined | null = null;
    foregroundHandler({
      getNotification: () => notification,
      complete: (shown) => {
        completed = shown;
      },
    });
    return completed;
  },
  reset() {
    state = { userId: 'push-user-1' };
    failure = null;
    calls = 0;
    ops = [];
    openedHandler = null;
    foregroundHandler = null;
    throwing = false;
  },
};
