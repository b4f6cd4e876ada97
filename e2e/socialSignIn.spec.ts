import type { Page } from '@playwright/test';

import { API } from './addresses';
import { expect, test, tid } from './fixtures';
import type { Hooks } from './hooks';
import './hooks';

type Provider = keyof Hooks['signIn'];

/** Starts a sign-in through the end-to-end hooks and gives its window and its coming outcome. */
async function startSignIn(page: Page, provider: Provider) {
  await page.goto('/');
  await expect(tid(page, 'scene-splash')).toBeVisible();
  const opened = page.waitForEvent('popup');
  // Each sign-in has its own result type; the specs compare them as plain records.
  const outcome = page.evaluate(async (p): Promise<object> => __zelmorvana.signIn[p](), provider);
  const popup = await opened;
  const errors: string[] = [];
  popup.on('pageerror', (e) => errors.push(e.message));
  return { popup, outcome, errors };
}

async function armFault(page: Page, path: string, fault: object) {
  await page.request.post(`${API}/__faults`, { data: { path, fault } });
}

test.describe('"Allow" gives what the connections need', () => {
  test('Facebook: the access token, through the code exchange', async ({ page }) => {
    const { popup, outcome, errors } = await startSignIn(page, 'facebook');
    await expect(popup.getByText('Zelmorvana asks for: public_profile, email, read_insights')).toBeVisible();
    await popup.getByRole('button', { name: 'Allow' }).click();
    expect(await outcome).toEqual({ type: 'ok', accessToken: 'EAAB-stand-in-facebook-token' });
    await expect.poll(() => popup.isClosed()).toBe(true);
    expect(errors).toEqual([]);
  });

  test('Instagram business: Facebook asked for the Instagram permissions', async ({ page }) => {
    const { popup, outcome } = await startSignIn(page, 'instagramBusiness');
    await expect(popup.getByText(/asks for: instagram_basic, pages_show_list, .*business_management$/)).toBeVisible();
    await popup.getByRole('button', { name: 'Allow' }).click();
    expect(await outcome).toEqual({ type: 'ok', accessToken: 'EAAB-stand-in-facebook-token' });
  });

  test('Google: the access token and the server auth code', async ({ page }) => {
    const { popup, outcome } = await startSignIn(page, 'google');
    await expect(popup.getByText(/youtube\.readonly/)).toBeVisible();
    await popup.getByRole('button', { name: 'Allow' }).click();
    expect(await outcome).toEqual({
      type: 'ok',
      accessToken: 'ya29.stand-in-google-token',
      serverAuthCode: '4/stand-in-google-server-code',
    });
  });

  test('Twitter: the token, token secret and user name from the server', async ({ page }) => {
    const { popup, outcome } = await startSignIn(page, 'twitter');
    await popup.getByRole('button', { name: 'Allow' }).click();
    expect(await outcome).toEqual({
      type: 'ok',
      account: {
        oauth_token: '1234567890-stand-in-twitter-token',
        oauth_token_secret: 'stand-in-twitter-token-secret',
        screen_name: 'zelmorvana_creator',
      },
    });
  });
});

for (const provider of ['facebook', 'google', 'twitter'] as const) {
  test(`"Cancel" on ${provider} gives cancelled`, async ({ page }) => {
    const { popup, outcome } = await startSignIn(page, provider);
    await popup.getByRole('button', { name: 'Cancel' }).click();
    expect(await outcome).toEqual({ type: 'cancelled' });
  });
}

test('closing the window gives cancelled', async ({ page }) => {
  const { popup, outcome } = await startSignIn(page, 'google');
  await popup.close();
  expect(await outcome).toEqual({ type: 'cancelled' });
});

const refusals: [Provider, string, object][] = [
  ['facebook', '/oauth/facebook/token', { kind: 'refuse' }],
  ['google', '/oauth/google/decide', { kind: 'refuse' }],
  ['twitter', '/api/twitter/access-token', { kind: 'envelope', code: 400 }],
];
for (const [provider, path, fault] of refusals) {
  test(`a refusing ${provider} gives failed`, async ({ page }) => {
    await page.goto('/');
    await armFault(page, path, fault);
    const { popup, outcome } = await startSignIn(page, provider);
    await popup.getByRole('button', { name: 'Allow' }).click();
    expect(await outcome).toMatchObject({ type: 'failed', reason: expect.any(String) });
  });
}
