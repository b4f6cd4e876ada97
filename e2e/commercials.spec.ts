/*
 * Follows a board's commercials from both sides: the creator acts in the page, while the brand's
 * moves are posted straight to the stub server. Because a brand change doesn't pass through the
 * page, the tests reload the tab to see a new status. Amounts are followed from the keys typed,
 * through the formatted fields, to the bodies the server received and the final total. The
 * refusals are covered too, with checks that nothing was sent or that the entries stayed.
 */
import type { Page } from '@playwright/test';

import { API } from './addresses';
import { armFault, askedOf, expect, expectNoGraveViolations, test, tid, TOUR_SEEN } from './fixtures';

const ASHA_TOKEN = 'stub-access-token-asha';
const BOARD = 'brd-202';
const QUOTES = '/boards/influencer/commercials';
const FEEDBACK = '/boards/influencer/commercials-reject-approve-feedback';

/** Signed in, the page's address a link to the board's commercials. */
async function openCommercials(page: Page) {
  // An init script runs before the page's own scripts on each load, so the app finds the session
  // and the finished tour at its first start, without a sign-in.
  await page.addInitScript(
    ([stored, tour]) => {
      // Session storage survives a reload of the tab, so the marker limits the seeding to the
      // first load. Without it, each reload would write the starting values over whatever the app
      // had stored since.
      if (sessionStorage.getItem('__seeded') !== null) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('@DRavoStore:walkthroughVisited', 'true');
      localStorage.setItem('@DRavoStore:appTour', JSON.stringify(tour));
      localStorage.setItem('@DRavoStore:accessToken', JSON.stringify(stored));
    },
    [ASHA_TOKEN, TOUR_SEEN] as const,
  );
  await page.goto('/cb-ZV202-cm');
  await expect(tid(page, 'commercials-view')).toBeVisible();
}

/** The brand's side, through the stand-in's control; the tab is opened again to read it. */
async function brandSets(page: Page, change: Record<string, unknown>) {
  // The request goes out from the test and not from the app, so it works before any page is open.
  // The change is spread beside the board's id at the top level of the body.
  const reply = await page.request.post(`${API}/__commercials`, { data: { boardId: BOARD, ...change } });
  // Stops here if the change was not accepted; otherwise the next checks would read the old state
  // and fail far from the cause.
  expect(reply.ok()).toBe(true);
}

/**
 * Relies on an earlier openCommercials, which set the address and the stored session that the
 * reload uses again.
 */
async function reopen(page: Page) {
  await page.reload();
  await expect(tid(page, 'commercials-view')).toBeVisible();
}

/** The bodies the app posted on `path`, oldest first. */
async function posted(page: Page, path: string): Promise<Record<string, unknown>[]> {
  // Narrows the recorded bodies to objects, so callers can read fields without checking for null
  // or plain values first.
  return (await askedOf(page, path)).filter(
    (body): body is Record<string, unknown> => typeof body === 'object' && body !== null,
  );
}

test('a quote, the brand’s proposal answered with a counter-amount, and the finalised payout', async ({ page }) => {
  await openCommercials(page);
  await expect(page.getByText('Individual Cost Requested')).toBeVisible();
  await expect(page.getByText('“Please share your best price.“')).toBeVisible();
  await expectNoGraveViolations(page);

  // Real key presses run the field's formatting on each character: 1234567 ends up shown as
  // 1,234,567, while 12.5 keeps its decimal point.
  await tid(page, 'cost-profile-0-amount').pressSequentially('12.5');
  await tid(page, 'cost-profile-1-amount').pressSequentially('1234567');
  await expect(tid(page, 'cost-profile-0-amount')).toHaveValue('12.5');
  await expect(tid(page, 'cost-profile-1-amount')).toHaveValue('1,234,567');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  // a dialog is named as one once it has slid in
  await expect(page.getByRole('dialog', { name: 'Confirm Action' })).toBeVisible();
  await expectNoGraveViolations(page);
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByText('Quote submitted successfully')).toBeVisible();
  await expect(page.getByText('Commercials Submitted')).toBeVisible();
  // Read once, without retrying, so it has to follow the success message.
  const [quote] = await posted(page, QUOTES);
  expect(quote).toMatchObject({ status: 8, board_influencer_id: 'bi-202' });
  // The separators belong to the display: the field shows 1,234,567 but the body carries
  // '1234567', as a string.
  expect((quote?.profiles as Record<string, unknown>[]).map((item) => item.buying_cost)).toEqual(['12.5', '1234567']);

  // The brand's answer puts the board in the state where each cost gets its own approve and reject
  // controls.
  await brandSets(page, { commercials: { status: 4 } });
  await reopen(page);
  await expect(page.getByText('DELIVERABLES & INDIVIDUAL COST')).toBeVisible();
  // Rejecting the first item opens a counter-amount for it, and approving the second leaves one
  // rejection in two, which is the count the next dialog states.
  await tid(page, 'cost-profile-0-reject').click();
  await tid(page, 'cost-profile-0-suggested').pressSequentially('20.25');
  await tid(page, 'cost-profile-1-approve').click();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(
    page.getByText('You have rejected 1 cost items out of 2. Please share reasons for rejection.'),
  ).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Share reason for rejection' })).toBeVisible();
  await expectNoGraveViolations(page);
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByText('Please provide feedback')).toBeVisible();
  // The first CONFIRM had no reason chosen, so it must end in the message alone, with no feedback
  // sent.
  expect(await posted(page, FEEDBACK)).toEqual([]);
  await page.getByRole('radio', { name: 'Cost is not as per expectations' }).click();
  await tid(page, 'rejection-concern').fill('Twelve is too low for a reel');
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByText('Feedback submitted successfully')).toBeVisible();
  await expect(page.getByText('Commercials Submitted')).toBeVisible();
  const [feedback] = await posted(page, FEEDBACK);
  // Matches a subset, so the body may hold further fields; the profiles are checked separately
  // below.
  expect(feedback).toMatchObject({
    reject_reason: { select_issue: 1, concern: 'Twelve is too low for a reel' },
    is_cost_approval: 2,
    status: 9,
    board_influencer_id: 'bi-202',
    boardId: BOARD,
  });
  expect((feedback?.profiles as Record<string, unknown>[])[0]).toMatchObject({ suggested_cost: '20.25' });

  await brandSets(page, { commercials: { status: 14, finalized_package_type: 2 } });
  await reopen(page);
  await expect(page.getByText('Commercials Finalised: Time to Create!')).toBeVisible();
  // The total uses the counter-amount for the first item: 20.25 + 1,234,567 = 1,234,587.25. With
  // the first quote of 12.5 it would have been 1,234,579.50.
  await expect(tid(page, 'total-payout')).toContainText('1,234,587.25');
  await expect(page.getByText('2 Deliverables ( Individual Selected)')).toBeVisible();
  await expectNoGraveViolations(page);
});

test('with removed profiles the notice shows, CONFIRM sends nothing, and Reauthenticate opens the social connect', async ({
  page,
}) => {
  // Set before the page opens, so the first load already brings the removed profile and no reload
  // is needed.
  await brandSets(page, {
    removed_profiles: [{ platform: 'youtube', name: 'Asha Plays', drv_social: 'asha-plays', profile_image_url: '' }],
  });
  await openCommercials(page);
  await expect(page.getByText('Action Required')).toBeVisible();
  await expect(page.getByText('Asha Plays')).toBeVisible();
  await expectNoGraveViolations(page);
  // Both amounts are filled so that the removed profile, and not an empty cost, is what holds the
  // quote back.
  await tid(page, 'cost-profile-0-amount').fill('100');
  await tid(page, 'cost-profile-1-amount').fill('200');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByText('Please reauthenticate removed profile(s)')).toBeVisible();
  // The confirmation stays open after the refusal, and is closed by its own button before the link
  // on the page behind it is clicked.
  await expect(tid(page, 'quote-confirmation')).toBeVisible();
  expect(await posted(page, QUOTES)).toEqual([]);
  await tid(page, 'quote-confirmation').getByRole('button', { name: 'Close' }).click();
  await page.getByRole('link', { name: 'Reauthenticate' }).click();
  // Navigation takes a moment, so scene and parameters are polled together as one pair. The
  // parameters may hold more than the previous route named here.
  await expect
    .poll(() =>
      page.evaluate(() => [__zelmorvana.navigationService.currentScene, __zelmorvana.navigationService.currentParams]),
    )
    .toEqual(['socialConnect', expect.objectContaining({ prevScreenDetails: { prevRoute: 'boardList' } })]);
});

test('"See all messages" lists the messages, and says when there are none', async ({ page }) => {
  await openCommercials(page);
  await page.getByRole('button', { name: 'See all messages' }).click();
  await expect(tid(page, 'admin-messages')).toBeVisible();
  await expect(page.getByText('Welcome aboard! Send us your quote.', { exact: true })).toBeVisible();
  await expect(page.getByText('Message from Team Zelmorvana')).toBeVisible();
  await expect(page.getByText('Message Sent')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Messages & Feedbacks' })).toBeVisible();
  await expectNoGraveViolations(page);
  await tid(page, 'admin-messages').getByRole('button', { name: 'Close' }).click();
  await expect(tid(page, 'admin-messages')).toHaveCount(0);

  // The tab is not reloaded here, so opening the messages a second time has to show the emptied
  // list by itself.
  await brandSets(page, { messages: [] });
  await page.getByRole('button', { name: 'See all messages' }).click();
  await expect(page.getByText('No message/feedback till now')).toBeVisible();
});

test('a quote refused by the server keeps the entries', async ({ page }) => {
  await openCommercials(page);
  await tid(page, 'cost-profile-0-amount').fill('4500');
  await tid(page, 'cost-profile-1-amount').fill('12.75');
  // Armed after the amounts are entered and before SUBMIT, so the fault meets the quote itself.
  // Its message is the text the page must show.
  await armFault(page, QUOTES, { kind: 'envelope', code: 400, message: 'The quote could not be saved' });
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByText('The quote could not be saved')).toBeVisible();
  await expect(page.getByText('Individual Cost Requested')).toBeVisible();
  // The entries survive in their formatted form, 4500 as 4,500, and the enabled SUBMIT below means
  // the creator can send them again without retyping.
  await expect(tid(page, 'cost-profile-0-amount')).toHaveValue('4,500');
  await expect(tid(page, 'cost-profile-1-amount')).toHaveValue('12.75');
  await expect(page.getByRole('button', { name: 'SUBMIT' })).toBeEnabled();
});
