import type { Page } from '@playwright/test';

import { API } from './addresses';
import { armFault, askedOf, expect, expectNoGraveViolations, startSignedIn, test, tid } from './fixtures';
import { clipboardText, openCampaign, openHome, scrollUntilAsked } from './zizuRoads';

type Shared = { text?: string; files: { type: string; size: number }[] };
type Recorded = { shared: Shared[]; opened: string[] };
type NavigateEvent = Event & { destination: { url: string } };
const recorded = (page: Page) => page.evaluate(() => (window as unknown as { recorded: Recorded }).recorded);

/** A stubbed share sheet (or none) and link opener that record what they are handed. */
async function stubShareAndOpen(page: Page, { share = true, open = false } = {}) {
  await page.addInitScript(
    ({ share, open }) => {
      const recorded: Recorded = { shared: [], opened: [] };
      Object.assign(window, { recorded });
      if (share) {
        Object.assign(navigator, {
          canShare: () => true,
          share: async (data: { text?: string; files?: File[] }) => {
            recorded.shared.push({
              text: data.text,
              files: (data.files ?? []).map((file) => ({ type: file.type, size: file.size })),
            });
          },
        });
      }
      if (open) {
        window.open = (url?: string | URL) => {
          recorded.opened.push(String(url));
          return null;
        };
        // a call link is not opened in a window: the page is sent to it
        const { navigation } = window as unknown as {
          navigation: { addEventListener(type: 'navigate', listener: (event: NavigateEvent) => void): void };
        };
        navigation.addEventListener('navigate', (event) => {
          if (!event.destination.url.startsWith('tel:')) return;
          recorded.opened.push(event.destination.url);
          event.preventDefault();
        });
      }
    },
    { share, open },
  );
}

test('the home shows the wallet, the store and pages of brands; a member-exclusive brand only opens its notice', async ({
  page,
}) => {
  await openHome(page);
  await expect(tid(page, 'earnings-total')).toHaveText('₹1,404.50');
  await expect(tid(page, 'earnings-sales')).toHaveText('1,237');
  await expect(tid(page, 'store-address')).toHaveText(`${new URL(API).host}/store/asha.creates`);
  await expect(tid(page, 'brand-card-brand-1')).toContainText('Upto 6% Commission');
  await expect(tid(page, 'brand-card-brand-1')).toContainText('Lumen Skincare');
  await expectNoGraveViolations(page);

  for (const [count, brand] of [
    [2, 'brand-11'],
    [3, 'brand-21'],
  ] as const) {
    await scrollUntilAsked(page, 'brand-grid', '/affiliate/brand-list', count);
    await expect(tid(page, `brand-card-${brand}`)).toBeAttached();
  }
  expect(((await askedOf(page, '/affiliate/brand-list')) as { pageNumber: number }[]).map((b) => b.pageNumber)).toEqual(
    [1, 2, 3],
  );

  await tid(page, 'brand-card-brand-4').scrollIntoViewIfNeeded();
  await tid(page, 'brand-card-brand-4').click();
  await expect(page.getByRole('dialog', { name: 'Member Exclusive Campaign!!!' })).toBeVisible();
  await expectNoGraveViolations(page);
  await tid(page, 'non-invited-info').click();
  await expect(page.getByText('Member Exclusive Campaign!!!')).toHaveCount(0);
  await expect(tid(page, 'scene-earnit')).toBeVisible();
});

test('the store block needs an Instagram account', async ({ page }) => {
  await page.route(`${API}/api/user`, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { result?: Record<string, unknown> };
    if (body.result) body.result.instagram = [];
    await route.fulfill({ response: reply, json: body });
  });
  await openHome(page);
  await expect(tid(page, 'earnings-total')).toBeVisible();
  await expect(tid(page, 'store-block')).toHaveCount(0);
});

test('Visit opens the store, Share hands the recommendation on, Copy puts it on the clipboard', async ({ page }) => {
  await stubShareAndOpen(page);
  await openHome(page);
  const store = `${API}/store/asha.creates`;

  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: /Visit your store/ }).click();
  expect((await popup).url()).toBe(store);
  await (await popup).close();

  await page.getByRole('button', { name: /Share/ }).first().click();
  await expect.poll(async () => (await recorded(page)).shared.length).toBe(1);
  const [shared] = (await recorded(page)).shared;
  expect(shared?.text).toContain(` ${store} `);

  await tid(page, 'store-copy').click();
  await expect(tid(page, 'store-copy')).toContainText('Copied');
  expect(await clipboardText(page)).toBe(shared?.text);
});

test('without a share sheet the recommendation goes to the clipboard, with a toast', async ({ page }) => {
  await stubShareAndOpen(page, { share: false });
  await openHome(page);
  await page.getByRole('button', { name: /Share/ }).first().click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  expect(await clipboardText(page)).toContain(`${API}/store/asha.creates`);
});

test('the earnings card opens the link analytics, five a page, and a refused list shows the empty state', async ({
  page,
}) => {
  await openHome(page);
  await tid(page, 'earnings-card').click();
  await expect(tid(page, 'scene-earnitAnalytics')).toBeVisible();
  await expect(tid(page, 'magic-link-prod-1-1-1')).toContainText('1,234,567');
  await expect(tid(page, 'magic-link-prod-1-1-1')).toContainText('₹1,234.50');
  await expectNoGraveViolations(page);
  await scrollUntilAsked(page, 'analytics-links', '/affiliate/mobile/get-generated-affiliate-links', 2);
  await expect(tid(page, 'magic-link-prod-2-1-5')).toBeAttached();
  const asked = (await askedOf(page, '/affiliate/mobile/get-generated-affiliate-links')) as Record<string, unknown>[];
  expect(asked).toEqual([
    { page_number: 1, limit: 5 },
    { page_number: 2, limit: 5 },
  ]);

  await page.reload();
  await armFault(page, '/affiliate/mobile/get-generated-affiliate-links', { kind: 'refuse' });
  await page.evaluate(() => __zelmorvana.navigationService.openScene('earnitAnalytics'));
  await expect(page.getByText('Nothing to show right now.')).toBeVisible();
});

test('a notification opens the Zizu Vu FAQs, which lead back to the home', async ({ page }) => {
  await startSignedIn(page);
  const added = await page.request.post(`${API}/__notifications`, {
    data: { _id: 'nid-faqs', title: 'Questions?', body: 'Read the FAQs.', notification_data: { route: 'earnitFaqs' } },
  });
  expect(added.ok()).toBe(true);
  await tid(page, 'tab-notificationList').click();
  await tid(page, 'notification-nid-faqs').click();
  await expect(tid(page, 'scene-earnitFaqs')).toBeVisible();
  await tid(page, 'header-back').click();
  await expect(tid(page, 'scene-earnit')).toBeVisible();
});

test('a brand lists its campaigns three pages deep, with the commission of each', async ({ page }) => {
  await openHome(page);
  await tid(page, 'brand-card-brand-1').click();
  await expect(tid(page, 'brand-header')).toContainText('Lumen Skincare');
  await expect(tid(page, 'campaign-card-ac-1-1')).toContainText('Between 5 - 20% commission');
  await expect(tid(page, 'campaign-card-ac-1-1')).toContainText('1st Mar 2026 - 22nd Apr 2026');
  await expect(tid(page, 'campaign-card-ac-1-1')).toContainText('+ 4 more creators participating');
  await expect(tid(page, 'campaign-card-ac-1-4')).toContainText('Upto 12% commission');
  await expectNoGraveViolations(page);
  for (const [count, campaign] of [
    [2, 'ac-1-11'],
    [3, 'ac-1-21'],
  ] as const) {
    await scrollUntilAsked(page, 'campaign-list', '/affiliate/campaign-list', count);
    await expect(tid(page, `campaign-card-${campaign}`)).toBeAttached();
  }
  expect(
    ((await askedOf(page, '/affiliate/campaign-list')) as { pageNumber: number }[]).map((b) => b.pageNumber),
  ).toEqual([1, 2, 3]);
});

test('a member-exclusive campaign reached directly shows its notice and no generate, and Back opens the list', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.evaluate(() =>
    __zelmorvana.navigationService.openScene('earnitCampaignDetails', { campaignId: 'camp-1-2', brandId: 'org-1' }),
  );
  await expect(page.getByText('Member Exclusive Campaign!!!')).toBeVisible();
  await expect(tid(page, 'generate-magic-link')).toHaveCount(0);
  await tid(page, 'zizu-sheet-back').click();
  await expect(tid(page, 'scene-earnitCampaignList')).toBeVisible();
});

test('the details: the brief, the help sheet links, the catalogue and website rows, and the video guides', async ({
  page,
}) => {
  await stubShareAndOpen(page, { open: true });
  await page.clock.install();
  await openCampaign(page);
  await expect(tid(page, 'campaign-header')).toContainText('Between 5 - 20% Commission');
  await expectNoGraveViolations(page);

  await page.getByRole('button', { name: 'View Details' }).click();
  await expect(page.getByRole('dialog', { name: 'Campaign Brief' })).toBeVisible();
  await expect(page.getByText('1st Mar 2026 - 22nd Apr 2026')).toBeVisible();
  await expectNoGraveViolations(page);
  await tid(page, 'zizu-sheet-back').click();

  await page.getByRole('button', { name: 'Need Help' }).click();
  await page.getByRole('button', { name: 'Chat With Us' }).click();
  await page.getByRole('button', { name: 'Call' }).click();
  await page.getByRole('button', { name: 'Mail' }).click();
  await expect
    .poll(async () => (await recorded(page)).opened)
    .toEqual(['https://wa.me/919876543210', 'tel:+919876543210', 'mailto:partners@brand1.example.test']);
  await tid(page, 'zizu-sheet-back').click();

  // the guides move on every two seconds, back to the first after the fourth
  const offset = () => tid(page, 'video-guides-pager').evaluate((node) => node.scrollLeft);
  await page.clock.runFor(2000);
  await expect.poll(offset).toBeGreaterThan(200);
  await page.clock.runFor(6000);
  // back at the first card (which the pager's snapping lines up with its padding)
  await expect.poll(offset).toBeLessThan(100);
  await tid(page, 'video-guide-1').click();
  await expect.poll(async () => (await recorded(page)).opened.at(-1)).toBe(`${API}/cdn/guides/what-is-magic-link`);

  await tid(page, 'generate-magic-link').click();
  await expect(page.getByRole('dialog', { name: 'Create Magic Links' })).toBeVisible();
  await expect(page.getByText('SELECT FROM CATALOGUE')).toBeVisible();
  await expect(tid(page, 'catalogue-0')).toContainText('Catalogue 0');
  await expect(tid(page, 'catalogue-0')).toContainText('Up to 20% commission');
  await expect(tid(page, 'catalogue-1')).not.toContainText('Up to');
  await tid(page, 'catalogue-0').click();
  await expect.poll(async () => (await recorded(page)).opened.at(-1)).toBe(`${API}/brands/1/catalogue`);
  await tid(page, 'brand-website').click();
  await expect.poll(async () => (await recorded(page)).opened.at(-1)).toBe(`${API}/brands/1`);
  await expectNoGraveViolations(page);
});

test('a campaign without a contact says so in its help sheet', async ({ page }) => {
  await openCampaign(page, 'camp-1-3');
  await page.getByRole('button', { name: 'Need Help' }).click();
  await expect(page.getByText('No contact is available')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Chat With Us' })).toHaveCount(0);
});

test('creating a magic link: a bad address, a refusal, then a good one that lands on page 2', async ({ page }) => {
  await openCampaign(page);
  await expect(tid(page, 'magic-link-prod-1-1-1')).toBeVisible();
  await scrollUntilAsked(page, 'magic-links', '/affiliate/mobile/get-generated-affiliate-links', 2);
  await expect(tid(page, 'magic-link-prod-1-1-8')).toBeAttached();

  await tid(page, 'generate-magic-link').click();
  const field = page.getByPlaceholder('Enter or paste a link');
  await field.fill('abc');
  await page.getByRole('button', { name: 'Generate Magic Link' }).last().click();
  await expect(page.getByText('Provided link is not valid')).toBeVisible();

  await armFault(page, '/affiliate/mobile/generate-affiliate-link', {
    kind: 'envelope',
    code: 400,
    message: 'This product is not in the campaign',
  });
  // a product page of the brand's shop: the stand-in keeps the address and never opens it
  await field.fill('https://shop.example.test/1-1/new');
  await page.getByRole('button', { name: 'Generate Magic Link' }).last().click();
  await expect(page.getByText('This product is not in the campaign')).toBeVisible();
  await expect(page.getByText('Create Magic Links')).toBeVisible();

  await page.getByRole('button', { name: 'Generate Magic Link' }).last().click();
  await expect(page.getByText('Create Magic Links')).toHaveCount(0);
  const fresh = tid(page, 'scene-earnitCampaignDetails').getByText('https://zv.example.test/n');
  await expect(fresh).toBeAttached();
  const reloaded = (await askedOf(page, '/affiliate/mobile/get-generated-affiliate-links')) as {
    page_number: number;
  }[];
  expect(reloaded.slice(-2).map((b) => b.page_number)).toEqual([1, 2]);
});

test('a magic link: copy, activate once, and share its creative', async ({ page }) => {
  await stubShareAndOpen(page);
  await openCampaign(page);
  const card = tid(page, 'magic-link-prod-1-1-3');
  await card.getByRole('button', { name: 'Copy magic link' }).click();
  await expect(page.getByText('Magic Link Copied!').first()).toBeVisible();
  expect(await clipboardText(page)).toBe('https://zv.example.test/1-1-3');

  await card.getByRole('button', { name: 'Activate Link' }).click();
  await expect(page.getByRole('dialog', { name: 'Share & Activate Tracking Link' })).toBeVisible();
  await expectNoGraveViolations(page);
  await armFault(page, '/affiliate/activate-product-link', { kind: 'delay', ms: 1500 });
  const activate = page.getByRole('button', { name: 'Click to Activate' });
  await activate.dblclick();
  await expect(page.getByRole('button', { name: 'Activating...' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Activated' })).toBeVisible();
  expect(await askedOf(page, '/affiliate/activate-product-link')).toHaveLength(1);
  await tid(page, 'zizu-sheet-back').click();
  await expect(card).toContainText('Set up Vantriq+ on Instagram');
  await expect(card).toContainText('Est. Commission');

  const creative = tid(page, 'magic-link-prod-1-1-1');
  await creative.getByRole('button', { name: 'Share magic link' }).click();
  await expect.poll(async () => (await recorded(page)).shared.length).toBe(1);
  const [shared] = (await recorded(page)).shared;
  expect(shared?.files.map((file) => file.type)).toEqual(['image/jpeg']);
  expect(await clipboardText(page)).toBe('https://zv.example.test/1-1-1');
});
