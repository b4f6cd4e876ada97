/*
 * Drives the chatbot window in a real page with Playwright, from the floating launcher to the
 * sign-out that must empty it. Each test signs in or seeds the storage itself, moves between
 * scenes through the app's own navigation service, and opens the window through one helper that
 * waits until it is usable. Questions typed there travel to the server, so the tests check both
 * what the page shows and what the server was asked. Faults are armed just before the question
 * they should hit.
 */
import type { Page } from '@playwright/test';

import { armFault, askedOf, expect, expectNoGraveViolations, startSignedIn, test, tid, TOUR_SEEN } from './fixtures';

const QUESTION = '/boards/get_chat';
const ANSWER = 'Thanks for asking about "How do I apply?". Open Help for the guides.';
const GREETING = /Hi Welcome to the Zelmorvana !/;
// The stand-in's history of the first creator (stub-server/fixtures/exploreChatHistory.json).
const EARLIER = 'How do I price a reel?';

/**
 * The scene name is handed over as an argument because the callback runs in the browser and can't
 * see variables of the test. Callers that need the scene drawn wait for its test id themselves.
 */
const openScene = (page: Page, scene: string) =>
  page.evaluate((key) => __zelmorvana.navigationService.openScene(key), scene);

// The window is a dialog for screen readers once it has slid in.
const chatWindow = (page: Page) => page.getByRole('dialog', { name: 'Tobi Vell' });

/**
 * Expects the conversation right after the launcher click, so it fails where the introduction
 * comes first. Waiting for the dialog role as well keeps later steps from acting while the window
 * still slides in.
 */
async function openChat(page: Page) {
  await tid(page, 'chatbot-button').click();
  await expect(tid(page, 'chatbot-chat')).toBeVisible();
  await expect(chatWindow(page)).toBeVisible();
}

/**
 * Returns once Send is clicked, without waiting for an answer; a fault must therefore be armed
 * before the call.
 */
async function ask(page: Page, text: string) {
  await tid(page, 'chatbot-input').fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

test('the launcher floats on explore, analytics and the campaign hub', async ({ page }) => {
  await startSignedIn(page);
  for (const scene of ['explore', 'analytics', 'boardList']) {
    await openScene(page, scene);
    await expect(tid(page, `scene-${scene}`)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open the chatbot' })).toBeVisible();
  }
});

test('after the walkthrough the first launcher introduces the assistant, then "Get Started" the chat', async ({
  page,
}) => {
  await page.goto('/');
  await expect(tid(page, 'scene-splash')).toBeVisible();
  // as the walkthrough leaves it
  await page.evaluate(async (steps) => {
    // The four writes are awaited so that they are all stored before the reload, which is when the
    // app starts again with them and lands on explore instead of the sign-in.
    await __zelmorvana.DRAVO_DB.setItem('walkthroughVisited', true);
    await __zelmorvana.DRAVO_DB.setItem('appTour', steps);
    await __zelmorvana.DRAVO_DB.setItem('chatbot', false);
    await __zelmorvana.DRAVO_DB.setItem('accessToken', 'stub-access-token-asha');
  }, TOUR_SEEN);
  await page.reload();
  await expect(tid(page, 'scene-explore')).toBeVisible();

  await tid(page, 'chatbot-button').click();
  await expect(page.getByText("I'm Tobi Vell")).toBeVisible();
  await expect(page.getByText('Your Own AI Assistant')).toBeVisible();
  await expect(chatWindow(page)).toBeVisible();
  await expectNoGraveViolations(page);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(tid(page, 'chatbot-chat')).toBeVisible();
  await expect(page.getByText(GREETING)).toBeVisible();
  // Local storage holds strings, hence 'true' in quotes. This check reads once without retrying,
  // so it comes after the greeting is visible.
  expect(await page.evaluate(() => localStorage.getItem('@DRavoStore:chatbot'))).toBe('true');

  // another scene's launcher opens the chat at once
  await tid(page, 'chatbot-close').click();
  await openScene(page, 'analytics');
  await expect(tid(page, 'scene-analytics')).toBeVisible();
  await openChat(page);
});

test('a question gets its answer, which copies, and the conversation follows to another scene', async ({
  page,
  context,
}) => {
  // Reading the clipboard back further down needs this permission in the browser context.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startSignedIn(page);
  await openChat(page);
  await expect(page.getByText(EARLIER)).toBeVisible();
  await ask(page, 'How do I apply?');
  await expect(page.getByText(ANSWER)).toBeVisible();
  await expect(page.getByText('Tobi Vell is typing...')).toHaveCount(0);
  // The whole list is compared, so a second request or an extra field in the body would fail here.
  expect(await askedOf(page, QUESTION)).toEqual([{ message: 'How do I apply?' }]);
  await expectNoGraveViolations(page);

  // the last answer's copy control
  await page.getByRole('button', { name: 'Copy Response' }).last().click();
  // Several answers can carry a copy control; a count of 1 shows that just the clicked one changed
  // its label.
  await expect(page.getByRole('button', { name: 'Copied' })).toHaveCount(1);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ANSWER);

  await tid(page, 'chatbot-close').click();
  await openScene(page, 'boardList');
  await expect(tid(page, 'scene-boardList')).toBeVisible();
  await openChat(page);
  await expect(page.getByText(ANSWER)).toBeVisible();
  // Without the exact match this would also find the answer, which contains the question, and two
  // matches fail a strict locator.
  await expect(page.getByText('How do I apply?', { exact: true })).toBeVisible();
  await expect(page.getByText(EARLIER)).toBeVisible();
});

test('with the chatbot at fault the typing line ends and "Something went wrong" shows', async ({ page }) => {
  await startSignedIn(page);
  await openChat(page);
  // The delay keeps the answer back long enough for the typing line to be seen before it goes.
  await armFault(page, QUESTION, { kind: 'delay', ms: 800 });
  await ask(page, 'First try');
  await expect(page.getByText('Tobi Vell is typing...')).toBeVisible();
  await expect(page.getByText('Tobi Vell is typing...')).toHaveCount(0);

  await armFault(page, QUESTION, { kind: 'http', status: 502 });
  await ask(page, 'Are you there?');
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByText('Tobi Vell is typing...')).toHaveCount(0);
  await expect(page.getByText('Are you there?', { exact: true })).toBeVisible();
});

test('after a sign-out and another creator signs in, only the greeting shows', async ({ page }) => {
  await startSignedIn(page);
  await openChat(page);
  await expect(page.getByText(EARLIER)).toBeVisible();
  await ask(page, 'How do I apply?');
  await expect(page.getByText(ANSWER)).toBeVisible();
  await tid(page, 'chatbot-close').click();

  await tid(page, 'header-menu').click();
  await tid(page, 'drawer-logout').click();
  await expect(tid(page, 'scene-auth')).toBeVisible();
  await page.evaluate(() => {
    // This value lives on the loaded page and would be lost on a navigation, so it is set once the
    // sign-in scene is up and before the form is sent.
    globalThis.__zelmorvanaRecaptcha = { mode: 'ok' };
  });
  await tid(page, 'login-tab-email').click();
  await tid(page, 'login-email').fill('meera@example.test');
  await tid(page, 'login-password').fill('Vantriq#Meera2');
  await tid(page, 'login-button').click();
  await expect(tid(page, 'scene-explore')).toBeVisible();

  await openChat(page);
  await expect(page.getByText(GREETING)).toBeVisible();
  // One history request may be the first creator's alone, so more than one is awaited. The two
  // absence checks below pass at once on an empty window and would prove little if they ran before
  // the second creator's history was asked for.
  await expect.poll(() => askedOf(page, '/boards/chat_history').then((asked) => asked.length)).toBeGreaterThan(1);
  await expect(page.getByText(ANSWER)).toHaveCount(0);
  await expect(page.getByText(EARLIER)).toHaveCount(0);
  // The list is empty although the greeting is on screen, so the greeting is not one of the stored
  // messages.
  expect(await page.evaluate(() => __zelmorvana.store.getState().chatbot.messages)).toEqual([]);
});

test('at 412×915 the input stays in view while typing', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await startSignedIn(page);
  await openChat(page);
  const field = tid(page, 'chatbot-input');
  await field.click();
  // Typing key by key lets the box grow as the text wraps, which setting the value in one go would
  // not exercise.
  await field.pressSequentially('A longer question that wraps onto a second line of the box, and a third');
  // A ratio of 1 asks for the whole element; by default a visible sliver would be enough.
  await expect(field).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('button', { name: 'Send' })).toBeInViewport({ ratio: 1 });
});
