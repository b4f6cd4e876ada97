import type { Page } from '@playwright/test';

import { API, WEB } from './addresses';
import { expect, test } from './fixtures';
import './hooks';

declare const window: { __scenes: string[] };

const TOKEN = 'stub-access-token-asha';
const DEACTIVATED_TOKEN = 'stub-access-token-deactivated';

const scene = (page: Page) => page.evaluate(() => __zelmorvana.navigationService.currentScene);
const params = (page: Page) => page.evaluate(() => __zelmorvana.navigationService.currentParams);
const storedToken = (page: Page) => page.evaluate(() => __zelmorvana.DRAVO_DB.getItem('accessToken'));

/**
 * Opens the app at `path` (on `origin`) with these "@DRavoStore:" values already stored, as a
 * previous run left them. They are put in place once per tab, before the app's code runs, so a
 * reload finds what the app itself stored since.
 */
async function startWith(page: Page, stored: Record<string, unknown>, path = '/', origin = WEB) {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded') !== null) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    for (const [name, value] of Object.entries(values)) {
      localStorage.setItem(`@DRavoStore:${name}`, JSON.stringify(value));
    }
  }, stored);
  await page.goto(`${origin}${path}`);
}

/** The scenes opened from now on, oldest first. */
async function recordScenes(page: Page) {
  await page.evaluate(() => {
    window.__scenes = [];
    __zelmorvana.navigationService.subscribe((key) => window.__scenes.push(key));
  });
  return () => page.evaluate(() => window.__scenes);
}

async function armUserFault(page: Page, code: number) {
  const reply = await page.request.post(`${API}/__faults`, {
    data: { path: '/api/user', method: 'POST', fault: { kind: 'envelope', code } },
  });
  expect(reply.ok()).toBe(true);
}

test('a first start with the walkthrough seen and no token reaches auth', async ({ page }) => {
  await startWith(page, { walkthroughVisited: true });
  await expect.poll(() => scene(page)).toBe('auth');
});

test('with a stored token, a reload reaches explore without signing in', async ({ page }) => {
  const signIns: string[] = [];
  page.on('request', (r) => {
    if (/\/api\/(login|user\/login|otp)/i.test(r.url())) signIns.push(r.url());
  });
  await startWith(page, { walkthroughVisited: true, accessToken: TOKEN });
  await expect.poll(() => scene(page)).toBe('explore');
  await page.reload();
  await expect.poll(() => scene(page)).toBe('splash');
  await expect.poll(() => scene(page)).toBe('explore');
  expect(signIns).toEqual([]);
});

test('a deactivated account opens barred, and its logout returns to auth without the token', async ({ page }) => {
  await startWith(page, { walkthroughVisited: true, accessToken: DEACTIVATED_TOKEN, userId: 'u-9' });
  await expect(page.getByText('Your account has been deactivated.', { exact: false })).toBeVisible();
  expect(await scene(page)).toBe('barred');
  // the splash's own redirect must not follow it
  await page.waitForTimeout(1500);
  expect(await scene(page)).toBe('barred');

  await page.getByText('Logout', { exact: true }).click();
  await expect.poll(() => scene(page)).toBe('auth');
  expect(await storedToken(page)).toBe('');
});

test('envelope 500 opens appError, and "Retry" starts over at the splash', async ({ page }) => {
  await armUserFault(page, 500);
  await startWith(page, { walkthroughVisited: true, accessToken: TOKEN });
  await expect(page.getByText("Something isn't quite right.")).toBeVisible();
  expect(await scene(page)).toBe('appError');

  const scenes = await recordScenes(page);
  await page.getByText('Retry', { exact: true }).click();
  await expect.poll(() => scene(page)).toBe('explore');
  expect(await scenes()).toEqual(['splash', 'explore']);
});

test('envelope 401 clears the token and opens auth', async ({ page }) => {
  await armUserFault(page, 401);
  await startWith(page, { walkthroughVisited: true, accessToken: TOKEN });
  await expect.poll(() => scene(page)).toBe('auth');
  expect(await storedToken(page)).toBe('');
  await page.waitForTimeout(1500);
  expect(await scene(page)).toBe('auth');
});

test.describe('start-up links', () => {
  test('a "col" address on the deep-link host opens the board list once the user has loaded', async ({ page }) => {
    await startWith(page, { walkthroughVisited: true, accessToken: TOKEN }, '/col-x-CODE42');
    await expect.poll(() => scene(page)).toBe('boardList');
    expect(await params(page)).toEqual({ route: 'boardList', shortCode: 'CODE42' });
  });

  test('an "exp" address on the deep-link host opens explore as the link', async ({ page }) => {
    await startWith(page, { walkthroughVisited: true, accessToken: TOKEN }, '/exp');
    await expect.poll(() => scene(page)).toBe('explore');
    expect(await params(page)).toEqual({ route: 'explore' });
  });

  test('the same address on another host opens nothing of its own', async ({ page }) => {
    await startWith(
      page,
      { walkthroughVisited: true, accessToken: TOKEN },
      '/col-x-CODE42',
      WEB.replace('127.0.0.1', 'localhost'),
    );
    await expect.poll(() => scene(page)).toBe('explore');
    expect(await params(page)).toEqual({});
  });

  test('without a token the link waits for nothing and sign-in opens', async ({ page }) => {
    await startWith(page, { walkthroughVisited: true }, '/col-x-CODE42');
    await expect.poll(() => scene(page)).toBe('auth');
  });
});

test.describe('push notifications', () => {
  test('an opened notification marks itself read and opens its route', async ({ page }) => {
    await startWith(page, { walkthroughVisited: true, accessToken: TOKEN });
    await expect.poll(() => scene(page)).toBe('explore');

    const marked = page.waitForRequest((r) => r.url().endsWith('/api/notification/update') && r.method() === 'POST');
    const delivered = await page.evaluate(() =>
      __zelmorvanaPush.open({
        title: 'Settings changed',
        body: 'Have a look',
        additionalData: { route: 'settings', notification_id: 'ntf-1' },
      }),
    );
    expect(delivered).toBe(true);
    expect((await marked).postDataJSON()).toEqual({ notification_id: 'ntf-1' });
    await expect.poll(() => scene(page)).toBe('settings');
  });

  test('one arriving in the foreground shows the in-app dialog and is still shown by the system', async ({ page }) => {
    await startWith(page, { walkthroughVisited: true, accessToken: TOKEN });
    await expect.poll(() => scene(page)).toBe('explore');
    // a framed scene, which draws the in-app dialog
    await page.evaluate(() => __zelmorvana.navigationService.openScene('settings'));
    await expect.poll(() => scene(page)).toBe('settings');

    const notification = {
      title: 'A brand invited you',
      body: 'Glow Skincare wants to work with you.',
      additionalData: { route: 'boardList', notification_id: 'ntf-1' },
    };
    const completed = await page.evaluate((n) => __zelmorvanaPush.foreground(n), notification);
    expect(completed).toEqual(notification);
    await expect(page.getByText('A brand invited you')).toBeVisible();
    await expect(page.getByText('Glow Skincare wants to work with you.')).toBeVisible();
  });
});
