import type { Page } from '@playwright/test';

import { API } from './addresses';
import { askedOf, expect, expectNoGraveViolations, openSignedIn, test, tid } from './fixtures';

const BOARD = 'brd-201';
const TRACKING = 'https://track.example.test/AWB900';

/** Plays the brand's side of the barter board (see the stand-in's `/__barter`). */
async function brand(page: Page, change: Record<string, unknown>) {
  const reply = await page.request.post(`${API}/__barter`, { data: { board_id: BOARD, ...change } });
  expect(reply.ok()).toBe(true);
}

const JOINED = { board: { accepted: true, campaign_status: 7 }, meta: { accepted: true, campaign_status: 7 } };

async function openTimeline(page: Page) {
  await openSignedIn(page, '/cb-ZV201-br');
  await page.getByRole('tab', { name: 'Timeline' }).click();
  await expect(page.getByText('Application Approved')).toBeVisible();
}

test('the products: N picks of the optional ones, the mandatory ones sent first', async ({ page }) => {
  await brand(page, { ...JOINED, brief: { max_num_products: 1 } });
  await openTimeline(page);
  await page.getByRole('button', { name: 'Select Products' }).click();
  await expect(tid(page, 'product-selection')).toBeVisible();
  await expect(page.getByText('Select atleast 1 optional item(s)')).toBeVisible();
  // the dialog takes its role once it has slid in
  await expect(page.getByRole('dialog', { name: 'Select Products' })).toBeVisible();
  await expectNoGraveViolations(page);
  await page.getByRole('checkbox', { name: 'Select Travel size' }).click();
  await page.getByRole('checkbox', { name: 'Select Gift box' }).click();
  await expect(page.getByText('You can select only 1 products')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Select Travel size' })).toBeChecked();
  await page.getByRole('button', { name: 'Submit Selection' }).click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Product Selected')).toBeVisible();
  const [sent] = (await askedOf(page, '/boards/save-selected-products')) as { product_details: { _id: string }[] }[];
  expect(sent?.product_details.map((item) => item._id)).toEqual(['brd-201-p1', 'brd-201-p2']);
});

test('a board with mandatory products only is saved', async ({ page }) => {
  const mandatory = { _id: 'brd-201-p1', name: 'Starter kit', currency: 'INR', value: 1500, is_mandatory: true };
  await brand(page, { ...JOINED, brief: { product_details: [mandatory] } });
  await openTimeline(page);
  await page.getByRole('button', { name: 'Select Products' }).click();
  await page.getByRole('button', { name: 'Submit Selection' }).click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Product Selected')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Submit Address' })).toBeVisible();
});

test('the address by country, then the shipment and the content tab', async ({ page, context, guard }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await context.route(TRACKING, (route) => route.fulfill({ contentType: 'text/html', body: '<title>T</title>' }));
  await brand(page, { ...JOINED, meta: { ...JOINED.meta, product_finalized: true } });
  await openTimeline(page);
  await page.getByRole('button', { name: 'Submit Address' }).click();
  await page.getByRole('button', { name: 'Select Country' }).click();
  await page.getByText('INDIA', { exact: false }).first().click();
  await page.getByRole('button', { name: 'Select State' }).click();
  await page.getByText('KARNATAKA', { exact: false }).first().click();
  // the city is offered, and may stay unchosen
  await expect(page.getByRole('button', { name: 'Select City' })).toBeVisible();
  await tid(page, 'address-line').fill('12, MG Road');
  await tid(page, 'address-mobile').fill('9876543210');
  await expectNoGraveViolations(page);
  for (const refused of ['12 345', '56000a']) {
    await tid(page, 'address-postal').fill(refused);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Postal code must contain 6 digits')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
  }
  expect(await askedOf(page, '/boards/influencer/save-address')).toEqual([]);
  await tid(page, 'address-postal').fill('560001');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('You are all SET!')).toBeVisible();
  const [saved] = (await askedOf(page, '/boards/influencer/save-address')) as Record<string, unknown>[];
  expect(saved).toMatchObject({ postal_code: 560001, city: '', isd_code: '+91', mobile: '9876543210' });
  const events = await page.evaluate(() =>
    __zelmorvana.analytics
      .recorded()
      .flatMap((call) => (call.op === 'track' && call.name === 'campaign_add_address' ? [call.properties] : [])),
  );
  // the address itself stays out of analytics
  expect(events).toEqual([{ country: 'India', board_id: BOARD }]);

  await brand(page, {
    product_track_details: [
      { name: 'starter kit', image: '', delivery_status: 1, tracking_link: TRACKING, tracking_id: 'AWB900' },
      { name: 'gift box', image: '', delivery_status: 0, tracking_link: 'javascript:alert(1)', tracking_id: 'AWB901' },
    ],
  });
  // the timeline reads the shipments again when it is shown again
  await page.getByRole('tab', { name: 'Brief' }).click();
  await page.getByRole('tab', { name: 'Timeline' }).click();
  await expect(page.getByText('IN TRANSIT')).toBeVisible();
  const popups: string[] = [];
  context.on('page', (opened) => popups.push(opened.url()));
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Track Shipment' }).first().click();
  await expect.poll(async () => (await popup).url()).toBe(TRACKING);
  await (await popup).close();
  guard.external.splice(0, guard.external.length, ...guard.external.filter((address) => address !== TRACKING));
  await page.getByRole('button', { name: 'Track Shipment' }).nth(1).click();
  await page.getByRole('button', { name: 'Copy tracking code AWB901' }).click();
  await expect(page.getByText('Tracking Code Copied!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('AWB901');
  expect(popups).toEqual([TRACKING]);
  await page.getByRole('button', { name: 'Submit Content' }).click();
  await expect(page.getByRole('tab', { name: 'Content', selected: true })).toBeVisible();
});
