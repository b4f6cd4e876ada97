import { askedOf, expect, expectNoGraveViolations, test, tid } from './fixtures';
import { openCampaign, scrollUntilAsked } from './zizuRoads';

const LINKS = '/affiliate/mobile/get-generated-affiliate-links';
const SET = '/automation/instagram-set-post';

test('an automation for an active magic link: the post, the product link kept, at most five links', async ({
  page,
}) => {
  await openCampaign(page);
  // the campaign's second page is shown beneath, and stays so
  await scrollUntilAsked(page, 'magic-links', LINKS, 2);
  await expect(tid(page, 'magic-link-prod-1-1-8')).toBeAttached();

  const card = tid(page, 'magic-link-prod-1-1-1');
  await card.getByText('Set up Vantriq+ on Instagram').click();
  const picker = page.getByRole('dialog', { name: 'Set up Vantriq+ on Instagram' });
  await expect(picker.getByText('Select Instagram Post')).toBeVisible();
  await expect(tid(page, 'post-tile-17900000000000001')).toBeVisible();
  await expectNoGraveViolations(page);
  await tid(page, 'post-tile-17900000000000001').click();
  await tid(page, 'picker-continue').click();

  await expect(tid(page, 'earnit-automation-form')).toBeVisible();
  // one sheet at a time: the form stands in for the picker
  await expect(tid(page, 'earnit-select-post')).toHaveCount(0);
  await expect(tid(page, 'links-box')).toHaveText(/1 links added/);
  await expectNoGraveViolations(page);
  await tid(page, 'links-box').click();
  await expect(tid(page, 'magic-choice-prod-1-1-1')).toHaveAttribute('aria-checked', 'true');
  await scrollUntilAsked(page, 'magic-link-choices', LINKS, 4);
  // a link of status 2 is not offered
  await expect(tid(page, 'magic-choice-prod-1-1-6')).toBeVisible();
  await expect(tid(page, 'magic-choice-prod-1-1-7')).toHaveCount(0);
  await tid(page, 'magic-choice-prod-1-1-1').click();
  await expect(page.getByText('This product cant be removed!')).toBeVisible();
  for (const id of ['2', '3', '4', '5', '6']) await tid(page, `magic-choice-prod-1-1-${id}`).click();
  await expect(page.getByText('You can select only 5 products links')).toBeVisible();
  await expect(tid(page, 'magic-choice-prod-1-1-6')).toHaveAttribute('aria-checked', 'false');
  await expect(tid(page, 'earnit-automation-form')).toHaveCount(0);
  await expectNoGraveViolations(page);
  await tid(page, 'picker-continue').click();
  await expect(tid(page, 'links-box')).toHaveText(/5 links added/);

  await tid(page, 'keyword-field').fill('Glow');
  await page.getByRole('button', { name: 'Add keyword' }).click();
  await tid(page, 'message-field').fill('Here is the serum');
  await tid(page, 'automation-save').click();

  await expect(card.getByText('Vantriq+ active on Instagram')).toBeVisible();
  await expect(tid(page, 'earnit-select-post')).toHaveCount(0);
  await expect(tid(page, 'magic-link-prod-1-1-8')).toBeAttached();
  const [sent] = (await askedOf(page, SET)) as Record<string, unknown>[];
  expect(sent).toMatchObject({
    type: 2,
    keyword: ['glow'],
    product_id: 'prod-1-1-1',
    campaign_id: 'camp-1-1',
    magic_link: 'https://zv.example.test/1-1-1',
    drv_social: 'asha.creates',
    post_id: '17900000000000001',
  });
  expect((sent?.links as { product_id: string }[]).map((link) => link.product_id)).toEqual([
    'prod-1-1-1',
    'prod-1-1-2',
    'prod-1-1-3',
    'prod-1-1-4',
    'prod-1-1-5',
  ]);
  // the picker's pages went to a list of its own
  const asked = (await askedOf(page, LINKS)) as { page_number: number }[];
  expect(asked.map((body) => body.page_number)).toEqual([1, 2, 1, 2]);
});
