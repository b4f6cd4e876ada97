import type { Page } from '@playwright/test';

import { askedOf, expect, startSignedIn, tid } from './fixtures';

// The Zizu Vu roads that several specs walk: the home, a campaign, a list scrolled page by page.

/** The Zizu Vu home of the signed-in creator. */
export async function openHome(page: Page) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await startSignedIn(page);
  await tid(page, 'tab-earnit').click();
  await expect(tid(page, 'scene-earnit')).toBeVisible();
}

export const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** Scrolls the list to its end until the stand-in has been asked `count` times on `path`. */
export async function scrollUntilAsked(page: Page, list: string, path: string, count: number) {
  await expect
    .poll(async () => {
      // a list measures itself after it draws: a scroll before that asks for nothing
      await tid(page, list).evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      return (await askedOf(page, path)).length;
    })
    .toBeGreaterThanOrEqual(count);
}

/** One campaign of the first brand, with its magic links. */
export async function openCampaign(page: Page, campaignId = 'camp-1-1') {
  await openHome(page);
  await tid(page, 'brand-card-brand-1').click();
  await expect(tid(page, 'scene-earnitCampaignList')).toBeVisible();
  const id = campaignId.replace('camp-', 'ac-');
  await tid(page, `campaign-card-${id}`).click();
  await expect(tid(page, 'scene-earnitCampaignDetails')).toBeVisible();
  await expect(tid(page, 'campaign-header')).toBeVisible();
}
