import { DRAVO_DB } from '../core/DRAVO_DB';
import { navigationService } from '../core/navigationService';
import type { SceneKey } from '../core/scenes';

/** The toured pages, in tour order; `captionGenerator` is the side menu's entry, shown on explore. */
export const APP_TOUR_PAGES = ['captionGenerator', 'explore', 'analytics', 'boardList', 'notificationList'] as const;

export type AppTourPage = (typeof APP_TOUR_PAGES)[number];

/** Page key → true once its coach mark has been shown and closed; an absent key is not yet shown. */
type AppTourFlags = Partial<Record<string, boolean>>;

const APP_TOUR = 'appTour';

/** The stored flags; anything but a record (nothing stored yet, or a damaged value) counts as no flags. */
function readFlags(): AppTourFlags {
  const stored = DRAVO_DB.getItem(APP_TOUR);
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as AppTourFlags) : {};
}

/** Every page unseen again: in memory at once, in storage by the time this resolves. */
export async function resetAppTourKeys(): Promise<void> {
  const flags = Object.fromEntries(APP_TOUR_PAGES.map((page) => [page, false]));
  try {
    await DRAVO_DB.writeItem(APP_TOUR, flags);
  } catch (error) {
    // the flags stay in memory for this run; only a restart would show the pages again
    console.error('Error storing boolean values:', error);
  }
}

export function isAppTourAvailable(page: string): boolean {
  return readFlags()[page] !== true;
}

/** Marks one page shown and keeps the others; the storage write is not waited for. */
export function setPageVisited(page: string = navigationService.currentScene): void {
  DRAVO_DB.setItem(APP_TOUR, { ...readFlags(), [page]: true }).catch(() => undefined);
}

export function getCurrentRoute(): SceneKey {
  return navigationService.currentScene;
}
