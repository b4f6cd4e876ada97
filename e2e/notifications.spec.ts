import type { Page } from '@playwright/test';

import { API } from './addresses';
import { armFault, askedOf, expect, startSignedIn, test, tid } from './fixtures';

const LIST_EVENT = 'getNotificationList';

type Asked = { offset: number; type: number };
const asked = async (page: Page) =>
  ((await askedOf(page, LIST_EVENT)) as Asked[]).map(({ offset, type }) => ({ offset, type }));

async function setLiveCount(page: Page, unread: number) {
  expect((await page.request.post(`${API}/__notifications/count`, { data: { unread } })).ok()).toBe(true);
}

async function openList(page: Page) {
  await tid(page, 'tab-notificationList').click();
  await expect(tid(page, 'scene-notificationList')).toBeVisible();
}

test('the tab badge follows the live count, "99+" above 99', async ({ page }) => {
  await startSignedIn(page);
  await expect(tid(page, 'tab-badge')).toHaveText('17');
  await setLiveCount(page, 120);
  await expect(tid(page, 'tab-badge')).toHaveText('99+');
  await setLiveCount(page, 5);
  await expect(tid(page, 'tab-badge')).toHaveText('5');
});

test('the list pages as it scrolls, and "Campaigns" asks for kind 4 from the start', async ({ page }) => {
  await startSignedIn(page);
  await openList(page);
  await expect(tid(page, 'notification-nid-1')).toBeVisible();
  await expect.poll(() => asked(page)).toEqual([{ offset: 0, type: 0 }]);
  expect(await askedOf(page, '/api/notification/resetCount')).toHaveLength(1);

  await tid(page, 'notification-list').evaluate((node) => {
    const scroller = node.scrollHeight > node.clientHeight ? node : (node.firstElementChild as HTMLElement);
    scroller.scrollTop = scroller.scrollHeight;
  });
  await expect
    .poll(() => asked(page))
    .toEqual([
      { offset: 0, type: 0 },
      { offset: 15, type: 0 },
    ]);
  await expect(tid(page, 'notification-nid-16')).toBeAttached();

  await tid(page, 'notification-type-chip-4').click();
  await expect.poll(async () => (await asked(page)).at(-1)).toEqual({ offset: 0, type: 4 });
  await expect(tid(page, 'notification-nid-2')).toHaveCount(0);
});

test('a rise in the live count offers the new notifications, which load from the start', async ({ page }) => {
  await startSignedIn(page);
  await openList(page);
  await expect(tid(page, 'notification-nid-1')).toBeVisible();
  await expect(tid(page, 'new-notifications')).toHaveCount(0);

  const added = await page.request.post(`${API}/__notifications`, {
    data: {
      _id: 'nid-new',
      title: 'A brand replied',
      body: 'Open your board.',
      notification_data: { route: 'boardList' },
    },
  });
  expect(added.ok()).toBe(true);
  await expect(tid(page, 'new-notifications')).toHaveText('+ New Notifiation Available');
  await tid(page, 'new-notifications').click();
  await expect(tid(page, 'notification-nid-new')).toBeVisible();
  await expect(tid(page, 'new-notifications')).toHaveCount(0);
});

test('a row routed to the rate card opens it, and is read when the list shows again', async ({ page }) => {
  await startSignedIn(page);
  await openList(page);
  const row = tid(page, 'notification-nid-2');
  await expect(row).toHaveAttribute('aria-label', 'Unread: Set your rate card');
  await row.click();
  await expect(tid(page, 'scene-rateCard')).toBeVisible();
  expect(await askedOf(page, '/api/notification/update')).toEqual([{ notification_id: 'ntf-2' }]);

  await page.evaluate(() => __zelmorvana.navigationService.openScene('notificationList'));
  await expect(tid(page, 'notification-nid-2')).toHaveAttribute('aria-label', 'Set your rate card');
});

test('an unanswered list request ends after 30 s in the failed state, and "Retry" loads', async ({ page }) => {
  await page.clock.install();
  await startSignedIn(page);
  await armFault(page, LIST_EVENT, { kind: 'drop' });
  await openList(page);
  await page.clock.runFor(1000);
  await expect.poll(() => asked(page)).toHaveLength(1);
  await expect(tid(page, 'screen-failed')).toHaveCount(0);

  await page.clock.runFor(30_000);
  await expect(tid(page, 'screen-failed')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.clock.runFor(1000);
  await expect(tid(page, 'notification-nid-1')).toBeVisible();
});
