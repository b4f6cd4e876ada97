import type { Page } from '@playwright/test';

import { armFault, askedOf, expect, expectNoGraveViolations, startSignedIn, test, tid } from './fixtures';

const SAVE = '/api/notification';
const LOAD = '/api/notification_setting';

const saveButton = (page: Page) => page.getByRole('button', { name: 'Save Settings' });

async function openFromNotificationList(page: Page) {
  await startSignedIn(page);
  await tid(page, 'tab-notificationList').click();
  await expect(tid(page, 'scene-notificationList')).toBeVisible();
  await page.getByRole('button', { name: 'Notification settings' }).click();
  await expect(tid(page, 'scene-notificationSettings')).toBeVisible();
}

test('from the list: a toggle and a save give the toast, then the notification list', async ({ page }) => {
  await openFromNotificationList(page);
  await expect(saveButton(page)).toBeEnabled();
  await page.getByText('Account', { exact: true }).click();
  // the stand-in holds account e-mail off and push on
  const push = page.getByRole('checkbox', { name: 'Account App(Push)' });
  await expect(push).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Account E-mail' })).not.toBeChecked();
  await expectNoGraveViolations(page);
  await push.click();
  await expect(push).not.toBeChecked();

  await saveButton(page).click();
  await expect(page.getByText('Notification settings updated')).toBeVisible();
  await expect(tid(page, 'scene-notificationList')).toBeVisible();
  const [body] = (await askedOf(page, SAVE)) as Record<string, unknown>[];
  expect(body?.account_notification).toEqual({ email: 0, sms: 0, app_push: 0 });
  expect(Object.keys(body ?? {}).sort()).toEqual([
    'account_notification',
    'campaign_notification',
    'collaboration_notification',
    'payment_notification',
    'scheduler_notification',
  ]);
});

test('from settings: a refused save shows the message and stays', async ({ page }) => {
  await startSignedIn(page);
  await page.evaluate(() => __zelmorvana.navigationService.openScene('settings'));
  await page.getByText('Notification Settings').click();
  await expect(tid(page, 'scene-notificationSettings')).toBeVisible();
  await expect(saveButton(page)).toBeEnabled();
  await armFault(page, SAVE, { kind: 'envelope', code: 400, message: 'Settings cannot be changed now' });
  await saveButton(page).click();
  await expect(page.getByText('Settings cannot be changed now')).toBeVisible();
  await expect(saveButton(page)).toBeEnabled();
  await expect(tid(page, 'scene-notificationSettings')).toBeVisible();
  await expect(page.getByText('Notification settings updated')).toHaveCount(0);
});

test('a failed load shows "Retry" with "Save Settings" disabled, and "Retry" loads', async ({ page }) => {
  await startSignedIn(page);
  await armFault(page, LOAD, { kind: 'http', status: 503 });
  await page.evaluate(() => __zelmorvana.navigationService.openScene('notificationSettings'));
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await expect(saveButton(page)).toBeDisabled();
  await expectNoGraveViolations(page);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(saveButton(page)).toBeEnabled();
  await expect(page.getByText('Collaboration', { exact: true })).toBeVisible();
  expect(await askedOf(page, LOAD)).toHaveLength(2);
  expect(await askedOf(page, SAVE)).toHaveLength(0);
});
