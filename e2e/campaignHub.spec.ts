/*
 * Covers the Campaigns hub and the ways into and out of it: a direct link, a card, the search and
 * the tour card. Every test begins by seeding the browser's storage with a token and tour flags,
 * so the app starts signed in. Most then go through the explore scene to the hub, while the link
 * test opens its address directly. Checks combine what is on screen with the list requests the
 * stub server logged and with accessibility scans.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { API } from './addresses';
import { expect, test, tid, TOUR_SEEN } from './fixtures';

const LIST_PATH = '/boards/influencer/get-board-list';

/** Signed in already (a stored token, the given tour flags), opening the app at `path`. */
async function startAt(page: Page, path: string, tour: Record<string, boolean> = TOUR_SEEN) {
  await page.addInitScript((steps) => {
    // The init script runs again at every document load in the tab. This mark lets it seed only
    // once, so a later load keeps what the app has stored since, such as a tour step already seen.
    if (sessionStorage.getItem('__seeded') !== null) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('@DRavoStore:walkthroughVisited', 'true');
    localStorage.setItem('@DRavoStore:appTour', JSON.stringify(steps));
    // The token is stored as JSON, that is with quotes around it, like the other values here,
    // which are valid JSON too.
    localStorage.setItem('@DRavoStore:accessToken', JSON.stringify('stub-access-token-asha'));
  }, tour);
  await page.goto(path);
}

async function openHub(page: Page, tour?: Record<string, boolean>) {
  // When no flags are given, undefined is passed on and startAt falls back to TOUR_SEEN, so the
  // tour card stays out of the way.
  await startAt(page, '/', tour);
  await expect(tid(page, 'scene-explore')).toBeVisible();
  await tid(page, 'tab-boardList').click();
  await expect(tid(page, 'scene-boardList')).toBeVisible();
}

async function listRequests(page: Page): Promise<unknown[]> {
  // The log is asked by path only, so the method is filtered afterwards. The bodies keep the order
  // of the log, which the search test relies on when it takes the last two.
  const reply = await page.request.get(`${API}/__log?path=${LIST_PATH}`);
  return ((await reply.json()) as { method: string; body: unknown }[])
    .filter((r) => r.method === 'POST')
    .map((r) => r.body);
}

async function graveViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Only the two highest grades count. Each finding is cut down to its rule and the first 120
  // characters of the element, which keeps a failed comparison readable.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(({ id, nodes }) => ({ id, nodes: nodes.map((node) => node.html.slice(0, 120)) }));
}

const cards = (page: Page) => page.getByTestId(/^campaign-card-/);

/** Back (Escape, at once: also while the modal still slides up) closes the brief and nothing else. */
async function closeBriefByBack(page: Page) {
  await page.keyboard.press('Escape');
  await expect(tid(page, 'campaign-brief')).toHaveCount(0);
}

test('a "col" link opens the hub with that campaign’s brief, and back closes the brief on the hub', async ({
  page,
}) => {
  // The link has to be the first address opened, because the test is about starting the app from
  // it. openHub would start at the root instead.
  await startAt(page, '/col-list-ZV101');
  await expect(tid(page, 'scene-boardList')).toBeVisible();
  await expect(tid(page, 'brief-body').getByRole('heading', { name: 'Monsoon Glow Serum' })).toBeVisible();
  await closeBriefByBack(page);
  await expect(tid(page, 'scene-boardList')).toBeVisible();
});

test('a card opens its brief in the hub’s modal; My Campaigns is the other tab', async ({ page }) => {
  await openHub(page);
  await tid(page, 'campaign-card-brd-102').getByRole('button', { name: 'Street Sneaker Drop' }).click();
  await expect(tid(page, 'brief-body').getByRole('heading', { name: 'Street Sneaker Drop' })).toBeVisible();
  // the browser's own back button is back too
  await page.goBack({ waitUntil: 'commit' });
  await expect(tid(page, 'campaign-brief')).toHaveCount(0);
  await expect(tid(page, 'scene-boardList')).toBeVisible();
  await page.getByRole('tab', { name: 'My Campaigns' }).click();
  await expect(tid(page, 'my-campaigns')).toBeVisible();
});

test('search finds a campaign by its text and opens its brief; Cancel leads back to the hub', async ({ page }) => {
  await openHub(page);
  // The full list is awaited first, so the single card after the search is a real change and not a
  // list still loading.
  await expect(cards(page)).toHaveCount(5);
  await page.getByRole('button', { name: 'Search campaigns' }).click();
  await expect(tid(page, 'scene-campaignSearch')).toBeVisible();
  // Typing key by key gives the app seven changes, 30 ms apart. The log below must still show one
  // request for "sneaker" directly after the one for the empty text, so the half-typed words may
  // not be sent.
  await page.getByLabel('Search Campaigns').pressSequentially('sneaker', { delay: 30 });
  await expect(cards(page)).toHaveCount(1);
  await expect(tid(page, 'campaign-card-brd-102')).toBeVisible();
  // Only the last two requests belong to the search scene; the hub has asked for its own list
  // before them.
  expect((await listRequests(page)).slice(-2)).toEqual([
    { type: 1, page: 1, search: '', limit: 5 },
    { type: 1, page: 1, search: 'sneaker', limit: 5 },
  ]);
  expect(await graveViolations(page)).toEqual([]);

  await tid(page, 'campaign-card-brd-102').getByRole('button', { name: 'Street Sneaker Drop' }).click();
  await expect(tid(page, 'brief-body').getByRole('heading', { name: 'Street Sneaker Drop' })).toBeVisible();
  await closeBriefByBack(page);

  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(tid(page, 'scene-boardList')).toBeVisible();
  await expect(cards(page)).toHaveCount(5);
});

test('the tour card: "Next" goes on to the notification list, and the card does not come back', async ({ page }) => {
  // All tour steps count as seen except the hub's, so the hub's card is the one to appear.
  await openHub(page, { ...TOUR_SEEN, boardList: false });
  await expect(tid(page, 'app-tour-card')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await graveViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(tid(page, 'scene-notificationList')).toBeVisible();
  await tid(page, 'tab-boardList').click();
  await expect(tid(page, 'scene-boardList')).toBeVisible();
  // The cards are awaited before looking for the tour card. A count of 0 would pass at once on a
  // hub that has not been drawn yet.
  await expect(cards(page).first()).toBeVisible();
  await expect(tid(page, 'app-tour-card')).toHaveCount(0);
});
