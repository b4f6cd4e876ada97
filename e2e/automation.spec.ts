import type { Page } from '@playwright/test';

import { API } from './addresses';
import { armFault, askedOf, expect, expectNoGraveViolations, openSignedIn, test, tid } from './fixtures';
import './hooks';

const LIST = '/automation/instagram-get-posts';
const POSTS = '/api/influencer_hub_list';
const DELETE = '/api/delete/socials';

async function openList(page: Page) {
  await openSignedIn(page);
  await expect(tid(page, 'scene-explore')).toBeVisible();
  await page.evaluate(() => __zelmorvana.navigationService.openScene('chatAutomation'));
  await expect(tid(page, 'scene-chatAutomation')).toBeVisible();
}

/** Confirms the enable alert and answers the Facebook window that opens. */
async function enableThrough(page: Page, answer: 'Allow' | 'Cancel') {
  await tid(page, 'automation-enable').click();
  const opened = page.waitForEvent('popup');
  await page.getByText('Enable ⚡', { exact: true }).click();
  const popup = await opened;
  await expect(popup.getByText(/asks for: instagram_basic, .*instagram_manage_messages/)).toBeVisible();
  await popup.getByRole('button', { name: answer }).click();
  await expect.poll(() => popup.isClosed()).toBe(true);
}

test.describe('the automation list, by the reply', () => {
  test('a list: its cards with their state; details, then "Disable" makes the card read "Disabled"', async ({
    page,
  }) => {
    await openList(page);
    const card = tid(page, 'automation-card-auto-1001');
    await expect(card).toContainText('Running');
    await expect(card).toContainText('+3 more');
    await expect(tid(page, 'automation-card-auto-1002')).toContainText('Disabled');
    await expect(tid(page, 'automation-add')).toBeVisible();
    await expectNoGraveViolations(page);

    await card.click();
    await expect(tid(page, 'automation-details')).toContainText('https://www.instagram.com/p/ASHA001/');
    await expect(page.getByRole('dialog', { name: 'Automation details' })).toBeVisible();
    await expectNoGraveViolations(page);
    await page.getByText('Disable', { exact: true }).click();
    await expect(tid(page, 'automation-details')).toHaveCount(0);
    await expect(card).toContainText('Disabled');
    expect(await askedOf(page, '/automation/instagram-disable-post')).toEqual([{ message_id: 'auto-1001', status: 0 }]);
    expect(await askedOf(page, LIST)).toHaveLength(1);
  });

  test('426: "Update Now" under the update notice, and no cards', async ({ page }) => {
    await armFault(page, LIST, { kind: 'envelope', code: 426, message: 'Please update' });
    await openList(page);
    await expect(page.getByText('New Update Available')).toBeVisible();
    await expect(tid(page, 'automation-update')).toContainText('Update Now');
    await expect(tid(page, 'automation-card-auto-1001')).toHaveCount(0);
    await expectNoGraveViolations(page);
  });

  test('404: "Connect Instagram Account" opens the connection, whose back returns here', async ({ page }) => {
    expect((await page.request.post(`${API}/__creator`, { data: { instagram: [] } })).ok()).toBe(true);
    await openList(page);
    await expect(page.getByText('You have no automations')).toBeVisible();
    await tid(page, 'automation-connect').click();
    await expect(tid(page, 'scene-socialConnect')).toBeVisible();
    await tid(page, 'header-back').click();
    await expect(tid(page, 'scene-chatAutomation')).toBeVisible();
  });

  test('406: "Enable Vantriq+" signs in to Facebook, then the chooser connects the account and the list loads', async ({
    page,
  }) => {
    await armFault(page, LIST, { kind: 'envelope', code: 406, message: 'Permissions missing' });
    await openList(page);
    await expect(tid(page, 'automation-enable')).toContainText('Enable Vantriq+');
    await expectNoGraveViolations(page);
    await enableThrough(page, 'Allow');
    expect(await askedOf(page, DELETE)).toEqual([{ social_name: 'asha.creates', platform: 'instagram' }]);
    const travels = tid(page, 'instagram-account-ig-acc-1');
    await travels.getByText('Connect', { exact: true }).click();
    await expect(tid(page, 'automation-card-auto-1001')).toBeVisible();
    await expect(tid(page, 'automation-add')).toBeVisible();
    expect(await askedOf(page, LIST)).toHaveLength(2);
  });

  test('406: a cancelled Facebook login says so, and the account stays with no removal asked', async ({ page }) => {
    await armFault(page, LIST, { kind: 'envelope', code: 406, message: 'Permissions missing' });
    await openList(page);
    await enableThrough(page, 'Cancel');
    await expect(
      page.getByText('Facebook login was cancelled. Your Instagram account is still connected.'),
    ).toBeVisible();
    expect(await askedOf(page, DELETE)).toEqual([]);
    await expect(tid(page, 'automation-enable')).toBeVisible();
  });

  test('a notification routed to createAutomation shows the list alone', async ({ page }) => {
    await openSignedIn(page);
    await expect(tid(page, 'scene-explore')).toBeVisible();
    const added = await page.request.post(`${API}/__notifications`, {
      data: {
        _id: 'nid-auto',
        title: 'Automate',
        body: 'Reply to comments.',
        notification_data: { route: 'createAutomation' },
      },
    });
    expect(added.ok()).toBe(true);
    await tid(page, 'tab-notificationList').click();
    await tid(page, 'notification-nid-auto').click();
    await expect(tid(page, 'scene-createAutomation')).toBeVisible();
    await expect(tid(page, 'automation-card-auto-1001')).toBeVisible();
    await expect(tid(page, 'header')).toHaveCount(0);
    await expect(tid(page, 'tab-notificationList')).toHaveCount(0);
    await expectNoGraveViolations(page);
  });
});

test.describe('the post picker', () => {
  test('pages as it scrolls, and "Continue" opens the form for the chosen post', async ({ page }) => {
    await openList(page);
    await tid(page, 'automation-add').click();
    await expect(page.getByText('Select Instagram Post')).toBeVisible();
    await expect(tid(page, 'post-tile-17900000000000001')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Select Instagram Post' })).toBeVisible();
    await expectNoGraveViolations(page);
    await expect
      .poll(async () => {
        await tid(page, 'instagram-post-grid').evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
        return (await askedOf(page, POSTS)).length;
      })
      .toBeGreaterThanOrEqual(2);
    // the post that ends page 1 starts page 2 as well
    await expect(tid(page, 'post-tile-17900000000000009')).toHaveCount(2);
    await tid(page, 'post-tile-17900000000000002').click();
    await page.getByText('Continue', { exact: true }).click();
    await expect(tid(page, 'scene-automationForm')).toBeVisible();
  });

  test('a failed first page offers "Retry"', async ({ page }) => {
    await armFault(page, POSTS, { kind: 'http', status: 500 });
    await openList(page);
    await tid(page, 'automation-add').click();
    await page.getByText('Retry', { exact: true }).click();
    await expect(tid(page, 'post-tile-17900000000000001')).toBeVisible();
  });
});
