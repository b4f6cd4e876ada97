import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, startAtSignIn, startSignedIn, test, tid } from './fixtures';

type Hooks = {
  DRAVO_DB: { setItem(name: string, value: unknown): Promise<void> };
  navigationService: { openScene(key: string, params?: Record<string, unknown>): void; readonly currentScene: string };
};
declare const __zelmorvana: Hooks;

// The stand-in's creator (stub-server/fixtures/authCreator.json).
const CREATOR = { email: 'asha@example.test', password: 'Zelmorvana@1', token: 'stub-access-token-asha' };

const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/** Presses Tab until the element with `testId` has the focus. */
async function tabTo(page: Page, testId: string) {
  for (let presses = 0; presses < 40; presses += 1) {
    if ((await focusedTestId(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${testId}`);
}

test('the login form is filled and submitted with the keyboard alone', async ({ page }) => {
  await startAtSignIn(page);
  await tabTo(page, 'login-tab-email');
  await page.keyboard.press('Enter');
  await tabTo(page, 'login-email');
  await page.keyboard.type(CREATOR.email);
  await page.keyboard.press('Enter');
  await expect(tid(page, 'login-password')).toBeFocused();
  await page.keyboard.type(CREATOR.password);
  await page.keyboard.press('Enter');
  await expect(tid(page, 'scene-explore')).toBeVisible();
});

/** What the auth scene draws that scales with the width: text sizes, the main button, the logo. */
async function authSizes(page: Page) {
  await startAtSignIn(page);
  const fontSize = (text: string) =>
    page.getByText(text, { exact: true }).evaluate((node) => getComputedStyle(node).fontSize);
  const box = async (id: string) => (await tid(page, id).boundingBox())!;
  const column = await box('app-column');
  const button = await box('login-button');
  return {
    column,
    sizes: {
      tab: await fontSize('Mobile Number'),
      forgot: await fontSize('Forgot Password?'),
      buttonHeight: Math.round(button.height),
      buttonWidth: Math.round(button.width),
      logo: Math.round((await page.getByLabel('Zelmorvana').boundingBox())!.width),
    },
  };
}

test('a desktop-wide window draws the auth scene at the sizes of a phone, in a centred column', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  const phone = await authSizes(page);
  await page.setViewportSize({ width: 1280, height: 800 });
  const desktop = await authSizes(page);
  expect(desktop.sizes).toEqual(phone.sizes);
  expect(desktop.column.width).toBe(412);
  expect(desktop.column.x + desktop.column.width / 2).toBeCloseTo(640, 0);
});

const open = (page: Page, scene: string, params?: Record<string, unknown>) =>
  page.evaluate(([key, values]) => __zelmorvana.navigationService.openScene(key, values), [scene, params] as const);

const SCENES: readonly [string, (page: Page) => Promise<void>, string][] = [
  ['auth', (page) => startAtSignIn(page), 'login-form'],
  [
    'sign-up',
    async (page) => {
      await startAtSignIn(page);
      await tid(page, 'auth-create-account').click();
    },
    'signup-form',
  ],
  [
    'forgot password',
    async (page) => {
      await startAtSignIn(page);
      await open(page, 'forgotPassword');
    },
    'scene-forgotPassword',
  ],
  [
    'reset password',
    async (page) => {
      await startAtSignIn(page);
      await open(page, 'resetPassword', { emailAddress: CREATOR.email, mobileNumber: '', mobileView: false });
    },
    'scene-resetPassword',
  ],
  [
    'settings',
    async (page) => {
      await startSignedIn(page);
      await open(page, 'settings');
    },
    'scene-settings',
  ],
  ['the explore feed', startSignedIn, 'explore-feed'],
  [
    'the notification list',
    async (page) => {
      await startSignedIn(page);
      await tid(page, 'tab-notificationList').click();
      await expect(tid(page, 'notification-nid-1')).toBeVisible();
    },
    'notification-list',
  ],
];

for (const [name, reach, shown] of SCENES) {
  test(`axe finds no serious or critical violation on ${name}`, async ({ page }) => {
    await reach(page);
    await expect(tid(page, shown)).toBeVisible();
    const { violations } = await new AxeBuilder({ page }).analyze();
    const grave = violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map(({ id, nodes }) => ({
        id,
        nodes: nodes.map((node) => `${node.html.slice(0, 120)}: ${node.failureSummary ?? ''}`),
      }));
    expect(grave).toEqual([]);
  });
}
