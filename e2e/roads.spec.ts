import type { Page, Request } from '@playwright/test';

import { API } from './addresses';
import { expect, test, tid, TOUR_SEEN } from './fixtures';
import './hooks';

type Creator = {
  email: string;
  password: string;
  token: string;
  userId: string;
  influencerId: string;
  firstName: string;
  lastName: string;
};

// The stand-in's two creators (stub-server/fixtures/authCreator.json with profileUser.json, and
// authSecondCreator.json).
const ASHA: Creator = {
  email: 'asha@example.test',
  password: 'Zelmorvana@1',
  token: 'stub-access-token-asha',
  userId: '64f1a2b3c4d5e6f708090a1b',
  influencerId: 'INF10234',
  firstName: 'Asha',
  lastName: 'Bhat',
};
const MEERA: Creator = {
  email: 'meera@example.test',
  password: 'Vantriq#Meera2',
  token: 'stub-access-token-meera',
  userId: '65a0b1c2d3e4f5061728394a',
  influencerId: 'INF20567',
  firstName: 'Meera',
  lastName: 'Rao',
};

/** What identifies a creator wherever it might be left behind. */
const traces = (c: Creator) => [c.email, c.token, c.userId, c.influencerId, c.firstName, c.lastName];

/** Stored names that belong to the browser rather than to whoever signed in. */
const DEVICE_LEVEL = ['walkthroughVisited', 'appTour', 'chatbot'];

type Sent = { method: string; path: string; authorization: string };

/** Every request the page sends to the stand-in, with its bearer header; kept across reloads. */
function recordApiRequests(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (req: Request) => {
    if (!req.url().startsWith(API)) return;
    const entry: Sent = { method: req.method(), path: new URL(req.url()).pathname, authorization: '' };
    sent.push(entry);
    void req
      .allHeaders()
      .then((headers) => {
        entry.authorization = headers.authorization ?? '';
      })
      .catch(() => undefined);
  });
  return sent;
}

const logins = (sent: Sent[]) => sent.filter((r) => r.method === 'POST' && r.path === '/api/login');

const firstName = (page: Page) => page.evaluate(() => __zelmorvana.store.getState().profile.data.firstName);

/** A returning visitor without a session: the walkthrough was seen, so the splash leads to auth. */
async function startSignedOut(page: Page) {
  await page.goto('/');
  await page.evaluate((tour) => {
    localStorage.setItem('@DRavoStore:walkthroughVisited', 'true');
    localStorage.setItem('@DRavoStore:appTour', JSON.stringify(tour));
  }, TOUR_SEEN);
  await page.reload();
  await expect(tid(page, 'scene-auth')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('@DRavoStore:accessToken'))).toBeNull();
}

async function signInByEmail(page: Page, creator: Creator) {
  await page.evaluate(() => {
    globalThis.__zelmorvanaRecaptcha = { mode: 'ok' };
  });
  await expect(tid(page, 'login-form')).toBeVisible();
  await tid(page, 'login-tab-email').click();
  await tid(page, 'login-email').fill(creator.email);
  await tid(page, 'login-password').fill(creator.password);
  await tid(page, 'login-button').click();
  await expect(tid(page, 'scene-explore')).toBeVisible();
  // the user record follows the sign-in
  await expect.poll(() => firstName(page)).toBe(creator.firstName);
}

async function openSideMenu(page: Page) {
  await tid(page, 'header-menu').click();
  await expect(tid(page, 'side-menu')).toBeVisible();
}

/** The browser's storage as text, and the store's state as JSON. */
const leftBehind = (page: Page) =>
  page.evaluate(() => {
    const entries: [string, string | null][] = [];
    for (const area of [localStorage, sessionStorage]) {
      for (let i = 0; i < area.length; i += 1) {
        const key = area.key(i)!;
        entries.push([key, area.getItem(key)]);
      }
    }
    return { storage: JSON.stringify(entries), store: JSON.stringify(__zelmorvana.store.getState()) };
  });

const storedNames = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('@DRavoStore:'))
      .map((key) => key.slice('@DRavoStore:'.length))
      .sort(),
  );

test('signs in by e-mail and password, and a reload restores the session without signing in again', async ({
  page,
}) => {
  const sent = recordApiRequests(page);
  await startSignedOut(page);
  await signInByEmail(page, ASHA);
  expect(await page.evaluate(() => localStorage.getItem('@DRavoStore:accessToken'))).toBe(JSON.stringify(ASHA.token));
  expect(logins(sent)).toHaveLength(1);

  const beforeReload = sent.length;
  await page.reload();
  await expect(tid(page, 'scene-explore')).toBeVisible();
  expect(await page.evaluate(() => __zelmorvana.navigationService.currentScene)).toBe('explore');
  await expect.poll(() => firstName(page)).toBe(ASHA.firstName);
  expect(await page.evaluate(() => __zelmorvana.DRAVO_DB.getItem('accessToken'))).toBe(ASHA.token);

  // The restored session loaded the user with the stored token, and nothing signed in again.
  const afterReload = sent.slice(beforeReload);
  expect(afterReload).toContainEqual({ method: 'POST', path: '/api/user', authorization: `Bearer ${ASHA.token}` });
  expect(logins(sent)).toHaveLength(1);
});

test('logout from the side menu leaves nothing of the creator, and the next creator sees only their own', async ({
  page,
}) => {
  const sent = recordApiRequests(page);
  await startSignedOut(page);
  await signInByEmail(page, ASHA);
  await openSideMenu(page);
  await expect(tid(page, 'drawer-profile-name')).toHaveText('Asha Bhat');
  await expect(tid(page, 'drawer-profile-email')).toHaveText(ASHA.email);

  // What the checks below look for is there while the creator is signed in.
  const signedIn = await leftBehind(page);
  expect(signedIn.storage).toContain(ASHA.token);
  expect(signedIn.store).toContain(ASHA.influencerId);

  await tid(page, 'drawer-logout').click();
  await expect(tid(page, 'scene-auth')).toBeVisible();
  await expect.poll(() => page.evaluate(() => __zelmorvana.DRAVO_DB.getItem('accessToken'))).toBe('');
  // the device was signed out of the server with the creator's session
  expect(sent).toContainEqual({
    method: 'POST',
    path: '/api/savedeviceinfo',
    authorization: `Bearer ${ASHA.token}`,
  });

  // Nothing of the creator is left, in storage or in the store; the device-level flags are.
  await expect.poll(() => storedNames(page)).toEqual(expect.arrayContaining(['walkthroughVisited']));
  expect((await storedNames(page)).filter((name) => !DEVICE_LEVEL.includes(name))).toEqual([]);
  const left = await leftBehind(page);
  for (const trace of traces(ASHA)) {
    expect(left.storage, `"${trace}" in the browser's storage`).not.toContain(trace);
    expect(left.store, `"${trace}" in the store`).not.toContain(trace);
  }
  expect(
    await page.evaluate(() => ['userId', 'influencerId', 'email'].map((n) => __zelmorvana.DRAVO_DB.getItem(n))),
  ).toEqual(['', null, '']);

  const signedOutAt = sent.length;
  await signInByEmail(page, MEERA);
  // the user record that follows the sign-in is asked for with the new creator's token
  await expect
    .poll(() => sent.slice(signedOutAt).filter((r) => r.path === '/api/user' && r.authorization !== ''))
    .toEqual([{ method: 'POST', path: '/api/user', authorization: `Bearer ${MEERA.token}` }]);
  expect(
    await page.evaluate(() => ['userId', 'influencerId'].map((n) => localStorage.getItem(`@DRavoStore:${n}`))),
  ).toEqual([JSON.stringify(MEERA.userId), JSON.stringify(MEERA.influencerId)]);
  const profile = await page.evaluate(() => __zelmorvana.store.getState().profile.data);
  expect(profile).toMatchObject({ firstName: 'Meera', lastName: 'Rao', email: MEERA.email, profilePic: '' });

  await openSideMenu(page);
  await expect(tid(page, 'drawer-profile-name')).toHaveText('Meera Rao');
  await expect(tid(page, 'drawer-profile-email')).toHaveText(MEERA.email);
  await expect(tid(page, 'drawer-profile-initial')).toHaveText('M');

  const now = await leftBehind(page);
  for (const trace of traces(ASHA)) {
    expect(now.storage, `"${trace}" in the browser's storage`).not.toContain(trace);
    expect(now.store, `"${trace}" in the store`).not.toContain(trace);
  }
  // Since the logout only the new creator's token, or none, went to the server.
  const bearers = new Set(sent.slice(signedOutAt).map((r) => r.authorization));
  bearers.delete('');
  expect([...bearers]).toEqual([`Bearer ${MEERA.token}`]);
});
