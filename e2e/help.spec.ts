import type { Page } from '@playwright/test';

import { expect, expectNoGraveViolations, startSignedIn, test, tid } from './fixtures';

const ROWS = [
  'How to Use the App ?',
  'Take a Tour',
  'FAQs',
  'Email us',
  'Chat with us',
  'Terms of Use',
  'Privacy Policy',
];

async function openHelp(page: Page) {
  await startSignedIn(page);
  await tid(page, 'header-menu').click();
  await tid(page, 'side-menu').getByText('Help', { exact: true }).click();
  await expect(tid(page, 'scene-help')).toBeVisible();
}

test('help lists its seven rows and the version, and back leads to explore', async ({ page }) => {
  await openHelp(page);
  // each row's text, without the glyphs of its icons
  const rows = await tid(page, 'scene-help').getByRole('button').allTextContents();
  expect(rows.map((text) => text.replace(/[^\x20-\x7e]/g, '').trim())).toEqual(ROWS);
  await expect(page.getByText(/^Version \d/)).toBeVisible();
  await expectNoGraveViolations(page);
  await tid(page, 'header-back').click();
  await expect(tid(page, 'scene-explore')).toBeVisible();
});

test('"Email us" hands the support address as a mail link to the link opener', async ({ page }) => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openHelp(page);
  await page.getByRole('button', { name: 'Email us' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as Window & { openedLinks?: string[] }).openedLinks))
    .toEqual(['mailto:support@zelmorvana.app']);
});

test('the FAQs keep one answer open at a time', async ({ page }) => {
  await openHelp(page);
  await page.getByRole('button', { name: 'FAQs' }).click();
  await expect(tid(page, 'scene-faqs')).toBeVisible();
  const entries = tid(page, 'scene-faqs').getByRole('button');
  await expect(entries).toHaveCount(11);
  await entries.nth(2).click();
  await expect(entries.nth(2)).toHaveAttribute('aria-expanded', 'true');
  await entries.nth(4).click();
  await expect(entries.nth(4)).toHaveAttribute('aria-expanded', 'true');
  await expect(entries.nth(2)).toHaveAttribute('aria-expanded', 'false');
  await expectNoGraveViolations(page);
  await entries.nth(4).click();
  await expect(tid(page, 'scene-faqs').locator('[aria-expanded="true"]')).toHaveCount(0);
  await tid(page, 'header-back').click();
  await expect(tid(page, 'scene-help')).toBeVisible();
});

test('"Watch Video" opens the guide\'s video in a popup', async ({ page }) => {
  await openHelp(page);
  await page.getByRole('button', { name: 'How to Use the App ?' }).click();
  await expect(tid(page, 'scene-howto')).toBeVisible();
  await expect(page.getByRole('heading')).toHaveText(['Campaigns', 'Analytics', 'Explore', 'Profile']);
  await expectNoGraveViolations(page);
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Watch Video: Follow the feed' }).click();
  expect((await popup).url()).toMatch(/\/cdn\/videos\/follow-the-feed$/);
});

test('"Take a Tour" opens explore with the side menu open on the caption step', async ({ page }) => {
  await openHelp(page);
  await page.getByRole('button', { name: 'Take a Tour' }).click();
  await expect(tid(page, 'scene-explore')).toBeVisible();
  await expect(tid(page, 'side-menu')).toBeVisible();
  await expect(page.getByText(/^Our AI Caption & Hashtag Generator/)).toBeVisible();
});
