import type { Page } from '@playwright/test';

import { expect, test, tid } from './fixtures';
import './hooks';

declare const __opened: string[];

const EXIT_QUESTION = 'Hold on!\n\nAre you sure you want exit the app?';

async function open(page: Page, scene: string, params?: Record<string, unknown>) {
  await page.evaluate(([key, p]) => __zelmorvana.navigationService.openScene(key, p), [scene, params] as const);
  await expect(tid(page, `scene-${scene}`)).toBeVisible();
}

const current = (page: Page) => page.evaluate(() => __zelmorvana.navigationService.currentScene);

// Written out, so that a lost or changed back target shows up here: scene, its parameters, where back leads.
const BACK_TARGETS: [string, Record<string, unknown> | undefined, string][] = [
  ['forgotPassword', undefined, 'auth'],
  ['resetPassword', undefined, 'auth'],
  ['settings', undefined, 'profile'],
  ['changePassword', undefined, 'settings'],
  ['analytics', undefined, 'explore'],
  ['boardList', undefined, 'explore'],
  ['contentView', { boardId: 'b-1' }, 'boardDetails'],
  ['boardDetails', { boardId: 'b-1' }, 'boardList'],
  ['createContent', { boardId: 'b-1' }, 'boardDetails'],
  ['profile', undefined, 'explore'],
  ['publishList', undefined, 'explore'],
  ['createPost', undefined, 'publishList'],
  ['userDetails', undefined, 'profile'],
  ['userSkills', undefined, 'profile'],
  ['userBankDetails', undefined, 'profile'],
  ['socialConnect', { prevScreenDetails: { prevRoute: 'analytics' } }, 'analytics'],
  ['rateCard', undefined, 'explore'],
  ['tools', undefined, 'explore'],
  ['invoiceDetails', undefined, 'tools'],
  ['projectTaskDetails', undefined, 'tools'],
  ['createInfoDetails', undefined, 'tools'],
  ['createPaymentDetails', { projectId: 'p-1' }, 'createInfoDetails'],
  ['createSocialDetails', { projectId: 'p-1' }, 'createPaymentDetails'],
  ['notificationList', undefined, 'explore'],
  ['help', undefined, 'explore'],
  ['faqs', undefined, 'help'],
  ['howto', undefined, 'help'],
  ['chat', { boardId: 'b-1' }, 'boardDetails'],
  ['campaignSearch', undefined, 'boardList'],
  ['caption', { from: 'publishList' }, 'publishList'],
  ['chatAutomation', undefined, 'explore'],
  ['automationForm', undefined, 'chatAutomation'],
  ['customInbox', undefined, 'chatAutomation'],
  ['customInboxMessages', undefined, 'customInbox'],
  ['earnit', undefined, 'explore'],
  ['earnitFaqs', undefined, 'earnit'],
  ['earnitCampaignList', undefined, 'earnit'],
  ['earnitCampaignDetails', undefined, 'earnitCampaignList'],
  ['earnitAnalytics', undefined, 'earnit'],
];

// Framed scenes without a back target: back does nothing there, and the page stays.
const NO_BACK_TARGET = ['splash', 'barred', 'createAutomation'];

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
    await openMenu(page, 'publishList');
    await tid(page, 'side-menu').getByText('AI Caption Generator', { exact: true }).click();
    await expect(tid(page, 'scene-caption')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(tid(page, 'scene-publishList')).toBeVisible();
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
        await press(page);
        await expect(tid(page, `scene-${target}`), `back from ${scene}`).toBeVisible();
        await expect(tid(page, `scene-${scene}`)).toHaveCount(0);
      }
    });

    test('hands the back parameters on, and "pop" goes to the scene shown before', async ({ page }) => {
      await open(page, 'chat', { boardId: 'b-1', modules: 'm' });
      await press(page);
      await expect(tid(page, 'scene-boardDetails')).toBeVisible();
      expect(await page.evaluate(() => __zelmorvana.navigationService.currentParams)).toEqual({
        boardId: 'b-1',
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
