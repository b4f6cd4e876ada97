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

const LISTINGS = {
  projects: ['Projects', '/api/influencer_project/project-listing', 'project-card'],
  tasks: ['Tasks', '/api/influencer_project/task-listing', 'task-card'],
  invoices: ['Invoices', '/api/influencer_project/invoice-listing', 'invoice-card'],
} as const;

const queries = async (page: Page, path: string) => (await logged(page, path)).map((entry) => entry.query);

for (const [key, [tab, path, card]] of Object.entries(LISTINGS)) {
  test(`the ${tab} list loads three pages by scrolling, and refreshes from its browser control`, async ({ page }) => {
    await signedIn(page);
    await open(page, 'tools');
    await tid(page, `top-tab-${key}`).click();
    await expect(tid(page, card).first()).toBeVisible();
    if (key === 'projects') await noGraveViolations(page);
    await tid(page, card).first().hover();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 2000);
        return (await queries(page, path)).filter((query) => /pageNumber=[123]&/.test(query ?? '')).length;
      })
      .toBeGreaterThanOrEqual(3);
    const before = (await queries(page, path)).length;
    await tid(page, `tools-${key}`).getByRole('button', { name: 'Refresh' }).click();
    await expect
      .poll(async () => (await queries(page, path)).slice(before))
      .toContainEqual(expect.stringMatching(/^\?pageNumber=1&/));
  });
}

test('the sort and filter sheet changes the query and shows its choice as badges', async ({ page }) => {
  await signedIn(page);
  await open(page, 'tools');
  await expect(tid(page, 'project-card').first()).toBeVisible();
  await tid(page, 'tools-sort').click();
  await noGraveViolations(page);
  await expect(tid(page, 'sort-status-0')).toHaveAttribute('aria-checked', 'true');
  await tid(page, 'sort-sort-3').click();
  await tid(page, 'sort-project_status-1').click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect
    .poll(() => queries(page, LISTINGS.projects[1]))
    .toContainEqual('?pageNumber=1&status=0&project_status=1&sort=3');
  await tid(page, 'tools-sort').click();
  await expect(tid(page, 'sort-sort-3')).toHaveAttribute('aria-checked', 'true');
  await expect(tid(page, 'sort-project_status-1')).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Decline' }).click();
  await expect(tid(page, 'sort-filter')).toHaveCount(0);
});
