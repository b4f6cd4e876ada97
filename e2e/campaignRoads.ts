import type { Page } from '@playwright/test';

import { API } from './addresses';
import { expect, openSignedIn, tid } from './fixtures';

export const ASHA_TOKEN = 'stub-access-token-asha';

type Logged = { method: string; path: string; body: Record<string, unknown> };

/** The requests of one method and path the stand-in received, oldest first. */
export async function requestsTo(page: Page, method: string, path: string): Promise<Logged[]> {
  const reply = await page.request.get(`${API}/__log?path=${encodeURIComponent(path)}`);
  return ((await reply.json()) as Logged[]).filter((r) => r.method === method);
}

/** Makes the next replies of a path fail in the given way. */
export async function fault(page: Page, path: string, method: string, kind: Record<string, unknown>, times = 1) {
  await page.request.post(`${API}/__faults`, { data: { path, method, fault: kind, times } });
}

/** Signed in already (a stored token), on the explore scene; then Campaigns from the tab bar. */
export async function openCampaigns(page: Page, token = ASHA_TOKEN) {
  await openSignedIn(page, '/', token);
  await expect(tid(page, 'scene-explore')).toBeVisible();
  await tid(page, 'tab-boardList').click();
  await expect(tid(page, 'scene-boardList')).toBeVisible();
}

/** Opens a card's brief from the list it is on and waits until its details show. */
export async function openBrief(page: Page, boardId: string, title: string) {
  await tid(page, `campaign-card-${boardId}`).getByRole('button', { name: title }).click();
  await expect(tid(page, 'brief-body')).toBeVisible();
}
