/*
 * Follows the AI caption generator from its form to the caption handed back to the previous scene,
 * and through its refusals. The app asks the server repeatedly whether captions are ready, so both
 * tests install Playwright's clock before opening it and move the time on themselves. The number
 * of checks in the server's log is then compared with the time that has passed.
 */
import type { Page } from '@playwright/test';

import { armFault, askedOf, expect, expectNoGraveViolations, openFromSideMenu, test, tid } from './fixtures';
import './hooks';

const CHECK = '/boards/checkForCaptions';
const FIRST = 'Coconut water, warm sand and nowhere to be #BeachDays';
const SECOND = 'Chilling by the shore with a fresh coconut in hand';

const openFromMenu = (page: Page) => openFromSideMenu(page, 'AI Caption Generator', 'caption');

test('a prompt and a picture give captions on the third check; the copied one goes back with "Done"', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The clock must be installed before the app loads, so that the timers the app sets are the ones
  // runFor can move on.
  await page.clock.install();
  await openFromMenu(page);
  await page.getByLabel('Text Prompt').fill('coconut water, beach');
  // The counter includes spaces and the comma: 7 + 1 + 6 + 1 + 5 = 20.
  await expect(page.getByText('20 / 100 Characters')).toBeVisible();
  // The wait begins before the click and is awaited after it, otherwise the chooser could open
  // before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload Image').click();
  await (await chooser).setFiles('e2e/files/look.png');
  await expect(page.getByText('Change Image')).toBeVisible();

  await page.getByText('Generate Captions').click();
  await expect(page.getByText('Generating Captions...')).toBeVisible();
  // Each pass moves the clock on by 2 seconds and expects one more check in the log: 1, 2, then 3.
  // Only the third brings the captions.
  for (let check = 1; check <= 3; check += 1) {
    await page.clock.runFor(2000);
    await expect.poll(async () => (await askedOf(page, CHECK)).length).toBe(check);
  }
  await expect(page.getByText(SECOND)).toBeVisible();
  await expect(page.getByText(FIRST)).toBeVisible();
  const [generated] = (await askedOf(page, '/boards/generateCaption')) as Record<string, unknown>[];
  expect(generated).toMatchObject({ board_id: '', text: 'coconut water, beach', task_id: '' });
  // The picture must be sent as a web address, so it has been uploaded before the captions are
  // asked for.
  expect(String(generated!.image)).toMatch(/^https?:\/\/.+\/.+/);
  await expectNoGraveViolations(page);

  // nth counts from 0, so this is the second caption, which matches SECOND here and index 1 in the
  // parameters below.
  await page.getByText('Copy Caption').nth(1).click();
  await expect(page.getByText('Copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SECOND);
  await page.getByText('Done', { exact: true }).click();
  await expect(tid(page, 'scene-explore')).toBeVisible();
  expect(await page.evaluate(() => __zelmorvana.navigationService.currentParams)).toEqual({
    selectedCaption: { text: SECOND, id: 'cap-2', index: 1 },
  });
});

test("refusals come as toasts, and a stand-in that never answers ends with the bound's toast", async ({ page }) => {
  await page.clock.install();
  await openFromMenu(page);
  await page.getByText('Generate Captions').click();
  await expect(page.getByText('Please provide text or image to continue')).toBeVisible();
  // Digits and a space only: not empty, so it passes the first refusal and meets the second.
  await page.getByLabel('Text Prompt').fill('12 34');
  await page.getByText('Generate Captions').click();
  await expect(page.getByText('Only spaces and numbers are not allowed')).toBeVisible();

  await armFault(page, CHECK, { kind: 'envelope', code: 200, message: 'pending' }, 0);
  await page.getByLabel('Text Prompt').fill('beach');
  await page.getByText('Generate Captions').click();
  await expect(page.getByText('Generating Captions...')).toBeVisible();
  // Twelve steps of 10 seconds make 120 seconds, which must be enough for the app to give up.
  for (let second = 0; second < 120; second += 10) await page.clock.runFor(10_000);
  await expect(page.getByText('Could not generate captions, please try again')).toBeVisible();
  // The exact match is needed because the toast also contains the words "generate captions", and a
  // loose match ignores case.
  await expect(page.getByText('Generate Captions', { exact: true })).toBeVisible();
  // One check every 2 seconds over 120 seconds gives at most 60.
  expect((await askedOf(page, CHECK)).length).toBeLessThanOrEqual(60);
});
