import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { API } from './addresses';
import { expect, startSignedIn, test, tid } from './fixtures';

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

// Signed in, with the tours seen: their cards would cover the tab bar.
const signedIn = startSignedIn;

const open = (page: Page, scene: string, params?: Record<string, unknown>) =>
  page.evaluate(([key, values]) => __zelmorvana.navigationService.openScene(key, values), [scene, params] as const);

async function noGraveViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(({ id, nodes }) => ({ id, nodes: nodes.map((node) => node.html.slice(0, 120)) }));
  expect(grave).toEqual([]);
}

// A notification's route is the only way into the rate card and the tools.
async function fromNotification(page: Page, notification: string, scene: string) {
  await tid(page, 'tab-notificationList').click();
  await tid(page, `notification-${notification}`).click();
  await expect(tid(page, `scene-${scene}`)).toBeVisible();
}

async function openRateCard(page: Page) {
  await signedIn(page);
  await fromNotification(page, 'nid-2', 'rateCard');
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

test('a notification opens the Tasks tab, whose card opens the task; back returns to the tab', async ({ page }) => {
  await signedIn(page);
  await fromNotification(page, 'nid-3', 'tools');
  await expect(tid(page, 'top-tab-tasks')).toHaveAttribute('aria-selected', 'true');
  await expect(tid(page, 'tools-tasks')).toBeVisible();
  await tid(page, 'task-card').first().click();
  await expect(tid(page, 'scene-projectTaskDetails')).toBeVisible();
  await expect(tid(page, 'task-details')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(tid(page, 'scene-tools')).toBeVisible();
  await expect(tid(page, 'top-tab-tasks')).toHaveAttribute('aria-selected', 'true');
  await expect(tid(page, 'task-card').first()).toBeVisible();
});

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

const SAVE_PROJECT = '/api/influencer_project';
const PNG = 'e2e/files/look.png';

async function choose(page: Page, field: string, row: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page
    .getByRole('button', { name: new RegExp(`^${row}`, 'i') })
    .first()
    .click();
}

test('a new project through the three steps, then its card walks the stored values', async ({ page }) => {
  await signedIn(page);
  await open(page, 'tools');
  await tid(page, 'tools-new-project').click();
  await expect(tid(page, 'scene-createInfoDetails')).toBeVisible();
  await noGraveViolations(page);

  // step 1: the checks in their order, the dates, the payee's location
  await page.getByRole('button', { name: 'Contract Details' }).click();
  await expect(page.getByText('Project name, Start date & End date & brand_name are mandatory')).toBeVisible();
  await page.getByLabel('Campaign / Project Name').fill('Monsoon Launch');
  await page.getByLabel('Brand Name').fill('Aurel Foods');
  await tid(page, 'project-start-date').fill('2026-03-01');
  await tid(page, 'project-end-date').fill('2026-04-15');
  await page.getByLabel('Client Organisation Name').fill('Aurel Foods');
  await page.getByLabel('Email').fill('abc');
  await page.getByRole('button', { name: 'Contract Details' }).click();
  await expect(page.getByText('Email is not valid').first()).toBeVisible();
  await page.getByLabel('Advertiser/ Campaign Manager Name').fill('Ravi Menon');
  await page.getByLabel('Email').fill('ravi@aurel.example.test');
  await page.getByRole('switch', { name: 'Make this client Payee' }).click();
  await choose(page, 'Country', 'India');
  await choose(page, 'State', 'Karnataka');
  await choose(page, 'City', 'Mysuru');
  await page.getByLabel('Billing Address').fill('11 Market Road');
  await fault(page, SAVE_PROJECT, 'POST', { kind: 'envelope', code: 400, message: 'Project limit reached' });
  await page.getByRole('button', { name: 'Contract Details' }).click();
  await expect(page.getByText('Project limit reached')).toBeVisible();
  await expect(tid(page, 'scene-createInfoDetails')).toBeVisible();
  await page.getByRole('button', { name: 'Contract Details' }).click();
  await expect(tid(page, 'scene-createPaymentDetails')).toBeVisible();
  await noGraveViolations(page);
  const [, saved] = (await logged(page, SAVE_PROJECT)).map((entry) => entry.body);
  expect(saved).toMatchObject({ type: 1, project_id: '', start_date: '2026-03-01', end_date: '2026-04-15' });
  expect((saved!.project_contacts as Record<string, unknown>[])[0]).toMatchObject({
    payer: true,
    country: 'India',
    state: 'Karnataka',
    city: 'Mysuru',
  });

  // step 2: the contract through the file chooser, refused when too large, waited for while it uploads
  const contract = async (buffer: Buffer) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload Contract' }).click();
    await (await chooser).setFiles({ name: 'contract.pdf', mimeType: 'application/pdf', buffer });
  };
  await contract(Buffer.alloc(5242881, 32));
  await expect(page.getByText('File is too large. Upload file less than 5 MB')).toBeVisible();
  await fault(page, '/boards/upload', 'POST', { kind: 'envelope', code: 400, message: 'Upload refused' });
  await contract(Buffer.from('%PDF-1.4\n%%EOF\n'));
  await expect(page.getByText('Upload refused').first()).toBeVisible();
  await fault(page, '/boards/upload', 'POST', { kind: 'delay', ms: 1500 });
  await contract(Buffer.from('%PDF-1.4\n%%EOF\n'));
  await expect(tid(page, 'project_contract-uploading')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Deliverables' })).toBeDisabled();
  await expect(page.getByText('Contract Uploaded')).toBeVisible();
  await page.getByRole('button', { name: 'Payee Account', exact: true }).click();
  await expect(page.getByText('HDFC BANK (••••7890)')).toBeVisible();
  await expect(page.getByText('001234567890')).toHaveCount(0);
  await page.getByText('HDFC BANK (••••7890)').click();
  await page.getByRole('button', { name: 'Deliverables' }).click();
  await expect(tid(page, 'scene-createSocialDetails')).toBeVisible();
  await noGraveViolations(page);

  // step 3: hashtags, the account chooser that back closes, two files at once
  await page.getByLabel('Enter hashtag and press the add').fill('monsoon');
  await page.getByRole('button', { name: 'Add hashtag' }).click();
  await expect(page.getByText('#monsoon')).toBeVisible();
  await page.getByRole('button', { name: 'Choose social account' }).click();
  await expect(tid(page, 'select-account')).toBeVisible();
  await noGraveViolations(page);
  await page.keyboard.press('Escape');
  await expect(tid(page, 'select-account')).toHaveCount(0);
  await page.getByRole('button', { name: 'Choose social account' }).click();
  await tid(page, 'select-account').getByText('@asha.creates').click();
  // The browser picker takes a pick for a cancel when the window's focus comes back before the
  // files do, which a loaded machine now and then makes happen: a cancelled pick is picked again.
  await expect(async () => {
    const media = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add Image' }).click();
    await (await media).setFiles([PNG, PNG]);
    const started = page.getByRole('button', { name: 'Remove file' }).or(tid(page, 'post-0-uploading'));
    await expect(started.first()).toBeVisible({ timeout: 4000 });
  }).toPass({ timeout: 20000 });
  // each uploaded file gets its remove control at once; its picture may take longer on a loaded machine
  await expect(page.getByRole('button', { name: 'Remove file' })).toHaveCount(2);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(tid(page, 'scene-tools')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Monsoon Launch/ })).toBeVisible();

  // the card walks the stored values
  await page.getByRole('button', { name: /^Monsoon Launch/ }).click();
  await expect(page.getByLabel('Campaign / Project Name')).toHaveValue('Monsoon Launch');
  await page.getByRole('button', { name: 'Contract Details' }).click();
  await expect(page.getByText('Contract Uploaded')).toBeVisible();
  await page.getByRole('button', { name: 'Deliverables' }).click();
  await expect(page.getByText('#monsoon')).toBeVisible();
  await expect(page.getByText('asha.creates')).toBeVisible();

  // a new project afterwards starts blank, and the saved one stays as it was
  const projectId = (await logged(page, SAVE_PROJECT)).map((entry) => entry.body.project_id).find(Boolean);
  await open(page, 'tools');
  await tid(page, 'tools-new-project').click();
  await expect(page.getByLabel('Campaign / Project Name')).toHaveValue('');
  const stored = await page.request.post(`${API}/api/project_detail`, {
    data: { project_id: projectId },
    headers: { authorization: `Bearer ${TOKEN}` },
  });
  expect(
    ((await stored.json()) as { result: { project_detail: Record<string, unknown> } }).result.project_detail,
  ).toMatchObject({
    project_name: 'Monsoon Launch',
    project_contract: expect.stringContaining('/'),
  });
});

test('an invoice draws its PDF and shares its address; a failed fetch offers "Retry"', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(globalThis, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await signedIn(page);
  await fault(page, '/api/project_invoice', 'POST', { kind: 'http', status: 500 });
  await open(page, 'invoiceDetails', { projectId: 'proj-01' });
  await expect(tid(page, 'screen-failed')).toBeVisible();
  await expect(page.getByText('Invoice Details')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share' })).toBeDisabled();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(tid(page, 'invoice-view')).toBeVisible();
  await expect(page.getByText('Upcoming')).toBeVisible();
  await expect(page.frameLocator('iframe').locator('canvas').first()).toBeVisible();
  await noGraveViolations(page);
  await page.getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as { __shared: { text?: string }[] }).__shared))
    .toEqual([
      expect.objectContaining({ text: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/cdn\/invoice\.pdf$/) }),
    ]);
  await page.getByRole('button', { name: 'Project Details' }).click();
  await expect(tid(page, 'scene-createInfoDetails')).toBeVisible();
  await expect(page.getByLabel('Campaign / Project Name')).toHaveValue('Summer Launch');
});

test('a task shows its header at once, then its details; a failed one goes back to the Tasks tab', async ({ page }) => {
  await signedIn(page);
  await fault(page, '/api/influencer_project/task/task-01-1', 'GET', { kind: 'delay', ms: 1000 });
  await open(page, 'projectTaskDetails', { projectTaskId: 'task-01-1' });
  await expect(page.getByText('Task Details')).toBeVisible();
  await expect(tid(page, 'screen-loading')).toBeVisible();
  await expect(tid(page, 'task-details')).toBeVisible();
  await expect(page.getByText('Description of the project: Summer Launch campaign with Aurel Foods')).toBeVisible();
  await expect(page.getByText('Hashtags: #aurel #ad')).toBeVisible();
  await noGraveViolations(page);

  await fault(page, '/api/influencer_project/task/task-01-2', 'GET', { kind: 'http', status: 500 });
  await open(page, 'projectTaskDetails', { projectTaskId: 'task-01-2' });
  await expect(tid(page, 'screen-failed')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(tid(page, 'scene-tools')).toBeVisible();
  await expect(tid(page, 'tools-tasks')).toBeVisible();
  await expect(tid(page, 'top-tab-tasks')).toHaveAttribute('aria-selected', 'true');
  await expect(tid(page, 'top-tab-projects')).toHaveAttribute('aria-selected', 'false');
});
