/*
 * Turns what the creator does with skills, bank accounts and tax details into server calls and
 * changes to the profile slice. Most functions return a thunk that hands an `apiClient` call to
 * `request`, along with handlers for a good reply, a refusal and no reply at all. A good reply
 * usually ends in an action for the reducer and a toast with the server's message. The IFSC lookup
 * goes around `request` and reports to its caller, while the PAN image and payment value functions
 * change the store without calling the server.
 */
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { apiClient } from '../../services/apiClient';
import { logFBEvent } from '../../services/analytics/logFBEvent';
import {
  GENERIC_MESSAGE,
  getResponseCodeAndMessage,
  getResult,
  ifStatusOkay,
  showToast,
} from '../../services/requestFunctions';
import {
  ADD_ACCOUNT,
  EDIT_ACCOUNT,
  GET_ACCOUNTS,
  GET_SKILLS,
  REMOVE_BANK,
  REMOVE_PAN_DOCUMENT,
  SAVE_BANK_DETAILS,
  SAVE_SKILLS,
  UPDATE_PAN_IMAGE,
  UPDATE_VALUES,
} from '../actionTypes';
import type { PaymentDetails } from '../reducers/profile';
import type { AppDispatch, AppThunk } from '../store';
import type { AppAction, ProfileAction } from '../types';
import { getUser } from './profile';
import { request, type Settled } from './request';
import { failureAction } from './routeReply';

/** The creator's picks on the skills screen. */
export type SkillPicks = {
  income: string;
  education: string;
  lifestage: string;
  language: string[];
  interests: string[];
  occupation: string;
};

/** The account form's fields: `ifsc_code` for an Indian profile, else `swift_code`. */
export type BankAccountBody = {
  account_holder: string;
  account_number: string;
  bank_name: string;
  branch: string;
  ifsc_code?: string;
  swift_code?: string;
};

/**
 * A good reply can still say `is_valid` false. `validateIFSCCode` does not look at it, so the
 * caller has to.
 */
export type IfscLookup = { is_valid: boolean; detail: { BANK: string; BRANCH: string } };

/** A refused IFSC lookup: the server's code and its own message, which the form shows. */
export class IfscLookupError extends Error {
  /**
   * Kept just as the server sent it, hence `unknown`: check its type before comparing it.
   */
  readonly status: unknown;

  constructor(status: unknown, message: string) {
    super(message);
    this.name = 'IfscLookupError';
    this.status = status;
  }
}

export function getSkills(): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    return request(dispatch, () => apiClient.get('/api/all_skill_setting'), {
      ok(reply) {
        dispatch({ type: GET_SKILLS, payload: getResult(reply) });
      },
      refused(_reply, { responseMessage }) {
        dispatch(failureAction(GET_SKILLS, responseMessage));
        showToast(responseMessage);
      },
      // Runs when there is no server message to pass on, so the generic text is shown. The handler
      // does this itself, which is why `toast: { failed: false }` turns off the toast of
      // `request`; with both, the user would see two.
      failed() {
        dispatch(failureAction(GET_SKILLS));
        showToast(GENERIC_MESSAGE);
      },
      loading: { slice: 'profile', flag: 'getUserSkills' },
      toast: { failed: false },
    });
  };
}

export function saveSkills(picks: SkillPicks): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    // Picked out by name, so extra properties on the object passed in are not sent to the server.
    const { income, education, lifestage, language, interests, occupation } = picks;
    const body = {
      user_id: DRAVO_DB.getString('userId'),
      income,
      education,
      lifestage,
      language,
      interests,
      occupation,
    };
    return request(dispatch, () => apiClient.post('/api/user/skills', body), {
      // Only the toast follows a good reply; the saved picks are not written to the slice here.
      ok(reply) {
        showToast(reply.data.responseMessage);
      },
      refused(_reply, { responseMessage }) {
        dispatch(failureAction(SAVE_SKILLS, responseMessage));
        // The screen has moved on by now, so the toast is all that tells of the refusal.
        showToast(responseMessage);
      },
      failed() {
        dispatch(failureAction(SAVE_SKILLS));
        showToast(GENERIC_MESSAGE);
      },
      loading: { slice: 'profile', flag: 'updateSkills' },
      toast: { failed: false },
    });
  };
}

/** Saves the identity and tax record, then reloads the user for the fields the server sets. */
export function saveBankDetails(details: PaymentDetails): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    return request(dispatch, () => apiClient.post('/api/user/add-payment', details), {
      ok(reply) {
        logFBEvent('fb_add_bank_details');
        // Not awaited: the saved record is dispatched without waiting for the user's reply, and
        // the thunk's own result says nothing about whether the reload worked.
        dispatch(getUser());
        dispatch({ type: SAVE_BANK_DETAILS, payload: getResult(reply) });
        showToast(reply.data.responseMessage);
      },
      refused(_reply, { responseMessage }) {
        dispatch(failureAction(SAVE_BANK_DETAILS, responseMessage));
        showToast(responseMessage);
      },
      failed() {
        dispatch(failureAction(SAVE_BANK_DETAILS));
        showToast(GENERIC_MESSAGE);
      },
      toast: { failed: false },
    });
  };
}

// Add and edit differ only in path and type; either outcome closes the account form.
function sendAccount(dispatch: AppDispatch, path: string, type: ProfileAction['type'], body: object): Promise<Settled> {
  // One `type` serves all three handlers, so the reducer has to tell a success from a failure by
  // the action's content. The toast of `request` is off because `failed` shows its own.
  return request(dispatch, () => apiClient.post(path, { ...body }), {
    ok(reply) {
      showToast(reply.data.responseMessage);
      dispatch({ type, payload: getResult(reply) });
    },
    refused(_reply, { responseMessage }) {
      dispatch(failureAction(type, responseMessage));
      showToast(responseMessage);
    },
    failed() {
      dispatch(failureAction(type));
      showToast(GENERIC_MESSAGE);
    },
    toast: { failed: false },
  });
}

export function addAccount(account: BankAccountBody): AppThunk<Promise<Settled>> {
  return async (dispatch) => sendAccount(dispatch, '/api/user/add-bank-details', ADD_ACCOUNT, account);
}

/**
 * `account_id` is required here and absent when adding, since an edit has to name an existing
 * account.
 */
export function editAccount(account: BankAccountBody & { account_id: string }): AppThunk<Promise<Settled>> {
  return async (dispatch) => sendAccount(dispatch, '/api/user/edit-bank-details', EDIT_ACCOUNT, account);
}

export function removeAccount(account: { account_id: string }): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    return request(dispatch, () => apiClient.post('/api/user/delete-bank-details', account), {
      ok(reply) {
        showToast(reply.data.responseMessage);
        // The payload is the account that was sent, not the reply: its `account_id` tells the
        // reducer which entry to drop. With "acc-1" and "acc-2" in the list, removing "acc-1"
        // leaves "acc-2" without a reload.
        dispatch({ type: REMOVE_BANK, payload: { ...account } });
      },
      refused(_reply, { responseMessage }) {
        dispatch(failureAction(REMOVE_BANK, responseMessage));
        showToast(responseMessage);
      },
      failed() {
        dispatch(failureAction(REMOVE_BANK));
        showToast(GENERIC_MESSAGE);
      },
      toast: { failed: false },
    });
  };
}

/** Makes the account the one paid into, then reloads the account list alone. */
export function setActiveBank(account: { account_id: string }): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    return request(dispatch, () => apiClient.post('/api/user/default-bank-details', account), {
      ok(reply) {
        showToast(reply.data.responseMessage);
        // Runs as a request of its own with its own toasts, so a failed reload can follow the
        // success message shown just above.
        dispatch(getAccounts());
      },
      // Only a toast, no action: the slice holds nothing that the refused change has touched. A
      // missing reply has no handler here and is left to `request`.
      refused(_reply, { responseMessage }) {
        showToast(responseMessage);
      },
    });
  };
}

/**
 * Fetches just the accounts, which spares `setActiveBank` a reload of the whole user.
 */
export function getAccounts(): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    return request(dispatch, () => apiClient.get('/api/user/bank'), {
      ok(reply) {
        dispatch({ type: GET_ACCOUNTS, payload: getResult(reply) });
      },
      refused(_reply, { responseMessage }) {
        dispatch(failureAction(GET_ACCOUNTS, responseMessage));
        showToast(responseMessage);
      },
      failed() {
        dispatch(failureAction(GET_ACCOUNTS));
        showToast(GENERIC_MESSAGE);
      },
      toast: { failed: false },
    });
  };
}

/**
 * Not dispatched: completes with the lookup, or fails with an error whose `message` the form shows
 * (the server's own for a refusal).
 */
export async function validateIFSCCode(ifscCode: string): Promise<IfscLookup> {
  const reply = await apiClient.post<IfscLookup>('/api/validateIfscCode', { ifsc_code: ifscCode });
  // An undefined reply means that none came. There is no code to pass on, so a plain `Error` is
  // thrown, and a caller can tell it from a refusal by the class.
  if (reply === undefined) throw new Error(GENERIC_MESSAGE);
  if (!ifStatusOkay(reply)) {
    const { responseCode, responseMessage } = getResponseCodeAndMessage(reply);
    throw new IfscLookupError(responseCode, responseMessage);
  }
  return getResult(reply);
}

/** The address of the uploaded PAN document (`CDN_URL`, "/" and the upload's key). */
export function updatePanImage(panImage: string): AppAction {
  return { type: UPDATE_PAN_IMAGE, payload: { panImage } };
}

/** Sets fields of the identity and tax record, as a new record. */
export function setPaymentValues(values: PaymentDetails): AppThunk {
  // The current record is read when the thunk runs, so earlier changes are kept. New values win:
  // `{ pan_number: 'A', gst_state: 'B' }` with `{ gst_state: 'C' }` gives 'A' and 'C'. A field
  // passed as undefined overwrites too, so leave out what should stay.
  return (dispatch, getState) => {
    dispatch({
      type: UPDATE_VALUES,
      params: { payment_details: { ...getState().profile.data.payment_details, ...values } },
    });
  };
}

/**
 * Carries no payload: the reducer clears the document together with the result of its tax check,
 * and keeps the PAN number.
 */
export function removePanDocument(): AppAction {
  return { type: REMOVE_PAN_DOCUMENT };
}
