/*
 * Checks the updates reducer mainly through one table: each row gives a state, an action and the
 * fields expected to differ afterwards. A single runner applies the action and compares the
 * result, the input state and, where nothing should change, the identity of the state. Two further
 * tests cover repeated closing of the account chooser and actions that belong to other slices.
 */
import {
  RESET_INSTAGRAM_ACCOUNTS_MODAL,
  RESET_SOCIAL_INFO_MODAL,
  SET_IG_ACCOUNT_LOADING,
  SET_INSTAGRAM_ACCOUNTS,
  SET_INTERNET_STATUS,
  SET_SOCIAL_INFO_MODAL,
  SET_UPDATES_LOADING,
} from '../actionTypes';
import type { UpdatesAction } from '../types';
import { updates, updatesInitialState, type UpdatesState } from './updates';
import { looseAction } from '../../../test/looseAction';

/**
 * Both pages start with loading false, so a mark set on one of them is easy to tell from its
 * neighbour.
 */
const pageA = { business_id: 'biz-1', name: 'Asha Creates', loading: false };
const pageB = { business_id: 'biz-2', name: 'Asha Travels', loading: false };
/**
 * Has accounts and a board already in place, so a row can show whether they are replaced, emptied
 * or kept.
 */
const withAccounts: UpdatesState = { ...updatesInitialState, instagramAccounts: [pageA, pageB], boardId: 'board-1' };

/**
 * The last element lists only the differences from the state before. An empty object is a stronger
 * demand than it looks: the reducer must then return the very same state object.
 */
const cases: [string, UpdatesState, UpdatesAction, Partial<UpdatesState>][] = [
  [
    'SET_INTERNET_STATUS false',
    updatesInitialState,
    { type: SET_INTERNET_STATUS, payload: { internetStatus: false } },
    { internetStatus: false },
  ],
  [
    'SET_INTERNET_STATUS true',
    { ...updatesInitialState, internetStatus: false },
    { type: SET_INTERNET_STATUS, payload: { internetStatus: true } },
    { internetStatus: true },
  ],
  ['SET_INTERNET_STATUS without a flag', updatesInitialState, { type: SET_INTERNET_STATUS, payload: {} }, {}],
  ['SET_SOCIAL_INFO_MODAL', updatesInitialState, { type: SET_SOCIAL_INFO_MODAL }, { socialInfoModal: true }],
  [
    'RESET_SOCIAL_INFO_MODAL',
    { ...updatesInitialState, socialInfoModal: true },
    { type: RESET_SOCIAL_INFO_MODAL },
    { socialInfoModal: false },
  ],
  [
    'RESET_INSTAGRAM_ACCOUNTS_MODAL without a flag when closed stays closed',
    updatesInitialState,
    { type: RESET_INSTAGRAM_ACCOUNTS_MODAL },
    {},
  ],
  [
    'RESET_INSTAGRAM_ACCOUNTS_MODAL opening explicitly when closed',
    updatesInitialState,
    { type: RESET_INSTAGRAM_ACCOUNTS_MODAL, payload: { igAccountsModal: true } },
    { igAccountsModal: true },
  ],
  [
    'RESET_INSTAGRAM_ACCOUNTS_MODAL without a flag when open closes',
    { ...updatesInitialState, igAccountsModal: true },
    { type: RESET_INSTAGRAM_ACCOUNTS_MODAL },
    { igAccountsModal: false },
  ],
  [
    'RESET_INSTAGRAM_ACCOUNTS_MODAL closing explicitly when closed',
    updatesInitialState,
    { type: RESET_INSTAGRAM_ACCOUNTS_MODAL, payload: { igAccountsModal: false } },
    {},
  ],
  [
    'RESET_INSTAGRAM_ACCOUNTS_MODAL opening explicitly when open',
    { ...updatesInitialState, igAccountsModal: true },
    { type: RESET_INSTAGRAM_ACCOUNTS_MODAL, payload: { igAccountsModal: true } },
    { igAccountsModal: true },
  ],
  [
    'SET_INSTAGRAM_ACCOUNTS',
    withAccounts,
    {
      type: SET_INSTAGRAM_ACCOUNTS,
      payload: { accounts: [{ business_id: 'biz-3', loading: true }, { business_id: 'biz-4' }], boardId: 'board-2' },
    },
    {
      instagramAccounts: [
        { business_id: 'biz-3', loading: false },
        { business_id: 'biz-4', loading: false },
      ],
      boardId: 'board-2',
    },
  ],
  [
    'SET_INSTAGRAM_ACCOUNTS without a board, skipping entries that are not records',
    withAccounts,
    { type: SET_INSTAGRAM_ACCOUNTS, payload: { accounts: [null, 'biz-5', { business_id: 'biz-6' }], boardId: '' } },
    { instagramAccounts: [{ business_id: 'biz-6', loading: false }], boardId: '' },
  ],
  ['SET_INSTAGRAM_ACCOUNTS without a list', withAccounts, { type: SET_INSTAGRAM_ACCOUNTS, payload: {} }, {}],
  [
    'SET_IG_ACCOUNT_LOADING on a listed account',
    withAccounts,
    { type: SET_IG_ACCOUNT_LOADING, payload: { business_id: 'biz-2', action: true } },
    { instagramAccounts: [pageA, { ...pageB, loading: true }] },
  ],
  [
    'SET_IG_ACCOUNT_LOADING on an unlisted account',
    withAccounts,
    { type: SET_IG_ACCOUNT_LOADING, payload: { business_id: 'biz-9', action: true } },
    {},
  ],
  [
    'SET_IG_ACCOUNT_LOADING without a value',
    withAccounts,
    { type: SET_IG_ACCOUNT_LOADING, payload: { business_id: 'biz-1' } },
    {},
  ],
  [
    'SET_UPDATES_LOADING',
    updatesInitialState,
    { type: SET_UPDATES_LOADING, payload: { connect: true } },
    { loading: { connect: true } },
  ],
];

it.each(cases)('%s', (_name, before, action, change) => {
  // A deep copy taken before the call, not a frozen object; comparing with it afterwards reveals
  // any change made in place, even inside an account.
  const frozen = structuredClone(before);
  const after = updates(before, action);
  // The comparison covers the whole state, so a field changed by accident fails the row as well.
  expect(after).toEqual({ ...before, ...change });
  // Nothing changed in place, and an action that changes nothing keeps the same record.
  expect(before).toEqual(frozen);
  // Depends on the listed change, not on the values: the row that opens an open chooser names
  // igAccountsModal, so it is held to equality only.
  if (Object.keys(change).length === 0) expect(after).toBe(before);
});

// Flipping twice leads back to the start, so from an open chooser a flip would end open and fail
// here. The closed start alone would not show this, as two flips from closed also end closed.
it('a repeated close never reopens the chooser', () => {
  // Without a payload the action means close, whatever the chooser's present state.
  const close = { type: RESET_INSTAGRAM_ACCOUNTS_MODAL };
  for (const open of [false, true]) {
    const before = { ...updatesInitialState, igAccountsModal: open };
    expect(updates(updates(before, close), close).igAccountsModal).toBe(false);
  }
});

it('returns the same state for actions of other slices', () => {
  // The state has internetStatus true and the payload says false, so a reducer that read the
  // payload without checking the type would be caught.
  expect(updates(withAccounts, looseAction('SET_BOARD_LIST', { internetStatus: false }))).toBe(withAccounts);
});
