import type { Page } from '@playwright/test';

import { expect, startAtSignIn, test, tid } from './fixtures';
import './hooks';

// The stand-in's creator and its code (stub-server/fixtures/authCreator.json).
const CREATOR = { email: 'asha@example.test', mobile: '9800000001', code: '1234' };
const NEW_PASSWORD = 'Fresh#Start9';

const currentScene = (page: Page) => page.evaluate(() => __zelmorvana.navigationService.currentScene);
const storedToken = (page: Page) => page.evaluate(() => __zelmorvana.DRAVO_DB.getItem('accessToken'));

test.beforeEach(async ({ page }) => {
  await startAtSignIn(page);
});

async function typeCode(page: Page, code: string) {
  for (const [index, digit] of [...code].entries()) await tid(page, `code-box-${index}`).fill(digit);
}

async function pick(page: Page, field: string, row: string) {
  await page.getByLabel(field, { exact: true }).click();
  await page.getByText(row, { exact: true }).click();
  await expect(page.getByText(row, { exact: true })).toHaveCount(0);
}

test('a new creator signs up with a verified mobile number, accepted terms and a location and reaches explore', async ({
  page,
}) => {
  await tid(page, 'auth-create-account').click();
  const form = tid(page, 'signup-form');
  await expect(form).toBeVisible();

  await page.getByPlaceholder('First Name').fill('Mira');
  await page.getByPlaceholder('Last Name').fill('Rao');
  await page.getByPlaceholder('Primary Mobile Number').fill('9800000002');
  await page.getByPlaceholder('Email Address').fill('mira@example.test');
  await page.getByPlaceholder('Password (8-16 characters)').fill('Mira#Rao2026');

  // The number first: without the check the form refuses to go on.
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByText('Please verify your mobile')).toBeVisible();
  await page.getByText('Verify', { exact: true }).click();
  await expect(tid(page, 'signup-code-view')).toBeVisible();
  await expect(page.getByText('Enter the code we’ve sent by text to xxxxxxx002')).toBeVisible();
  await expect(tid(page, 'auth-switch-row')).toHaveCount(0);
  await typeCode(page, CREATOR.code);
  await page.getByText('Verify Code', { exact: true }).click();
  await expect(tid(page, 'signup-code-view')).toHaveCount(0);
  await expect(tid(page, 'mobile-verified')).toBeVisible();

  // The calling code +91 gave the country; the state and city come from the stand-in's lookups.
  await expect(form.getByText('India', { exact: true })).toBeVisible();
  await pick(page, 'State', 'KARNATAKA');
  await expect(form.getByText('Karnataka', { exact: true })).toBeVisible();
  await pick(page, 'City', 'BENGALURU');

  await page.getByRole('checkbox', { name: 'Terms of Use' }).click();
  await expect(tid(page, 'signup-terms-modal')).toBeVisible();
  await page.getByLabel('Scroll to the end').click();
  await expect(page.getByLabel('Scroll to the end')).toHaveCount(0);
  await page.getByText('Accept', { exact: true }).click();
  await expect(tid(page, 'signup-terms-modal')).toHaveCount(0);
  await expect(page.getByRole('checkbox', { name: 'Terms of Use' })).toBeChecked();

  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(tid(page, 'scene-explore')).toBeVisible();
  expect(await currentScene(page)).toBe('explore');
  expect(await storedToken(page)).toMatch(/^stub-access-token/);
});

async function resetTo(page: Page, identify: () => Promise<void>) {
  await tid(page, 'login-forgot-password').click();
  await expect(tid(page, 'scene-forgotPassword')).toBeVisible();
  await identify();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(tid(page, 'code-box-0')).toBeVisible();
  await expect(page.getByText('Resend in 30 sec')).toBeVisible();
}

async function chooseNewPassword(page: Page) {
  await expect(tid(page, 'scene-resetPassword')).toBeVisible();
  await page.getByPlaceholder('Enter New Password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByPlaceholder('Re-enter New Password').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(tid(page, 'scene-explore')).toBeVisible();
  await expect(page.getByText('Password reset successfully')).toBeVisible();
  expect(await storedToken(page)).toMatch(/^stub-access-token/);
}

test('a creator who forgot the password resets it by mobile number and is signed in', async ({ page }) => {
  await resetTo(page, async () => {
    await page.getByPlaceholder('Mobile Number').fill(CREATOR.mobile);
  });
  await expect(page.getByText('A verification code has been sent to xxxxxxx001')).toBeVisible();
  // A wrong code is refused and the scene stays; changing the last digit sends it again.
  await typeCode(page, '1239');
  await expect(page.getByText('Invalid OTP')).toBeVisible();
  expect(await currentScene(page)).toBe('forgotPassword');
  await tid(page, 'code-box-3').fill('4');
  await chooseNewPassword(page);
});

test('a creator who forgot the password resets it by e-mail and is signed in', async ({ page }) => {
  await resetTo(page, async () => {
    await page.getByRole('tab', { name: 'Email' }).click();
    await page.getByPlaceholder('Email Address').fill(CREATOR.email);
  });
  await expect(page.getByText(`A verification code has been sent to ${CREATOR.email}`)).toBeVisible();
  await typeCode(page, CREATOR.code);
  await chooseNewPassword(page);
});

test('forgot password twice in a row opens the code view both times', async ({ page }) => {
  for (const visit of [1, 2]) {
    await resetTo(page, async () => {
      await page.getByPlaceholder('Mobile Number').fill(CREATOR.mobile);
    });
    await expect(page.getByText('A verification code has been sent to xxxxxxx001'), `visit ${visit}`).toBeVisible();
    await tid(page, 'header-back').click();
    await expect(tid(page, 'login-form')).toBeVisible();
  }
});
