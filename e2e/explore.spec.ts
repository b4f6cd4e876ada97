import type { Page } from '@playwright/test';

import { armFault, askedOf, expect, startAtSignIn, startSignedIn, test, tid, TOUR_UNSEEN } from './fixtures';

const ARTICLES = '/api/article_list';
// The stand-in's creator (stub-server/fixtures/authCreator.json).
const CREATOR = { email: 'asha@example.test', password: 'Zelmorvana@1' };

const FIRST_PAGE = { page: 0, country: [], category: '', location: '' };

/** Scrolls the feed to its end, where the next page is asked for. */
async function scrollToEnd(page: Page) {
  await tid(page, 'explore-feed').evaluate((node) => {
    const scroller = node.scrollHeight > node.clientHeight ? node : (node.firstElementChild as HTMLElement);
    scroller.scrollTop = scroller.scrollHeight;
  });
}

test('the feed asks for page 0 on opening, one page per chip change, the next page at its end and page 0 on refresh', async ({
  page,
}) => {
  await startSignedIn(page);
  await expect(tid(page, 'article-art-1')).toBeVisible();
  await expect.poll(() => askedOf(page, ARTICLES)).toEqual([FIRST_PAGE]);

  await scrollToEnd(page);
  await expect(tid(page, 'article-art-18')).toBeAttached();
  expect((await askedOf(page, ARTICLES))[1]).toEqual({ ...FIRST_PAGE, page: 2 });
  await scrollToEnd(page);
  await expect(page.getByText('All articles loaded')).toBeVisible();
  expect(await askedOf(page, ARTICLES)).toHaveLength(2);

  await tid(page, 'paged-list-refresh').click();
  await expect.poll(async () => (await askedOf(page, ARTICLES)).slice(2)).toEqual([FIRST_PAGE]);

  await tid(page, 'category-growth').click();
  await tid(page, 'category-brand_deals').click();
  await expect(tid(page, 'article-art-2')).toBeVisible();
  await expect(tid(page, 'article-art-1')).toHaveCount(0);
  expect((await askedOf(page, ARTICLES)).slice(3)).toEqual([{ ...FIRST_PAGE, page: 1, category: 'brand_deals' }]);
});

test('an article opens a popup at its address; one without a link says so, and a script link opens nothing', async ({
  page,
  guard,
}) => {
  const ADDRESS = 'https://blog.example.test/articles/1';
  // The article's page is the one address off loopback this test opens, and on purpose: it is
  // answered here and taken off the guard's list below.
  await page.context().route(ADDRESS, (route) => route.fulfill({ contentType: 'text/html', body: '<title>A</title>' }));
  await startSignedIn(page);

  const popup = page.waitForEvent('popup');
  await tid(page, 'article-art-1').click();
  await expect.poll(async () => (await popup).url()).toBe(ADDRESS);
  await (await popup).close();
  guard.external.splice(0, guard.external.length, ...guard.external.filter((address) => address !== ADDRESS));

  const popups: string[] = [];
  page.context().on('page', (opened) => popups.push(opened.url()));
  // "" and a javascript: address: each says so, and neither opens anything
  for (const article of ['article-art-5', 'article-art-6']) {
    await tid(page, article).click();
    await expect(page.getByText("Can't open this content")).toBeVisible();
  }
  expect(popups).toEqual([]);
});

test('with the categories failing, the seven placeholder chips stay and the feed still loads', async ({ page }) => {
  await armFault(page, '/api/category_list', { kind: 'http', status: 503 }, 0);
  await startSignedIn(page);
  await expect(tid(page, 'article-art-1')).toBeVisible();
  await expect(tid(page, 'category-placeholders').locator(':scope > div')).toHaveCount(7);
  await expect(tid(page, 'category-all')).toHaveCount(0);
});

test('the first sign-in shows both tour steps: the caption step with the side menu, then the explore step', async ({
  page,
}) => {
  await startAtSignIn(page, { tour: TOUR_UNSEEN });
  await tid(page, 'login-tab-email').click();
  await tid(page, 'login-email').fill(CREATOR.email);
  await tid(page, 'login-password').fill(CREATOR.password);
  await tid(page, 'login-button').click();

  await expect(tid(page, 'side-menu')).toBeVisible();
  await expect(page.getByText(/^Our AI Caption & Hashtag Generator/)).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText(/^Hey, ready to take your creator journey/)).toBeVisible();
  await expect(tid(page, 'side-menu')).toHaveCount(0);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(tid(page, 'scene-analytics')).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem('@DRavoStore:appTour'));
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ captionGenerator: true, explore: true });
});
