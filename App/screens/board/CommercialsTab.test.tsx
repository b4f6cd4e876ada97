/*
 * Runs the commercials tab against a scripted HTTP fake, from the first fetch to the quote, the
 * answer to a proposal and the finalised view. The status in the reply decides what is on screen,
 * so most cases open the tab at a chosen status and then act on it. Sent bodies are compared with
 * what was typed, because amounts are grouped on screen and plain on the wire. Some cases bring
 * their own store, to freeze it or to carry one board's commercials over to another.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { flush } from '../../../test/flush';
import { heldReply, setUpHttpFake } from '../../../test/fakes/http';
import { renderWithStore } from '../../../test/renderWithStore';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { makeStore, type AppStore } from '../../state/store';
import { CommercialsTab, PLACEHOLDER_TEXT } from './CommercialsTab';

configure({ asyncUtilTimeout: 5000 });

const http = setUpHttpFake();
/**
 * The board id is part of the path, so boards A and B can be given different replies in one test.
 */
const DETAILS = (boardId: string) => `/boards/influencer/commercials?board_id=${boardId}`;
const SUBMIT = '/boards/influencer/commercials';
const FEEDBACK = '/boards/influencer/commercials-reject-approve-feedback';
/**
 * Names the collaboration from the reply, bi-1, and not the one the tab receives as a prop.
 */
const MESSAGES = '/api/get_messages?board_influencer_id=bi-1';

/**
 * By default an item has no amounts and approval 0, which means not answered yet; in these tests 1
 * is approved and 2 is rejected.
 */
const item = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  platform: 'instagram',
  post_type: 'reels',
  name: 'Asha',
  drv_social: 'asha.creates',
  buying_cost: '',
  suggested_cost: '',
  is_cost_approval: 0,
  ...fields,
});

/**
 * The first argument merges into the nested commercials and the second into the record around
 * them, so a status goes in the first and removed_profiles in the second.
 */
const reply = (commercials: Record<string, unknown>, fields: Record<string, unknown> = {}) => ({
  board_influencer_id: 'bi-1',
  currency: 'INR',
  currency_full: 'Indian Rupee',
  country: 'India',
  removed_profiles: [],
  commercials: {
    status: 3,
    package_type: 1,
    profiles: [item('p-1'), item('p-2', { post_type: 'story' })],
    admin_comment: '',
    ...commercials,
  },
  ...fields,
});

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]: [{ text1: string }]) => options.text1);

let openScene: jest.SpyInstance;
beforeEach(() => {
  DRAVO_DB.updateDB({ accessToken: 'tok', influencerId: 'inf-1' });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  openScene = jest.spyOn(navigationService, 'openScene').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The prop says bi-scene while the replies say bi-1, so a request body shows which of the two was
 * used. The helper returns once the loader is gone, so tests can press and read at once.
 */
async function openTab(result: unknown, { boardType = 1, store }: { boardType?: number; store?: AppStore } = {}) {
  http.ok('get', DETAILS('brd-1'), result);
  const view = renderWithStore(<CommercialsTab boardId="brd-1" boardInfluencerId="bi-scene" boardType={boardType} />, {
    store,
  });
  await waitFor(() => expect(screen.queryByTestId('commercials-loading')).not.toBeOnTheScreen());
  return view;
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const field = (testID: string) => screen.getByTestId(testID).props.value as string;

// The columns are status, heading, what must be there and what must not. Statuses 8 and 9 share a
// heading but differ below it: 8 shows the comments and 9 the answer buttons. Status 21 has no
// heading, so that check is skipped.
it.each<[number, string | null, string[], string[]]>([
  [3, 'Individual Cost Requested', ['Add package commercials for all items below', 'Your Comments', 'SUBMIT'], []],
  [4, 'Individual Cost Requested', ['DELIVERABLES & INDIVIDUAL COST', 'Reject Reels'], ['SUBMIT', 'Your Comments']],
  [8, 'Commercials Submitted', ['Your Comments', 'See all messages'], ['SUBMIT', 'Reject Reels']],
  [9, 'Commercials Submitted', ['Reject Reels'], ['CONTINUE', 'Your Comments']],
  [14, 'Commercials Finalised: Time to Create!', ['TOTAL PAYOUT'], ['See all messages', 'SUBMIT', 'Your Comments']],
  [21, null, ['DELIVERABLES'], ['SUBMIT', 'CONTINUE']],
])('status %i', async (status, heading, shown, hidden) => {
  await openTab(reply({ status }));
  if (heading) expect(screen.getByText(heading)).toBeTruthy();
  expect(screen.getByText('Currency : INR (Indian Rupee)')).toBeTruthy();
  // Some entries are visible text and others, such as 'Reject Reels', are accessibility labels, so
  // both are tried.
  for (const text of shown) expect(screen.queryByText(text) ?? screen.queryByLabelText(text)).toBeTruthy();
  for (const text of hidden) expect(screen.queryByText(text) ?? screen.queryByLabelText(text)).toBeNull();
});

it('shows only the placeholder while there is nothing to show', async () => {
  // The reply does carry a removed profile, which shows that at status 7 the notice is held back
  // along with everything else.
  await openTab(reply({ status: 7 }, { removed_profiles: [{ platform: 'youtube', name: 'Asha Plays' }] }));
  expect(screen.getByText(PLACEHOLDER_TEXT)).toBeTruthy();
  expect(screen.queryByText('See all messages')).toBeNull();
  expect(screen.queryByTestId('removed-profiles')).toBeNull();
});

it('groups a typed amount, keeps decimals, and sends the quote without commas for the record’s collaboration', async () => {
  await openTab(reply({ admin_comment: '  Great work  ' }));
  // The comment is trimmed, and the same quotation mark stands on both sides of it.
  expect(screen.getByText('\u201cGreat work\u201c')).toBeTruthy();
  type('cost-profile-0-amount', '12.5');
  type('cost-profile-1-amount', '1234567');
  // The trailing minus stands for a stray key press: it is dropped, and the number stays
  // 1,234,567.
  type('cost-profile-1-amount', '1,234,567-');
  expect(field('cost-profile-0-amount')).toBe('12.5');
  expect(field('cost-profile-1-amount')).toBe('1,234,567');
  fireEvent.changeText(screen.getByTestId('commercials-comment'), 'Raw files included');
  // The delay keeps the request in flight long enough to see the dialog closed and SUBMIT disabled
  // before the reply lands.
  http.ok('post', SUBMIT, {}, { responseMessage: 'Quote submitted successfully' }, { delayMs: 20 });
  press('SUBMIT');
  press('CONFIRM');
  expect(screen.queryByTestId('quote-confirmation')).toBeNull();
  expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeDisabled();
  // The scripted details still say status 3, so this heading cannot come from fetching them again.
  await waitFor(() => expect(screen.getByText('Commercials Submitted')).toBeTruthy());
  const body = http.requestsTo('post', SUBMIT)[0]?.body as Record<string, unknown>;
  // The collaboration is that of the record, and the commas are gone: 1,234,567 leaves as
  // '1234567', still a string, while 12.5 keeps its decimal.
  expect(body).toMatchObject({
    status: 8,
    board_influencer_id: 'bi-1',
    country: 'India',
    currency: 'INR',
    currency_full: 'Indian Rupee',
    influencer_comment: 'Raw files included',
    package_cost: {},
    profiles: [expect.objectContaining({ buying_cost: '12.5' }), expect.objectContaining({ buying_cost: '1234567' })],
  });
  expect(toasts()).toEqual(['Quote submitted successfully']);
});

it('asks for every cost before the quote, and sends nothing while profiles are removed', async () => {
  await openTab(reply({}, { removed_profiles: [{ platform: 'facebook', drv_social: 'asha.fb', name: 'Asha FB' }] }));
  // Both amounts are empty, so the quote is stopped before the confirmation opens.
  press('SUBMIT');
  expect(toasts()).toEqual(['All cost fields must be filled']);
  expect(screen.queryByTestId('quote-confirmation')).toBeNull();
  // Zero counts as a filled amount; only an empty field blocks the quote.
  type('cost-profile-0-amount', '0');
  type('cost-profile-1-amount', '10');
  press('SUBMIT');
  // Removed profiles are checked at the confirmation and not at SUBMIT, so the dialog opens, stays
  // open after the toast, and nothing is sent.
  press('CONFIRM');
  expect(toasts()).toEqual(['All cost fields must be filled', 'Please reauthenticate removed profile(s)']);
  expect(screen.getByTestId('quote-confirmation')).toBeTruthy();
  expect(http.requestsTo('post', SUBMIT)).toHaveLength(0);
  // the notice names the facebook handle as it is, and leads to the social connect scene
  expect(screen.getByText(/removed 1 profile\(s\)/)).toBeTruthy();
  expect(screen.getByText('asha.fb')).toBeTruthy();
  press('Reauthenticate');
  expect(openScene).toHaveBeenCalledWith('socialConnect', { prevScreenDetails: { prevRoute: 'boardList' } });
});

it('edits a frozen store by new records only, and redraws', async () => {
  const store = makeStore();
  await openTab(reply({ status: 4, package_type: 3, package_cost: item('pc', { buying_cost: 100 }) }), { store });
  const deepFreeze = (value: unknown): void => {
    // Values that are already frozen are skipped, which also ends the walk should an object be
    // reached twice.
    if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return;
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  };
  const before = store.getState().collaboration.boardDetails.commercials;
  // Modules run in strict mode, where writing to a frozen object throws, so an edit in place would
  // fail here instead of passing unseen. The snapshot then confirms that the old record reads the
  // same.
  deepFreeze(before);
  const snapshot = JSON.stringify(before);
  fireEvent.press(screen.getByLabelText('Reject Reels'));
  type('cost-profile-0-suggested', '1500.5');
  fireEvent.press(screen.getByLabelText('Reject the complete package'));
  type('cost-package-suggested', '90000');
  expect(JSON.stringify(before)).toBe(snapshot);
  expect(field('cost-profile-0-suggested')).toBe('1,500.5');
  expect(field('cost-package-suggested')).toBe('90,000');
  // One for the reels item and one for the package; they are rejected independently.
  expect(screen.getAllByText('Rejected')).toHaveLength(2);
  const held = store.getState().collaboration.boardDetails.commercials.commercials as Record<string, unknown>;
  // The store keeps the amount as shown, '1,500.5' with its comma. Commas are removed only when a
  // body is sent.
  expect(held.profiles).toEqual([
    expect.objectContaining({ is_cost_approval: 2, suggested_cost: '1,500.5' }),
    expect.objectContaining({ is_cost_approval: 0 }),
  ]);
  // a second Reject drops the counter-amount typed in between
  fireEvent.press(screen.getByLabelText('Reject Reels'));
  expect(field('cost-profile-0-suggested')).toBe('');
});

describe('a proposal', () => {
  // Two priced items, both unanswered, at the status where the creator approves or rejects them
  // one by one.
  const proposal = () =>
    reply({
      status: 4,
      profiles: [item('p-1', { buying_cost: 1000 }), item('p-2', { post_type: 'story', buying_cost: 2000 })],
    });

  it('shows CONTINUE once every item is answered, and rejects with a reason for the record’s collaboration', async () => {
    await openTab(proposal());
    fireEvent.press(screen.getByLabelText('Reject Reels'));
    // One of the two items is still unanswered, so there is no way on yet.
    expect(screen.queryByText('CONTINUE')).toBeNull();
    fireEvent.press(screen.getByLabelText('Approve Story'));
    type('cost-profile-0-suggested', '1,250');
    press('CONTINUE');
    expect(screen.getByText('Share reason for rejection')).toBeTruthy();
    expect(
      screen.getByText('You have rejected 1 cost items out of 2. Please share reasons for rejection.'),
    ).toBeTruthy();
    // The dialog hands over an empty form unchecked, and it is the tab that refuses it, with a
    // toast and no request.
    press('CONFIRM');
    expect(toasts()).toEqual(['Please provide feedback']);
    press('Cost is not as per discussion');
    fireEvent.changeText(screen.getByTestId('rejection-concern'), 'Too low for two posts');
    http.ok('post', FEEDBACK, {}, { responseMessage: 'Feedback submitted successfully' });
    // Scripted again at status 9, so that details asked for after the feedback no longer describe
    // an open proposal.
    http.ok('get', DETAILS('brd-1'), reply({ status: 9 }));
    press('CONFIRM');
    await waitFor(() => expect(screen.getByText('Commercials Submitted')).toBeTruthy());
    // One rejected item makes the whole answer a rejection, hence is_cost_approval 2 at the top
    // level. The counter-amount typed as 1,250 leaves as '1250', and the body names both the
    // collaboration and the board.
    expect(http.requestsTo('post', FEEDBACK)[0]?.body).toMatchObject({
      reject_reason: {
        post_description_clear: null,
        issue_with_cost: null,
        select_issue: 2,
        concern: 'Too low for two posts',
      },
      is_cost_approval: 2,
      status: 9,
      board_influencer_id: 'bi-1',
      boardId: 'brd-1',
      profiles: [expect.objectContaining({ suggested_cost: '1250', is_cost_approval: 2 }), expect.anything()],
    });
  });

  it('approves everything with the amounts as they are', async () => {
    await openTab(proposal());
    fireEvent.press(screen.getByLabelText('Approve Reels'));
    // The story is rejected and then approved, and the later answer replaces the earlier one. With
    // no rejection left, CONTINUE opens the plain confirmation.
    fireEvent.press(screen.getByLabelText('Reject Story'));
    fireEvent.press(screen.getByLabelText('Approve Story'));
    press('CONTINUE');
    expect(screen.getByText('Confirm Action')).toBeTruthy();
    http.ok('post', SUBMIT, {}, { responseMessage: 'Proposal approved successfully' });
    press('CONFIRM');
    await waitFor(() => expect(screen.getByText('Commercials Submitted')).toBeTruthy());
    // An approval goes to the same path as a quote, but with status 9 instead of 8. The amount was
    // not edited, so it leaves as the number 1000.
    expect(http.requestsTo('post', SUBMIT)[0]?.body).toMatchObject({
      status: 9,
      profiles: [
        expect.objectContaining({ buying_cost: 1000, is_cost_approval: 1 }),
        expect.objectContaining({ is_cost_approval: 1 }),
      ],
    });
  });

  // Here the approvals arrive as strings, and they must count as answers just as the numbers 1 and
  // 2 do.
  it('on a board of type 3, the buttons do nothing and the server’s answers ("1", "2") make CONTINUE appear', async () => {
    await openTab(
      reply({
        status: 4,
        profiles: [item('p-1', { is_cost_approval: '1' }), item('p-2', { post_type: 'story', is_cost_approval: '2' })],
      }),
      {
        boardType: 3,
      },
    );
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Approve Story'));
    // The story came as rejected and still is after the press on Approve, which shows the button
    // changed nothing.
    expect(screen.getByText('Rejected')).toBeTruthy();
  });
});

describe('board A’s commercials on board B', () => {
  // A refusal shows the server's own message, while a network failure has none and shows a general
  // one.
  it.each<[string, () => void, string]>([
    ['refused', () => http.refuse('get', DETAILS('B'), 400, 'Commercials not found'), 'Commercials not found'],
    [
      'failed',
      () => {
        jest.spyOn(console, 'error').mockImplementation(() => undefined);
        http.networkError('get', DETAILS('B'));
      },
      'Something went wrong',
    ],
  ])('B’s fetch %s gives the placeholder with the message and no submit', async (_case, scriptB, message) => {
    // Both boards share this store, so A's commercials are still in it when B opens.
    const store = makeStore();
    http.ok('get', DETAILS('A'), reply({}));
    const a = renderWithStore(<CommercialsTab boardId="A" boardInfluencerId="bi-1" boardType={1} />, { store });
    await screen.findByText('SUBMIT');
    // Leaving A does not replace its record by itself; the test is that B never offers A's SUBMIT
    // when its own fetch brings nothing.
    a.unmount();
    scriptB();
    renderWithStore(<CommercialsTab boardId="B" boardInfluencerId="bi-2" boardType={1} />, { store });
    await screen.findByText(PLACEHOLDER_TEXT);
    expect(screen.queryByText('SUBMIT')).toBeNull();
    // The exact list also holds that the failure is reported once.
    expect(toasts()).toEqual([message]);
  });

  it('drops a late reply for A once B has opened', async () => {
    const store = makeStore();
    const lateA = heldReply();
    // A is asked first but its reply is held until released, so B's reply arrives before it and
    // the order of the answers is reversed.
    http.ok('get', DETAILS('A'), reply({ status: 3 }), {}, { until: lateA.released });
    http.ok('get', DETAILS('B'), reply({ status: 7 }, { board_influencer_id: 'bi-2' }));
    const a = renderWithStore(<CommercialsTab boardId="A" boardInfluencerId="bi-1" boardType={1} />, { store });
    a.unmount();
    renderWithStore(<CommercialsTab boardId="B" boardInfluencerId="bi-2" boardType={1} />, { store });
    await screen.findByText(PLACEHOLDER_TEXT);
    // A's reply is handled within the turn it is let go in
    lateA.release();
    await flush();
    expect(screen.getByText(PLACEHOLDER_TEXT)).toBeTruthy();
    // The store must still name B with status 7; A's reply with status 3 would have brought back a
    // form for the wrong board.
    expect(store.getState().collaboration.boardDetails.commercials).toMatchObject({
      boardId: 'B',
      commercials: { status: 7 },
    });
  });
});

// An approved item counts with its buying cost and a rejected one with its suggested cost:
// 1,234,567 + 20.25 = 1,234,587.25. The 12.5 of the story is left out.
it('finalised with individual costs: the Total Payout adds the agreed amounts, with decimals and grouped', async () => {
  await openTab(
    reply({
      status: 14,
      finalized_package_type: 2,
      profiles: [
        item('p-1', { buying_cost: '1,234,567', is_cost_approval: 1 }),
        item('p-2', { post_type: 'story', buying_cost: '12.5', suggested_cost: '20.25', is_cost_approval: 2 }),
      ],
    }),
  );
  expect(screen.getByText('1,234,587.25')).toBeTruthy();
  expect(screen.getByText('2 Deliverables ( Individual Selected)')).toBeTruthy();
  expect(screen.getByLabelText('Amount for Reels').props.value).toBe('1,234,567');
  expect(screen.getByLabelText('Amount for Story').props.value).toBe('20.25');
});

it('finalised with the package: its cost as the total, and the items without amounts', async () => {
  // Finalised type 1 takes the package cost as the total, where type 2 above adds up the items.
  // The items are still counted as deliverables but show no amount of their own.
  await openTab(reply({ status: 14, finalized_package_type: 1, package_cost: item('pc', { buying_cost: 150000 }) }));
  expect(screen.getByText('150,000')).toBeTruthy();
  expect(screen.getByText('2 Deliverables ( Package Selected)')).toBeTruthy();
  expect(screen.queryByLabelText('Amount for Reels')).toBeNull();
});

describe('the messages', () => {
  it('lists every message with who sent it, its text trimmed and how long ago', async () => {
    // The extra minute keeps each age clear of the hour boundary: 3 hours and 1 minute still reads
    // as 3 hours when the test runs a little slowly.
    const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600 * 1000 - 60 * 1000).toISOString();
    await openTab(reply({}));
    // The second time is rewritten from the ISO form: the T becomes a space, and the fraction and
    // the Z are cut off. Read as local time, it would give a wrong age on a machine outside UTC.
    http.ok('get', MESSAGES, {
      docs: [
        { _id: 'm1', from_type: 1, content: '  Send us your quote.  ', updatedAt: hoursAgo(3) },
        // a time without its zone is UTC too
        {
          _id: 'm2',
          from_type: 2,
          content: 'Sent today',
          updatedAt: hoursAgo(1)
            .replace('T', ' ')
            .replace(/\.\d+Z$/, ''),
        },
      ],
    });
    press('See all messages');
    expect(await screen.findByText('Send us your quote.')).toBeTruthy();
    // Type 1 is a message from the team and type 2 one the creator sent.
    expect(screen.getByText('Message from Team Zelmorvana')).toBeTruthy();
    expect(screen.getByText('Message Sent')).toBeTruthy();
    expect(screen.getByText('3 hours ago')).toBeTruthy();
    expect(screen.getByText('an hour ago')).toBeTruthy();
    // The search is limited to the messages dialog, so a Close elsewhere on the tab cannot be
    // pressed by mistake.
    fireEvent.press(within(screen.getByTestId('admin-messages')).getByLabelText('Close'));
    expect(screen.queryByTestId('admin-messages')).toBeNull();
  });

  // An empty list, a reply without the list and a refusal must all end in the same empty state, so
  // a missing docs field may not break the dialog.
  it.each<[string, () => void]>([
    ['none', () => http.ok('get', MESSAGES, { docs: [] })],
    ['a reply without docs', () => http.ok('get', MESSAGES, {})],
    ['a refusal', () => http.refuse('get', MESSAGES, 400)],
  ])('%s: the empty state', async (_case, script) => {
    await openTab(reply({}));
    // Scripting after the tab has opened is early enough, because the messages are asked for when
    // the button is pressed.
    script();
    press('See all messages');
    expect(await screen.findByText('No message/feedback till now')).toBeTruthy();
  });
});
