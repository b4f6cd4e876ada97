import type { Page } from '@playwright/test';

import { API } from './addresses';
import { armFault, askedOf, expect, expectNoGraveViolations, openSignedIn, test, tid } from './fixtures';
import './hooks';

const NOTICE = 'To proceed further, Please connect atleast one social media account.';
const NO_ACCOUNTS = { instagram: [], facebook: [], youtube: [], twitter: [], blog: [] };
const TWEETER = {
  Drv_social: 'asha_tweets',
  drv_social: 'asha_tweets',
  followers_count: 410,
  type: 'profile',
  name: 'Asha',
  is_auth_expired: false,
  connection_type: 'auto',
};

/** Replaces the stand-in creator's accounts of the named platforms. */
async function setAccounts(page: Page, accounts: Record<string, unknown[]>) {
  const reply = await page.request.post(`${API}/__creator`, { data: accounts });
  expect(reply.ok()).toBe(true);
}

/** The social connect scene as the profile opens it, once the user has loaded (the back arrow shows). */
async function openFromProfile(page: Page) {
  await openSignedIn(page);
  await expect(tid(page, 'scene-explore')).toBeVisible();
  await page.evaluate(() =>
    __zelmorvana.navigationService.openScene('socialConnect', { prevScreenDetails: { prevRoute: 'profile' } }),
  );
  await expect(tid(page, 'scene-socialConnect')).toBeVisible();
  await expect(tid(page, 'header-back')).toBeVisible();
}

/** Presses a control that opens a provider's window and answers it. */
async function signInThrough(page: Page, press: () => Promise<void>, answer: 'Allow' | 'Cancel', asks?: RegExp) {
  const opened = page.waitForEvent('popup');
  await press();
  const popup = await opened;
  if (asks) await expect(popup.getByText(asks)).toBeVisible();
  await popup.getByRole('button', { name: answer }).click();
  await expect.poll(() => popup.isClosed()).toBe(true);
}

const tile = (page: Page, key: string) => tid(page, `social-tile-${key}`);
const card = (page: Page, platform: string) => tid(page, `added-profile-${platform}`);

test.describe('connecting', () => {
  test('Facebook and an Instagram business account through the provider window, picked in the chooser', async ({
    page,
  }) => {
    await setAccounts(page, { instagram: [] });
    await openFromProfile(page);
    await expect(tile(page, 'facebook')).toContainText('2 Profiles Added');
    await expectNoGraveViolations(page);

    await signInThrough(
      page,
      () => tile(page, 'facebook').click(),
      'Allow',
      /asks for: public_profile, email, read_insights/,
    );
    await expect(page.getByText('Facebook account connected successfully')).toBeVisible();
    await expect(tile(page, 'facebook')).toContainText('3 Profiles Added');
    expect(await askedOf(page, '/api/facebook/callback/mobile')).toEqual([
      { accessToken: 'EAAB-stand-in-facebook-token' },
    ]);

    await signInThrough(
      page,
      () => tile(page, 'instagram_business').click(),
      'Allow',
      /asks for: instagram_basic, pages_show_list, .*business_management$/,
    );
    const travels = tid(page, 'instagram-account-ig-acc-1');
    await expect(travels).toBeVisible();
    await travels.getByText('Connect', { exact: true }).click();
    await expect(page.getByText('Instagram account connected successfully')).toBeVisible();
    await expect(card(page, 'instagram')).toContainText('@asha.travels');
    await expect(tid(page, 'instagram-account-ig-acc-1')).toHaveCount(0);
  });

  test('YouTube through the Google window; with a channel the tile allows no second and opens no window', async ({
    page,
  }) => {
    await setAccounts(page, { youtube: [] });
    await openFromProfile(page);
    await signInThrough(page, () => tile(page, 'youtube').click(), 'Allow', /youtube\.readonly/);
    await expect(card(page, 'youtube')).toContainText('Asha Creates Channel');
    expect(await askedOf(page, '/influencer/save-google-connected-youtube-data')).toEqual([
      { access_token: 'ya29.stand-in-google-token', code: '4/stand-in-google-server-code' },
    ]);

    const windows: string[] = [];
    page.context().on('page', (opened) => windows.push(opened.url()));
    await tile(page, 'youtube').click();
    await expect(page.getByText('Only 1 Account is allowed')).toBeVisible();
    expect(windows).toEqual([]);
  });

  test('a cancelled Twitter sign-in sends nothing; "Update" goes through the two Twitter paths', async ({ page }) => {
    await setAccounts(page, { twitter: [TWEETER] });
    await openFromProfile(page);
    const update = card(page, 'twitter').getByText('Update', { exact: true });

    await signInThrough(page, () => update.click(), 'Cancel');
    expect(await askedOf(page, '/api/twitter/access-token')).toEqual([]);
    expect(await askedOf(page, '/api/twitter/callback/mobile')).toEqual([]);

    await signInThrough(page, () => update.click(), 'Allow');
    await expect(page.getByText('Twitter account connected successfully')).toBeVisible();
    expect(await askedOf(page, '/api/twitter/request-token')).toHaveLength(2);
    expect(await askedOf(page, '/api/twitter/access-token')).toHaveLength(1);
    expect(await askedOf(page, '/api/twitter/callback/mobile')).toEqual([
      {
        accessToken: {
          oauth_token: '1234567890-stand-in-twitter-token',
          oauth_token_secret: 'stand-in-twitter-token-secret',
          screen_name: 'zelmorvana_creator',
        },
      },
    ]);
  });

  test('Instagram with no pages shows the chooser with its text; a 404 on Connect opens the account-type sheet', async ({
    page,
  }) => {
    await setAccounts(page, { instagram: [] });
    await openFromProfile(page);
    await armFault(page, '/api/instagram/business/connected-page-list', { kind: 'envelope', code: 400 });
    await signInThrough(page, () => tile(page, 'instagram_business').click(), 'Allow');
    await expect(page.getByText(/No Instagram Business\/Creator accounts connected to a Facebook page/)).toBeVisible();
    await page.getByText('Back', { exact: true }).click();

    await signInThrough(page, () => tile(page, 'instagram_business').click(), 'Allow');
    const diary = tid(page, 'instagram-account-ig-acc-2');
    await diary.getByText('Connect', { exact: true }).click();
    await expect(page.getByText('Connect Creator / Business Account')).toBeVisible();
    await expect(page.getByText('Connecting...')).toHaveCount(0);
  });
});

test.describe('removal', () => {
  test('a 200 reply: "Platform Removed" half a second later, and the list reloads without it', async ({ page }) => {
    await page.clock.install();
    await openFromProfile(page);
    await card(page, 'instagram').getByText('Remove', { exact: true }).click();
    await expect(page.getByText('Remove Profile')).toBeVisible();
    await page.getByText('YES', { exact: true }).click();
    await expect(page.getByText('Remove Profile')).toHaveCount(0);
    await expect(card(page, 'instagram')).toHaveCount(0);

    await page.clock.runFor(400);
    await expect(page.getByText('Platform Removed')).toHaveCount(0);
    await page.clock.runFor(100);
    await expect(page.getByText('Platform Removed')).toBeVisible();
    // the stand-in takes the removal only with the bare token and no device headers
    expect(await askedOf(page, '/api/delete/socials')).toEqual([
      { social_name: 'asha.creates', platform: 'instagram' },
    ]);
  });

  test("a 400 shows the server's message and the alert can be answered again", async ({ page }) => {
    await openFromProfile(page);
    await armFault(page, '/api/delete/socials', { kind: 'envelope', code: 400, message: 'Profile is on a board' });
    await card(page, 'instagram').getByText('Remove', { exact: true }).click();
    await page.getByText('YES', { exact: true }).click();
    await expect(page.getByText('Profile is on a board')).toBeVisible();
    await expect(page.getByText('YES', { exact: true })).toBeVisible();
    await page.getByText('Cancel', { exact: true }).click();
    await expect(page.getByText('Remove Profile')).toHaveCount(0);
    await expect(card(page, 'instagram')).toBeVisible();
  });

  test('a 401 signs the creator out', async ({ page }) => {
    await openFromProfile(page);
    await armFault(page, '/api/delete/socials', { kind: 'envelope', code: 401 });
    await card(page, 'instagram').getByText('Remove', { exact: true }).click();
    await page.getByText('YES', { exact: true }).click();
    await expect(tid(page, 'scene-auth')).toBeVisible();
    expect(await page.evaluate(() => __zelmorvana.DRAVO_DB.getItem('accessToken'))).toBe('');
  });
});

test.describe('other roads', () => {
  test('with nowhere to return: the notice, no back arrow, "Logout" while none is connected, then "Proceed"', async ({
    page,
  }) => {
    await setAccounts(page, NO_ACCOUNTS);
    await openSignedIn(page);
    await expect(tid(page, 'scene-explore')).toBeVisible();
    await page.evaluate(() => __zelmorvana.navigationService.openScene('socialConnect'));
    await expect(page.getByText('Logout', { exact: true })).toBeVisible();
    await expect(page.getByText(NOTICE)).toBeVisible();
    await expect(tid(page, 'header-back')).toHaveCount(0);
    await expect(page.getByText('Add Other Platforms')).toHaveCount(0);
    await expectNoGraveViolations(page);

    await signInThrough(page, () => tile(page, 'facebook').click(), 'Allow');
    await page.getByText('Proceed', { exact: true }).click();
    await expect(tid(page, 'scene-explore')).toBeVisible();
  });

  test('links: TikTok refused by its check, a link refused by the server keeps the sheet, a blog is listed', async ({
    page,
  }) => {
    await openFromProfile(page);
    const sheet = tid(page, 'other-platform-sheet');

    await page.getByLabel('Add TikTok').click();
    await page.getByLabel('TikTok Name').fill('Asha');
    await page.getByLabel('TikTok URL').fill('tiktok.com/@asha_creates');
    await page.getByText('Add Platform', { exact: true }).click();
    await expect(page.getByText('Provide a valid TikTok URL')).toBeVisible();
    await expectNoGraveViolations(page);
    await tid(page, 'action-sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toHaveCount(0);

    await page.getByLabel('Add Blog').click();
    await expect(page.getByLabel('Blog Name')).toHaveValue('');
    await armFault(page, '/api/addOtherPlatforms', { kind: 'envelope', code: 400, message: 'Link already added' });
    await page.getByLabel('Blog Name').fill('Travel notes');
    await page.getByLabel('Blog URL').fill('https://travel.example.test');
    await page.getByText('Add Platform', { exact: true }).click();
    await expect(page.getByText('Link already added')).toBeVisible();
    await expect(page.getByLabel('Blog URL')).toHaveValue('https://travel.example.test');

    await page.getByText('Add Platform', { exact: true }).click();
    await expect(page.getByText('Platform added successfully')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await expect(card(page, 'blog')).toContainText('Travel notes');
    expect(await askedOf(page, '/api/addOtherPlatforms')).toEqual([
      { name: 'Travel notes', link: 'https://travel.example.test', platform: 'blog' },
      { name: 'Travel notes', link: 'https://travel.example.test', platform: 'blog' },
    ]);
  });

  test('a "so" link opens the scene with its way back to explore', async ({ page }) => {
    await openSignedIn(page, '/so');
    await expect(tid(page, 'scene-socialConnect')).toBeVisible();
    await tid(page, 'header-back').click();
    await expect(tid(page, 'scene-explore')).toBeVisible();
  });
});
