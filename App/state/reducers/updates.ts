/*
 * Holds the app-wide connection flag, two modal flags and the Instagram accounts offered for a
 * board. The reducer reads the payload as loose fields, checks their types and passes them to
 * small helpers. The helpers return the same state object when there is nothing to apply, so
 * references change only with a real update.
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
import { fieldsOf, setReduxLoadingState } from '../reduxStatus';
import type { UpdatesAction, LoadingFlags, ServerRecord } from '../types';

// An Instagram business account offered by the chooser, with the slice's own `loading` mark.
export type InstagramAccount = ServerRecord & { loading: boolean };

export type UpdatesState = {
  internetStatus: boolean;
  socialInfoModal: boolean;
  igAccountsModal: boolean;
  instagramAccounts: InstagramAccount[];
  /**
   * Set together with the accounts or alone; empty at the start.
   */
  boardId: string;
  // Only appears once a loading action has been merged in.
  loading?: LoadingFlags;
};

export const updatesInitialState: UpdatesState = {
  internetStatus: true,
  socialInfoModal: false,
  igAccountsModal: false,
  instagramAccounts: [],
  boardId: '',
};

function isRecord(value: unknown): value is ServerRecord {
  // The null test is needed because typeof null is 'object'; arrays are ruled out for the same
  // reason.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function withFlag<K extends 'internetStatus' | 'socialInfoModal' | 'igAccountsModal'>(
  state: UpdatesState,
  name: K,
  value: boolean,
): UpdatesState {
  // Setting a flag to the value it already has returns the same object, so repeated actions cause
  // no update.
  return state[name] === value ? state : { ...state, [name]: value };
}

function setInstagramAccounts(state: UpdatesState, payload: Record<string, unknown>): UpdatesState {
  const { accounts, boardId } = payload;
  // The two fields are independent: either one is applied without the other, and only when neither
  // is usable does the state stay the same.
  if (!Array.isArray(accounts) && typeof boardId !== 'string') return state;
  const next = { ...state };
  if (Array.isArray(accounts)) {
    // loading comes after the spread, so an account that arrives with loading true still starts at
    // false; entries that are not records are skipped.
    next.instagramAccounts = accounts.filter(isRecord).map((account) => ({ ...account, loading: false }));
  }
  // An empty string passes this test and replaces the stored board id.
  if (typeof boardId === 'string') next.boardId = boardId;
  return next;
}

function setAccountLoading(state: UpdatesState, payload: Record<string, unknown>): UpdatesState {
  const { business_id: businessId, action } = payload;
  if (typeof action !== 'boolean') return state;
  // Checked first because map returns a new array even when no account matches, which would look
  // like a change.
  if (!state.instagramAccounts.some((account) => account.business_id === businessId)) return state;
  return {
    ...state,
    instagramAccounts: state.instagramAccounts.map((account) =>
      account.business_id === businessId ? { ...account, loading: action } : account,
    ),
  };
}

export function updates(state: UpdatesState = updatesInitialState, action: UpdatesAction): UpdatesState {
  const payload = fieldsOf(action.payload);
  switch (action.type) {
    case SET_INTERNET_STATUS:
      // Without a real boolean the last known connection status stands.
      return typeof payload.internetStatus === 'boolean'
        ? withFlag(state, 'internetStatus', payload.internetStatus)
        : state;
    case SET_SOCIAL_INFO_MODAL:
      return withFlag(state, 'socialInfoModal', true);
    case RESET_SOCIAL_INFO_MODAL:
      return withFlag(state, 'socialInfoModal', false);
    case RESET_INSTAGRAM_ACCOUNTS_MODAL:
      // Explicit open or close, never a flip: two closes in a row must not reopen the chooser.
      return withFlag(state, 'igAccountsModal', payload.igAccountsModal === true);
    case SET_INSTAGRAM_ACCOUNTS:
      return setInstagramAccounts(state, payload);
    case SET_IG_ACCOUNT_LOADING:
      return setAccountLoading(state, payload);
    case SET_UPDATES_LOADING:
      return setReduxLoadingState(state, action);
    default:
      return state;
  }
}
