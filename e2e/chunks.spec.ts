import type { Page } from '@playwright/test';

import { expect, test, tid } from './fixtures';

type Hooks = { navigationService: { openScene(key: string): void } };
declare const __zelmorvana: Hooks;
type SplashClock = Window & { splashAt?: number };

/** The scripts the page asks for, by name without the content hash ("onboardingScreens"). */
function recordScripts(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js'))
      names.push(
        path
          .split('/')
          .pop()!
          .replace(/-[0-9a-f]{32}\.js$/, ''),
      );
  });
  return names;
}

test('the first load fetches only the start-up chunks, and each feature comes with its first opening', async ({
  page,
}) => {
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('@DRavoStore:walkthroughVisited', 'true'));
  // When the splash is first in the page, on the page's clock.
  await page.addInitScript(() => {
    const watch = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="scene-splash"]')) return;
      (window as SplashClock).splashAt = performance.now();
      watch.disconnect();
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  const scripts = recordScripts(page);
  await page.reload();
  await expect(tid(page, 'scene-auth')).toBeVisible();

  // Before the splash is drawn, nothing but the runtime and the entry is asked for.
  const beforeSplash = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < ((window as SplashClock).splashAt ?? 0) && entry.name.endsWith('.js'))
      .map((entry) => (entry.name.split('/').pop() ?? '').replace(/-[0-9a-f]{32}\.js$/, '')),
  );
  expect(beforeSplash).toEqual(['__expo-metro-runtime', 'index']);

  // The page itself loads only the runtime and the entry, which holds the splash; the navigator
  // comes beside the splash, and the code the feature chunks share with the first of them, the
  // sign-in's; once the splash is up, the store's other slices, the toasts' library, the font
  // loader, the network banner's icon and the browser's description for the device headers.
  const pageScripts = await page
    .locator('script[src]')
    .evaluateAll((tags) => tags.map((tag) => (tag.getAttribute('src') ?? '').replace(/^.*\/|-[0-9a-f]{32}\.js$/g, '')));
  expect(pageScripts).toEqual(['__expo-metro-runtime', 'index']);
  expect([...new Set(scripts)].sort()).toEqual([
    'Device',
    'StackRouter',
    'WifiOffIcon',
    '__common',
    '__expo-metro-runtime',
    'fontLoader',
    'index',
    'onboardingScreens',
    'rootReducer',
    'toastLibrary',
  ]);

  // While the app is idle the scenes a signed-in creator opens next arrive: explore and the tab bar's.
  for (const chunk of ['exploreScreens', 'campaignsScreens', 'analyticsScreens', 'earningsScreens']) {
    await expect.poll(() => scripts.includes(chunk), { message: chunk }).toBe(true);
  }
  expect(scripts).not.toContain('profileScreens');

  await page.evaluate(() => __zelmorvana.navigationService.openScene('profile'));
  await expect(tid(page, 'scene-profile')).toBeVisible();
  expect(scripts.filter((name) => name === 'profileScreens')).toHaveLength(1);
});

test('a feature whose chunk cannot be fetched shows "Retry" in its frame, which loads it once it can', async ({
  page,
}) => {
  await page.goto('/');
  await expect(tid(page, 'scene-splash')).toBeVisible();
  let refuse = true;
  await page.route(/publishingScreens-[0-9a-f]+\.js$/, (route) => (refuse ? route.abort() : route.continue()));

  await page.evaluate(() => __zelmorvana.navigationService.openScene('tools'));
  await expect(tid(page, 'scene-failed-tools')).toBeVisible();
  await expect(page.getByText('Projects')).toBeVisible();

  refuse = false;
  await page.getByText('Retry').click();
  await expect(tid(page, 'scene-tools')).toBeVisible();
});
