import type { Page } from '@playwright/test';

import { API } from './addresses';
import { expect, test, tid } from './fixtures';

// The plain build a fresh checkout's `npm start` makes: the real browser reCAPTCHA layer, which
// loads the stand-in's test script. The fixture fails any request off loopback (Chromium refuses them).
const CREATOR = { email: 'asha@example.test', password: 'Zelmorvana@1' };

async function openSignIn(page: Page) {
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('@DRavoStore:walkthroughVisited', 'true'));
  await page.reload();
  await expect(tid(page, 'login-form')).toBeVisible();
  await tid(page, 'login-tab-email').click();
  await tid(page, 'login-email').fill(CREATOR.email);
  await tid(page, 'login-password').fill(CREATOR.password);
}

test('an e-mail sign-in to the stand-in reaches explore', async ({ page }) => {
  await openSignIn(page);
  await tid(page, 'login-button').click();
  await expect(tid(page, 'scene-explore')).toBeVisible();
});

for (const [stalled, path] of [
  ['a script load that stalls', '/recaptcha/api.js'],
  ['a challenge that never answers', '/recaptcha/challenge'],
]) {
  test(`${stalled} shows its message within the time limit, and the next try starts afresh`, async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await request.post(`${API}/__faults`, { data: { path, fault: { kind: 'delay', ms: 120_000 } } });
    await openSignIn(page);
    await tid(page, 'login-button').click();
    await expect(tid(page, 'login-button-loader')).toBeAttached();
    await page.clock.runFor(30_000);
    await expect(page.getByText('Verification timed out. Please try again.')).toBeVisible();
    await expect(tid(page, 'login-button-loader')).toHaveCount(0);

    // The fault was for one request: a fresh try passes.
    await tid(page, 'login-button').click();
    await expect(tid(page, 'scene-explore')).toBeVisible();
  });
}

test('the walkthrough covers the whole window, with no stripe at the side', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(tid(page, 'scene-walkthrough')).toBeVisible();
  for (const [name, element] of [
    ['the scene', tid(page, 'scene-walkthrough')],
    ['the video', page.locator('video')],
  ] as const) {
    expect(await element.boundingBox(), name).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
  }
});
