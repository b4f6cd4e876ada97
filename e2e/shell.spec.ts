import type { Page } from '@playwright/test';

import type { ParamSchema } from '../App/core/sceneParamKinds';
import { SCENE_KEYS, SCENES, type SceneKey } from '../App/core/scenes';
import { expect, test, tid } from './fixtures';
import './hooks';

declare const __opened: string[];

const EXIT_QUESTION = 'Hold on!\n\nAre you sure you want exit the app?';

async function open(page: Page, scene: string, params?: Record<string, unknown>) {
  await page.evaluate(([key, p]) => __zelmorvana.navigationService.openScene(key, p), [scene, params] as const);
  await expect(tid(page, `scene-${scene}`)).toBeVisible();
}

const current = (page: Page) => page.evaluate(() => __zelmorvana.navigationService.currentScene);

// The scenes whose back target hangs on a parameter, with one that names it.
const BACK_PARAMS: Record<string, Record<string, unknown>> = {
  socialConnect: { prevScreenDetails: { prevRoute: 'analytics' } },
  caption: { from: 'publishList' },
  // the board opens at once only when it is handed its collaboration too
  createContent: { actualBoardInfluencerId: 'x-2' },
  contentView: { actualBoardInfluencerId: 'x-2' },
  chat: { boardInfluencerId: 'x-2' },
};
// Scenes with a back rule of their own (the exit question, the sign-in scene's) or drawn unframed.
const OWN_BACK_RULE = new Set(['walkthrough', 'auth', 'explore', 'appError']);

// Every scene's parameters for the walk: its required ones given, and those its back target reads.
function sampleParams(key: SceneKey): Record<string, unknown> | undefined {
  const required = Object.entries(SCENES[key].params as ParamSchema)
    .filter(([, spec]) => spec.required)
    .map(([name]) => [name, 'x-1']);
  const params = { ...Object.fromEntries(required), ...BACK_PARAMS[key] };
  return Object.keys(params).length > 0 ? params : undefined;
}

const WALKED = SCENE_KEYS.filter((key) => !OWN_BACK_RULE.has(key)).map((key) => {
  const params = sampleParams(key);
  return { key, params, target: SCENES[key].frame(params ?? {}, '').back.scene };
});
// Scene, its parameters, and where the registry says back leads; "pop" is walked on its own below.
const BACK_TARGETS = WALKED.filter(({ target }) => target !== '' && target !== 'pop').map(
  ({ key, params, target }) => [key, params, target] as const,
);
// Framed scenes without a back target: back does nothing there, and the page stays.
const NO_BACK_TARGET = WALKED.filter(({ target }) => target === '').map(({ key }) => key);

const PRESSES: [string, (page: Page) => Promise<unknown>][] = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['the browser back button', (page) => page.goBack({ waitUntil: 'commit' })],
];

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(tid(page, 'scene-splash')).toBeVisible();
});

test.describe('the side menu', () => {
  const ENTRIES: [string, string][] = [
    ['AI Caption Generator', 'caption'],
    ['Vantriq+', 'chatAutomation'],
    ['Campaigns', 'boardList'],
    ['Publish on Social', 'publishList'],
    ['Take a Tour', 'explore'],
    ['Help', 'help'],
  ];

  async function openMenu(page: Page, from = 'analytics') {
    await open(page, from);
    await expect(tid(page, 'side-menu')).toHaveCount(0);
    await tid(page, 'header-menu').click();
    await expect(tid(page, 'side-menu')).toBeVisible();
  }

  test('opens from the header, and each entry opens its scene', async ({ page }) => {
    for (const [label, scene] of ENTRIES) {
      await openMenu(page);
      await tid(page, 'side-menu').getByText(label, { exact: true }).click();
      await expect(tid(page, `scene-${scene}`)).toBeVisible();
      await expect(tid(page, 'scene-analytics')).toHaveCount(0);
      expect(await current(page)).toBe(scene);
    }
    await openMenu(page);
    await tid(page, 'drawer-profile').click();
    await expect(tid(page, 'scene-profile')).toBeVisible();
  });

  test('"AI Caption Generator" comes back to the scene it was opened on', async ({ page }) => {
    await openMenu(page, 'tools');
    await tid(page, 'side-menu').getByText('AI Caption Generator', { exact: true }).click();
    await expect(tid(page, 'scene-caption')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(tid(page, 'scene-tools')).toBeVisible();
  });

  test('"Feedback" shows the feedback dialog over the open menu; a backdrop tap closes the menu', async ({ page }) => {
    await openMenu(page);
    await tid(page, 'side-menu').getByText('Feedback', { exact: true }).click();
    await expect(page.getByText('Rate your App Experience')).toHaveCount(1);
    await page.getByLabel('Close', { exact: true }).click();
    await expect(page.getByText('Rate your App Experience')).toHaveCount(0);
    await expect(tid(page, 'side-menu')).toBeVisible();
    await tid(page, 'side-drawer-backdrop').click({ position: { x: 350, y: 200 } });
    await expect(tid(page, 'side-menu')).toHaveCount(0);
  });

  test('"Logout" leads to the sign-in scene', async ({ page }) => {
    await openMenu(page);
    await tid(page, 'drawer-logout').click();
    await expect(tid(page, 'scene-auth')).toBeVisible();
  });
});

for (const [name, press] of PRESSES) {
  test.describe(`${name}`, () => {
    test("follows each scene's back target", async ({ page }) => {
      for (const [scene, params, target] of BACK_TARGETS) {
        await open(page, scene, params);
        // Social connect has its way back only once the user has loaded.
        if (scene === 'socialConnect') await expect(tid(page, 'header-back')).toBeVisible();
        await press(page);
        await expect(tid(page, `scene-${target}`), `back from ${scene}`).toBeVisible();
        await expect(tid(page, `scene-${scene}`)).toHaveCount(0);
      }
    });

    test('hands the back parameters on, and "pop" goes to the scene shown before', async ({ page }) => {
      await open(page, 'chat', { boardId: 'b-1', boardInfluencerId: 'bi-1', modules: 'm' });
      await press(page);
      await expect(tid(page, 'scene-boardDetails')).toBeVisible();
      expect(await page.evaluate(() => __zelmorvana.navigationService.currentParams)).toEqual({
        boardId: 'b-1',
        boardInfluencerId: 'bi-1',
        modules: 'm',
        tabIndex: 'brief',
      });

      await open(page, 'help');
      await open(page, 'notificationSettings');
      await press(page);
      await expect(tid(page, 'scene-help')).toBeVisible();
    });

    test('does nothing on a scene without a back target', async ({ page }) => {
      const address = page.url();
      for (const scene of NO_BACK_TARGET) {
        await open(page, scene);
        await press(page);
        await expect(tid(page, `scene-${scene}`)).toBeVisible();
        expect(await current(page)).toBe(scene);
        expect(page.url()).toBe(address);
      }
    });

    test('on explore asks "Are you sure you want exit the app?"; after "Cancel" the next press opens explore afresh', async ({
      page,
    }) => {
      const questions: string[] = [];
      page.on('dialog', (dialog) => {
        questions.push(dialog.message());
        void dialog.dismiss();
      });
      await open(page, 'explore');
      await page.evaluate(() => {
        (globalThis as unknown as { __opened: string[] }).__opened = [];
        __zelmorvana.navigationService.subscribe((scene) => __opened.push(scene));
      });

      await press(page);
      await expect.poll(() => questions).toEqual([EXIT_QUESTION]);
      await press(page);
      await expect.poll(() => page.evaluate(() => __opened)).toEqual(['explore']);
      await expect(tid(page, 'scene-explore')).toBeVisible();
      await press(page);
      await expect.poll(() => questions).toEqual([EXIT_QUESTION, EXIT_QUESTION]);
      expect(await page.evaluate(() => __opened)).toEqual(['explore']);
      await expect(tid(page, 'scene-explore')).toBeVisible();
    });
  });
}
