import { expect, test, tid } from './fixtures';

type Hooks = { DRAVO_DB: { setItem(name: string, value: unknown): Promise<void>; getItem(name: string): unknown } };
declare const __zelmorvana: Hooks;

test('the web build starts and shows the first scene', async ({ page }) => {
  await page.goto('/');
  await expect(tid(page, 'scene-splash')).toBeVisible();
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
