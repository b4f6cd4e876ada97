import type { Page } from '@playwright/test';

import { expect, test, tid } from './fixtures';
import './hooks';

// The stand-in's creator (stub-server/fixtures/authCreator.json).
const TOKEN = 'stub-access-token-asha';
const PASSWORD = 'Zelmorvana@1';

/** A signed-in start: the stored session, a reload, and the splash done with it; then settings. */
async function openSettingsSignedIn(page: Page) {
  await page.goto('/');
  await expect(tid(page, 'scene-splash')).toBeVisible();
  await page.evaluate(async (token) => {
    await __zelmorvana.DRAVO_DB.setItem('walkthroughVisited', true);
    await __zelmorvana.DRAVO_DB.setItem('accessToken', token);
  }, TOKEN);
  await page.reload();
  await expect.poll(() => page.evaluate(() => __zelmorvana.navigationService.currentScene)).not.toBe('splash');
  await page.evaluate(() => __zelmorvana.navigationService.openScene('settings'));
  await expect(tid(page, 'scene-settings')).toBeVisible();
}

test('a first start shows the walkthrough, and "Get Started" leads to auth for good', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(1500);
  await expect(tid(page, 'scene-walkthrough')).toBeVisible();
  await expect(page.getByText('Skip >>')).toBeVisible();
  await expect(page.getByText('Get Started')).toHaveCount(0);
  // the intro plays, muted in the browser, looping
  await expect.poll(() => page.evaluate(() => document.querySelector('video')?.paused === false)).toBe(true);
  expect(
    await page.evaluate(() => [document.querySelector('video')?.muted, document.querySelector('video')?.loop]),
  ).toEqual([true, true]);

  await page.clock.runFor(10_000);
  await expect(page.getByText('Skip >>')).toHaveCount(0);
  await expect(page.getByText("Join Zelmorvana's community")).toBeVisible();
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(tid(page, 'scene-auth')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('@DRavoStore:walkthroughVisited'))).toBe('true');
  expect(await page.evaluate(() => localStorage.getItem('@DRavoStore:automations'))).toBe('{"chatAutomation":false}');

  await page.reload();
  await page.clock.runFor(1500);
  await expect(tid(page, 'scene-auth')).toBeVisible();
  await expect(tid(page, 'scene-walkthrough')).toHaveCount(0);
});

test('leaving the walkthrough at once stops it without a fault', async ({ page }) => {
  await page.goto('/');
  await expect(tid(page, 'scene-walkthrough')).toBeVisible();
  await page.getByRole('button', { name: 'Skip >>' }).click();
  await expect(tid(page, 'scene-auth')).toBeVisible();
  await expect(page.locator('video')).toHaveCount(0);
});

test('changes the password from settings and carries on with the new session', async ({ page }) => {
  await openSettingsSignedIn(page);
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(tid(page, 'scene-changePassword')).toBeVisible();

  await page.getByPlaceholder('Current Password').fill(PASSWORD);
  await page.getByPlaceholder('New Password').fill('Fresh#Pass9');
  await page.getByPlaceholder('Confirm Password').fill('Fresh#Pass8');
  await page.getByRole('button', { name: 'Save Details' }).click();
  await expect(page.getByText('New password and confirm password do not match')).toBeVisible();

  await page.getByPlaceholder('Confirm Password').fill('Fresh#Pass9');
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/changepassword'));
  await page.getByRole('button', { name: 'Save Details' }).click();
  expect((await sent).postDataJSON()).toEqual({
    old_password: PASSWORD,
    new_password: 'Fresh#Pass9',
    confirm_password: 'Fresh#Pass9',
  });
  await expect(page.getByText('Password changed successfully')).toBeVisible();
  await expect(tid(page, 'scene-settings')).toBeVisible();
  expect(await page.evaluate(() => __zelmorvana.DRAVO_DB.getItem('accessToken'))).toBe(`${TOKEN}-changed-1`);
});

test('deactivates the account from settings, once, and closes the sheet and the dialog', async ({ page }) => {
  await openSettingsSignedIn(page);
  const requests: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/deactivate_account')) requests.push(r.postDataJSON());
  });

  await page.getByRole('button', { name: 'Deactivate / Delete Account' }).click();
  await expect(page.getByRole('radio', { name: /Deactivate Account You’re about/ })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Are you sure you want to deactivate your account?')).toBeVisible();
  await page.getByRole('button', { name: 'Deactivate Account' }).click();

  await expect(page.getByText('Your account has been deactivated')).toBeVisible();
  await expect(page.getByText('Are you sure you want to deactivate your account?')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
  await expect(tid(page, 'scene-settings')).toBeVisible();
  expect(requests).toEqual([{ type: 1 }]);
});
