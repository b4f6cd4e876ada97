import { ONE_SIGNAL_ID } from '../../config/env';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService, type SceneParams } from '../../core/navigationService';
import { preloadScreens } from '../../core/sceneScreens';
import { isSceneKey } from '../../core/scenes';
import { push } from '../../platform/push/push';
import type { PushNotification } from '../../platform/push/types';
import { getNotificationRoute, ONLY_POPUP_ROUTE } from '../../services/notificationRoute';
import { isValidId } from '../../core/sceneParamKinds';
import { pickSceneParams } from '../../services/sceneParams';
import { setInAppNotificationModal, updateNotificationStatus } from '../../state/actions/notification';
import type { RootState } from '../../state/rootReducer';
import type { AppStore } from '../../state/store';
import { stringOf } from '../../services/textValues';

/** How long the splash and an opened notification wait before opening their scene. */
export const REDIRECT_DELAY_MS = 1000;
/** How often an opened notification looks again whether the user has loaded. */
export const USER_RECHECK_MS = 1000;

// OneSignal's levels: 6 "verbose" for the console in development builds, 2 "error" in release
// builds (whose console keeps errors only), 0 "none" for on-screen messages.
const CONSOLE_LOG_LEVEL = __DEV__ ? 6 : 2;
const VISUAL_LOG_LEVEL = 0;

/** Whether any scene has opened since the watch began; released when no longer needed. */
export type SceneWatch = { readonly changed: boolean; release(): void };

export function watchScenes(): SceneWatch {
  let changed = false;
  const unsubscribe = navigationService.subscribe(() => {
    changed = true;
  });
  return {
    get changed() {
      return changed;
    },
    release() {
      unsubscribe();
    },
  };
}

/**
 * Opens `route`: "onlyPopup" opens the notification list at once, any other route after the
 * redirect delay, with `params` when it has any. `mayOpen` is asked at the moment of opening, so a
 * redirect overtaken by another scene opens nothing. Gives the timer, if one was started.
 */
export function redirectTo(
  route: string,
  params: SceneParams = {},
  mayOpen: () => boolean = () => true,
  onSettled: () => void = () => undefined,
): ReturnType<typeof setTimeout> | undefined {
  if (route === ONLY_POPUP_ROUTE) {
    if (mayOpen()) navigationService.openScene('notificationList');
    onSettled();
    return undefined;
  }
  // The scene's chunk loads during the wait.
  if (isSceneKey(route)) preloadScreens([route]);
  return setTimeout(() => {
    if (mayOpen()) navigationService.openScene(route, Object.keys(params).length > 0 ? params : undefined);
    onSettled();
  }, REDIRECT_DELAY_MS);
}

/** The stored copy merged in at start is not trusted to be a list. */
export function hasConnectedProfiles(state: RootState): boolean {
  const profiles: unknown = state.profile.data.connectedProfiles;
  return Array.isArray(profiles) && profiles.length > 0;
}

function customDataOf(notification: PushNotification | undefined): Record<string, unknown> {
  const data = notification?.additionalData;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

// The id goes to the server in a request body: only one of the expected form is kept.
function notificationIdOf(data: Record<string, unknown>): string | number | undefined {
  const id = data.notification_id;
  return isValidId(id) ? id : undefined;
}

/** A notification that arrived in the foreground becomes the in-app dialog. */
export function showInAppNotification(store: AppStore, notification: PushNotification): void {
  const data = customDataOf(notification);
  const { route, extraParams } = getNotificationRoute(data);
  store.dispatch(
    setInAppNotificationModal({
      // Without a connected account there is nothing the dialog could open yet.
      route: hasConnectedProfiles(store.getState()) ? route : ONLY_POPUP_ROUTE,
      extraParams,
      body: stringOf(notification.body),
      title: stringOf(notification.title),
      notificationId: notificationIdOf(data),
    }),
  );
}

/**
 * A notification the user opened: once the user has loaded it is marked read and its scene opens
 * (the account connection while no account is connected). Signed out it does nothing; once another
 * scene opens in the meantime it gives up, since the user has moved on.
 */
export function routeOpenedNotification(store: AppStore, notification: PushNotification): void {
  const data = customDataOf(notification);
  const { route, extraParams } = getNotificationRoute(data);
  const id = notificationIdOf(data);
  const watch = watchScenes();

  const check = () => {
    if (watch.changed) {
      watch.release();
      return;
    }
    if (store.getState().profile.loading.getUser) {
      setTimeout(check, USER_RECHECK_MS);
      return;
    }
    if (id !== undefined) store.dispatch(updateNotificationStatus(id));
    const connected = hasConnectedProfiles(store.getState());
    const target = connected ? route : 'socialConnect';
    // Each scene takes only the parameters it declares, the account connection included.
    const params = connected ? extraParams : (pickSceneParams('socialConnect', extraParams) ?? {});
    redirectTo(target, params, () => !watch.changed, watch.release);
  };

  DRAVO_DB.loaded
    .then(() => {
      if (!DRAVO_DB.hasToken()) {
        watch.release();
        return;
      }
      check();
    })
    .catch(() => watch.release());
}

/** The push service's failures are not reported: the app works on without notifications. */
function attempt(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // nothing to tell the user
  }
}

/**
 * Starts the push service and registers the notification handlers, which stay in force for the
 * whole process. `onOpened` runs first for every opened notification.
 */
export function setUpPushNotifications(store: AppStore, onOpened: () => void): void {
  attempt(() => push.setLogLevel(CONSOLE_LOG_LEVEL, VISUAL_LOG_LEVEL));
  attempt(() => push.setAppId(ONE_SIGNAL_ID));
  attempt(() => push.setLocationShared(true));
  attempt(() => push.promptForPushNotificationsWithUserResponse());
  attempt(() =>
    push.setNotificationOpenedHandler((event) => {
      onOpened();
      routeOpenedNotification(store, event.notification);
    }),
  );
  attempt(() =>
    push.setNotificationWillShowInForegroundHandler((event) => {
      const notification = event.getNotification();
      // Nobody signed in: it can only be an earlier creator's, and is neither kept nor shown.
      const signedIn = DRAVO_DB.hasToken();
      try {
        if (signedIn) showInAppNotification(store, notification);
      } finally {
        // Signed in, the system still shows it, whatever became of the dialog.
        event.complete(signedIn ? notification : undefined);
      }
    }),
  );
}
