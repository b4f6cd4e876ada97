/*
 * Checks the campaign lists themselves: paging, refreshing, failing, being empty, sharing from a
 * card, and accessibility. The tests sign in through openCampaigns, act on the list, and compare
 * the cards on screen with the request bodies in the stub server's log. The log shows which list
 * and page was asked for and how often, which the screen alone cannot tell. Faults are posted just
 * before the request that should meet them.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { API } from './addresses';
import { openCampaigns } from './campaignRoads';
import { expect, sharedOf, stubShareSheet, test, tid } from './fixtures';

// The stand-in's second creator has no campaigns at all.
const MEERA_TOKEN = 'stub-access-token-meera';
const LIST_PATH = '/boards/influencer/get-board-list';
/**
 * These are the titles of the first page, as many as its limit of 5.
 */
const FIRST_TITLES = [
  'Monsoon Glow Serum',
  'Street Sneaker Drop',
  'Festive Cookware Reels',
  'Smart Bottle Affiliate',
  'Trail Snacks Pack',
];

type Logged = { method: string; path: string; body: { type?: number; page?: number; limit?: number } };

/** The board-list requests the stand-in received, oldest first. */
async function listRequests(page: Page): Promise<Logged['body'][]> {
  // Reads the log once. Tests that expect a request still under way wrap this in expect.poll; the
  // others wait for cards or texts that can only appear after the reply.
  const reply = await page.request.get(`${API}/__log?path=${LIST_PATH}`);
  return ((await reply.json()) as Logged[]).filter((r) => r.method === 'POST').map((r) => r.body);
}

const REFRESH_TOAST = 'Campaigns Loaded Succesfully';
const cards = (page: Page) => page.getByTestId(/^campaign-card-/);

test('New Campaigns come five at a time, the next page at the end of the list, nothing after the last', async ({
  page,
}) => {
  await openCampaigns(page);
  await expect(cards(page)).toHaveCount(5);
  for (const title of FIRST_TITLES) await expect(page.getByRole('button', { name: title })).toBeVisible();
  expect(await listRequests(page)).toEqual([{ type: 1, page: 1, limit: 5 }]);

  // The pointer must be over the list, or the wheel would scroll something else.
  await cards(page).first().hover();
  for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 1500);
  // The second page adds 2 cards to the first 5. Being shorter than the limit of 5, it is also the
  // last one.
  await expect(cards(page)).toHaveCount(7);
  await expect
    .poll(() => listRequests(page))
    .toEqual([
      { type: 1, page: 1, limit: 5 },
      { type: 1, page: 2, limit: 5 },
    ]);
  for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, 1500);
  // That something does not happen cannot be awaited, so the test allows half a second for a third
  // request and then counts.
  await page.waitForTimeout(500);
  expect(await listRequests(page)).toHaveLength(2);
});

test('the refresh asks for page 1 once, and its toast waits for the reply', async ({ page }) => {
  await openCampaigns(page);
  await expect(cards(page)).toHaveCount(5);
  // The delay is set after the five cards have come, so it meets the refresh and not the first
  // load.
  await page.request.post(`${API}/__faults`, {
    data: { path: LIST_PATH, method: 'POST', fault: { kind: 'delay', ms: 1500 } },
  });
  await page.getByRole('button', { name: 'Refresh' }).click();
  // At 700 ms the reply, held for 1500 ms, cannot have arrived, so a toast seen now would have
  // been shown too early. The next check then waits for it to appear.
  await page.waitForTimeout(700);
  await expect(page.getByText(REFRESH_TOAST)).toHaveCount(0);
  await expect(page.getByText(REFRESH_TOAST)).toBeVisible();
  // The second entry is page 1 again: a refresh starts the list over and asks only once.
  expect(await listRequests(page)).toEqual([
    { type: 1, page: 1, limit: 5 },
    { type: 1, page: 1, limit: 5 },
  ]);

  await page.request.post(`${API}/__faults`, {
    data: { path: LIST_PATH, method: 'POST', fault: { kind: 'http', status: 500 } },
  });
  await page.getByRole('button', { name: 'Refresh' }).click();
  // the one toast now says what happened, and no success follows it
  await expect(page.getByText('Something went wrong').first()).toBeVisible();
  // Leaves time for a wrong success toast to show up before its absence is checked.
  await page.waitForTimeout(500);
  await expect(page.getByText(REFRESH_TOAST)).toHaveCount(0);
  // A failed refresh must leave the cards already loaded on screen.
  await expect(cards(page)).toHaveCount(5);
  // One request from opening and one from each of the two refreshes make 3, so the failed one was
  // not repeated by itself.
  expect(await listRequests(page)).toHaveLength(3);
});

// An HTTP 500 is a failed request; the envelope code 500 opens the app's error scene instead.
test('a failed first page shows the failed state, and "Retry" brings five cards', async ({ page }) => {
  // Set before the app is opened, so the very first list request is the one that fails.
  await page.request.post(`${API}/__faults`, {
    data: { path: LIST_PATH, method: 'POST', fault: { kind: 'http', status: 500 } },
  });
  await openCampaigns(page);
  await expect(tid(page, 'screen-failed')).toBeVisible();
  // The skeleton has to give way to the failed state, not stay beside it.
  await expect(tid(page, 'campaign-list-skeleton')).toHaveCount(0);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(cards(page)).toHaveCount(5);
  expect(await listRequests(page)).toEqual([
    { type: 1, page: 1, limit: 5 },
    { type: 1, page: 1, limit: 5 },
  ]);
});

test('a creator without campaigns sees both empty states', async ({ page }) => {
  await openCampaigns(page, MEERA_TOKEN);
  await expect(page.getByText('No Live Campaigns Available')).toBeVisible();
  await page.getByText('My Campaigns', { exact: true }).click();
  await expect(page.getByText('Oops, it looks empty!')).toBeVisible();
  // Type 1 is asked for when the hub opens and type 2 only once "My Campaigns" is chosen, so the
  // second list is not loaded in advance.
  expect(await listRequests(page)).toEqual([
    { type: 1, page: 1, limit: 5 },
    { type: 2, page: 1, limit: 5 },
  ]);
});

test.describe('sharing a campaign', () => {
  // Builds the expected text for the address the tests run against, because the link in it starts
  // with that origin.
  const TEXT = (origin: string) =>
    'Exciting Opportunity Alert! Join the buzz with the Monsoon Glow Serum campaign on Zelmorvana App! Dive into ' +
    `new collaborations and amplify your reach. Check it out here: ${origin}/col-list-ZV101`;

  test('hands the text with its link to the browser share sheet', async ({ page, baseURL }) => {
    await stubShareSheet(page);
    await openCampaigns(page);
    await tid(page, 'campaign-card-brd-101').getByRole('button', { name: 'Share' }).click();
    // The baseURL fixture may be undefined by its type, hence the fallback. The poll gives the
    // click time to reach the share function.
    await expect.poll(() => sharedOf(page)).toEqual([{ text: TEXT(baseURL ?? '') }]);
  });

  test('copies the text without a share sheet, and says so', async ({ page, context, baseURL }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openCampaigns(page);
    await tid(page, 'campaign-card-brd-101').getByRole('button', { name: 'Share' }).click();
    // The message is awaited before the clipboard is read, because the read happens once and would
    // not wait for the copy to finish.
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(TEXT(baseURL ?? ''));
  });

  test('shows a failed share', async ({ page }) => {
    // The function is replaced before the app loads, and it rejects. The text of that error must
    // reach the screen unchanged.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: () => Promise.reject(new Error('Share refused here')) });
    });
    await openCampaigns(page);
    await tid(page, 'campaign-card-brd-101').getByRole('button', { name: 'Share' }).click();
    await expect(page.getByText('Share refused here')).toBeVisible();
  });
});

/** The serious and critical accessibility violations on the page as it is. */
async function graveViolations(page: Page) {
  // Scans the page as it stands at this moment, so callers first wait for the state they mean to
  // check.
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(({ id, nodes }) => ({ id, nodes: nodes.map((node) => node.html.slice(0, 120)) }));
}

test('axe finds no serious or critical violation on the Campaigns scene and its cards', async ({ page }) => {
  await openCampaigns(page);
  await expect(cards(page)).toHaveCount(5);
  expect(await graveViolations(page)).toEqual([]);
  // the share strip replaces the pill for a while
  await expect(page.getByTestId('card-share-strip').first()).toBeVisible({ timeout: 6000 });
  expect(await graveViolations(page)).toEqual([]);
  // every status badge and kind tag of the creator's own campaigns
  await page.getByText('My Campaigns', { exact: true }).click();
  // The count is awaited after the tab change, so that the scan covers drawn cards and not a list
  // still loading.
  await expect(cards(page)).toHaveCount(5);
  expect(await graveViolations(page)).toEqual([]);
});

test('axe finds no serious or critical violation on the empty campaign lists', async ({ page }) => {
  await openCampaigns(page, MEERA_TOKEN);
  await expect(page.getByText('No Live Campaigns Available')).toBeVisible();
  expect(await graveViolations(page)).toEqual([]);
});
