/*
 * Exercises the collaboration slice through a real store: `run` dispatches actions in order, and
 * `slice` and `details` read the result back. A new store per test makes every test start from the
 * initial states. The groups go from the board lists through the records of one open board to
 * switching between boards, where SET_ACTIVE_BOARD decides which later replies may be stored. Many
 * checks use toBe on a state saved earlier or on an exported initial state, so they cover identity
 * as well as content.
 */
import * as types from '../actionTypes';
import { makeStore, type AppStore } from '../store';
import type { AppAction, CollaborationAction } from '../types';
import { looseAction } from '../../../test/looseAction';
import {
  boardBriefInitialState,
  boardChatInitialState,
  boardCommercialsInitialState,
  boardContentInitialState,
  boardMetaInitialState,
  boardModulesInitialState,
} from './collaboration';

let store: AppStore;

// Dispatches accumulate in a store, so sharing one would let the lists or the open board of one
// test leak into the next.
beforeEach(() => {
  store = makeStore();
});

/**
 * A function rather than a value: state is replaced on change, so each check has to read it again,
 * while a saved `before` keeps pointing at the old object.
 */
const slice = () => store.getState().collaboration;
const details = () => slice().boardDetails;
const run = (...actions: AppAction[]) => actions.forEach((action) => store.dispatch(action));
/**
 * Takes the payload as unknown, which lets the tests send failures and partial replies that the
 * action types may not describe.
 */
const act = (type: CollaborationAction['type'], payload?: unknown): AppAction => looseAction(type, payload);

const board = (id: string, extra: Record<string, unknown> = {}) => ({ board_id: id, title: `Board ${id}`, ...extra });
/**
 * Only the page number and the list type vary; pages, total and limit are fixed and need not agree
 * with the number of ids given.
 */
const listPage = (type: unknown, page: number, ids: string[]) =>
  act(types.SET_BOARD_LIST, {
    docs: ids.map((id) => board(id)),
    type,
    pageDetails: { page, pages: 3, total: 12, limit: 5 },
  });
const ids = (list: { board_id: string }[]) => list.map((b) => b.board_id);

describe('campaign lists', () => {
  it('replaces on page 1, appends later pages in arrival order, and keys on the list type', () => {
    // Page 1 gives a and b, page 2 adds c and page 3 adds d. The closed list has had no reply yet,
    // so its loading flag must still be true.
    run(listPage(1, 1, ['a', 'b']), listPage(1, 2, ['c']), listPage(1, 3, ['d']));
    expect(ids(slice().boardList.list.open)).toEqual(['a', 'b', 'c', 'd']);
    expect(slice().boardList.paginationDetails.open).toEqual({ page: 3, pages: 3, total: 12, limit: 5 });
    expect(slice().boardList.loading).toEqual({ open: false, closed: true });

    // Page 1 again acts as a refresh: the four boards collected so far give way to the single new
    // one.
    run(listPage(1, 1, ['z']));
    expect(ids(slice().boardList.list.open)).toEqual(['z']);

    // Types 2, 3 and undefined all land in the closed list, so only type 1 means open here. The
    // last two replies both claim page 2 and both are appended, since it is page 1 that replaces.
    run(listPage(2, 1, ['m1']), listPage(3, 2, ['m2']), listPage(undefined, 2, ['m3']));
    expect(ids(slice().boardList.list.closed)).toEqual(['m1', 'm2', 'm3']);
    expect(ids(slice().boardList.list.open)).toEqual(['z']);
    expect(slice().boardList.loading).toEqual({ open: false, closed: false });
  });

  it('keeps the lists on a failure, but ends that list’s loading and records the error', () => {
    run(listPage(1, 1, ['a']));
    const before = slice().boardList;
    // Type 2 points the failure at the closed list. The open list had already finished loading, so
    // both flags end up false.
    run(act(types.SET_BOARD_LIST, { error: true, message: 'Session expired', type: 2 }));
    // Identity is checked, so even an equal copy of the lists would fail.
    expect(slice().boardList.list).toBe(before.list);
    expect(slice().boardList.paginationDetails).toBe(before.paginationDetails);
    expect(slice().boardList).toMatchObject({
      loading: { open: false, closed: false },
      error: true,
      message: 'Session expired',
    });
    // A later success has to clear the error, or the old message would stay beside fresh data.
    run(listPage(2, 1, ['m']));
    expect(slice().boardList).toMatchObject({ error: false, message: '' });
  });

  it.each([
    [
      'an open campaign left unanswered leaves the new list',
      { campaignType: 2, campaignStatus: 0 },
      ['a', 'c', 'b'],
      ['x', 'b'],
    ],
    ['any other board leaves the own list', { campaignType: 2, campaignStatus: 21 }, ['a', 'b', 'c', 'b'], ['x']],
    ['an invitation leaves the own list', { campaignType: 1, campaignStatus: 0 }, ['a', 'b', 'c', 'b'], ['x']],
  ])('UPDATE_BOARD_LIST: %s, first match only', (_label, answer, open, closed) => {
    // Board b is put in both lists, and twice in the open one, to show which list is changed and
    // that one entry goes. For type 2 with status 0 the open list a, b, c, b becomes a, c, b and
    // the closed list is untouched; the other answers turn x, b into x.
    run(listPage(1, 1, ['a', 'b', 'c', 'b']), listPage(2, 1, ['x', 'b']));
    run(act(types.UPDATE_BOARD_LIST, { boardId: 'b', ...answer }));
    expect(ids(slice().boardList.list.open)).toEqual(open);
    expect(ids(slice().boardList.list.closed)).toEqual(closed);
  });

  it('UPDATE_BOARD_LIST for a board in neither list changes nothing', () => {
    run(listPage(1, 1, ['a']));
    const before = slice().boardList;
    run(act(types.UPDATE_BOARD_LIST, { boardId: 'nope', campaignType: 2, campaignStatus: 0 }));
    // The same object must come back, so that an answer for an unknown board causes no update.
    expect(slice().boardList).toBe(before);
  });

  it('UPDATE_IF_ACCEPTED sets the flag of the lists and of the content', () => {
    // One action is read by two separate parts of the slice; checking both catches a change that
    // reaches just one of them.
    run(act(types.UPDATE_IF_ACCEPTED, { value: true }));
    expect(slice().boardList.ifAccepted).toBe(true);
    expect(details().content.ifAccepted).toBe(true);
  });
});

describe('contract visibility', () => {
  // Used by the rows where the presence of a file decides, while the rows without it rest on the
  // two times.
  const withFile = { file: 'https://cdn.example.test/c.pdf', file_name: 'c.pdf' };
  // The contract shows when it was updated at a strictly later instant than it was answered, or
  // when it has a file and was never answered. Times are compared as instants: 08:30+05:30 on 27
  // October is 03:00 UTC, which is after 10:00 UTC on the 26th. A time without a zone counts as
  // UTC, and equal or unreadable times keep the contract hidden.
  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'updated in January after a December answer',
      { updated_at: '2026-01-02T09:00:00.000Z', contract_action_at: '2025-12-31T21:00:00.000Z', contract_action: 1 },
      true,
    ],
    [
      'the same dates swapped',
      { updated_at: '2025-12-31T21:00:00.000Z', contract_action_at: '2026-01-02T09:00:00.000Z', contract_action: 1 },
      false,
    ],
    [
      'a zoned time later than a zoneless UTC one',
      { updated_at: '2026-10-27T08:30:00+05:30', contract_action_at: '2026-10-26 10:00:00', contract_action: 1 },
      true,
    ],
    // 15:29:59+05:30 reads later than "10:00" as text, but is the earlier instant
    [
      'a zoned time that is the earlier instant',
      { updated_at: '2026-10-26T15:29:59+05:30', contract_action_at: '2026-10-26 10:00:00', contract_action: 1 },
      false,
    ],
    [
      'epoch milliseconds against ISO text',
      { updated_at: Date.UTC(2026, 0, 5), contract_action_at: '2026-01-04T23:59:59Z', contract_action: 1 },
      true,
    ],
    [
      'equal instants',
      { updated_at: '2026-01-02T09:00:00Z', contract_action_at: '2026-01-02T09:00:00.000Z', contract_action: 1 },
      false,
    ],
    [
      'an unreadable time',
      { updated_at: 'soon', contract_action_at: '2026-01-02T09:00:00Z', contract_action: 1 },
      false,
    ],
    ['a file never answered', { ...withFile, contract_action: 0, updated_at: '2026-01-02T09:00:00Z' }, true],
    [
      'a file answered 0 at a time, not updated since',
      {
        ...withFile,
        contract_action: 0,
        contract_action_at: '2026-01-03T09:00:00Z',
        updated_at: '2026-01-02T09:00:00Z',
      },
      false,
    ],
    ['no file and never answered', { file: '', contract_action: 0 }, false],
    ['a file accepted without an answer time', { ...withFile, contract_action: 1, contract_action_at: '' }, false],
  ])('%s: %p', (_label, contract, visible) => {
    run(act(types.SET_BOARD_META_DATA, { meta: { board_id: 'b1', contract } }));
    expect(details().meta.contract.visible).toBe(visible);
  });
});

describe('meta', () => {
  // The two settled flags differ on purpose: product_finalized is false while commercial_status 14
  // makes isFinalized true. ignored_field must not reach the state.
  const reply = {
    title: 'Coffee Ritual',
    accepted: true,
    board_type: 1,
    commercial_status: 14,
    campaign_status: 4,
    is_barter: true,
    is_barter_contact: true,
    is_tracking: true,
    product_finalized: false,
    is_commission: 2,
    board_id: 'b1',
    ignored_field: 'x',
    contract: {
      file: 'f.pdf',
      file_name: 'Contract.pdf',
      is_contract_based: false,
      contract_action: 1,
      contract_action_at: '2026-01-01T00:00:00Z',
    },
  };

  it('starts afresh from a reply, taking only its own fields', () => {
    // First fills the record with an open modal, a rejection, a loading flag and an address, so
    // that the reply has something to wipe out.
    run(
      act(types.RESET_CONTRACT_MODAL, { visible: true }),
      act(types.UPDATE_BOARD_E_CONTRACT_ACTION, { action: 'reject', loading: false, rejectContractSubmission: true }),
      act(types.SET_BOARD_META_LOADING, { loading: true }),
      act(types.UPDATE_BARTER_ADDRESS, { barterAddress: { receiver_address: { city: 'Pune' } } }),
      act(types.SET_BOARD_META_DATA, { meta: reply }),
    );
    // toEqual over the initial state fails on any leftover or extra field. The contract is renamed
    // on the way in: file_name becomes fileName, and contract_action 1 becomes isAccepted.
    expect(details().meta).toEqual({
      ...boardMetaInitialState,
      title: 'Coffee Ritual',
      accepted: true,
      boardType: 1,
      is_barter: true,
      is_commission: 2,
      is_barter_contact: true,
      board_id: 'b1',
      is_tracking: true,
      campaign_status: 4,
      isFinalized: true,
      contract: { visible: false, file: 'f.pdf', fileName: 'Contract.pdf', isAccepted: true, isContractBased: false },
    });
    // Only commercial_status differs from the first reply, so it alone moves isFinalized: 14 gives
    // true and 9 gives false.
    run(act(types.SET_BOARD_META_DATA, { meta: { ...reply, commercial_status: 9 } }));
    expect(details().meta.isFinalized).toBe(false);
  });

  it('keeps the record on a failure payload and records the error', () => {
    run(act(types.SET_BOARD_META_DATA, { meta: reply }));
    // This payload has no meta, so the title and the derived isFinalized have to survive from the
    // reply before it.
    run(act(types.SET_BOARD_META_DATA, { error: true, message: 'something went wrong' }));
    expect(details().meta).toMatchObject({
      title: 'Coffee Ritual',
      isFinalized: true,
      error: true,
      message: 'something went wrong',
    });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a rejection on its way',
      { action: 'reject', loading: true, rejectContractSubmission: false },
      { loading: { rejectContract: true, metaData: false }, rejectContractSubmission: false },
    ],
    [
      'a rejection taken',
      { action: 'reject', loading: false, rejectContractSubmission: true },
      { loading: { rejectContract: false, metaData: false }, rejectContractSubmission: true },
    ],
    [
      'an acceptance, which leaves the rejection flags',
      { action: 'accept' },
      { loading: { rejectContract: true, metaData: false }, rejectContractSubmission: false },
    ],
    [
      'a failure',
      { error: true, message: 'something went wrong' },
      { loading: { rejectContract: false, metaData: false }, rejectContractSubmission: false, error: true },
    ],
  ])('UPDATE_BOARD_E_CONTRACT_ACTION: %s hides the contract', (_label, payload, expected) => {
    // The modal is opened a second time because the first contract action already hid it;
    // otherwise visible would be false before the payload under test ran. The setup also leaves a
    // rejection under way, which is why the acceptance row still expects rejectContract to be
    // true.
    run(
      act(types.RESET_CONTRACT_MODAL, { visible: true }),
      act(types.UPDATE_BOARD_E_CONTRACT_ACTION, { action: 'reject', loading: true, rejectContractSubmission: false }),
      act(types.RESET_CONTRACT_MODAL, { visible: true }),
      act(types.UPDATE_BOARD_E_CONTRACT_ACTION, payload),
    );
    // contractPreviewOnly was set by opening the modal and stays true, as a contract action hides
    // the contract without changing that flag.
    expect(details().meta).toMatchObject({ ...expected, contract: { visible: false }, contractPreviewOnly: true });
  });

  it('follows the barter and contract flags', () => {
    // Despite its name, RESET_CONTRACT_MODAL follows its payload: visible true sets both
    // contract.visible and contractPreviewOnly, and false clears both.
    run(
      act(types.RESET_CONTRACT_MODAL, { visible: true }),
      act(types.UPDATE_BARTER_ADDRESS_ACTION),
      act(types.SAVE_SELECTED_PRODUCTS),
    );
    expect(details().meta).toMatchObject({
      contractPreviewOnly: true,
      contract: { visible: true },
      is_barter_contact: true,
      product_finalized: true,
    });
    run(act(types.RESET_BARTER_ADDRESS), act(types.RESET_CONTRACT_MODAL, { visible: false }));
    expect(details().meta).toMatchObject({
      contractPreviewOnly: false,
      contract: { visible: false },
      is_barter_contact: false,
    });
  });

  it('copies the barter address reply, and an absent part as empty', () => {
    const address = {
      address: '12 Lake View',
      postal_code: '560001',
      city: 'Bengaluru',
      country: 'India',
      state: 'KA',
      isd_code: '+91',
      mobile: '98',
    };
    const track = [{ name: 'Kit', delivery_status: 1 }];
    run(
      act(types.UPDATE_BARTER_ADDRESS, { barterAddress: { receiver_address: address, product_track_details: track } }),
    );
    expect(details().meta.barterAddress).toEqual({ deliveryAddress: address, trackingDetails: track });
    // The state must hold its own array, so that later changes to the reply's array cannot reach
    // the store.
    expect(details().meta.barterAddress.trackingDetails).not.toBe(track);
    // An empty reply clears both parts instead of keeping the address and tracking stored just
    // before.
    run(act(types.UPDATE_BARTER_ADDRESS, { barterAddress: {} }));
    expect(details().meta.barterAddress).toEqual(boardMetaInitialState.barterAddress);
  });
});

describe('brief', () => {
  // Uses one id both as the record's board_id and as the boardId that was asked for; the short
  // code test below is where the two differ.
  const detailsOf = (id: string, extra: Record<string, unknown> = {}) =>
    act(types.SET_BOARD_BRIEF_DETAILS, { boardDetails: board(id, extra), boardId: id });

  it('a details reply leaves no field of the previous board', () => {
    // Board b1 leaves an accepted tnc_action, colleagues, brief text and a status answer behind.
    // Comparing all of b2's brief with the initial state shows that none of them carries over.
    run(
      detailsOf('b1', { tnc_action: 1, colleagues: [{ email: 'a@b.c' }], brief: { text: 'one', product_details: [] } }),
      act(types.UPDATE_OPEN_BOARD_STATUS, { status: 5, response: true, boardId: 'b1' }),
      act(types.SET_ACTIVE_BOARD, { boardId: 'b2' }),
      detailsOf('b2', { accepted: false }),
    );
    expect(details().brief).toEqual({
      ...boardBriefInitialState,
      board_id: 'b2',
      title: 'Board b2',
      accepted: false,
      boardId: 'b2',
      loading: { ...boardBriefInitialState.loading, details: false },
    });
  });

  // Both answers come without a usable brief, yet each has to end the details loading, or the
  // screen would wait forever.
  it.each([
    [
      'failure',
      act(types.SET_BOARD_BRIEF_DETAILS, { error: true, message: 'something went wrong' }),
      { userNotFound: false, error: true },
    ],
    ['not invited', act(types.SET_BOARD_BRIEF_DETAILS_FOR_NON_INVITED_USER, {}), { userNotFound: true }],
  ])('a %s answer ends the loading', (_label, action, expected) => {
    run(action);
    expect(details().brief).toMatchObject({
      ...expected,
      loading: { details: false },
      brief: boardBriefInitialState.brief,
    });
  });

  it('records the answers, and RESET_BRIEF returns it to its initial state', () => {
    run(detailsOf('b1', { brief: { text: 'x', product_details: [{ _id: 'p1' }] } }));
    // The two status answers set separate flags, so saved and applied are true together
    // afterwards. Selecting products replaces p1 with p2 but keeps the text beside it.
    run(
      act(types.UPDATE_OPEN_BOARD_STATUS, { status: 21, response: true }),
      act(types.UPDATE_OPEN_BOARD_STATUS, { status: 5, response: true }),
      act(types.UPDATE_BOARD_ACTION, { accepted: true }),
      act(types.UPDATE_BRIEF_TNC_ACTION, { tnc_action: 1 }),
      act(types.SET_SELECTED_PRODUCTS, { product_details: [{ _id: 'p2' }] }),
    );
    expect(details().brief).toMatchObject({
      loading: { saved: true, applied: true },
      accepted: true,
      tnc_action: 1,
      brief: { text: 'x', product_details: [{ _id: 'p2' }] },
    });
    // Status 0 takes saved back, and a failed board action turns accepted from true to false as
    // well as recording the error.
    run(
      act(types.UPDATE_OPEN_BOARD_STATUS, { status: 0 }),
      act(types.UPDATE_BOARD_ACTION, { error: true, message: 'm' }),
    );
    expect(details().brief).toMatchObject({ loading: { saved: false }, accepted: false, error: true });
    run(act(types.RESET_BRIEF));
    expect(details().brief).toBe(boardBriefInitialState);
  });
});

describe('commercials, content, chat and modules', () => {
  it('merges commercials replies and ends their loading', () => {
    run(act(types.SET_BOARD_COMMERICIAL_LOADING, { loading: true }));
    run(act(types.SET_BOARD_COMMERICIAL_DETAILS, { commercials: { status: 3 }, currency: 'INR' }));
    expect(details().commercials).toEqual({ loading: false, commercials: { status: 3 }, currency: 'INR' });
    run(act(types.UPDATE_BOARD_INFLUENCER_COMMERCIAL, { status: 8, package_cost: 900 }));
    expect(details().commercials.commercials).toEqual({ status: 8, package_cost: 900 });
    // Loading is switched on first, so the check proves that the failure ends it. The currency
    // from the earlier reply must outlast the failure.
    run(
      act(types.SET_BOARD_COMMERICIAL_LOADING, { loading: true }),
      act(types.SET_BOARD_INFLUENCER_COMMERCIAL, { error: true, message: 'm' }),
    );
    expect(details().commercials).toMatchObject({ loading: false, error: true, message: 'm', currency: 'INR' });
  });

  it('pages the content list and takes the invited profiles from the first page', () => {
    // Leaving out the page number sends empty page details, which the reducer has to treat as a
    // first page.
    const page = (n: number | undefined, names: string[], platforms: string[]) =>
      act(types.SET_BOARD_CONTENT_LIST, {
        list: names.map((name) => ({ board_influencer_id: name })),
        platforms: platforms.map((platform) => ({ platform })),
        pageDetails: n === undefined ? {} : { page: n, pages: 2, total: 3, limit: 6 },
        boardId: 'b1',
      });
    // The content of both pages is collected, but the platforms stay those of page 1: instagram is
    // kept and youtube ignored. The reply without a page number then replaces them with blog.
    run(page(1, ['c1', 'c2'], ['instagram']), page(2, ['c3'], ['youtube']));
    expect(details().content.list.data.list.map((item) => item.board_influencer_id)).toEqual(['c1', 'c2', 'c3']);
    expect(details().content.invitedPlatforms).toEqual([{ platform: 'instagram' }]);
    run(page(undefined, [], ['blog']));
    expect(details().content.invitedPlatforms).toEqual([{ platform: 'blog' }]);
    const before = details().content;
    run(act(types.SET_BOARD_CONTENT_LIST, { error: true, message: 'something went wrong' }));
    expect(details().content).toBe(before);
  });

  it('follows a submission and a rework rejection, putting the updated item in place', () => {
    run(
      act(types.SET_BOARD_CONTENT_LIST, {
        list: [{ board_influencer_id: 'c1', status: 3 }, { board_influencer_id: 'c2' }],
        pageDetails: { page: 1 },
      }),
      act(types.SUBMIT_REVIEW_CONTENT, { loading: true, reviewContentSubmitted: false }),
      act(types.SET_REJECT_CONTENT_REWORK, { loading: true, rejectReworkSubmitted: false }),
    );
    expect(details().content).toMatchObject({ loading: { submitContent: true, reworkReject: true } });
    // The item for c1 goes from status 3 to 20 in its place. The item for zz matches nothing and
    // must not be appended: toMatchObject compares array lengths too, so a third entry would fail.
    run(
      act(types.SUBMIT_REVIEW_CONTENT, { loading: false, reviewContentSubmitted: true }),
      act(types.SET_REJECT_CONTENT_REWORK, {
        loading: false,
        rejectReworkSubmitted: true,
        data: { board_influencer_id: 'c1', status: 20 },
      }),
      act(types.SET_REJECT_CONTENT_REWORK, {
        loading: false,
        rejectReworkSubmitted: true,
        data: { board_influencer_id: 'zz', status: 20 },
      }),
    );
    expect(details().content).toMatchObject({
      loading: { submitContent: false, reworkReject: false },
      reviewContentSubmitted: true,
      rejectReworkSubmitted: true,
      list: { data: { list: [{ board_influencer_id: 'c1', status: 20 }, { board_influencer_id: 'c2' }] } },
    });
  });

  it('keeps the chat newest first across pages and pushes', () => {
    const m = (id: string) => ({ _id: id, message_id: `mid-${id}`, is_actionable: true });
    const chatIds = () => details().chat.chats.map((message) => message._id);
    // A page arrives oldest first and is reversed, so m1, m2, m3 becomes m3, m2, m1. The next page
    // is reversed as well and put behind the older entries, giving m5, m4 at the end.
    run(act(types.SET_CHAT_MESSAGES, { messageList: [m('m1'), m('m2'), m('m3')], offset: 0, shouldLoad: true }));
    expect(chatIds()).toEqual(['m3', 'm2', 'm1']);
    run(act(types.SET_CHAT_MESSAGES, { messageList: [m('m4'), m('m5')], offset: 15, shouldLoad: false }));
    expect(chatIds()).toEqual(['m3', 'm2', 'm1', 'm5', 'm4']);
    // A pushed message goes to the front and counts towards the offset, 15 + 1 = 16, so that the
    // next page request does not fetch a message twice.
    run(act(types.UPDATE_NEW_MESSAGE, { messageList: [m('m0')] }));
    expect(chatIds()[0]).toBe('m0');
    expect(details().chat).toMatchObject({ offset: 16, shouldLoad: false, loading: false });

    const before = details().chat;
    run(
      act(types.SET_CHAT_STATUS, { messageIds: ['unknown'] }),
      act(types.SET_ACTIONABLE_FALSE, { message_id: 'unknown' }),
    );
    expect(details().chat).toBe(before);
    // The two actions look messages up by different ids: the status change matches message_id
    // ('mid-m1'), while SET_ACTIONABLE_FALSE matches _id ('m2') although its payload field is
    // called message_id.
    run(act(types.SET_CHAT_STATUS, { messageIds: ['mid-m1'] }), act(types.SET_ACTIONABLE_FALSE, { message_id: 'm2' }));
    expect(details().chat.chats.find((message) => message._id === 'm1')).toMatchObject({ status: 1 });
    expect(details().chat.chats.find((message) => message._id === 'm2')).toMatchObject({ is_actionable: false });
    run(act(types.RESET_CHATS));
    expect(details().chat).toBe(boardChatInitialState);
  });

  it('replaces the module switches whole, and keeps them on a failure', () => {
    run(act(types.SET_BOARD_MODULES, { modules: { content: false } }));
    // toEqual shows that the reply is not merged: switches it does not mention are gone.
    expect(details().modules).toEqual({ content: false });
    run(act(types.SET_BOARD_MODULES, { error: true, message: 'm' }));
    expect(details().modules).toEqual({ content: false });
    // A second store must still start from the exported initial object, whatever the first store
    // has received.
    expect(makeStore().getState().collaboration.boardDetails.modules).toBe(boardModulesInitialState);
  });

  it('returns the same slice for an action it does not handle', () => {
    const before = slice();
    run(looseAction('SOMETHING_ELSE', { boardId: 'b9' }));
    expect(slice()).toBe(before);
  });
});

describe('switching boards', () => {
  // Opens a board by boardId, boardInfluencerId or both. The helpers below stamp their replies
  // with a boardId, which is what the reducer compares with the open board.
  const open = (board: Record<string, unknown>) => act(types.SET_ACTIVE_BOARD, board);
  const commercialsOf = (boardId: string) =>
    act(types.SET_BOARD_COMMERICIAL_DETAILS, { commercials: { status: 3 }, currency: 'INR', boardId });
  const contentOf = (boardId: string) =>
    act(types.SET_BOARD_CONTENT_LIST, {
      list: [{ board_influencer_id: `${boardId}-c1` }],
      pageDetails: { page: 1 },
      boardId,
    });

  it('drops the previous board’s commercials and content when another board opens, by id or by collaboration', () => {
    run(open({ boardId: 'A', boardInfluencerId: 'biA' }), commercialsOf('A'), contentOf('A'));
    // Opening A again by either of its ids is not a switch, so its commercials have to stay.
    run(open({ boardId: 'A' }), open({ boardInfluencerId: 'biA' }));
    expect(details().commercials.currency).toBe('INR');

    run(open({ boardId: 'B' }));
    expect(details().commercials).toBe(boardCommercialsInitialState);
    expect(details().content).toBe(boardContentInitialState);

    // B was opened without a collaboration id, so biC cannot be recognised as belonging to it and
    // counts as another board.
    run(commercialsOf('B'), contentOf('B'), open({ boardInfluencerId: 'biC' }));
    expect(details().commercials).toBe(boardCommercialsInitialState);
    expect(details().content).toBe(boardContentInitialState);
  });

  it('does not store a reply for a board other than the open one', () => {
    run(open({ boardId: 'A', boardInfluencerId: 'biA' }), open({ boardId: 'B', boardInfluencerId: 'biB' }));
    const before = details();
    // Each reply belongs to A while B is open. The two meta actions are matched by
    // boardInfluencerId and the others by boardId, and a failure for A has to be ignored just like
    // a success.
    run(
      act(types.SET_BOARD_BRIEF_DETAILS, { boardDetails: board('A'), boardId: 'A' }),
      act(types.SET_BOARD_BRIEF_DETAILS, { error: true, message: 'm', boardId: 'A' }),
      act(types.SET_BOARD_META_DATA, { meta: { board_id: 'A', title: 'old' }, boardInfluencerId: 'biA' }),
      act(types.SET_BOARD_META_LOADING, { loading: false, boardInfluencerId: 'biA' }),
      commercialsOf('A'),
      contentOf('A'),
      act(types.UPDATE_BARTER_ADDRESS, { barterAddress: { receiver_address: { city: 'X' } }, boardId: 'A' }),
      act(types.SET_BOARD_MODULES, { modules: { content: false }, boardId: 'A' }),
      act(types.UPDATE_BOARD_E_CONTRACT_ACTION, {
        action: 'reject',
        loading: false,
        rejectContractSubmission: true,
        boardId: 'A',
      }),
    );
    // One identity check covers the whole batch: had any of these replies been stored, details
    // would be a new object.
    expect(details()).toBe(before);

    // The counterpart: replies for B are still stored, so the check above does not pass merely
    // because everything is dropped.
    run(act(types.SET_BOARD_BRIEF_DETAILS, { boardDetails: board('B'), boardId: 'B' }), contentOf('B'));
    expect(details().brief.board_id).toBe('B');
    expect(details().content.list.data.list).toEqual([{ board_influencer_id: 'B-c1' }]);
  });

  it('learns the board id of a brief asked by short code', () => {
    run(open({ boardId: 'A' }), commercialsOf('A'), open({ boardId: 'CODE7' }));
    // The board was opened as CODE7, and the reply gives its real id B7, which becomes the active
    // one. Without that step the status answer sent for B7 below would look like one for another
    // board. The brief keeps both: boardId as asked and board_id as received.
    run(act(types.SET_BOARD_BRIEF_DETAILS, { boardDetails: board('B7', { short_code: 'CODE7' }), boardId: 'CODE7' }));
    expect(details().activeBoard.boardId).toBe('B7');
    run(act(types.UPDATE_OPEN_BOARD_STATUS, { status: 5, response: true, boardId: 'B7' }));
    expect(details().brief).toMatchObject({ boardId: 'CODE7', board_id: 'B7', loading: { applied: true } });
  });

  it('opens the board of a collaboration whose meta arrives, dropping the previous board’s records', () => {
    // Opening by collaboration alone leaves the board id unknown until the meta reply names it, so
    // a late content reply for A can arrive in between. Once the meta names B, no content of A may
    // remain.
    run(open({ boardId: 'A' }), contentOf('A'), open({ boardInfluencerId: 'biB' }), contentOf('A'));
    run(act(types.SET_BOARD_META_DATA, { meta: { board_id: 'B', title: 'Board B' }, boardInfluencerId: 'biB' }));
    expect(details().activeBoard).toEqual({ boardId: 'B', boardInfluencerId: 'biB' });
    expect(details().content).toBe(boardContentInitialState);
    expect(details().meta.title).toBe('Board B');
  });
});
