import { apiClient } from '../../services/apiClient';
import {
  GENERIC_MESSAGE,
  getResponseCodeAndMessage,
  getResponseMessage,
  getResult,
  ifStatusOkay,
  showToast,
  type ApiReply,
} from '../../services/requestFunctions';
import { CREATE_RATE_CARD, DELETE_RATE_CARD, GET_RATE_CARDS, SET_RATE_CARD_ACCESS } from '../actionTypes';
import { fieldsOf, resetReduxLoading, setReduxLoading } from '../reduxStatus';
import type { AppThunk } from '../store';

const CREATE_PATH = '/api/create-rate-card';
const LIST_PATH = '/api/get-rate-card-list';
// Written without the leading "/"; the client joins it to the base like every other path.
const REMOVE_PATH = 'api/remove-rate-card';
const ACCESS_PATH = '/api/rate-card-check';

export type NewRateCard = {
  activity_type: string;
  amount: number | string;
  notes: string;
  drv_social: string;
  platform: string;
};

type Flag = 'getList' | 'deleteCard' | 'createCard' | 'checkAccess';

/** A refusal shows the server's message, a failed request the generic one. */
function reportFailure(reply: ApiReply | undefined): void {
  showToast(reply === undefined ? GENERIC_MESSAGE : getResponseCodeAndMessage(reply).responseMessage);
}

export function getRateCards(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    setReduxLoading(dispatch, 'rate_card', 'getList');
    const reply = await apiClient.get(LIST_PATH);
    if (ifStatusOkay(reply)) dispatch({ type: GET_RATE_CARDS, payload: { result: getResult(reply) } });
    else reportFailure(reply);
    dispatch(resetReduxLoading('rate_card', 'getList'));
  };
}

/** Create and removal: on success the list reloads before the server's message shows. */
function changeRateCards(flag: Flag, type: string, send: () => Promise<ApiReply | undefined>): AppThunk<Promise<void>> {
  return async (dispatch) => {
    setReduxLoading(dispatch, 'rate_card', flag);
    const reply = await send();
    if (ifStatusOkay(reply)) {
      dispatch({ type, payload: {} });
      void dispatch(getRateCards());
      showToast(getResponseMessage(reply));
    } else {
      reportFailure(reply);
    }
    dispatch(resetReduxLoading('rate_card', flag));
  };
}

export function createRateCard(card: NewRateCard): AppThunk<Promise<void>> {
  return changeRateCards('createCard', CREATE_RATE_CARD, () => apiClient.post(CREATE_PATH, { ...card }));
}

export function deleteRateCard(card: { rate_card_id: string }): AppThunk<Promise<void>> {
  return changeRateCards('deleteCard', DELETE_RATE_CARD, () => apiClient.post(REMOVE_PATH, { ...card }));
}

/** Whether the creator may keep rate cards; a refused or failed check leaves `hasAccess` as it was. */
export function checkRateCardAccess(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    setReduxLoading(dispatch, 'rate_card', 'checkAccess');
    const reply = await apiClient.get(ACCESS_PATH);
    if (ifStatusOkay(reply)) {
      dispatch({
        type: SET_RATE_CARD_ACCESS,
        payload: { hasAccess: Boolean(fieldsOf(getResult(reply)).rateCardCheck) },
      });
    } else {
      reportFailure(reply);
    }
    dispatch(resetReduxLoading('rate_card', 'checkAccess'));
  };
}
