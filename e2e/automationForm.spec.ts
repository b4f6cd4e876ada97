import type { Page } from '@playwright/test';

import { armFault, askedOf, expect, expectNoGraveViolations, startSignedIn, test, tid } from './fixtures';
import { scrollUntilAsked } from './zizuRoads';

const HUB = '/api/influencer_hub_list';
const SET = '/automation/instagram-set-post';
const UPDATE = '/automation/instagram-update-post';

async function openList(page: Page) {
  await startSignedIn(page);
  await page.evaluate(() => __zelmorvana.navigationService.openScene('chatAutomation'));
  await expect(tid(page, 'automation-list')).toBeVisible();
}

const addKeyword = async (page: Page, keyword: string) => {
  await tid(page, 'keyword-field').fill(keyword);
  await page.getByRole('button', { name: 'Add keyword' }).click();
};

const typeRow = async (page: Page, n: number, label: string, address: string) => {
  const row = tid(page, `custom-link-${n}`);
  await row.getByPlaceholder('Label (eg: T-Shirt Link)').fill(label);
  await row.getByPlaceholder('Enter URL').fill(address);
};

test('creating: a post of the picker, keywords, custom and magic links, one request, then Running and Disabled', async ({
  page,
}) => {
  await openList(page);
  await armFault(page, HUB, { kind: 'http', status: 500 });
  await tid(page, 'automation-add').click();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(tid(page, 'post-tile-17900000000000001')).toBeVisible();
  await scrollUntilAsked(page, 'instagram-post-grid', HUB, 3);
  await tid(page, 'post-tile-17900000000000001').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(tid(page, 'scene-automationForm')).toBeVisible();
  await expect(tid(page, 'post-url')).toHaveValue('https://www.instagram.com/p/ASHA001/');

  await addKeyword(page, 'Sale');
  await addKeyword(page, 'sale');
  await expect(page.getByText('Keyword already exists')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove Sale' })).toBeVisible();
  await expectNoGraveViolations(page);

  await tid(page, 'links-box').click();
  await typeRow(page, 1, 'Shop', 'https://shop.example.test/look');
  await tid(page, 'custom-link-add').click();
  await typeRow(page, 2, 'Cap', 'not-a-link');
  await expectNoGraveViolations(page);
  await tid(page, 'picker-continue').click();
  await expect(page.getByText('Please check second link or label')).toBeVisible();

  await page.getByRole('button', { name: 'Choose from your Magic Links' }).click();
  await expect(tid(page, 'magic-choice-prod-1-1-1')).toBeVisible();
  await scrollUntilAsked(page, 'magic-link-choices', '/affiliate/mobile/get-generated-affiliate-links', 2);
  await expect(tid(page, 'magic-choice-prod-2-1-5')).toBeAttached();
  // an active link without its short address is not offered
  await expect(tid(page, 'magic-choice-prod-2-1-6')).toHaveCount(0);
  await tid(page, 'magic-choice-prod-1-1-1').click();
  await tid(page, 'magic-choice-prod-2-1-1').click();
  await tid(page, 'picker-continue').click();
  await expect(tid(page, 'links-box')).toHaveText(/2 links added/);

  await tid(page, 'message-field').fill('Here is everything in this post');
  await tid(page, 'automation-save').dblclick();
  await expect(tid(page, 'automation-list')).toBeVisible();
  const sent = (await askedOf(page, SET)) as Record<string, unknown>[];
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({
    message_id: '',
    drv_social: 'asha.creates',
    keyword: ['sale'],
    type: 1,
    links: [
      { name: 'Product 1 of 1-1', link: 'https://zv.example.test/1-1-1', product_id: 'prod-1-1-1' },
      { name: 'Product 1 of 2-1', link: 'https://zv.example.test/2-1-1', product_id: 'prod-2-1-1' },
    ],
  });

  const card = page.getByTestId(/^automation-card-/).filter({ hasText: 'Here is everything in this post' });
  await expect(card).toContainText('Running');
  await card.click();
  await tid(page, 'automation-details').getByRole('button', { name: 'Disable', exact: true }).click();
  await expect(card).toContainText('Disabled');
});

test('editing: "Update" sends the automation without its owner; a refused save keeps the form with its message', async ({
  page,
}) => {
  await openList(page);
  await tid(page, 'automation-card-auto-1001').click();
  await page.getByRole('button', { name: 'Edit Automation' }).click();
  await expect(tid(page, 'scene-automationForm')).toBeVisible();
  await expect(tid(page, 'automation-save')).toHaveText('Update');
  await expect(tid(page, 'links-box')).toHaveText(/2 links added/);

  await armFault(page, UPDATE, { kind: 'envelope', code: 400, message: 'Automation could not be saved' });
  await tid(page, 'automation-save').click();
  await expect(page.getByText('Automation could not be saved')).toBeVisible();
  await expect(tid(page, 'scene-automationForm')).toBeVisible();

  await tid(page, 'automation-save').click();
  await expect(tid(page, 'automation-list')).toBeVisible();
  const sent = (await askedOf(page, UPDATE)) as Record<string, unknown>[];
  expect(sent).toHaveLength(2);
  expect(sent[1]).toMatchObject({ message_id: 'auto-1001', keyword: ['sale', 'deal', 'offer', 'price'], type: 1 });
  expect(sent[1]).not.toHaveProperty('drv_social');
});
