import { storage } from '../../test/fakes/storage';
import { DRAVO_DB, readStoredValues } from '../core/DRAVO_DB';
import { navigationService } from '../core/navigationService';
import { APP_TOUR_PAGES, getCurrentRoute, isAppTourAvailable, resetAppTourKeys, setPageVisited } from './appTour';

const STORED_KEY = '@DRavoStore:appTour';
const storedFlags = () => JSON.parse(storage.snapshot()[STORED_KEY] ?? 'null') as unknown;
const available = () => APP_TOUR_PAGES.filter(isAppTourAvailable);

/** A new run of the app: memory forgets, then reads back what storage kept. */
async function restart() {
  DRAVO_DB.updateDB({ appTour: undefined });
  DRAVO_DB.updateDB(await readStoredValues());
}

beforeEach(() => {
  storage.reset();
  DRAVO_DB.updateDB({ appTour: undefined });
});

it.each<[string, unknown]>([
  ['nothing stored', undefined],
  ['a damaged value', 'yes'],
  ['a list', [true]],
])('with %s every page is still to show, and a visit stores that page alone', async (_label, stored) => {
  DRAVO_DB.updateDB({ appTour: stored });
  expect(available()).toEqual([...APP_TOUR_PAGES]);

  setPageVisited('explore');
  await storage.settle();
  expect(storedFlags()).toEqual({ explore: true });
  expect(available()).toEqual(['captionGenerator', 'analytics', 'boardList', 'notificationList']);
});

it('resets every page to unseen, in memory at once and in storage when it resolves', async () => {
  DRAVO_DB.updateDB({ appTour: { explore: true, boardList: true } });
  storage.hold();
  const reset = resetAppTourKeys();
  expect(available()).toEqual([...APP_TOUR_PAGES]);
  expect(storedFlags()).toBeNull();

  storage.release();
  await reset;
  expect(storedFlags()).toEqual({
    captionGenerator: false,
    explore: false,
    analytics: false,
    boardList: false,
    notificationList: false,
  });
});

it('marks the current scene without a page, keeps the other flags, and survives a restart', async () => {
  await resetAppTourKeys();
  navigationService.openScene('analytics');
  expect(getCurrentRoute()).toBe('analytics');

  // "Skip" on analytics: only its own page is done
  setPageVisited();
  expect(isAppTourAvailable('analytics')).toBe(false);
  expect(isAppTourAvailable('boardList')).toBe(true);

  await storage.settle();
  await restart();
  expect(available()).toEqual(['captionGenerator', 'explore', 'boardList', 'notificationList']);
});

it('keeps the flags in memory when the storage write fails, and shows the page again after a restart', async () => {
  DRAVO_DB.updateDB({ appTour: { explore: true } });
  const failure = new Error('disk full');
  storage.failNext('setItem', failure);
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(resetAppTourKeys()).resolves.toBeUndefined();
  // The failed write reaches its console line, and goes no further.
  expect(logged.mock.calls).toEqual([['Error storing boolean values:', failure]]);
  expect(available()).toEqual([...APP_TOUR_PAGES]);

  setPageVisited('explore');
  await storage.settle();
  storage.failNext('setItem');
  setPageVisited('analytics');
  await storage.settle();
  expect(available()).toEqual(['captionGenerator', 'boardList', 'notificationList']);

  await restart();
  expect(available()).toEqual(['captionGenerator', 'analytics', 'boardList', 'notificationList']);
});
