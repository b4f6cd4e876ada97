import { SCENE_KEYS } from '../App/core/scenes';
import { expect, test, tid } from './fixtures';
import './hooks';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(tid(page, 'scene-splash')).toBeVisible();
});

for (const key of SCENE_KEYS) {
  test(`scene ${key} opens and draws its screen`, async ({ page }) => {
    // From another scene, so that the splash too is opened rather than merely still shown.
    const from = key === 'explore' ? 'profile' : 'explore';
    await page.evaluate((scene) => __zelmorvana.navigationService.openScene(scene), from);
    await expect(tid(page, `scene-${from}`)).toBeVisible();
    await page.evaluate((scene) => __zelmorvana.navigationService.openScene(scene), key);
    await expect(tid(page, `scene-${key}`)).toBeVisible();
    await expect(tid(page, `scene-${from}`)).toHaveCount(0);
    expect(await page.evaluate(() => __zelmorvana.navigationService.currentScene)).toBe(key);
  });
}

test('a scene opened with parameters receives them and goes back where they say', async ({ page }) => {
  await page.evaluate(() =>
    __zelmorvana.navigationService.openScene('chat', { boardId: 'b-17', boardInfluencerId: 'bi-17', title: 'Denim' }),
  );
  await expect(tid(page, 'scene-chat')).toBeVisible();
  await expect(tid(page, 'header-title')).toHaveText('Denim');
  await tid(page, 'header-back').click();
  await expect(tid(page, 'scene-boardDetails')).toBeVisible();
  await expect(tid(page, 'scene-chat')).toHaveCount(0);
  expect(await page.evaluate(() => __zelmorvana.navigationService.currentParams)).toEqual({
    boardId: 'b-17',
    boardInfluencerId: 'bi-17',
    tabIndex: 'brief',
  });
});

test('the address does not pick the first scene', async ({ page }) => {
  await page.goto('/boardDetails');
  await expect(tid(page, 'scene-splash')).toBeVisible();
});
