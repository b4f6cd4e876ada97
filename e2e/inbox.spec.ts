import type { Page } from '@playwright/test';

import { API } from './addresses';
import { askedOf, expect, expectNoGraveViolations, startSignedIn, test, tid } from './fixtures';

// The stand-in's inbox (stub-server/fixtures/automationService.json): Riya's chat with a picture,
// Kabir's with a story mention of a small local video.
const RIYA = '1784150000000001';
const SEND_PATH = '/automation/send-message';

const stored = (page: Page) => page.evaluate(() => localStorage.getItem('@DRavoStore:messages'));

async function openInboxFromPush(page: Page) {
  // the cache is kept per creator
  await startSignedIn(page, { influencerId: 'INF10234' });
  await page.evaluate(() =>
    __zelmorvanaPush.open({
      title: 'New message',
      body: 'Riya wrote to you',
      additionalData: { route: 'customInbox' },
    }),
  );
  await expect(tid(page, 'scene-customInbox')).toBeVisible();
  await expect(tid(page, 'inbox-conversation-conv-1')).toBeVisible();
}

async function openChat(page: Page, conversation: string) {
  await tid(page, `inbox-conversation-${conversation}`).click();
  await expect(tid(page, 'scene-customInboxMessages')).toBeVisible();
  await expect(tid(page, 'chat-messages')).toBeVisible();
}

async function backToInbox(page: Page) {
  await tid(page, 'header-back').click();
  await expect(tid(page, 'scene-customInbox')).toBeVisible();
}

test('chats stay apart, a message deleted since shows as deleted, and a picture shows as a picture', async ({
  page,
}) => {
  await openInboxFromPush(page);
  await expect(tid(page, 'inbox-conversation-conv-1')).toContainText('Where did you buy this?');
  // a conversation with nobody else in it is not opened
  await expect(tid(page, 'inbox-conversation-conv-3')).toBeDisabled();
  await expectNoGraveViolations(page);

  await openChat(page, 'conv-1');
  await expect(page.getByText('Where did you buy this?')).toBeVisible();
  await expect(tid(page, 'chat-image').locator('img')).toHaveAttribute('src', /\/cdn\/content\/inbox\/photo-1\.jpg$/);
  await expect
    .poll(() =>
      tid(page, 'chat-image')
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  await expectNoGraveViolations(page);

  await backToInbox(page);
  await openChat(page, 'conv-2');
  await expect(page.getByText('Loved your recipe!')).toBeVisible();
  for (const text of ['Where did you buy this?', 'sale', 'Message deleted by user']) {
    await expect(page.getByText(text, { exact: true })).toHaveCount(0);
  }

  const removed = await page.request.post(`${API}/__inbox/delete`, { data: { chatId: RIYA, messageId: 'msg-104' } });
  expect(removed.ok()).toBe(true);
  await backToInbox(page);
  await openChat(page, 'conv-1');
  await expect(page.getByText('Message deleted by user')).toBeVisible();
  await expect(page.getByText('Where did you buy this?')).toHaveCount(0);
  await expect(page.getByText('Thanks for asking! Here is the link.')).toBeVisible();
});

test('a blank reply is refused; a sent one shows once the chat is fetched again', async ({ page }) => {
  await openInboxFromPush(page);
  await openChat(page, 'conv-1');
  const field = page.getByRole('textbox', { name: 'Type your message...' });
  const send = page.getByRole('button', { name: 'Send' });

  await field.fill('   ');
  await expect(send).toBeDisabled();
  await field.press('Enter');
  await field.fill('Glad you like it!');
  await send.click();
  await expect(page.getByText('Glad you like it!')).toBeVisible();
  await expect(field).toHaveValue('');
  expect(await askedOf(page, SEND_PATH)).toEqual([
    { platform: 'instagram', recipient: RIYA, message: 'Glad you like it!' },
  ]);
  expect(await askedOf(page, `/automation/conversation/${RIYA}`)).toHaveLength(2);
});

test('the viewer plays, pauses and seeks a story video', async ({ page }) => {
  // Kabir's story was posted within the day.
  await page.clock.setFixedTime(new Date('2026-12-31T12:00:00Z'));
  await openInboxFromPush(page);
  await openChat(page, 'conv-2');
  await expect(page.getByText('@kabir.cooks mentioned you on their story')).toBeVisible();
  await page.getByRole('button', { name: 'Play story' }).click();

  const viewer = tid(page, 'inbox-media-viewer');
  const video = viewer.locator('video');
  await expect(video).toHaveAttribute('src', /\/cdn\/brief\.mp4$/);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
  expect(await video.evaluate((v: HTMLVideoElement) => v.volume)).toBeCloseTo(0.1);
  await expect(page.getByRole('dialog', { name: 'Media' })).toBeVisible();
  await expectNoGraveViolations(page);

  await viewer.getByRole('button', { name: 'Pause' }).click();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);

  const duration = await video.evaluate((v: HTMLVideoElement) => v.duration);
  const bar = viewer.getByRole('slider', { name: 'Seek' });
  const box = (await bar.boundingBox())!;
  await bar.click({ position: { x: box.width * 0.75, y: box.height / 2 } });
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(duration * 0.6);

  await viewer.getByRole('button', { name: 'Play' }).click();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
  await viewer.getByRole('button', { name: 'Back' }).click();
  await expect(viewer).toHaveCount(0);
});

test('after a sign-out and another creator’s sign-in nothing of the inbox is cached', async ({ page }) => {
  await openInboxFromPush(page);
  await openChat(page, 'conv-1');
  await expect.poll(() => stored(page)).toContain('msg-104');

  await page.evaluate(() => __zelmorvana.navigationService.openScene('explore'));
  await tid(page, 'header-menu').click();
  await tid(page, 'drawer-logout').click();
  await expect(tid(page, 'scene-auth')).toBeVisible();
  await expect.poll(() => stored(page)).toBeNull();

  await page.evaluate(() => {
    globalThis.__zelmorvanaRecaptcha = { mode: 'ok' };
  });
  await tid(page, 'login-tab-email').click();
  await tid(page, 'login-email').fill('meera@example.test');
  await tid(page, 'login-password').fill('Vantriq#Meera2');
  await tid(page, 'login-button').click();
  await expect(tid(page, 'scene-explore')).toBeVisible();

  await page.evaluate((chatID) => __zelmorvana.navigationService.openScene('customInboxMessages', { chatID }), RIYA);
  await expect(tid(page, 'chat-messages')).toBeVisible();
  await expect(page.getByText('Where did you buy this?')).toHaveCount(0);
  expect(await stored(page)).toBeNull();
});
