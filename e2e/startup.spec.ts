import { expect, test, tid } from './fixtures';
import './hooks';

test('the web build starts and shows the first scene', async ({ page }) => {
  await page.goto('/');
  await expect(tid(page, 'scene-splash')).toBeVisible();
});

test('the Poppins weights arrive after the first scene', async ({ page }) => {
  await page.goto('/');
  await expect(tid(page, 'scene-splash')).toBeVisible();
  const loaded = () =>
    page.evaluate(() => {
      const families: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') families.push(face.family);
      });
      return families;
    });
  await expect.poll(loaded).toContain('Poppins-Medium');
});

test('a value set through the session store is back after a reload', async ({ page }) => {
  await page.goto('/');
  await expect(tid(page, 'scene-splash')).toBeVisible();
  await page.evaluate(() => __zelmorvana.DRAVO_DB.setItem('analyticsStartDate', '2026-12-01'));
  await page.reload();
  await expect(tid(page, 'scene-splash')).toBeVisible();
  await expect.poll(() => page.evaluate(() => __zelmorvana.DRAVO_DB.getItem('analyticsStartDate'))).toBe('2026-12-01');
  const stored = await page.evaluate(() => localStorage.getItem('@DRavoStore:analyticsStartDate'));
  expect(stored).toBe('"2026-12-01"');
});

test('the Mixpanel client starts with the app and tags every event with its source, in the record only', async ({
  page,
}) => {
  const vendorCalls: string[] = [];
  page.on('request', (request) => {
    if (/mixpanel|google-analytics|firebase/.test(request.url())) vendorCalls.push(request.url());
  });
  await page.goto('/');
  await expect(tid(page, 'scene-splash')).toBeVisible();
  const ops = await page.evaluate(() => __zelmorvana.analytics.recorded().map((call) => `${call.channel}.${call.op}`));
  expect(ops.slice(0, 2)).toEqual(['mixpanel.init', 'mixpanel.registerSuperProperties']);
  const superProps = await page.evaluate(() => {
    const call = __zelmorvana.analytics.recorded()[1];
    return call !== undefined && 'properties' in call ? call.properties : undefined;
  });
  expect(superProps).toEqual({ Source: 'App' });
  expect(vendorCalls).toEqual([]);
});
