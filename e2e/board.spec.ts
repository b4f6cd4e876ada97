import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { API } from './addresses';
import { armFault, expect, expectNoGraveViolations, openSignedIn, test, tid } from './fixtures';

const CONTRACT_PDF = readFileSync(join(__dirname, '../stub-server/fixtures/cdn/brief.pdf'));

type Logged = { method: string; path: string; query?: string; body?: Record<string, unknown> };

async function logged(page: Page): Promise<Logged[]> {
  const reply = await page.request.get(`${API}/__log`);
  return (await reply.json()) as Logged[];
}

// The contract lies on the brand's https host: served here from the fixture's PDF.
async function serveContract(page: Page) {
  await page.route('https://127.0.0.1/contracts/**', (route) =>
    route.fulfill({
      status: 200,
      body: CONTRACT_PDF,
      headers: { 'Content-Type': 'application/pdf', 'Access-Control-Allow-Origin': '*' },
    }),
  );
}

test.describe('a board link', () => {
  test('resolves its code first, opens the board on its tab, and draws the contract over it', async ({ page }) => {
    await serveContract(page);
    await openSignedIn(page, '/cb-ZV203-br');
    await expect(tid(page, 'scene-boardDetails')).toBeVisible();
    await expect(tid(page, 'e-contract')).toBeVisible();
    await expect(page.getByText('E-Contract for the Campaign')).toBeVisible();
    await expect(tid(page, 'e-contract-pdf-loading')).toHaveCount(0);
    await expect(tid(page, 'e-contract-pdf-failed')).toHaveCount(0);

    const board = (await logged(page)).filter((entry) => entry.path.startsWith('/boards/'));
    expect(board[0]).toMatchObject({ method: 'GET', path: '/boards/influencer/get-board-details' });
    expect(board[0]?.query).toContain('board_id=ZV203');
    const meta = board.filter((entry) => entry.path === '/boards/influencer/getInfluencerContractDetails');
    expect(meta.map((entry) => entry.body)).toEqual([{ board_influencer_id: 'bi-203' }]);
    for (const entry of board) {
      expect(entry.query ?? '').not.toMatch(/board_id=(&|$)/);
      expect(JSON.stringify(entry.body ?? {})).not.toMatch(/"board_(influencer_)?id":""/);
    }
    await expectNoGraveViolations(page);
  });

  test('with a code that names no board opens the hub with the server message', async ({ page }) => {
    await openSignedIn(page, '/cb-ZZ999-br');
    await expect(tid(page, 'scene-boardList')).toBeVisible();
    await expect(page.getByText('Campaign not found')).toBeVisible();
    const board = (await logged(page)).filter((entry) => entry.path.startsWith('/boards/influencer/get'));
    expect(board.map((entry) => entry.path)).not.toContain('/boards/influencer/getInfluencerContractDetails');
  });
});

test.describe('the e-contract', () => {
  test.beforeEach(async ({ page }) => {
    await serveContract(page);
    await openSignedIn(page, '/cb-ZV203-br');
    await expect(tid(page, 'e-contract')).toBeVisible();
  });

  test('downloads under the cleaned name of its address', async ({ page }) => {
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download' }).click();
    expect((await download).suggestedFilename()).toBe('Home-Studio-contract.pdf');
    await expect(tid(page, 'download-strip')).toHaveCount(0);
  });

  test('stays with the server message while "I Agree" is refused', async ({ page }) => {
    await armFault(page, '/boards/influencer/saveecontracts', {
      kind: 'envelope',
      code: 400,
      message: 'The contract could not be saved',
    });
    await page.getByRole('button', { name: 'I Agree' }).click();
    await expect(page.getByText('The contract could not be saved')).toBeVisible();
    await expect(tid(page, 'e-contract')).toBeVisible();
    await page.getByRole('button', { name: 'I Agree' }).click();
    await expect(tid(page, 'e-contract')).toHaveCount(0);
  });

  test('is rejected only with a reason', async ({ page }) => {
    await page.getByRole('button', { name: 'Reject Contract' }).click();
    await expect(tid(page, 'e-contract')).toHaveCount(0);
    await expect(page.getByText('Rejecting Contract', { exact: true })).toBeVisible();
    await tid(page, 'reason-input').fill('   ');
    await tid(page, 'reason-modal').getByRole('button', { name: 'Reject Contract' }).click();
    await expect(page.getByText('Please provide your rejection reason')).toBeVisible();
    await tid(page, 'reason-input').fill('The usage rights are too wide');
    await tid(page, 'reason-modal').getByRole('button', { name: 'Reject Contract' }).click();
    await expect(page.getByText('Contract Rejected!')).toBeVisible();
    await expect(tid(page, 'reason-modal')).toHaveCount(0);
    await expect(tid(page, 'scene-boardDetails')).toBeVisible();
  });
});
