import { apiClient } from '../../services/apiClient';
import { decodeCommercialRecord } from '../../services/records/records';
import { getQueryString, getResult } from '../../services/requestFunctions';
import { idText } from '../../services/textValues';
import {
  SET_BOARD_COMMERICIAL_DETAILS,
  SET_BOARD_COMMERICIAL_LOADING,
  SET_BOARD_INFLUENCER_COMMERCIAL,
  SET_BOARD_SUGGESTED_COST,
  UPDATE_BOARD_INFLUENCER_COMMERCIAL,
} from '../actionTypes';
import { fieldsOf } from '../reduxStatus';
import type { AppThunk } from '../store';
import type { ServerRecord } from '../types';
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

/**
 * 3 quote requested (the creator prices and answers with 8), 4 proposal to review (answered with
 * 9), 8 quote submitted, 9 proposal answered, 14 finalised.
 */
export type CommercialStatus = 3 | 4 | 8 | 9 | 14;

/** One priced item of the commercials. */
export type CostItem = {
  /** The creator's cost. */
  buying_cost?: number | string;
  /** The creator's counter-amount on an item the creator rejects. */
  suggested_cost?: number | string;
  /** 1 approved, 2 rejected. */
  is_cost_approval?: 1 | 2;
  [field: string]: unknown;
};

/** The tasks of one profile under each deliverable key, beside its platform. */
export type AmplificationEntry = { platform: string; [deliverableKey: string]: unknown };

export type Commercials = {
  status?: CommercialStatus;
  /** 1 per-deliverable costs, 2 one package cost, 3 both. */
  package_type?: number;
  finalized_package_type?: number;
  profiles?: ServerRecord[];
  on_ground_event?: ServerRecord[];
  amplification?: AmplificationEntry[];
  package_cost?: number | string;
  influencer_comment?: string;
  admin_comment?: string;
  [field: string]: unknown;
};

/** The result of the commercials request of one board. */
export type BoardCommercials = {
  commercials: Commercials;
  currency?: string;
  currency_full?: string;
  country?: string;
  board_influencer_id?: string;
  /** Profiles the creator has to authorise again. */
  removed_profiles?: ServerRecord[];
  [field: string]: unknown;
};

/** The quote or proposal answer the commercials tab sends (costs without their commas). */
export type CommercialSubmission = Commercials & {
  board_influencer_id: string;
  country?: string;
  currency?: string;
  currency_full?: string;
};

/** A proposal answered with something rejected, and the reasons. */
export type CommercialFeedback = CommercialSubmission & {
  boardId: string;
  reject_reason?: {
    post_description_clear?: unknown;
    issue_with_cost?: unknown;
    select_issue?: unknown;
    concern?: unknown;
  };
  is_cost_approval?: 2;
};

const COMMERCIALS_PATH = 'boards/influencer/commercials';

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
      // the part keeps what it held; only the waiting ends
      refused: () => dispatch({ type: SET_BOARD_COMMERICIAL_LOADING, payload: { loading: false, ...routing } }),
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
    return request(dispatch, () => apiClient.post(`${COMMERCIALS_PATH}-reject-approve-feedback`, body), {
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
