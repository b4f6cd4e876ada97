import { apiClient } from '../../services/apiClient';
import {
  GENERIC_MESSAGE,
  getResponseMessage,
  getResult,
  showToast,
  type ApiReply,
} from '../../services/requestFunctions';
import { CREATE_RATE_CARD, DELETE_RATE_CARD, GET_RATE_CARDS, SET_RATE_CARD_ACCESS } from '../actionTypes';
import { fieldsOf } from '../reduxStatus';
import type { AppThunk } from '../store';
import { request, type Settled } from './request';
import type { RateCardAction } from '../types';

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

// A refusal shows the server's message, a failed request the generic one.
const TOASTS = { refused: true, failed: false } as const;
const showFailure = () => showToast(GENERIC_MESSAGE);

export function getRateCards(): AppThunk<Promise<Settled>> {
  return (dispatch) =>
    request(dispatch, () => apiClient.get(LIST_PATH), {
      loading: { slice: 'rate_card', flag: 'getList' },
      ok: (reply) => dispatch({ type: GET_RATE_CARDS, payload: { result: getResult(reply) } }),
      failed: showFailure,
      toast: TOASTS,
    });
}

/** Create and removal: on success the list reloads before the server's message shows. */
function changeRateCards(
  flag: Flag,
  type: RateCardAction['type'],
  send: () => Promise<ApiReply | undefined>,
): AppThunk<Promise<Settled>> {
  return (dispatch) =>
    request(dispatch, send, {
      loading: { slice: 'rate_card', flag },
      ok: (reply) => {
        dispatch({ type, payload: {} });
        void dispatch(getRateCards());
        showToast(getResponseMessage(reply));
      },
      failed: showFailure,
      toast: TOASTS,
    });
}

export function createRateCard(card: NewRateCard): AppThunk<Promise<Settled>> {
  return changeRateCards('createCard', CREATE_RATE_CARD, () => apiClient.post(CREATE_PATH, { ...card }));
}

export function deleteRateCard(card: { rate_card_id: string }): AppThunk<Promise<Settled>> {
  return changeRateCards('deleteCard', DELETE_RATE_CARD, () => apiClient.post(REMOVE_PATH, { ...card }));
}

/** Whether the creator may keep rate cards; a refused or failed check leaves `hasAccess` as it was. */
export function checkRateCardAccess(): AppThunk<Promise<Settled>> {
  return (dispatch) =>
    request(dispatch, () => apiClient.get(ACCESS_PATH), {
      loading: { slice: 'rate_card', flag: 'checkAccess' },
      ok: (reply) =>
        dispatch({
          type: SET_RATE_CARD_ACCESS,
          payload: { hasAccess: Boolean(fieldsOf(getResult(reply)).rateCardCheck) },
        }),
      failed: showFailure,
      toast: TOASTS,
    });
}
