/*
 * Exercises writing a post: attaching a picture, choosing a profile, scheduling, and changing a
 * post that is already scheduled. The tests reach the composer through the side menu and the
 * publish list, then compare three views of the result: the screen, the requests the app sent, and
 * the posts the stub server holds. New posts and edits go to different paths, which is how an edit
 * that created a second post would be noticed. Uploads, posting and time are controlled from the
 * test so that short-lived states can be observed.
 */
import type { Page } from '@playwright/test';

import { API } from './addresses';
import { armFault, askedOf, expect, expectNoGraveViolations, openFromSideMenu, test, tid } from './fixtures';
import './hooks';

const POST = '/influencer/publish/post';
const UPDATE = '/influencer/publish/update';
const UPLOAD = '/boards/upload';
const CHECK = '/boards/checkForCaptions';
/**
 * The chip ids join platform and handle, and the same two values come back as separate fields in
 * the request bodies checked below.
 */
const PAGE_CHIP = 'post-profile-facebook-Asha Creates Page';
const INSTAGRAM_CHIP = 'post-profile-instagram-asha.creates';

const openPublishList = (page: Page) => openFromSideMenu(page, 'Publish on Social', 'publishList');

async function openComposer(page: Page) {
  await openPublishList(page);
  await page.getByRole('button', { name: 'New post' }).click();
  await expect(tid(page, 'scene-createPost')).toBeVisible();
}

async function choose(page: Page, file: string | { name: string; mimeType: string; buffer: Buffer }) {
  // Listening starts before the click and is awaited after it: awaiting first would wait forever,
  // and listening later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Add Image', { exact: true }).click();
  await (await chooser).setFiles(file);
}

/** The posts the stand-in holds on one of its lists. */
async function held(page: Page, type: 0 | 1): Promise<Record<string, unknown>[]> {
  // Asks the server directly, whatever the page shows. One page of 50 posts is read, so counts
  // taken from it hold while a list is no longer than that.
  const reply = await page.request.post(`${API}/influencer/publish/list`, {
    data: { pageNumber: 1, limit: 50, search: '', platform: '', type },
  });
  return ((await reply.json()) as { result: { docs: Record<string, unknown>[] } }).result.docs;
}

test('a picture uploads from the file chooser; wrong files, an upload fault and a submit while uploading are refused', async ({
  page,
}) => {
  await openComposer(page);
  // Six bytes long, so it can be refused for its kind but not for its size.
  await choose(page, { name: 'loop.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') });
  await expect(page.getByText('Only JPG,PNG files are allowed')).toBeVisible();
  // 8 × 1024 × 1024 is 8388608, so this file is one byte over the limit, with an accepted type.
  await choose(page, { name: 'huge.png', mimeType: 'image/png', buffer: Buffer.alloc(8388609) });
  await expect(page.getByText('Media size is more than 8 MB')).toBeVisible();
  // The same valid picture is used for the failed and the later successful upload, so the server's
  // refusal is the only difference. After it no picture may be attached.
  await armFault(page, UPLOAD, { kind: 'envelope', code: 400, message: 'Upload refused' });
  await choose(page, 'e2e/files/look.png');
  await expect(page.getByText('Upload refused')).toBeVisible();
  await expect(tid(page, 'post-media')).toHaveCount(0);

  // With a profile and text in place, the running upload is what remains to stop the submit.
  await tid(page, PAGE_CHIP).click();
  await page.getByLabel('Post text').fill('Fresh look');
  // the upload is held until the refused submit has been seen
  let release = () => {};
  // A promise runs its callback at once, so release already resolves it when the next line runs.
  const released = new Promise<void>((resolve) => (release = resolve));
  // The route must be in place before the file is chosen. It holds the request until release is
  // called, which keeps the uploading state on screen for as long as the checks need.
  await page.route(`${API}${UPLOAD}`, async (route) => {
    await released;
    await route.continue();
  });
  await choose(page, 'e2e/files/look.png');
  await expect(tid(page, 'post-uploading')).toBeVisible();
  await page.getByText('Post Content', { exact: true }).click();
  await expect(page.getByText('Please wait for the current upload to finish')).toBeVisible();
  release();

  const thumbnail = page.getByRole('img', { name: 'Attached picture' });
  await expect(thumbnail).toBeVisible();
  await expect(thumbnail).toHaveAttribute('src', /\/cdn\/uploads\/thumbs\/\d+\.jpg$/);
  // The address alone would match for a broken image too; a natural width above 0 shows that the
  // picture was loaded and decoded.
  await expect.poll(() => thumbnail.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const uploads = (await (await page.request.get(`${API}/__uploads`)).json()) as { result: unknown[][] };
  // Takes the latest upload, since earlier attempts may be listed as well. The order of the parts
  // counts: the flag comes before the file.
  expect(uploads.result.at(-1)).toEqual([
    { name: 'flag', size: 1 },
    { name: 'file', filename: 'look.png', type: 'image/png', size: 78 },
  ]);
  // Confirms that the submit refused during the upload was dropped and not sent once the upload
  // ended.
  expect(await askedOf(page, POST)).toEqual([]);
  await expectNoGraveViolations(page);
});

test('a past time is refused; a chosen time is scheduled once for a double click and listed first on "Scheduled"', async ({
  page,
}) => {
  await openComposer(page);
  await tid(page, PAGE_CHIP).click();
  await page.getByLabel('Post text').fill('Launch countdown');
  // Filling a date and time field needs this ISO form, while the page shows the same moment as 1st
  // Jan 2020, 10:00 am.
  await page.getByLabel('Schedule date and time').fill('2020-01-01T10:00');
  await expect(page.getByText('1st Jan 2020, 10:00 am')).toBeVisible();
  await page.getByText('Schedule', { exact: true }).click();
  await expect(page.getByText("You can't schedule content for the past time")).toBeVisible();

  await page.getByText('Change', { exact: true }).click();
  await page.getByLabel('Schedule date and time').fill('2031-03-09T18:05');
  await expect(page.getByText('9th Mar 2031, 6:05 pm')).toBeVisible();
  // Both clicks land on the same button in quick succession; the second must not send another
  // post.
  await tid(page, 'post-submit').dblclick();
  await expect(page.getByText('Post scheduled successfully')).toBeVisible();
  await expect(tid(page, 'scene-publishList')).toBeVisible();
  await expect(tid(page, 'top-tab-scheduled')).toHaveAttribute('aria-selected', 'true');
  await expect(
    page
      .getByTestId(/^post-card-/)
      .first()
      .getByText('Launch countdown'),
  ).toBeVisible();
  // The date is sent month first and without padding, so 2031-03-09T18:05 becomes 3/9/2031
  // 18:5:00. A list of exactly one body also rules out a second request from the double click.
  expect(await askedOf(page, POST)).toEqual([
    {
      media: [],
      schedule_date: '3/9/2031 18:5:00',
      handle: 'Asha Creates Page',
      type: 1,
      platform: 'facebook',
      content_text: 'Launch countdown',
    },
  ]);
  // Counts on the server's side as well, so one request that led to two posts would be caught.
  expect((await held(page, 1)).filter((post) => post.content_text === 'Launch countdown')).toHaveLength(1);
});

test('with the posting fault on, "Something went wrong" shows and the draft stays', async ({ page }) => {
  await openComposer(page);
  await tid(page, PAGE_CHIP).click();
  await page.getByLabel('Post text').fill('Keep me');
  // every try dropped: the browser sends a POST again on a connection that closed unanswered
  await armFault(page, POST, { kind: 'drop' }, 0);
  await page.getByText('Post Content', { exact: true }).click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(tid(page, 'scene-createPost')).toBeVisible();
  // The profile and text were entered by hand, so after a failed post the creator must still be on
  // the composer with the text intact.
  await expect(page.getByLabel('Post text')).toHaveValue('Keep me');
  await expect(page.getByText('Post Content', { exact: true })).toBeVisible();
});

test('the caption round trip from an edit keeps profile, picture and schedule, and updates the one post', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // before the listed schedule, so that it is still ahead
  await page.clock.install({ time: new Date(2027, 0, 1, 10, 0) });
  // Taken before the edit, so the picture's details can be compared with what the update sends at
  // the end.
  const [listed] = (await held(page, 1)).filter((post) => post.post_id === 'spost-001');
  const scheduledBefore = (await held(page, 1)).length;
  await openPublishList(page);
  await tid(page, 'top-tab-scheduled').click();
  // The card is found by its list id, sch-001, while the update names the post by its post id,
  // spost-001.
  await tid(page, 'post-card-sch-001').getByRole('button', { name: 'Post options' }).click();
  await page.getByRole('button', { name: 'Edit Post' }).click();
  await expect(tid(page, 'scene-createPost')).toBeVisible();
  await expect(page.getByLabel('Post text')).toHaveValue('Scheduled 1: launch countdown');
  await expect(page.getByText('1st Mar 2027, 9:30 am')).toBeVisible();
  // Switches the post to another profile before leaving for the captions, so a return that
  // restored the listed post would show up as the wrong chip.
  await tid(page, INSTAGRAM_CHIP).click();

  await page.getByText('AI Caption Generator', { exact: true }).click();
  await expect(tid(page, 'scene-caption')).toBeVisible();
  await page.getByLabel('Text Prompt').fill('launch');
  await page.getByText('Generate Captions').click();
  // The app checks for captions on a timer, so the page's clock is moved 2 seconds at a time: 1
  // check after the first step, 2 after the second, 3 after the third. Waiting for each request
  // before moving on keeps steps from running together.
  for (let check = 1; check <= 3; check += 1) {
    await page.clock.runFor(2000);
    await expect.poll(async () => (await askedOf(page, CHECK)).length).toBe(check);
  }
  await page.getByText('Copy Caption').first().click();
  const caption = await page.evaluate(() => navigator.clipboard.readText());
  // An empty caption would make the comparisons below meaningless, so it is ruled out first.
  expect(caption).not.toBe('');
  await page.getByText('Done', { exact: true }).click();

  await expect(tid(page, 'scene-createPost')).toBeVisible();
  await expect(page.getByLabel('Post text')).toHaveValue(caption);
  // These values had to survive the trip to the caption scene and back; only the text may have
  // changed.
  await expect(tid(page, INSTAGRAM_CHIP)).toHaveAttribute('aria-checked', 'true');
  await expect(tid(page, 'post-media')).toHaveCount(1);
  await expect(page.getByText('1st Mar 2027, 9:30 am')).toBeVisible();
  await page.getByText('Schedule', { exact: true }).click();
  await expect(page.getByText('Updated', { exact: true })).toBeVisible();
  await expect(tid(page, 'scene-publishList')).toBeVisible();

  expect(await askedOf(page, POST)).toEqual([]);
  // One update is expected, carrying the new profile and caption with the old time, 9:30 on 1st
  // Mar 2027. Each picture is cut down to its address, thumbnail and type, because the comparison
  // would fail on any further field the listed post holds.
  expect(await askedOf(page, UPDATE)).toEqual([
    expect.objectContaining({
      post_id: 'spost-001',
      platform: 'instagram',
      handle: 'asha.creates',
      content_text: caption,
      schedule_date: '3/1/2027 9:30:00',
      type: 1,
      media: (listed as { media: Record<string, unknown>[] }).media.map(({ url, thumbnail, type }) => ({
        url,
        thumbnail,
        type,
      })),
    }),
  ]);
  const after = await held(page, 1);
  // An unchanged count together with a single post under that id shows that the edit replaced the
  // post and added none.
  expect(after).toHaveLength(scheduledBefore);
  expect(after.filter((post) => post.post_id === 'spost-001')).toEqual([
    expect.objectContaining({ content_text: caption, platform: 'instagram' }),
  ]);
});
