import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { API } from './addresses';
import { fault, openBrief, openCampaigns, requestsTo } from './campaignRoads';
import { expect, test, tid } from './fixtures';

const DETAILS = '/boards/influencer/get-board-details';
const brief = (page: Page) => tid(page, 'campaign-brief');

/** Records what the app hands to the browser to open, instead of opening it. */
async function recordOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

test('the brief draws its HTML: paragraphs, emphasis, headings and list items', async ({ page }) => {
  await openCampaigns(page);
  await openBrief(page, 'brd-102', 'Street Sneaker Drop');
  const text = tid(page, 'brief-text');
  await expect(text.getByText('in your everyday routine.', { exact: false })).toBeVisible();
  await expect(text.getByText('Street Sneaker Drop', { exact: true })).toBeVisible();
  await expect(text.getByText('What to film')).toBeVisible();
  await expect(tid(page, 'brief-dos').getByText('Tag the brand')).toBeVisible();
  await expect(tid(page, 'brief-dos').getByText('No competitor products')).toBeVisible();
  const axe = await new AxeBuilder({ page }).include('[data-testid="campaign-brief"]').analyze();
  expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
});

test('a hostile brief shows only its text and the allowed tags, fetches nothing and runs nothing', async ({ page }) => {
  const hostile: string[] = [];
  page.on('request', (request) => {
    if (/hostile/.test(request.url())) hostile.push(request.url());
  });
  const opened = await recordOpenedLinks(page);
  await openCampaigns(page);
  await openBrief(page, 'brd-103', 'Festive Cookware Reels');
  const text = tid(page, 'brief-text');
  await expect(text.getByText('festive', { exact: true })).toBeVisible();
  await expect(text.getByText('Styled line')).toBeVisible();
  await expect(tid(page, 'brief-dos').getByText('Show the cookware')).toBeVisible();
  await expect(brief(page).locator('iframe, img[src*="hostile"], script, link')).toHaveCount(0);

  await text.getByText('Trap link').click();
  await tid(page, 'brief-dos').getByText('Show the cookware').hover();
  await text.getByText('Recipe site').click();
  await expect.poll(opened).toEqual([`${API}/recipes`]);
  expect(await page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned)).toBeUndefined();
  expect(hostile).toEqual([]);
  expect(await requestsTo(page, 'GET', '/hostile-frame')).toEqual([]);
});

test('details that fail give the error state, whose "Retry" asks again and whose close leaves the hub', async ({
  page,
}) => {
  await openCampaigns(page);
  for (const kind of [{ kind: 'http', status: 500 }, { kind: 'malformed' }]) {
    await fault(page, DETAILS, 'GET', kind);
    await tid(page, 'campaign-card-brd-102').getByRole('button', { name: 'Street Sneaker Drop' }).click();
    await expect(brief(page).getByText('This campaign could not be loaded')).toBeVisible();
    await brief(page).getByRole('button', { name: 'Retry' }).click();
    await expect(tid(page, 'brief-body')).toBeVisible();
    await brief(page).getByRole('button', { name: 'Close' }).click();
    await expect(brief(page)).toHaveCount(0);
  }
  expect(await requestsTo(page, 'GET', DETAILS)).toHaveLength(4);
});
