import type { Page } from '@playwright/test';

import { API } from './addresses';
import {
  armFault,
  askedOf,
  expect,
  expectNoGraveViolations,
  openFromSideMenu,
  sharedOf,
  stubShareSheet,
  test,
  tid,
} from './fixtures';
import './hooks';

const LIST = '/influencer/publish/list';
const REMOVE = '/influencer/publish/remove';
const CONFIRM = 'Are you sure you want to delete this post?';

const cards = (page: Page) => page.getByTestId(/^post-card-/);
const listBodies = async (page: Page) => (await askedOf(page, LIST)) as Record<string, unknown>[];

async function openPublishList(page: Page) {
  await openFromSideMenu(page, 'Publish on Social', 'publishList');
  await expect(cards(page)).toHaveCount(10);
}

async function openScheduled(page: Page) {
  await openPublishList(page);
  await tid(page, 'top-tab-scheduled').click();
  await expect(page.getByText('Scheduled 1: launch countdown')).toBeVisible();
}

test('25 scheduled posts come in three pages by scrolling; the badges filter both tabs', async ({ page }) => {
  await openScheduled(page);
  await expectNoGraveViolations(page);
  await cards(page).first().hover();
  for (let i = 0; i < 12 && !(await page.getByText('Scheduled 25: coming soon').isVisible()); i += 1) {
    await page.mouse.wheel(0, 2500);
  }
  await expect(page.getByText('Scheduled 25: coming soon')).toBeVisible();
  const pages = (await listBodies(page)).filter((body) => body.type === 1).map((body) => body.pageNumber);
  expect(pages).toEqual([1, 2, 3]);

  await page.getByRole('button', { name: 'Twitter' }).click();
  await expect(page.getByText('Scheduled 3: coming soon')).toBeVisible();
  await expect(cards(page)).toHaveCount(8);
  await expect(page.getByText(/· Twitter$/)).toHaveCount(8);
  await tid(page, 'top-tab-posts').click();
  await expect(page.getByText('Post 1: behind the scenes #creatorlife')).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
  await page.getByRole('button', { name: 'Twitter' }).click();
  await expect(cards(page)).toHaveCount(10);
  expect((await listBodies(page)).slice(-3)).toEqual([
    { pageNumber: 1, limit: 10, search: '', platform: 'twitter', type: 1 },
    { pageNumber: 1, limit: 10, search: '', platform: 'twitter', type: 0 },
    { pageNumber: 1, limit: 10, search: '', platform: '', type: 0 },
  ]);
});

const FACEBOOK_SHARE = 'Post 2: the launch film, in full https://www.facebook.com/1029384756_2002';

test('Share hands the browser share sheet the text, a blank and the link', async ({ page }) => {
  await stubShareSheet(page);
  await openPublishList(page);
  await tid(page, 'post-card-pub-002').getByRole('button', { name: 'Share' }).click();
  await expect.poll(() => sharedOf(page)).toEqual([{ text: FACEBOOK_SHARE }]);
});

test('without a share sheet Share copies the text and says so', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  await openPublishList(page);
  await tid(page, 'post-card-pub-002').getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(FACEBOOK_SHARE);
});

test('a video thumbnail plays the stand-in’s file, and "Close" closes it', async ({ page }) => {
  await openPublishList(page);
  await expect(tid(page, 'post-card-pub-003').getByText('2 Attachment(s)')).toBeVisible();
  await expect(tid(page, 'post-card-pub-006').getByText(/^Instagram refused the post/)).toBeVisible();
  await tid(page, 'post-card-pub-002').getByRole('button', { name: 'Play video' }).click();
  // the player is the page's dialog once it has slid in
  await expect(page.getByRole('dialog', { name: 'Video' })).toBeVisible();
  const video = page.locator('video');
  await expect(video).toHaveCount(1);
  expect(await video.evaluate((element: HTMLVideoElement) => element.currentSrc || element.src)).toBe(
    `${API}/cdn/brief.mp4`,
  );
  await expectNoGraveViolations(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('video')).toHaveCount(0);
  await expect(tid(page, 'scene-publishList')).toBeVisible();
});

test('delete asks after half a second; "Cancel" keeps the post, "YES" removes it, a refusal says why', async ({
  page,
}) => {
  await page.clock.install();
  await openScheduled(page);
  // from here on time moves only when the test moves it
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const card = tid(page, 'post-card-sch-001');
  const askToDelete = async () => {
    await card.getByRole('button', { name: 'Post options' }).click();
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'Delete Post' }).click();
    await page.clock.runFor(499);
    await expect(page.getByText(CONFIRM)).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(page.getByText(CONFIRM)).toBeVisible();
  };

  await askToDelete();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText(CONFIRM)).toHaveCount(0);
  expect(await askedOf(page, REMOVE)).toEqual([]);

  await armFault(page, REMOVE, { kind: 'envelope', code: 400, message: 'This post is already going out' });
  await askToDelete();
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByText('This post is already going out')).toBeVisible();
  await expect(card).toBeVisible();

  await askToDelete();
  await page.clock.resume();
  await expectNoGraveViolations(page);
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByText('Scheduled post deleted')).toBeVisible();
  await expect(card).toHaveCount(0);
  expect(await askedOf(page, REMOVE)).toEqual([{ post_id: 'spost-001' }, { post_id: 'spost-001' }]);
});

test('a post scheduled on the stand-in shows first on "Scheduled", under its account', async ({ page }) => {
  const reply = await page.request.post(`${API}/influencer/publish/post`, {
    headers: { authorization: 'Bearer stub-access-token-asha' },
    data: {
      media: [],
      schedule_date: '4/2/2027 18:45:00',
      handle: 'asha.creates',
      type: 1,
      platform: 'instagram',
      content_text: 'Fresh from the composer',
    },
  });
  expect(((await reply.json()) as { responseCode: number }).responseCode).toBe(200);
  await openScheduled(page);
  const first = cards(page).first();
  await expect(first.getByText('Fresh from the composer')).toBeVisible();
  await expect(first.getByText('@asha.creates')).toBeVisible();
  await expect(first.getByText('Scheduled for 2nd Apr 27, 6:45 pm· Instagram')).toBeVisible();
});

test.describe('the plus button', () => {
  test('opens the composer for a creator with an account to post to', async ({ page }) => {
    await openPublishList(page);
    await page.getByRole('button', { name: 'New post' }).click();
    await expect(tid(page, 'scene-createPost')).toBeVisible();
  });

  test('with only YouTube and blog profiles asks for a social account', async ({ page }) => {
    await page.request.post(`${API}/__creator`, { data: { twitter: [], facebook: [], instagram: [] } });
    await openPublishList(page);
    await page.getByRole('button', { name: 'New post' }).click();
    await expect(page.getByText('Please add at least one social media account to proceed')).toBeVisible();
    await expect(tid(page, 'scene-publishList')).toBeVisible();
  });
});
