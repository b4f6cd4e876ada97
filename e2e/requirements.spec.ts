import type { Page } from '@playwright/test';

import { API } from './addresses';
import { openBrief, openCampaigns, requestsTo } from './campaignRoads';
import { expect, test, tid } from './fixtures';

const account = (handle: string) => ({
  drv_social: handle,
  name: handle,
  followers_count: 300,
  is_auth_expired: false,
  connection_type: 1,
});

/**
 * A creator the board's requirements catch: no gender, no interests and no Instagram account. The
 * other accounts the board asks for are there, so that once the sheet is done the creator can apply.
 */
async function newcomer(page: Page) {
  await page.request.post(`${API}/__creator`, {
    data: {
      gender: '',
      genre: [],
      instagram: [],
      twitter: [account('asha_tweets')],
      tiktok: [account('asha.tok')],
      linkedin: [account('asha-in')],
    },
  });
}

const sheet = (page: Page) => tid(page, 'campaign-requirements');
const brief = (page: Page) => tid(page, 'campaign-brief');

test('the requirements road: the sheet asks, connects Instagram, saves, and the creator applies', async ({ page }) => {
  await newcomer(page);
  await openCampaigns(page);
  await openBrief(page, 'brd-104', 'Smart Bottle Affiliate');
  await brief(page).getByRole('button', { name: 'Apply' }).click();
  await expect(sheet(page).getByText('Gender Criteria')).toBeVisible();
  await expect(sheet(page).getByText('Your Interests', { exact: true })).toBeVisible();
  await expect(tid(page, 'requirement-instagram')).toContainText('Connect');
  expect(await requestsTo(page, 'POST', '/boards/actionOpenCampaign/influencer')).toEqual([]);

  // Instagram through the provider's window, then the chooser inside the sheet
  const opened = page.waitForEvent('popup');
  await tid(page, 'requirement-instagram').click();
  const popup = await opened;
  await popup.getByRole('button', { name: 'Allow' }).click();
  const chooser = page.getByText('Connect Instagram Account');
  await expect(chooser).toBeVisible();
  await expect(sheet(page)).toBeVisible();
  await tid(page, 'instagram-account-ig-acc-1').getByRole('button', { name: 'Connect' }).click();
  await expect(chooser).toHaveCount(0);
  await expect(tid(page, 'requirement-instagram')).toContainText('@asha.travels');
  await expect(tid(page, 'requirement-instagram')).toContainText('Connected');

  // gender and five interests; a sixth is refused
  await sheet(page).getByRole('radio', { name: 'Female' }).click();
  for (const name of ['Beauty', 'Comedy', 'Education', 'Fashion', 'Fitness']) {
    await sheet(page).getByRole('checkbox', { name }).click();
  }
  await sheet(page).getByRole('button', { name: 'Show more' }).click();
  await sheet(page).getByRole('checkbox', { name: 'Food' }).click();
  await expect(page.getByText('You can choose max 5 interests')).toBeVisible();
  await expect(sheet(page).getByRole('checkbox', { name: 'Food' })).not.toBeChecked();

  const detailsBefore = (await requestsTo(page, 'GET', '/boards/influencer/get-board-details')).length;
  await sheet(page).getByRole('button', { name: 'Update Information' }).click();
  await expect(sheet(page)).toHaveCount(0);
  const updates = await requestsTo(page, 'POST', '/api/user/update');
  expect(updates.map((r) => r.body)).toEqual([
    expect.objectContaining({
      type: 2,
      gender: 'female',
      genre: ['Beauty', 'Comedy', 'Education', 'Fashion', 'Fitness'],
    }),
  ]);
  // the brief loads again behind the same page, and the gate now passes
  await expect
    .poll(async () => (await requestsTo(page, 'GET', '/boards/influencer/get-board-details')).length)
    .toBe(detailsBefore + 1);
  await expect(tid(page, 'brief-skeleton')).toHaveCount(0);
  await expect(tid(page, 'brief-body')).toBeVisible();

  await brief(page).getByRole('button', { name: 'Apply' }).click();
  await expect(brief(page)).toHaveCount(0);
  expect((await requestsTo(page, 'POST', '/boards/actionOpenCampaign/influencer')).map((r) => r.body)).toEqual([
    { board_id: 'brd-104', status: 5 },
  ]);
  await expect(tid(page, 'campaign-card-brd-104')).toHaveCount(0);
  await page.getByText('My Campaigns', { exact: true }).click();
  await expect(tid(page, 'campaign-card-brd-104')).toContainText('Applied');
});

test('back closes the chooser, then the sheet, then the brief', async ({ page }) => {
  await newcomer(page);
  await openCampaigns(page);
  await openBrief(page, 'brd-104', 'Smart Bottle Affiliate');
  await brief(page).getByRole('button', { name: 'Apply' }).click();
  const opened = page.waitForEvent('popup');
  await tid(page, 'requirement-instagram').click();
  await (await opened).getByRole('button', { name: 'Allow' }).click();
  // Escape is taken by the dialog on top once it holds the focus (it then listens for Escape)
  const focusedDialog = () =>
    page.evaluate(() => document.activeElement?.closest('[role="dialog"]')?.textContent ?? '');
  const onTop = (text: string) => expect.poll(focusedDialog).toContain(text);
  const chooser = page.getByText('Connect Instagram Account');
  await onTop('Connect Instagram Account');

  await page.keyboard.press('Escape');
  await expect(chooser).toHaveCount(0);
  await onTop('Gender Criteria');
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
  await onTop('Smart Bottle Affiliate');
  await page.keyboard.press('Escape');
  await expect(brief(page)).toHaveCount(0);
  await expect(tid(page, 'scene-boardList')).toBeVisible();
});
