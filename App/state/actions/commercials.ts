import { apiClient } from '../../services/apiClient';
import { decodeCommercialRecord } from '../../services/records/records';
import { getQueryString, getResult } from '../../services/requestFunctions';
import { idText } from '../../services/textValues';
import {
  SET_BOARD_COMMERCIAL_ITEM,
  SET_BOARD_COMMERCIAL_SUBMITTING,
  SET_BOARD_COMMERICIAL_DETAILS,
  SET_BOARD_COMMERICIAL_LOADING,
  SET_BOARD_INFLUENCER_COMMERCIAL,
  SET_BOARD_SUGGESTED_COST,
  UPDATE_BOARD_INFLUENCER_COMMERCIAL,
} from '../actionTypes';
import { fieldsOf } from '../reduxStatus';
import type { AppThunk } from '../store';
import type { CommercialTarget } from '../reducers/collaboration/commercials';
import type { AppAction, ServerRecord } from '../types';
import { setActiveBoard } from './board';
import {
  activeBoardOf,
  failurePayload,
  isOpenBoard,
  readResult,
  routingOf,
  toastReply,
  type Read,
} from './boardRouting';
import { decoded, request, type Settled } from './request';

export type { AmplificationEntry, CommercialStatus, Commercials, CostItem } from '../../services/records/commercials';
export type { CommercialRecord as BoardCommercials } from '../../services/records/records';

/** The quote or proposal answer the commercials tab sends (costs without their commas on a quote). */
export type CommercialSubmission = ServerRecord & {
  board_influencer_id: string;
  status: 8 | 9;
  country?: string;
  currency?: string;
  currency_full?: string;
  influencer_comment?: string;
};

/** A proposal answered with something rejected, and the reasons. */
export type CommercialFeedback = ServerRecord & {
  board_influencer_id: string;
  boardId: string;
  status: 9;
  is_cost_approval: 2;
  reject_reason: RejectReason;
};

export type RejectReason = {
  post_description_clear: null;
  issue_with_cost: null;
  /** 1 not as expected, 2 not as discussed; null until chosen. */
  select_issue: 1 | 2 | null;
  concern: string;
};

const COMMERCIALS_PATH = 'boards/influencer/commercials';

// Quotes and answers share one flag: the tab offers one of them at a time. It names its board, so
// that the end of a request for a board left behind does not lower the next board's flag.
const submittingFor =
  (routing: ServerRecord) =>
  (value: boolean): AppAction => ({
    type: SET_BOARD_COMMERCIAL_SUBMITTING,
    payload: { submitting: value, ...routing },
  });

/** The creator's amount or counter-amount on one item, held until it is sent or the next fetch. */
export function setCommercialAmount(
  boardId: string,
  target: CommercialTarget,
  field: 'buying_cost' | 'suggested_cost',
  text: string,
): AppAction {
  return { type: SET_BOARD_COMMERCIAL_ITEM, payload: { boardId, target, changes: { [field]: text } } };
}

/** Approve (1) or reject (2) one proposed item; a counter-amount typed before is dropped. */
export function answerCommercialItem(boardId: string, target: CommercialTarget, answer: 1 | 2): AppAction {
  return {
    type: SET_BOARD_COMMERCIAL_ITEM,
    payload: { boardId, target, changes: { is_cost_approval: answer, suggested_cost: '' } },
  };
}

export function getCommercialsDetails(boardId: string): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    dispatch(setActiveBoard({ boardId }));
    const routing = { boardId: idText(boardId) };
    dispatch({ type: SET_BOARD_COMMERICIAL_LOADING, payload: { loading: true, ...routing } });
    const query = getQueryString({ board_id: idText(boardId) });
    return request(dispatch, () => apiClient.get(`${COMMERCIALS_PATH}${query}`), {
      ok: (reply) => {
        const record = decoded(decodeCommercialRecord(getResult(reply)));
        dispatch({ type: SET_BOARD_COMMERICIAL_DETAILS, payload: { ...record, ...routing } });
      },
      // the part keeps what it held; the waiting ends and the server says why
      refused: (reply) => {
        dispatch({ type: SET_BOARD_COMMERICIAL_LOADING, payload: { loading: false, ...routing } });
        toastReply(reply);
      },
      failed: () => {
        dispatch({ type: SET_BOARD_COMMERICIAL_DETAILS, payload: failurePayload(routing) });
      },
    });
  };
}

/** A quote (status 8) or a proposal approval (status 9); merged into the stored commercials when accepted. */
export function submitCommercial(body: CommercialSubmission): AppThunk<Promise<Settled>> {
  return async (dispatch, getState) => {
    const routing = routingOf(activeBoardOf(getState), body.board_influencer_id);
    return request(dispatch, () => apiClient.post(COMMERCIALS_PATH, body), {
      loading: submittingFor(routing),
      ok: (reply) => {
        toastReply(reply);
        dispatch({ type: UPDATE_BOARD_INFLUENCER_COMMERCIAL, payload: { ...body, ...routing } });
      },
      refused: toastReply,
      failed: () => {
        dispatch({ type: SET_BOARD_INFLUENCER_COMMERCIAL, payload: failurePayload(routing) });
      },
    });
  };
}

/** A proposal answer with rejected items; the commercials are then read again from the server. */
export function submitFeedback(body: CommercialFeedback): AppThunk<Promise<Settled>> {
  return async (dispatch, getState) => {
    const routing = routingOf(activeBoardOf(getState), body.board_influencer_id);
    return request(dispatch, () => apiClient.post(`${COMMERCIALS_PATH}-reject-approve-feedback`, body), {
      loading: submittingFor(routing),
      ok: (reply) => {
        toastReply(reply);
        // reading another board's commercials now would close the board the user went to
        if (isOpenBoard(getState, body.boardId)) void dispatch(getCommercialsDetails(body.boardId));
      },
      refused: toastReply,
    });
  };
}

export function addSuggestedCost(body: ServerRecord): AppThunk<Promise<Settled>> {
  return async (dispatch, getState) => {
    const routing = routingOf(activeBoardOf(getState), body.board_influencer_id);
    return request(dispatch, () => apiClient.post(`${COMMERCIALS_PATH}-reject-approve`, body), {
      ok: (reply) =>
        dispatch({ type: SET_BOARD_SUGGESTED_COST, payload: { ...fieldsOf(getResult(reply)), ...routing } }),
      refused: () => undefined,
      failed: () => {
        dispatch({ type: SET_BOARD_SUGGESTED_COST, payload: failurePayload(routing) });
      },
    });
  };
}

/** The brand's messages about one collaboration's commercials, as `result` when OK. */
export function getAdminMessages(boardInfluencerId: string): AppThunk<Promise<Read>> {
  return () => {
    const query = getQueryString({ board_influencer_id: idText(boardInfluencerId) });
    return readResult(() => apiClient.get(`/api/get_messages${query}`));
  };
}
