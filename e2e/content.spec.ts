import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { API } from './addresses';
import { armFault, askedOf, expect, expectNoGraveViolations, openSignedIn, test, tid } from './fixtures';

const PICTURE = readFileSync(join(__dirname, '../stub-server/fixtures/cdn/article.png'));
const PDF = readFileSync(join(__dirname, '../stub-server/fixtures/cdn/brief.pdf'));
const MiB = 1024 * 1024;
const SUBMIT = '/boards/boardcontentsubmit';

/** The Denim Days board's content tab, by its link, and the form from its pen button. */
async function openForm(page: Page) {
  await openSignedIn(page, '/cb-ZV202-ct');
  await expect(tid(page, 'board-content-tab')).toBeVisible();
  await expect(tid(page, 'content-card-cnt-2021')).toBeVisible();
  await expect(tid(page, 'create-content-button')).toBeEnabled();
  await tid(page, 'create-content-button').click();
  await expect(tid(page, 'scene-createContent')).toBeVisible();
}

type ChosenFile = { name: string; mimeType: string; buffer: Buffer };

async function pickPhoto(page: Page, file: ChosenFile, beforeChoosing: () => Promise<void> = async () => undefined) {
  await tid(page, 'media-box').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /Photo$/ }).click();
  const opened = await chooser;
  await beforeChoosing();
  await opened.setFiles(file);
}

const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

test('creates content through the file chooser and the caption scene, and the tab lists it as New', async ({
  page,
}) => {
  await page.clock.install();
  await openForm(page);
  await tid(page, 'profile-tile-asha.creates').click();

  // an 8 MiB + 1 byte photo: the size toast, and the sheet goes 2500 ms later
  await pickPhoto(page, { name: 'big.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(8 * MiB + 1) }, async () => {
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 500);
  });
  await expect(toast(page, 'Media size is more than 8 MB, please submit a drive link')).toBeVisible();
  await page.clock.runFor(2400);
  await expect(page.getByRole('button', { name: /Photo$/ })).toBeVisible();
  await page.clock.runFor(100);
  await page.clock.resume();
  await expect(page.getByRole('button', { name: /Photo$/ })).toHaveCount(0);

  // a gif: the type toast, the sheet stays
  await pickPhoto(page, { name: 'loop.gif', mimeType: 'image/gif', buffer: PICTURE });
  await expect(toast(page, 'Only JPG,PNG files are allowed')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();

  // a photo named .JPEG, uploaded slowly: YES waits for it
  await armFault(page, '/boards/upload', { kind: 'delay', ms: 2500 });
  await pickPhoto(page, { name: 'LOOK.JPEG', mimeType: 'image/jpeg', buffer: PICTURE });
  await expect(tid(page, 'media-uploading')).toBeVisible();
  await tid(page, 'caption-input').fill('Denim Days, day two #IndigoRow');
  await page.getByRole('button', { name: 'Submit Content' }).click();
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(toast(page, 'Media is being uploaded, Please wait')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(tid(page, 'media-tile')).toHaveCount(1);

  const documentChooser = page.waitForEvent('filechooser');
  await tid(page, 'attachments-box').click();
  await (await documentChooser).setFiles({ name: 'Brief.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(tid(page, 'document-row')).toHaveCount(1);
  await tid(page, 'notes-input').fill('Shot at the studio');
  await tid(page, 'link-input').fill('https://drive.example.test/denim-day-two');
  await page.getByRole('button', { name: 'Add URL' }).click();
  await expect(tid(page, 'link-badge')).toHaveCount(1);

  // a YouTube profile has no Media and wants its link
  await tid(page, 'profile-tile-asha-yt').click();
  await expect(tid(page, 'media-box')).toHaveCount(0);
  await expect(page.getByText('Unlisted Youtube Video Link', { exact: true })).toBeVisible();
  await tid(page, 'profile-tile-asha.creates').click();
  await expect(tid(page, 'media-box')).toBeVisible();

  // the round trip through the caption scene keeps the form
  await page.getByRole('link', { name: 'AI Caption Generator' }).click();
  await expect(tid(page, 'scene-caption')).toBeVisible();
  await tid(page, 'header-back').click();
  await expect(tid(page, 'scene-createContent')).toBeVisible();
  await expect(tid(page, 'profile-tile-asha.creates')).toHaveAttribute('aria-checked', 'true');
  await expect(tid(page, 'notes-input')).toHaveValue('Shot at the studio');
  await expect(tid(page, 'caption-input')).toHaveValue('Denim Days, day two #IndigoRow');
  await expect(tid(page, 'media-tile')).toHaveCount(1);
  await expect(tid(page, 'document-row')).toHaveCount(1);
  await expect(tid(page, 'link-badge')).toHaveCount(1);
  await expectNoGraveViolations(page);

  // refused: the form and the confirmation stay
  await armFault(page, SUBMIT, { kind: 'envelope', code: 400, message: 'Submissions are paused' });
  await page.getByRole('button', { name: 'Submit Content' }).click();
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(toast(page, 'Submissions are paused')).toBeVisible();
  await expect(page.getByRole('button', { name: 'YES' })).toBeVisible();
  await expect(tid(page, 'caption-input')).toHaveValue('Denim Days, day two #IndigoRow');

  await page.getByRole('button', { name: 'YES' }).click();
  await expect(toast(page, 'Content Submitted Successfully')).toBeVisible();
  await expect(tid(page, 'board-content-tab')).toBeVisible();
  await expect(tid(page, 'content-card-cnt-new-1')).toContainText('New');

  const sent = (await askedOf(page, SUBMIT)).at(-1) as Record<string, unknown>;
  expect(sent).toMatchObject({
    board_id: 'brd-202',
    board_influencer_id: '',
    url: ['https://drive.example.test/denim-day-two'],
    drv_social: 'asha.creates',
    platform: 3,
    caption: 'Denim Days, day two #IndigoRow',
    notes: 'Shot at the studio',
    media: [{ url: expect.stringMatching(/^uploads\/\d+-LOOK\.JPEG$/), type: 0 }],
    note_assets: [{ url: expect.stringMatching(/^uploads\/\d+-Brief\.pdf$/), type: 3, thumbnail: '' }],
  });
});

/** The brand's review of an item, through the stand-in's control. */
async function review(page: Page, fields: Record<string, unknown>) {
  const reply = await page.request.post(`${API}/__review`, { data: fields });
  expect(reply.ok()).toBe(true);
}

async function openItem(page: Page, id: string) {
  await openSignedIn(page, '/cb-ZV202-ct');
  await tid(page, `content-card-${id}`).click();
  await expect(tid(page, 'scene-contentView')).toBeVisible();
}

test('a rework: the reason of a declined file, the file removed before YES passes, and the item resubmitted', async ({
  page,
}) => {
  await review(page, {
    board_influencer_id: 'cnt-2021',
    status: 3,
    feedback: 'Please show the logo in the first frame.',
    declined: [{ url: 'content/cnt-2021.jpg', comment: 'The logo is not visible' }],
  });
  await openItem(page, 'cnt-2021');
  await expect(page.getByText('Rework Requested', { exact: true })).toBeVisible();
  await expect(page.getByText('Please show the logo in the first frame.').first()).toBeVisible();
  await page.getByRole('button', { name: 'Why this is rejected?' }).first().click();
  await expect(tid(page, 'info-bottom-sheet')).toContainText('The logo is not visible');
  await tid(page, 'info-bottom-sheet').getByRole('button', { name: 'Close' }).click();
  await expect(tid(page, 'info-bottom-sheet')).toHaveCount(0);
  await expectNoGraveViolations(page);

  await page.getByRole('button', { name: 'Edit Content' }).click();
  await expect(tid(page, 'scene-createContent')).toBeVisible();
  await page.getByRole('button', { name: 'Submit Content' }).click();
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(toast(page, 'Rejected Media or attachent present in the content')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByRole('button', { name: 'Remove photo' }).click();
  await tid(page, 'link-input').fill('https://drive.example.test/denim-day-one');
  await page.getByRole('button', { name: 'Add URL' }).click();
  await page.getByRole('button', { name: 'Submit Content' }).click();
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(toast(page, 'Content Submitted Successfully')).toBeVisible();
  await expect(tid(page, 'scene-contentView')).toBeVisible();
  await expect(page.getByText('New', { exact: true })).toBeVisible();
  const sent = (await askedOf(page, SUBMIT)).at(-1) as Record<string, unknown>;
  expect(sent).toMatchObject({ board_id: 'brd-202', board_influencer_id: 'cnt-2021', media: [] });
});

test.describe('an approved item, west of UTC', () => {
  test.use({ timezoneId: 'America/New_York', permissions: ['clipboard-read', 'clipboard-write'] });

  test('copies, posts on the platform site a second later, downloads, and shows its history in local time', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.defineProperty(window, '__opened', { value: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await page.clock.install();
    await openItem(page, 'cnt-2022');
    await expect(page.getByText('Approved', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Copy Caption' }).first().click();
    await expect(toast(page, 'Caption Copied!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Denim on the go #IndigoRow');

    // 2026-10-15 12:00 UTC is 8 in the morning in New York
    await expect(tid(page, 'history-submitted').first()).toContainText('Submitted on Oct 15th 26, 8:00:00 AM');

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download' }).first().click();
    expect((await download).suggestedFilename()).toBe('cnt-2022.jpg');

    const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 500);
    await page.getByRole('button', { name: 'Post now' }).click();
    await expect(toast(page, 'Caption Copied for Posting')).toBeVisible();
    await page.clock.runFor(999);
    expect(await opened()).toEqual([]);
    await page.clock.runFor(1);
    await expect.poll(opened).toEqual(['https://www.instagram.com/']);
    await page.clock.resume();
  });
});
