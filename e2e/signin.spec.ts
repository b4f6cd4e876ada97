import type { Page } from '@playwright/test';

import { API } from './addresses';
import { expect, startAtSignIn, test, tid } from './fixtures';
import './hooks';

// The stand-in's creator (stub-server/fixtures/authCreator.json).
const CREATOR = { email: 'asha@example.test', password: 'Zelmorvana@1', mobile: '9800000001', code: '1234' };

const currentScene = (page: Page) => page.evaluate(() => __zelmorvana.navigationService.currentScene);

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await startAtSignIn(page);
});

async function signInByEmail(page: Page, password: string) {
  await tid(page, 'login-tab-email').click();
  await tid(page, 'login-email').fill(CREATOR.email);
  await tid(page, 'login-password').fill(password);
  await tid(page, 'login-button').click();
}

test('an e-mail and password sign-in reaches explore', async ({ page }) => {
  await signInByEmail(page, CREATOR.password);
  await expect(tid(page, 'scene-explore')).toBeVisible();
  expect(await currentScene(page)).toBe('explore');
});

test('a mobile sign-in: the code is sent, counted down, resent, refused once and then accepted', async ({ page }) => {
  await tid(page, 'login-mobile').fill(CREATOR.mobile);
  await tid(page, 'login-button').click();
  await expect(tid(page, 'login-otp-modal')).toBeVisible();
  await expect(page.getByText('xxxxxxx001')).toBeVisible();
  await expect(tid(page, 'auth-switch-row')).toHaveCount(0);

  // Typing moves the focus box by box.
  await tid(page, 'code-box-0').click();
  for (const [index, digit] of ['9', '9', '9'].entries()) {
    await page.keyboard.type(digit);
    await expect(tid(page, `code-box-${index + 1}`)).toBeFocused();
  }
  await page.keyboard.type('9');

  await page.clock.runFor(1000);
  await expect(page.getByText(/^Resend in \d+ sec$/)).toBeVisible();
  await page.clock.runFor(30_000);
  await expect(page.getByText('Resend', { exact: true })).toBeVisible();
  await tid(page, 'otp-resend').click();
  await expect.poll(() => page.evaluate(() => __zelmorvanaRecaptcha?.opened)).toBe(2);
  await page.clock.runFor(1000);
  await expect(page.getByText('Resend in 29 sec')).toBeVisible();

  await tid(page, 'otp-verify').click();
  await expect(page.getByText('Invalid OTP')).toBeVisible();
  await expect(tid(page, 'code-box-3')).toBeFocused();
  await expect(tid(page, 'login-otp-modal')).toBeVisible();

  for (const [index, digit] of CREATOR.code.split('').entries()) await tid(page, `code-box-${index}`).fill(digit);
  await tid(page, 'otp-verify').click();
  await expect(tid(page, 'scene-explore')).toBeVisible();
});

test('a creator who has not accepted the terms accepts them and then reaches explore', async ({ page, request }) => {
  await request.post(`${API}/__signin/terms-pending`);
  await signInByEmail(page, CREATOR.password);
  await expect(tid(page, 'terms-modal')).toBeVisible();
  await expect(tid(page, 'terms-accept-cover')).toBeVisible();
  expect(await currentScene(page)).toBe('auth');

  // Read to the end; the sheet may still be sliding in when the first wheel turns.
  await expect(async () => {
    await tid(page, 'terms-scroll').hover();
    await page.mouse.wheel(0, 30_000);
    await page.clock.runFor(500);
    await expect(tid(page, 'terms-accept-cover')).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  await tid(page, 'terms-accept').click();
  await expect(tid(page, 'scene-explore')).toBeVisible();
});

test('a wrong password shows the server’s message and stays on auth', async ({ page }) => {
  await signInByEmail(page, 'Wrong#pass1');
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await expect(tid(page, 'login-form')).toBeVisible();
  expect(await currentScene(page)).toBe('auth');
});
