import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { API } from './addresses';
import { expect, test, tid } from './fixtures';

const MESSAGE = 'Join the Summer Glow campaign';
const PHOTO = join(__dirname, 'files/look.png');
const BRIEF = readFileSync(join(__dirname, '../stub-server/fixtures/cdn/brief.pdf'));

type Hooked = { __zelmorvana: { openMediaLab(): Promise<void> } };

// No screen picks, shares or shows a PDF yet: the lab of the end-to-end build drives the layers.
async function openLab(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => 'openMediaLab' in ((globalThis as unknown as Hooked).__zelmorvana ?? {}));
  await page.evaluate(() => (globalThis as unknown as Hooked).__zelmorvana.openMediaLab());
  await expect(tid(page, 'media-lab')).toBeVisible();
}

test('a picture and a PDF through the file chooser reach the stand-in as multipart parts', async ({
  page,
  request,
}) => {
  await openLab(page);
  const photoChooser = page.waitForEvent('filechooser');
  await tid(page, 'lab-pick-photo').click();
  await (await photoChooser).setFiles(PHOTO);
  await expect(tid(page, 'lab-picked')).toHaveText('photo look.png image/png 78');
  await expect(tid(page, 'lab-uploaded')).toHaveText('uploads/1-look.png');

  // a browser file may come without an extension: the name takes the type's
  const documentChooser = page.waitForEvent('filechooser');
  await tid(page, 'lab-pick-document').click();
  await (await documentChooser).setFiles({ name: 'Brief', mimeType: 'application/pdf', buffer: BRIEF });
  await expect(tid(page, 'lab-picked')).toHaveText(`document Brief.pdf application/pdf ${BRIEF.length}`);
  await expect(tid(page, 'lab-uploaded')).toHaveText('uploads/2-Brief.pdf');

  const uploads = (await (await request.get(`${API}/__uploads`)).json()) as { result: unknown };
  expect(uploads.result).toEqual([
    [
      { name: 'flag', size: 1 },
      { name: 'file', filename: 'look.png', type: 'image/png', size: 78 },
    ],
    [
      { name: 'flag', size: 1 },
      { name: 'file', filename: 'Brief.pdf', type: 'application/pdf', size: BRIEF.length },
    ],
  ]);
});

test('a share with the browser’s share sheet receives the text and the picture', async ({ page }) => {
  await page.addInitScript(() => {
    const browser = navigator as Navigator & { shared?: unknown };
    Object.assign(browser, {
      canShare: (data: ShareData) => Array.isArray(data.files),
      share: async (data: ShareData) => {
        browser.shared = {
          text: data.text,
          files: (data.files ?? []).map((file) => ({ name: file.name, type: file.type, size: file.size })),
        };
      },
    });
  });
  await openLab(page);
  await tid(page, 'lab-share-picture').click();
  await expect(tid(page, 'lab-share-outcome')).toHaveText('shared');
  expect(await page.evaluate(() => (navigator as Navigator & { shared?: unknown }).shared)).toEqual({
    text: MESSAGE,
    files: [{ name: 'picture.png', type: 'image/png', size: 76 }],
  });
});

test('without a share sheet the clipboard holds the text and a toast says so', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openLab(page);
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await tid(page, 'lab-share-text').click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  await expect(tid(page, 'lab-share-outcome')).toHaveText('shared');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(MESSAGE);
});

test('a share that fails shows its message in the browser, where phones showed an alert', async ({ page }) => {
  await page.addInitScript(() => {
    navigator.share = async () => {
      throw new DOMException('Sharing was refused', 'NotAllowedError');
    };
  });
  await openLab(page);
  await tid(page, 'lab-share-text').click();
  await expect(page.getByText('Sharing was refused')).toBeVisible();
  await expect(tid(page, 'lab-share-outcome')).toHaveText('failed');
});

test('a PDF from the stand-in draws its first page in the frame', async ({ page }) => {
  await openLab(page);
  await tid(page, 'lab-pdf').click();
  await expect(tid(page, 'lab-pdf-event')).toHaveText('loaded 2');
  await expect(tid(page, 'lab-pdf-view-loading')).toHaveCount(0);
  const document = page.frameLocator('iframe[title="Document"]');
  const firstPage = document.getByRole('img', { name: 'Page 1 of 2' });
  await expect(firstPage).toBeVisible();
  // the brief's purple band, drawn on the page's canvas
  const [red, green, blue] = await firstPage.evaluate((canvas: HTMLCanvasElement) =>
    Array.from(canvas.getContext('2d')!.getImageData(canvas.width * 0.8, canvas.height * 0.2, 1, 1).data),
  );
  expect([red, green, blue].map((value) => Math.round(value! / 16))).toEqual([8, 3, 9]);
});

test('a PDF that cannot be fetched shows the failed state', async ({ page }) => {
  await openLab(page);
  await tid(page, 'lab-pdf-missing').click();
  await expect(tid(page, 'lab-pdf-view-failed')).toHaveText('This document could not be opened');
  await expect(tid(page, 'lab-pdf-event')).toHaveText('failed The document answered 404');
});

test('the first screen loads no media code: it comes with the lab, and the pdf.js page with the PDF', async ({
  page,
}) => {
  const loaded: string[] = [];
  page.on('request', (req) => loaded.push(new URL(req.url()).pathname));
  const mediaCode = () => loaded.filter((path) => /MediaLab-|pdfViewer/.test(path));
  await page.goto('/');
  await expect(tid(page, 'scene-walkthrough')).toBeVisible();
  expect(mediaCode()).toEqual([]);
  await page.evaluate(() => (globalThis as unknown as Hooked).__zelmorvana.openMediaLab());
  await expect(tid(page, 'media-lab')).toBeVisible();
  expect(mediaCode()).toEqual([expect.stringMatching(/MediaLab-/)]);
  await tid(page, 'lab-pdf').click();
  await expect(tid(page, 'lab-pdf-event')).toHaveText('loaded 2');
  expect(mediaCode()).toEqual([expect.stringMatching(/MediaLab-/), expect.stringMatching(/pdfViewer\..*\.html$/)]);
});
