/*
 * Exercises the chat between a creator and a brand: opening and paging, sending text and photos,
 * previewing a document, answering a broadcast, and a closed board. Most tests enter through
 * openChat, which returns only when the newest message is visible, and then act through the shared
 * input and message locators. Messages made during a test are found by ids numbered in the order
 * they arise. Sent bodies are checked against the stub server's log, while answers from the brand
 * must appear in the open chat without a reload.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { API } from './addresses';
import { armFault, askedOf, expect, expectNoGraveViolations, openSignedIn, test, tid } from './fixtures';

const BOARD = 'brd-205';
/**
 * Both files are read once when the tests are loaded, so a wrong path fails straight away and not
 * in the middle of a test.
 */
const PHOTO = readFileSync(join(__dirname, 'files/look.png'));
const PDF = readFileSync(join(__dirname, '../stub-server/fixtures/cdn/brief.pdf'));
const NEWEST = 'Talk soon.';
const OLDEST = 'Hi Asha, welcome to the Winter Skincare campaign!';

const message = (page: Page, id: string) => tid(page, `chat-message-${id}`);
const input = (page: Page) => tid(page, 'chat-input');

/** The chat of the Winter Skincare board, opened by its link. */
async function openChat(page: Page, path = '/cht-ZV205') {
  await openSignedIn(page, path);
  await expect(tid(page, 'scene-chat')).toBeVisible();
  // The newest message shows that the first page has been drawn, so tests may scroll or send from
  // here on.
  await expect(page.getByText(NEWEST)).toBeVisible();
}

/** Turns the wheel towards the older messages until `done` holds. */
async function wheelToOlder(page: Page, done: () => Promise<void>) {
  await tid(page, 'chat-list').hover();
  // Turn and check are repeated as one step until the check passes, for 15 seconds at most. The
  // check passed in needs a short timeout of its own, such as 500 ms, or its first failure would
  // use up the time for further turns.
  await expect(async () => {
    await page.mouse.wheel(0, -1500);
    await done();
  }).toPass({ timeout: 15000 });
}

async function send(page: Page, text: string) {
  await input(page).fill(text);
  await page.getByRole('button', { name: 'Send message' }).click();
}

test('opens from "Chat With Us", and the wheel to the oldest end loads the next page', async ({ page }) => {
  await openSignedIn(page, '/cb-ZV205-br');
  await page.getByRole('button', { name: 'Chat With Us' }).click();
  await expect(tid(page, 'scene-chat')).toBeVisible();
  await expect(tid(page, 'header-title')).toHaveText('Winter Skincare');
  await expect(page.getByText(NEWEST)).toBeVisible();
  await expectNoGraveViolations(page);

  await wheelToOlder(page, () => expect(page.getByText(OLDEST)).toBeVisible({ timeout: 500 }));
  const asked = (await askedOf(page, 'getBoardChatboxMessage')) as { board_id: string; offset: number }[];
  // The first request starts at 0 and the second at 15, so the older page continues where the
  // first ended. The exact list also rules out a page being asked for twice.
  expect(asked.map(({ board_id, offset }) => [board_id, offset])).toEqual([
    [BOARD, 0],
    [BOARD, 15],
  ]);
});

test('a text goes out, the brand answers live, and the read receipt turns one tick into two', async ({ page }) => {
  await openChat(page);
  // the receipt comes late, so that the single tick can be seen first
  await armFault(page, 'changeMessageStatus', { kind: 'delay', ms: 1500 });
  // The spaces at both ends are deliberate: the log below must show the text without them.
  await send(page, '  Can the draft wait until Tuesday?  ');

  // The creator's own text gets the first new id, and the brand's answer, which arrives by itself,
  // the second.
  const mine = message(page, 'msg-new-1');
  await expect(mine.getByText('Can the draft wait until Tuesday?')).toBeVisible();
  await expect(input(page)).toHaveValue('');
  await expect(message(page, 'msg-new-2').getByText('Thanks! The team will get back to you shortly.')).toBeVisible();
  // The single tick is checked first because it is replaced once the receipt arrives, 1.5 seconds
  // late.
  await expect(mine.getByTestId('chat-tick-sent')).toBeVisible();
  await expect(mine.getByTestId('chat-tick-read')).toBeVisible();
  const sent = await askedOf(page, '/boards/chat/send_new_message');
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ board_id: BOARD, content: 'Can the draft wait until Tuesday?', media: [] });
});

test('with the fault switch on send the text is kept', async ({ page }) => {
  await openChat(page);
  await armFault(page, '/boards/chat/send_new_message', { kind: 'http', status: 503 });
  await send(page, 'Is Tuesday fine?');
  await expect(page.getByText('Something went wrong').first()).toBeVisible();
  // The input is emptied only after a successful send, so the creator can try again without typing
  // anew. No message may appear in the list either.
  await expect(input(page)).toHaveValue('Is Tuesday fine?');
  await expect(message(page, 'msg-new-1')).toHaveCount(0);
});

test('a photo through the file chooser goes to the preview and is sent', async ({ page }) => {
  await openChat(page);
  await input(page).fill('The band on my desk');
  await page.getByRole('button', { name: 'Attach a file' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /Photo$/ }).click();
  // The file is given from memory under a name of its own, so the preview and the uploaded address
  // can both be checked for "desk.png".
  await (await chooser).setFiles({ name: 'desk.png', mimeType: 'image/png', buffer: PHOTO });

  const preview = tid(page, 'chat-preview');
  await expect(preview.getByRole('img', { name: 'desk.png' }).first()).toBeVisible();
  // the dialog takes its role once it has slid in
  await expect(page.getByRole('dialog', { name: 'File preview' })).toBeVisible();
  await expectNoGraveViolations(page);
  await preview.getByRole('button', { name: 'Send', exact: true }).click();

  const sent = message(page, 'msg-new-1');
  // The pattern asks for "Photo" at the start of the name, while the attach menu's entry above is
  // found by "Photo" at its end.
  await expect(sent.getByRole('button', { name: /^Photo / })).toBeVisible();
  await expect(sent.getByText('The band on my desk')).toBeVisible();
  await expect(input(page)).toHaveValue('');
  const [body] = (await askedOf(page, '/boards/chat/send_new_message')) as { media: unknown[]; content: string }[];
  expect(body?.content).toBe('The band on my desk');
  // The comparison is exact: one entry with these three fields and type 0. The address may carry
  // anything before the file name but must end with it.
  expect(body?.media).toEqual([
    { url: expect.stringMatching(/\/cdn\/uploads\/.*desk\.png$/), type: 0, thumbnail: expect.any(String) },
  ]);
});

test("a document's preview and its download carry the cleaned name", async ({ page }) => {
  // The rate card lies on the brand's https host, under a name with folders and a line break.
  await page.route('https://127.0.0.1/chat/**', (route) =>
    route.fulfill({
      status: 200,
      body: PDF,
      headers: { 'Content-Type': 'application/pdf', 'Access-Control-Allow-Origin': '*' },
    }),
  );
  // The route answers only requests made after it is set, so it is in place before the chat can
  // ask for the document.
  await openChat(page);
  const document = page.getByRole('button', { name: 'Document Ratecard.pdf' });
  // The document lies among the older messages, so the list has to be wheeled back until its
  // button shows.
  await wheelToOlder(page, () => expect(document).toBeVisible({ timeout: 500 }));
  await document.click();

  await expect(tid(page, 'chat-preview-name')).toHaveText('Ratecard.pdf');
  // Listening starts before the click, so that a quick download is not missed.
  const download = page.waitForEvent('download');
  await tid(page, 'chat-preview').getByRole('button', { name: 'Download' }).click();
  expect((await download).suggestedFilename()).toBe('Ratecard.pdf');
  // The strip must be gone once the download is over.
  await expect(tid(page, 'download-strip')).toHaveCount(0);
});

test('broadcast "Yes" sends the template\'s reply and the buttons go', async ({ page }) => {
  await openChat(page);
  // The message is put in from the brand's side through the server while the chat is open, so it
  // has to reach the page live.
  const asked = await page.request.post(`${API}/__chat/brand-message`, {
    data: { board_id: BOARD, content: 'Join our live session on Friday?', template_id: 'tpl-yes-no' },
  });
  // Without this, a refused request would show up only later, as a message that never arrives.
  expect(asked.ok()).toBe(true);
  const broadcast = message(page, 'msg-new-1');
  await expect(broadcast.getByText('Join our live session on Friday?')).toBeVisible();
  await broadcast.getByRole('button', { name: 'Yes', exact: true }).click();

  // The text sent is the template's reply, not the label of the button that was clicked.
  await expect(message(page, 'msg-new-2').getByText('Yes, I would love to join!')).toBeVisible();
  await expect(broadcast.getByRole('button', { name: 'Yes', exact: true })).toHaveCount(0);
  // Both buttons go, not only the one used, so the broadcast cannot be answered a second time.
  await expect(broadcast.getByRole('button', { name: 'No', exact: true })).toHaveCount(0);
});

test('on a completed board (-1) there is no input and no refresh', async ({ page }) => {
  // This board has other messages, so openChat, which waits for the newest text of the Winter
  // Skincare chat, cannot be used. The wait for this chat's own message takes its place and keeps
  // the checks below from running on an empty scene.
  await openSignedIn(page, '/cht-ZV206');
  await expect(page.getByText('It was a pleasure.')).toBeVisible();
  await expect(input(page)).not.toBeEditable();
  await expect(page.getByRole('button', { name: 'Refresh chat' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Attach a file' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Send message' })).toBeDisabled();
  await expectNoGraveViolations(page);
});
