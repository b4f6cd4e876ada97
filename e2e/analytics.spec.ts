import { AxeBuilder } from '@axe-core/playwright';
import type { FrameLocator, Page } from '@playwright/test';

import { API } from './addresses';
import { expect, test, tid } from './fixtures';

const ASHA_TOKEN = 'stub-access-token-asha';
const HOSTILE = '<img src=x onerror=alert(1)>';

type Logged = { method: string; path: string; body: Record<string, unknown> };

async function logged(page: Page, path: string): Promise<Record<string, unknown>[]> {
  const reply = await page.request.get(`${API}/__log?path=${encodeURIComponent(path)}`);
  return ((await reply.json()) as Logged[]).filter((r) => r.method === 'POST').map((r) => r.body);
}

/** Signed in already (a stored token), with the analytics tour seen unless `tour`; then Analytics from the tab bar. */
async function openAnalytics(page: Page, { token = ASHA_TOKEN, tour = false } = {}) {
  await page.addInitScript(
    ({ stored, seen }) => {
      // the chart frames are sandboxed: no storage of theirs, and nothing to seed there
      if (window !== window.top) return;
      if (sessionStorage.getItem('__seeded') !== null) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('@DRavoStore:walkthroughVisited', 'true');
      localStorage.setItem('@DRavoStore:accessToken', JSON.stringify(stored));
      // explore's own tour steps are seen, so that only the analytics card may show
      localStorage.setItem(
        '@DRavoStore:appTour',
        JSON.stringify({ captionGenerator: true, explore: true, analytics: seen }),
      );
    },
    { stored: token, seen: !tour },
  );
  const chartPages: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/assets/chart/')) chartPages.push(request.url());
  });
  await page.goto('/');
  await expect(tid(page, 'scene-explore')).toBeVisible();
  // the chart page (and the library inlined in it) comes with the analytics scene's charts only
  expect(chartPages).toEqual([]);
  await tid(page, 'tab-analytics').click();
  await expect(tid(page, 'scene-analytics')).toBeVisible();
}

/** A card's chart frame, once its page has said the chart is drawn. */
async function drawn(page: Page, title: string): Promise<FrameLocator> {
  const frame = page.locator(`iframe[title="${title} chart"]`);
  await frame.scrollIntoViewIfNeeded();
  await expect(frame).toHaveAttribute('data-state', 'drawn', { timeout: 15000 });
  return page.frameLocator(`iframe[title="${title} chart"]`);
}

/** Every chart card of the shown tab, drawn. */
async function allDrawn(page: Page) {
  const frames = page.locator('iframe[title$=" chart"]');
  await expect(frames.first()).toBeAttached();
  for (const title of await frames.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('title') ?? ''))) {
    await drawn(page, title.replace(/ chart$/, ''));
  }
}

const svgTexts = (frame: FrameLocator) => frame.locator('svg text').allTextContents();

/** No serious or critical accessibility violation on the page as it is. */
async function axe(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
  expect(grave.map(({ id, nodes }) => ({ id, nodes: nodes.map((node) => node.html.slice(0, 120)) }))).toEqual([]);
}

test('one profile, a new range and the four tabs, each chart drawn in its frame', async ({ page }) => {
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    // the stand-in's profile pictures name another port; a picture that does not load is not the page's error
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      consoleErrors.push(message.text());
    }
  });
  // everything the page and its chart frames ask for stays on this machine
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/^https?:$/.test(url.protocol) && !['127.0.0.1', 'localhost'].includes(url.hostname)) outside.push(url.href);
  });
  let dialogs = 0;
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  await openAnalytics(page);
  await page.getByRole('button', { name: 'instagram asha.creates' }).click();

  await tid(page, 'date-bar').click();
  const today = new Date();
  const day = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const start = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  const end = new Date(today.getFullYear(), today.getMonth() - 1, 20);
  await page.getByLabel('Set Start Date').fill(day(start));
  await page.getByLabel('Set End Date').fill(day(end));
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(tid(page, 'date-range-modal')).toHaveCount(0);

  const timeline = await drawn(page, 'Engagement Timeline');
  const described = await timeline.locator('[aria-label]').first().getAttribute('aria-label');
  expect(described).toContain('You');
  expect(described).toContain('Similar Creator');
  // two series of ten points each: the answer has twelve, and the card keeps the first ten
  expect(described?.match(/The data is as follows: /g)).toHaveLength(2);
  expect(described).not.toContain('The first');
  expect(described?.match(/the data for /g)).toHaveLength(20);
  await expect(timeline.locator('svg')).toHaveCount(1);
  await allDrawn(page);
  await axe(page);

  await page.getByRole('tab', { name: 'Content' }).click();
  const hashtags = await drawn(page, 'Top Hashtags');
  // drawn as typed (the renderer may shorten a long label with an ellipsis)
  expect((await svgTexts(hashtags)).some((text) => text.startsWith(HOSTILE.slice(0, 10)))).toBe(true);
  await expect(hashtags.locator('img')).toHaveCount(0);
  await allDrawn(page);
  await axe(page);

  await page.getByRole('tab', { name: 'Audience' }).click();
  const gender = await drawn(page, 'Male & Female Audience');
  const slices = (await svgTexts(gender)).map((text) => text.split(',')[0]);
  expect(slices).toEqual(['Female', 'Male', 'Unknown']);
  const cities = await drawn(page, 'Top Cities');
  const cityTexts = await svgTexts(cities);
  expect(cityTexts.filter((text) => /^[A-Z][a-z]+$/.test(text))).toEqual([
    'Bengaluru',
    'Mumbai',
    'Delhi',
    'Pune',
    'Chennai',
  ]);
  expect(cityTexts.filter((text) => text === '24.1%' || text === '6.1%')).toEqual(['24.1%', '6.1%']);
  await allDrawn(page);
  await axe(page);

  await page.getByRole('tab', { name: 'Network' }).click();
  await expect(page.getByText('#10 Creator 10')).toBeAttached();
  await expect(page.getByText('#11 Creator 11')).toHaveCount(0);
  await axe(page);

  const bodies = await logged(page, '/analytics/topCityPercentage/');
  expect(bodies.at(-1)).toEqual({
    startDate: day(start),
    endDate: day(end),
    platforms: { instagram: ['asha.creates'] },
    isBrand: true,
  });
  expect((await logged(page, '/analytics/gettopcontent')).at(-1)).toMatchObject({ postToAnalyse: 50 });
  expect((await logged(page, '/analytics/similarinfluencer')).at(-1)).toEqual({
    platforms: { instagram: ['asha.creates'] },
    considerCat: false,
  });
  expect(dialogs).toBe(0);
  expect(consoleErrors).toEqual([]);
  expect(outside).toEqual([]);
});

test('a path at fault empties only its card with one toast, and the range survives a reload', async ({ page }) => {
  await page.request.post(`${API}/__faults`, {
    data: { path: '/analytics/influencerscore', method: 'POST', fault: { kind: 'http', status: 500 }, times: 0 },
  });
  await openAnalytics(page);
  await expect
    .poll(async () => (await logged(page, '/analytics/audience'))[0]?.platforms)
    .toEqual({ facebook: ['ashacreatespage'], twitter: [], instagram: ['asha.creates'] });
  await expect(tid(page, 'chart-creator-score-empty')).toHaveText('OOPS! No data To display');
  await expect(page.getByText('Something went wrong')).toHaveCount(1);
  await drawn(page, 'Engagement Timeline');

  // the browser's refresh control fetches the shown tab again
  const fetched = (await logged(page, '/analytics/audience')).length;
  await tid(page, 'frame-refresh').click();
  await expect.poll(async () => (await logged(page, '/analytics/audience')).length).toBe(fetched + 1);

  await tid(page, 'date-bar').click();
  const start = await page.getByLabel('Set Start Date').inputValue();
  const [y, m] = start.split('-');
  await page.getByLabel('Set End Date').fill(`${y}-${m}-28`);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(tid(page, 'date-range-modal')).toHaveCount(0);
  const shown = await tid(page, 'date-bar').textContent();
  // the range is stored after it is applied: reload only once it is
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@DRavoStore:analyticsEndDate')))
    .toBe(JSON.stringify(`${y}-${m}-28`));
  await page.reload();
  await expect(tid(page, 'scene-explore')).toBeVisible();
  await tid(page, 'tab-analytics').click();
  await expect(tid(page, 'date-bar')).toHaveText(shown ?? '');
});

test('a creator without profiles is invited to connect one, and back returns to analytics', async ({ page }) => {
  // the stand-in's creators all have accounts: this one's user record comes without them
  await page.route(`${API}/api/user`, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { result: Record<string, unknown> };
    for (const platform of ['instagram', 'facebook', 'twitter', 'youtube', 'blog']) body.result[platform] = [];
    await route.fulfill({ response: reply, json: body });
  });
  await openAnalytics(page);
  await expect(page.getByText('Connect Socials for Insights!')).toBeVisible();
  await axe(page);
  await page.getByRole('button', { name: 'Connect Social Accounts' }).click();
  await expect(tid(page, 'scene-socialConnect')).toBeVisible();
  await tid(page, 'header-back').click();
  await expect(tid(page, 'scene-analytics')).toBeVisible();
  expect(await logged(page, '/analytics/audience')).toEqual([]);
});

test('the tour card’s "Next" opens the Campaigns scene', async ({ page }) => {
  await openAnalytics(page, { tour: true });
  await expect(tid(page, 'app-tour-card')).toBeVisible();
  await tid(page, 'app-tour-card').getByRole('button', { name: 'Next' }).click();
  await expect(tid(page, 'scene-boardList')).toBeVisible();
});
