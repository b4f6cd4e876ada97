import { test as base, expect, type Page } from '@playwright/test';

import { API } from './addresses';
import './hooks';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Every test: fail on any request off loopback (Chromium's --host-resolver-rules already sends
// them nowhere) and on any uncaught page error. The stand-in server starts each test afresh.
export const test = base.extend<{ guard: { external: string[]; errors: string[] } }>({
  guard: [
    async ({ context, page, request }, use) => {
      await request.post(`${API}/__reset`);
      const g = { external: [] as string[], errors: [] as string[] };
      context.on('request', (req) => {
        const u = new URL(req.url());
        if (/^(https?|wss?):$/.test(u.protocol) && !LOOPBACK.has(u.hostname)) g.external.push(u.href);
      });
      page.on('pageerror', (e) => g.errors.push(e.message));
      await use(g);
      expect(g.external, 'requests off loopback').toEqual([]);
      expect(g.errors, 'uncaught page errors').toEqual([]);
    },
    { auto: true },
  ],
});
export { expect };

export const tid = (page: Page, id: string) => page.getByTestId(id);

/**
 * A returning visitor: the walkthrough was seen and nobody is signed in, so the splash leads to the
 * sign-in scene; the scripted reCAPTCHA passes.
 */
export async function startAtSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('@DRavoStore:walkthroughVisited', 'true'));
  await page.reload();
  await page.evaluate(() => {
    globalThis.__zelmorvanaRecaptcha = { mode: 'ok' };
  });
  await expect(tid(page, 'login-form')).toBeVisible();
}
