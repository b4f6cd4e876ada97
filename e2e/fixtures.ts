import { AxeBuilder } from '@axe-core/playwright';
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

/** The app tour as the walkthrough leaves it: every step still to be shown. */
export const TOUR_UNSEEN = {
  captionGenerator: false,
  explore: false,
  analytics: false,
  boardList: false,
  notificationList: false,
};
/** The app tour of a creator who has been through it. */
export const TOUR_SEEN = {
  captionGenerator: true,
  explore: true,
  analytics: true,
  boardList: true,
  notificationList: true,
};

/**
 * A returning visitor: the walkthrough and the tour were seen and nobody is signed in, so the splash
 * leads to the sign-in scene; the scripted reCAPTCHA passes.
 */
export async function startAtSignIn(page: Page, { tour = TOUR_SEEN } = {}): Promise<void> {
  await page.goto('/');
  await page.evaluate((steps) => {
    localStorage.setItem('@DRavoStore:walkthroughVisited', 'true');
    localStorage.setItem('@DRavoStore:appTour', JSON.stringify(steps));
  }, tour);
  await page.reload();
  await page.evaluate(() => {
    globalThis.__zelmorvanaRecaptcha = { mode: 'ok' };
  });
  await expect(tid(page, 'login-form')).toBeVisible();
}

/**
 * The stand-in's creator, signed in on an earlier run and back on explore; the tour was seen.
 * `stored` adds values that earlier run left in the session store.
 */
export async function startSignedIn(page: Page, stored: Record<string, unknown> = {}): Promise<void> {
  await page.goto('/');
  await expect(tid(page, 'scene-splash')).toBeVisible();
  await page.evaluate(
    async ([steps, more]) => {
      await __zelmorvana.DRAVO_DB.setItem('walkthroughVisited', true);
      await __zelmorvana.DRAVO_DB.setItem('appTour', steps);
      await __zelmorvana.DRAVO_DB.setItem('accessToken', 'stub-access-token-asha');
      for (const [name, value] of Object.entries(more)) await __zelmorvana.DRAVO_DB.setItem(name, value);
    },
    [TOUR_SEEN, stored] as const,
  );
  await page.reload();
  await expect(tid(page, 'scene-explore')).toBeVisible();
}

/**
 * Signed in already as the stand-in's creator (a stored token; the walkthrough and the tour seen),
 * the app opened at `path`. The values are stored once per tab, so a reload finds what the app stored since.
 */
export async function openSignedIn(page: Page, path = '/', token = 'stub-access-token-asha'): Promise<void> {
  await page.addInitScript(
    ([stored, tour]) => {
      // sandboxed frames (the PDF view, the charts) have no storage of their own to seed
      if (window.top !== window || sessionStorage.getItem('__seeded') !== null) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('@DRavoStore:walkthroughVisited', 'true');
      localStorage.setItem('@DRavoStore:appTour', JSON.stringify(tour));
      localStorage.setItem('@DRavoStore:accessToken', JSON.stringify(stored));
    },
    [token, TOUR_SEEN] as const,
  );
  await page.goto(path);
}

/** Signed in on explore, then `entry` of the side menu, which opens the scene `scene`. */
export async function openFromSideMenu(page: Page, entry: string, scene: string): Promise<void> {
  await openSignedIn(page);
  await expect(tid(page, 'scene-explore')).toBeVisible();
  await page.getByLabel('Open side menu').click();
  await tid(page, 'side-menu').getByText(entry, { exact: true }).click();
  await expect(tid(page, `scene-${scene}`)).toBeVisible();
}

/** What the stand-in was asked on `path` (an HTTP path or a socket event) since the test began, oldest first. */
export async function askedOf(page: Page, path: string): Promise<unknown[]> {
  const reply = await page.request.get(`${API}/__log?path=${encodeURIComponent(path)}`);
  return ((await reply.json()) as { body: unknown }[]).map((entry) => entry.body);
}

/** Arms the stand-in's fault switch on `path` (an HTTP path or a socket event). */
export async function armFault(page: Page, path: string, fault: Record<string, unknown>, times = 1): Promise<void> {
  const reply = await page.request.post(`${API}/__faults`, { data: { path, fault, times } });
  expect(reply.ok()).toBe(true);
}

/** No serious or critical accessibility violation on the page as it is. */
export async function expectNoGraveViolations(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
  expect(grave.map(({ id, nodes }) => ({ id, nodes: nodes.map((node) => node.html.slice(0, 120)) }))).toEqual([]);
}

/** A browser share sheet that takes whatever it is handed; `sharedOf` reads what it was handed. */
export async function stubShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
}

export const sharedOf = (page: Page) => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
