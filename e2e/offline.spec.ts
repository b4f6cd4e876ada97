import type { Page } from '@playwright/test';

import { expect, startAtSignIn, test, tid } from './fixtures';

const BANNER = 'No Network Connection';

// The banner's icon (MaterialIcons' "wifi-off") and its font, fetched while the network was there.
const WIFI_OFF = '\ue648';
const iconFontStatus = (page: Page) =>
  page.evaluate(() => {
    let status = 'absent';
    document.fonts.forEach((face) => {
      if (face.family === 'material') status = face.status;
    });
    return status;
  });

test('going offline shows the network banner with its icon, and coming back online removes it', async ({
  page,
  context,
}) => {
  // The app fetches the icon's font after the first paint. The network goes only once the app has
  // settled on its first scene after the splash with every font it asked for in: on a loaded
  // machine the splash can otherwise move on offline, into a scene whose media cannot load.
  await startAtSignIn(page);
  await expect(page.getByText(BANNER)).toHaveCount(0);
  await expect.poll(() => iconFontStatus(page)).toBe('loaded');
  await page.evaluate(() => document.fonts.ready);

  await context.setOffline(true);
  await expect(page.getByText(BANNER)).toBeVisible();
  await expect(tid(page, 'no-internet')).toContainText(WIFI_OFF);
  await expect.poll(() => iconFontStatus(page)).toBe('loaded');

  await context.setOffline(false);
  await expect(page.getByText(BANNER)).toHaveCount(0);
});

test('offline on explore, a scene with a header bar, the banner is inside the window', async ({ page, context }) => {
  await startAtSignIn(page);
  await tid(page, 'login-tab-email').click();
  await tid(page, 'login-email').fill('asha@example.test');
  await tid(page, 'login-password').fill('Zelmorvana@1');
  await tid(page, 'login-button').click();
  await expect(tid(page, 'scene-explore')).toBeVisible();
  await expect(tid(page, 'header-bar')).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByText(BANNER)).toBeVisible();
  const banner = await tid(page, 'no-internet').boundingBox();
  const window = page.viewportSize();
  expect(banner).not.toBeNull();
  expect(window).not.toBeNull();
  expect(banner!.y).toBeGreaterThanOrEqual(0);
  expect(banner!.y + banner!.height).toBeLessThanOrEqual(window!.height);
  expect(banner!.x).toBeGreaterThanOrEqual(0);
  expect(banner!.x + banner!.width).toBeLessThanOrEqual(window!.width);
  await context.setOffline(false);
});
