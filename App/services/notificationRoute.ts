import type { SceneParams } from '../core/navigationService';
import { isPushRoutableScene, pickSceneParams } from './sceneParams';

/** The route of a notification that only shows itself; its callers open the notification list. */
export const ONLY_POPUP_ROUTE = 'onlyPopup';

/** Where a notification whose data fits no scene leads. */
const FALLBACK_ROUTE = 'notificationList';

export type NotificationRoute = { route: string; extraParams: SceneParams };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Splits a notification's custom data into the scene to open and its parameters. The data comes
 * from outside: the route must be a scene a push may open, and the scene gets only the parameters
 * it declares. Data without a route opens nothing (empty route); data that fits no scene leads to
 * the notification list.
 */
export function getNotificationRoute(data?: unknown): NotificationRoute {
  // The route names the scene; it is not one of the scene's parameters.
  const { route, ...record } = isRecord(data) ? data : {};
  if (route === undefined || route === null || route === '') {
    return { route: '', extraParams: pickSceneParams(FALLBACK_ROUTE, record) ?? {} };
  }
  if (route === ONLY_POPUP_ROUTE) {
    return { route: ONLY_POPUP_ROUTE, extraParams: pickSceneParams(FALLBACK_ROUTE, record) ?? {} };
  }
  if (isPushRoutableScene(route)) {
    const extraParams = pickSceneParams(route, record);
    if (extraParams) return { route, extraParams };
  }
  return { route: FALLBACK_ROUTE, extraParams: pickSceneParams(FALLBACK_ROUTE, record) ?? {} };
}
