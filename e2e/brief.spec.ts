/*
 * Drives the campaign brief in a real browser: how it draws its text, how it copes with failing
 * details, and what its buttons lead to. The tests go from the Campaigns list through a card into
 * the brief, act on it, and then check the screen, the app's navigation state or the requests the
 * stub server logged. Faults and browser replacements are put in place before the action that
 * meets them. Tests that need no special way in share a hook that opens one brief for them.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { API } from './addresses';
import { fault, openBrief, openCampaigns, requestsTo } from './campaignRoads';
import { expect, test, tid } from './fixtures';

const DETAILS = '/boards/influencer/get-board-details';
const brief = (page: Page) => tid(page, 'campaign-brief');

/** Records what the app hands to the browser to open, instead of opening it. */
async function recordOpenedLinks(page: Page) {
  // An init script runs in every new document before the app's own code, so this has to be called
  // before openCampaigns loads the page. Called later, it would leave the real window.open in
  // place until the next load.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    // Each address is turned into a string, so the array can be compared with plain text.
    // Returning null is what a browser does when no window was opened, so the caller gets no
    // window to work with.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // The caller gets a function that reads the array afresh at each call, which is the shape
  // expect.poll needs to repeat the question until the click has had its effect.
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

test('the brief draws its HTML: paragraphs, emphasis, headings and list items', async ({ page }) => {
  await openCampaigns(page);
  await openBrief(page, 'brd-102', 'Street Sneaker Drop');
  const text = tid(page, 'brief-text');
  await expect(text.getByText('in your everyday routine.', { exact: false })).toBeVisible();
  // The exact match asks for an element whose whole text is the title, as an emphasised run inside
  // a longer paragraph would be. The loose match above only needs the words somewhere in the text.
  await expect(text.getByText('Street Sneaker Drop', { exact: true })).toBeVisible();
  await expect(text.getByText('What to film')).toBeVisible();
  await expect(tid(page, 'brief-dos').getByText('Tag the brand')).toBeVisible();
  await expect(tid(page, 'brief-dos').getByText('No competitor products')).toBeVisible();
  // The scan is limited to the brief, so findings on the list behind it do not fail this test.
  const axe = await new AxeBuilder({ page }).include('[data-testid="campaign-brief"]').analyze();
  expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
});

test('a hostile brief shows only its text and the allowed tags, fetches nothing and runs nothing', async ({ page }) => {
  const hostile: string[] = [];
  // The listener is set before the first page load, so it also catches requests the brief makes
  // while it is being drawn, not only those that follow a click.
  page.on('request', (request) => {
    if (/hostile/.test(request.url())) hostile.push(request.url());
  });
  const opened = await recordOpenedLinks(page);
  await openCampaigns(page);
  await openBrief(page, 'brd-103', 'Festive Cookware Reels');
  const text = tid(page, 'brief-text');
  await expect(text.getByText('festive', { exact: true })).toBeVisible();
  await expect(text.getByText('Styled line')).toBeVisible();
  await expect(tid(page, 'brief-dos').getByText('Show the cookware')).toBeVisible();
  // One locator covers all the unwanted elements. The checks above have already waited for the
  // brief's text, so a count of 0 is not just an empty brief that is still loading.
  await expect(brief(page).locator('iframe, img[src*="hostile"], script, link')).toHaveCount(0);

  // The order matters: the trap link and the hover come first, the allowed link last. Once the
  // allowed address has arrived in the record, anything the earlier steps had opened would stand
  // before it.
  await text.getByText('Trap link').click();
  await tid(page, 'brief-dos').getByText('Show the cookware').hover();
  await text.getByText('Recipe site').click();
  // The whole array is compared, so one extra opened address fails the test as surely as none at
  // all.
  await expect.poll(opened).toEqual([`${API}/recipes`]);
  expect(await page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned)).toBeUndefined();
  expect(hostile).toEqual([]);
  // The browser listener sees what the page asked for; this reads the server's own log, so the two
  // checks do not depend on each other.
  expect(await requestsTo(page, 'GET', '/hostile-frame')).toEqual([]);
});

test('details that fail give the error state, whose "Retry" asks again and whose close leaves the hub', async ({
  page,
}) => {
  await openCampaigns(page);
  // Both kinds must end in the same error state: an HTTP 500, and a reply whose content is
  // malformed.
  for (const kind of [{ kind: 'http', status: 500 }, { kind: 'malformed' }]) {
    // The fault is set for one reply only, the default of fault. The click uses it up, so the
    // request made by "Retry" gets a normal answer.
    await fault(page, DETAILS, 'GET', kind);
    await tid(page, 'campaign-card-brd-102').getByRole('button', { name: 'Street Sneaker Drop' }).click();
    await expect(brief(page).getByText('This campaign could not be loaded')).toBeVisible();
    await brief(page).getByRole('button', { name: 'Retry' }).click();
    await expect(tid(page, 'brief-body')).toBeVisible();
    await brief(page).getByRole('button', { name: 'Close' }).click();
    // The brief has to be gone before the next pass, which clicks the same card on the list again.
    await expect(brief(page)).toHaveCount(0);
  }
  // Two passes with two requests each, the failed one and its retry, make 4. A hidden automatic
  // retry or a repeated load would raise the number.
  expect(await requestsTo(page, 'GET', DETAILS)).toHaveLength(4);
});

test.describe('answers and failures', () => {
  // Reads the app's navigation state once, without retrying. Callers therefore wait for the scene
  // to be visible first, or they could read the scene being left.
  const scene = (page: Page) =>
    page.evaluate(() => ({
      key: __zelmorvana.navigationService.currentScene,
      params: __zelmorvana.navigationService.currentParams,
    }));

  test('at status 4, Accept opens the board on its brief', async ({ page }) => {
    await openCampaigns(page);
    // The board brd-201 is opened from the creator's own campaigns, so the tab has to be switched
    // before openBrief looks for its card.
    await page.getByText('My Campaigns', { exact: true }).click();
    await openBrief(page, 'brd-201', 'Coffee Ritual');
    await brief(page).getByRole('button', { name: 'Accept' }).click();
    await expect(tid(page, 'scene-boardDetails')).toBeVisible();
    // The parameters are compared as a whole: the board opens on its brief tab, and the status 4
    // is passed along as boardType.
    expect(await scene(page)).toEqual({
      key: 'boardDetails',
      params: { boardId: 'brd-201', boardInfluencerId: 'bi-201', tabIndex: 'brief', boardType: 4 },
    });
    // The outer array is exact, so Accept must send one request and no more. Inside it only the
    // board and the action are fixed: action_type 1 here, 2 for Reject, and other fields may be
    // present.
    expect((await requestsTo(page, 'POST', '/boards/influencer/save-action')).map((r) => r.body)).toEqual([
      expect.objectContaining({ board_id: 'brd-201', action_type: 1 }),
    ]);
  });

  test('at status 4, Reject returns to the hub with the brief closed', async ({ page }) => {
    await openCampaigns(page);
    await page.getByText('My Campaigns', { exact: true }).click();
    await openBrief(page, 'brd-201', 'Coffee Ritual');
    await brief(page).getByRole('button', { name: 'Reject' }).click();
    await expect(brief(page)).toHaveCount(0);
    await expect(tid(page, 'scene-boardList')).toBeVisible();
    expect((await requestsTo(page, 'POST', '/boards/influencer/save-action')).map((r) => r.body)).toEqual([
      expect.objectContaining({ board_id: 'brd-201', action_type: 2 }),
    ]);
  });

  test('a board the creator is not invited to shows the notice, whose "Find Campaigns" closes the brief', async ({
    page,
  }) => {
    await openCampaigns(page);
    // The wheel acts on whatever lies under the pointer, so the pointer is first put over a card
    // of the list. Eight turns of 1500 then scroll far enough for the next page to load, since
    // brd-107 is not among the first five cards.
    await tid(page, 'campaign-card-brd-101').hover();
    for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 1500);
    // The card is clicked directly because openBrief waits for the brief's body, which this board
    // does not show.
    await tid(page, 'campaign-card-brd-107').getByRole('button', { name: 'Luxury Watch Preview' }).click();
    await expect(tid(page, 'not-invited')).toBeVisible();
    await expect(tid(page, 'brief-body')).toHaveCount(0);
    await tid(page, 'not-invited').getByRole('button', { name: 'Find Campaigns' }).click();
    await expect(brief(page)).toHaveCount(0);
    await expect(tid(page, 'scene-boardList')).toBeVisible();
  });

  test('details that never come give the error state at the time limit', async ({ page }) => {
    // The wait for the error state alone may take 40 seconds, more than Playwright's default limit
    // of 30 seconds for a whole test.
    test.setTimeout(90_000);
    await openCampaigns(page);
    // The reply is held for 45 seconds while the error is awaited for at most 40. An error seen in
    // that time must come from the app's own time limit and not from the late reply.
    await fault(page, DETAILS, 'GET', { kind: 'delay', ms: 45_000 });
    await tid(page, 'campaign-card-brd-102').getByRole('button', { name: 'Street Sneaker Drop' }).click();
    await expect(tid(page, 'brief-skeleton')).toBeVisible();
    await expect(brief(page).getByText('This campaign could not be loaded')).toBeVisible({ timeout: 40_000 });
    // The delay applied to one reply, so the retry is answered at once and the body can appear
    // within the normal waiting time.
    await brief(page).getByRole('button', { name: 'Retry' }).click();
    await expect(tid(page, 'brief-body')).toBeVisible();
  });
});

test.describe('inside the brief', () => {
  // Each test in this group starts with the brief of brd-102 already open. Anything that must
  // exist before the app loads therefore comes too late in these test bodies.
  test.beforeEach(async ({ page }) => {
    await openCampaigns(page);
    await openBrief(page, 'brd-102', 'Street Sneaker Drop');
  });

  test('a product picture opens the viewer, and its thumbnails switch it', async ({ page }) => {
    await brief(page).getByRole('button', { name: 'Runner Classic' }).click();
    const viewer = tid(page, 'brief-media-viewer');
    await expect(viewer.getByText('Runner Classic')).toBeVisible();
    await expect(viewer.getByText('INR 4,999')).toBeVisible();
    await expect(viewer.getByText('INR 500 on sale of 10 products')).toBeVisible();
    await page.getByRole('button', { name: 'Show item 2' }).click();
    await expect(viewer.getByText('Trail Runner Pro/Edition 2', { exact: false })).toBeVisible();
    await expect(viewer.getByText('8% on sale of 11-50 products')).toBeVisible();
    // the viewer's own close, over the brief's
    await page.getByRole('button', { name: 'Close' }).last().click();
    // The brief has a "Close" of its own, so this makes sure that the click reached the viewer
    // lying on top.
    await expect(viewer).toHaveCount(0);
  });

  test('a reference PDF draws its page and a reference video plays', async ({ page }) => {
    await brief(page).getByRole('button', { name: 'Reference pdf 1' }).click();
    // The PDF is drawn inside an iframe, whose content ordinary page locators do not reach, hence
    // the frame locator.
    const document = page.frameLocator('iframe[title="Document"]');
    await expect(document.getByRole('img', { name: 'Page 1 of 2' })).toBeVisible();
    await page.getByRole('button', { name: 'Show item 2' }).click();
    const video = page.locator('video');
    await expect(video).toHaveAttribute('src', /\/cdn\/brief\.mp4$/);
    // Browsers may refuse to start a video with sound without a user gesture, so it is muted
    // first. The promise of play() is returned, so a refused start fails the test here.
    await video.evaluate((element: HTMLVideoElement) => {
      element.muted = true;
      return element.play();
    });
    // A resolved play() says only that playback began. A position above 0 shows that the video is
    // really moving on.
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0);
  });

  test('"Copy" puts the coupon code on the clipboard and says "Copied!"', async ({ page, context }) => {
    // Reading the clipboard back from the page needs this permission, otherwise the check at the
    // end would be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await tid(page, 'brief-coupon').getByRole('button', { name: 'Copy' }).click();
    await expect(page.getByText('Copied!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ZV10215');
  });

  test('"View Analytics" shows the figures, and "Request Payment" leads to the bank details', async ({ page }) => {
    await brief(page).getByRole('button', { name: 'View Analytics' }).click();
    const sheet = tid(page, 'info-bottom-sheet');
    await expect(sheet.getByText('Sales Analytics')).toBeVisible();
    await expect(sheet.getByText('INR 25,000')).toBeVisible();
    await expect(sheet.getByTestId('sales-block')).toHaveCount(2);
    await expect(sheet.getByText('74,173')).toBeVisible();
    await sheet.getByRole('button', { name: 'Request Payment' }).click();
    // The first click was inside the sheet. The second takes the last button of that name on the
    // page, because the name may match more than one by now.
    await page.getByRole('button', { name: 'Request Payment' }).last().click();
    await expect(tid(page, 'scene-userBankDetails')).toBeVisible();
  });

  test('the brief’s share hands over the card’s text with its link', async ({ page, baseURL }) => {
    // The page is already loaded by the hook, so the share function is replaced in the running
    // document. An init script would wait for a next load that never comes.
    await page.evaluate(() => {
      const shared: unknown[] = [];
      Object.assign(window, { __shared: shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // The data is recorded and a resolved promise returned, as navigator.share does when
        // sharing succeeds, so the app takes its success path.
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await brief(page).getByRole('button', { name: 'Share' }).first().click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([
        {
          text:
            'Exciting Opportunity Alert! Join the buzz with the Street Sneaker Drop campaign on Zelmorvana App! Dive ' +
            `into new collaborations and amplify your reach. Check it out here: ${baseURL}/col-list-ZV102`,
        },
      ]);
  });
});
