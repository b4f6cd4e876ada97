import { expect, test } from './fixtures';

const BANNER = 'No Network Connection';

test('going offline shows the network banner, and coming back online removes it', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByTestId('scene-splash')).toBeVisible();
  await expect(page.getByText(BANNER)).toHaveCount(0);

  await context.setOffline(true);
  await expect(page.getByText(BANNER)).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByText(BANNER)).toHaveCount(0);
});
