import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { API } from './addresses';
import { expect, test, tid } from './fixtures';

const TOKEN = 'stub-access-token-asha';
const CREATE_CARD = '/api/create-rate-card';

type Logged = { method: string; path: string; body: Record<string, unknown>; query?: string };

async function logged(page: Page, path: string): Promise<Logged[]> {
  const reply = await page.request.get(`${API}/__log?path=${encodeURIComponent(path)}`);
  return (await reply.json()) as Logged[];
}

async function fault(page: Page, path: string, method: string, value: Record<string, unknown>, times = 1) {
  await page.request.post(`${API}/__faults`, { data: { path, method, fault: value, times } });
}

async function signedIn(page: Page) {
  await page.goto('/');
  await expect(tid(page, 'scene-splash')).toBeVisible();
  await page.evaluate(async (token) => {
    await __zelmorvana.DRAVO_DB.setItem('walkthroughVisited', true);
    await __zelmorvana.DRAVO_DB.setItem('accessToken', token);
  }, TOKEN);
  await page.reload();
  await expect(tid(page, 'scene-explore')).toBeVisible();
}

const open = (page: Page, scene: string, params?: Record<string, unknown>) =>
  page.evaluate(([key, values]) => __zelmorvana.navigationService.openScene(key, values), [scene, params] as const);

async function noGraveViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(({ id, nodes }) => ({ id, nodes: nodes.map((node) => node.html.slice(0, 120)) }));
  expect(grave).toEqual([]);
}

async function openRateCard(page: Page) {
  await signedIn(page);
  await open(page, 'rateCard');
  await expect(page.getByText('Your Offerings(4)')).toBeVisible();
}

async function fillIgtv(page: Page, amount: string) {
  await tid(page, 'rate-card-profile').click();
  await tid(page, 'rate-card-profiles').getByText('@asha.creates').click();
  await tid(page, 'rate-card-type').click();
  await tid(page, 'rate-card-types').getByText('IGTV').click();
  await page.getByLabel('Add Amount').fill(amount);
}

test('the rate card adds an Instagram entry through both sheets, once for a double click', async ({ page }) => {
  await openRateCard(page);
  await noGraveViolations(page);
  await fillIgtv(page, '2500');
  await page.getByRole('button', { name: 'Add Rate' }).dblclick();
  await expect(page.getByText('Your Offerings(5)')).toBeVisible();
  await expect(page.getByText('Rate card created successfully')).toBeVisible();
  const sent = (await logged(page, CREATE_CARD)).map((entry) => entry.body);
  expect(sent).toEqual([
    { activity_type: 'igtv', amount: '2500', notes: '', drv_social: 'asha.creates', platform: 'instagram' },
  ]);
  await expect(page.getByLabel('Add Amount')).toHaveValue('0');
});

test('a refused create keeps the form and shows the message; delete asks first', async ({ page }) => {
  await openRateCard(page);
  await fault(page, CREATE_CARD, 'POST', { kind: 'envelope', code: 400, message: 'Rate card limit reached' });
  await fillIgtv(page, '2500');
  await page.getByRole('button', { name: 'Add Rate' }).click();
  await expect(page.getByText('Rate card limit reached')).toBeVisible();
  await expect(page.getByLabel('Add Amount')).toHaveValue('2500');
  await expect(page.getByText('Your Offerings(4)')).toBeVisible();

  await page.getByRole('button', { name: 'Delete' }).first().click();
  await expect(page.getByText('Are you sure you want to delete this rate card?')).toBeVisible();
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByText('Your Offerings(3)')).toBeVisible();
  expect((await logged(page, '/api/remove-rate-card')).map((entry) => entry.body)).toEqual([{ rate_card_id: 'rc-1' }]);
});
