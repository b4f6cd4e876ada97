import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { logFBEvent, type FacebookEventName } from '../../services/analytics/logFBEvent';
import { apiClient } from '../../services/apiClient';
import { decodeBoards } from '../../services/records/board';
import { decodeBoardMeta, decodeBrief } from '../../services/records/records';
import {
  FAILURE_MESSAGE,
  getQueryString,
  getResult,
  ifStatusCodeAmong,
  showToast,
  type ApiReply,
} from '../../services/requestFunctions';
import { idText } from '../../services/textValues';
import {
  RESET_BARTER_ADDRESS,
  RESET_BRIEF,
  RESET_CONTRACT_MODAL,
  SAVE_SELECTED_PRODUCTS,
  SET_ACTIVE_BOARD,
  SET_BOARD_BRIEF_DETAILS,
  SET_BOARD_BRIEF_DETAILS_FOR_NON_INVITED_USER,
  SET_BOARD_LIST,
  SET_BOARD_META_DATA,
  SET_BOARD_META_LOADING,
  SET_BOARD_MODULES,
  SET_SELECTED_PRODUCTS,
  UPDATE_BARTER_ADDRESS,
  UPDATE_BARTER_ADDRESS_ACTION,
  UPDATE_BOARD_ACTION,
  UPDATE_BOARD_E_CONTRACT_ACTION,
  UPDATE_BOARD_LIST,
  UPDATE_BRIEF_TNC_ACTION,
  UPDATE_IF_ACCEPTED,
  UPDATE_OPEN_BOARD_STATUS,
} from '../actionTypes';
import { fieldsOf } from '../reduxStatus';
import type { DeliveryAddress } from '../reducers/collaboration';
import type { AppThunk } from '../store';
import type { AppAction, ServerRecord } from '../types';
import { failurePayload, refusalMessage } from './boardRouting';
import { decoded, request, type Outcome, type Settled } from './request';

/** Codes with which the server turns down an answer to a campaign; only its message is shown. */
const ANSWER_REFUSED_CODES = [400, 406, 404] as const;
const TNC_TOAST_DELAY_MS = 1000;
/** Codes with which the response routing leaves the screen (sign-in, barred, error). */
const LEAVING_CODES = [401, 403, 500] as const;

export type CampaignListParams = { type: number; page: number; limit: number; [field: string]: unknown };

export type OpenCampaignAnswer = {
  boardId: string;
  /** 21 save, 5 apply. */
  status: number;
  campaignType?: unknown;
  campaignStatus?: unknown;
  totalCampaigns?: number;
};

export type InvitationAnswer = {
  action: string;
  boardId: string;
  boardInfluencerId?: string;
  totalCampaigns?: number;
};

/** The board screen sends the postal code as a number. */
export type BarterAddressBody = Omit<DeliveryAddress, 'postal_code'> & {
  postal_code: string | number;
  board_id: string;
};

export type SelectedProducts = { board_id: string; product_details: ServerRecord[] };

function serverMessage(reply: ApiReply): unknown {
  return fieldsOf(reply.data).responseMessage;
}

function toastReply(reply: ApiReply): void {
  showToast(serverMessage(reply));
}

function influencerId(): unknown {
  return DRAVO_DB.getItem('influencerId');
}

function logJoined(event: FacebookEventName, totalCampaigns: number | undefined): void {
  // Only the creator's first campaign counts as a join.
  if (totalCampaigns === 1) logFBEvent(event);
}

/**
 * Names the board (or the collaboration) that the next replies belong to. Opening another one
 * drops the previous board's commercials and content, and later replies for it are not stored.
 */
export function setActiveBoard(board: { boardId?: unknown; boardInfluencerId?: unknown }): AppAction {
  return { type: SET_ACTIVE_BOARD, payload: { boardId: board.boardId, boardInfluencerId: board.boardInfluencerId } };
}

// Raised by every page-1 request, whoever asks (a list's refresh, another tab, the search with new
// text): every page asked before it belongs to a list no longer shown, and its reply is not stored.
let boardListGeneration = 0;

/**
 * One page of a board list. `isCurrent` tells whether the asking screen still wants the reply when
 * it comes; a reply to a page asked before the latest page 1 is `stale` and not stored either.
 */
export function getCampaigns(params: CampaignListParams, isCurrent?: () => boolean): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    if (params.page === 1) boardListGeneration += 1;
    const asked = boardListGeneration;
    const listFailure = (message: string) =>
      dispatch({ type: SET_BOARD_LIST, payload: failurePayload({ type: params.type }, message) });
    return request(dispatch, () => apiClient.post('/boards/influencer/get-board-list', { ...params }), {
      isCurrent: () => asked === boardListGeneration && isCurrent?.() !== false,
      ok: (reply) => {
        const { data, ...pageDetails } = fieldsOf(getResult(reply));
        dispatch({ type: SET_BOARD_LIST, payload: { docs: decodeBoards(data), type: params.type, pageDetails } });
      },
      refused: (reply) => listFailure(refusalMessage(reply)),
      failed: () => listFailure(FAILURE_MESSAGE),
    });
  };
}

export function getBoardDetails(boardId: string): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    dispatch(setActiveBoard({ boardId }));
    const query = getQueryString({ board_id: idText(boardId), influencer_id: idText(influencerId()) });
    const detailsFailure = (message: string) =>
      dispatch({ type: SET_BOARD_BRIEF_DETAILS, payload: failurePayload({ boardId }, message) });
    return request(dispatch, () => apiClient.get(`/boards/influencer/get-board-details${query}`), {
      ok: (reply) => {
        const boardDetails = decoded(decodeBrief(getResult(reply)));
        dispatch({ type: SET_BOARD_BRIEF_DETAILS, payload: { boardDetails, boardId } });
      },
      refused: (reply) => {
        // 404: the creator is not invited to this board.
        if (ifStatusCodeAmong(reply, [404])) {
          dispatch({ type: SET_BOARD_BRIEF_DETAILS_FOR_NON_INVITED_USER, payload: { boardId } });
        } else {
          detailsFailure(refusalMessage(reply));
        }
      },
      failed: () => detailsFailure(FAILURE_MESSAGE),
    });
  };
}

export function getBoardMetaData(boardInfluencerId: string): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    dispatch(setActiveBoard({ boardInfluencerId }));
    const metaFailure = (message: string) =>
      dispatch({ type: SET_BOARD_META_DATA, payload: failurePayload({ boardInfluencerId }, message) });
    return request(
      dispatch,
      () =>
        apiClient.post('/boards/influencer/getInfluencerContractDetails', { board_influencer_id: boardInfluencerId }),
      {
        ok: (reply) => {
          const meta = decoded(decodeBoardMeta(getResult(reply)));
          dispatch({ type: SET_BOARD_META_DATA, payload: { meta, boardInfluencerId } });
        },
        refused: (reply) => metaFailure(refusalMessage(reply)),
        failed: () => metaFailure(FAILURE_MESSAGE),
        loading: (loading) => ({ type: SET_BOARD_META_LOADING, payload: { loading, boardInfluencerId } }),
      },
    );
  };
}

export function getBoardModules(boardId: string): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    dispatch(setActiveBoard({ boardId }));
    return request(
      dispatch,
      () => apiClient.get(`/boards/getBoardKeyValues/${encodeURIComponent(idText(boardId))}?keys=modules`),
      {
        ok: (reply) =>
          dispatch({ type: SET_BOARD_MODULES, payload: { modules: fieldsOf(getResult(reply)).modules, boardId } }),
        failed: () => dispatch({ type: SET_BOARD_MODULES, payload: failurePayload({ boardId }) }),
      },
    );
  };
}

export function getBarterAddress(boardId: string): AppThunk<Promise<Settled>> {
  return (dispatch) => {
    dispatch(setActiveBoard({ boardId }));
    const query = getQueryString({ board_id: idText(boardId) });
    return request(dispatch, () => apiClient.get(`/boards/influencer/get-barter-address${query}`), {
      ok: (reply) => dispatch({ type: UPDATE_BARTER_ADDRESS, payload: { barterAddress: getResult(reply), boardId } }),
    });
  };
}

/** Save (status 21) or apply (status 5) to an open campaign. */
export function openCampaignAction(answer: OpenCampaignAnswer): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    const { boardId, status, campaignType, campaignStatus, totalCampaigns } = answer;
    return request(
      dispatch,
      () => apiClient.post('/boards/actionOpenCampaign/influencer', { board_id: boardId, status }),
      {
        ok: (reply) => {
          dispatch({ type: UPDATE_OPEN_BOARD_STATUS, payload: { status, response: true, boardId } });
          logJoined('fb_open_campaign_joined', totalCampaigns);
          toastReply(reply);
          dispatch({ type: UPDATE_BOARD_LIST, payload: { boardId, campaignType, campaignStatus } });
          dispatch({ type: RESET_BRIEF, payload: { boardId } });
        },
        refused: (reply) => {
          if (ifStatusCodeAmong(reply, ANSWER_REFUSED_CODES)) toastReply(reply);
        },
      },
    );
  };
}

/** Accept or reject an invitation. */
export function updateBoardAction(answer: InvitationAnswer): AppThunk<Promise<Settled>> {
  return (dispatch) => {
    const { action, boardId, totalCampaigns } = answer;
    const body = { board_id: boardId, influencer_id: influencerId(), action_type: action === 'accept' ? 1 : 2 };
    return request(dispatch, () => apiClient.post('/boards/influencer/save-action', body), {
      ok: (reply) => {
        logJoined('fb_invited_campaign_joined', totalCampaigns);
        toastReply(reply);
        if (action === 'reject') navigationService.openScene('boardList');
        dispatch({ type: UPDATE_BOARD_ACTION, payload: { accepted: action === 'accept', boardId } });
        dispatch({ type: RESET_BRIEF, payload: { boardId } });
      },
      refused: (reply) => {
        if (ifStatusCodeAmong(reply, ANSWER_REFUSED_CODES)) toastReply(reply);
        else dispatch({ type: RESET_BRIEF, payload: { boardId } });
      },
      failed: () => dispatch({ type: UPDATE_BOARD_ACTION, payload: failurePayload({ boardId }) }),
    });
  };
}

/** Takes a saved campaign off the creator's saved list; every reply's message is shown. */
export function unsaveCampaign(boardId: string): AppThunk<Promise<Settled>> {
  return (dispatch) => {
    const body = { board_id: boardId, influencer_id: influencerId() };
    return request(dispatch, () => apiClient.post('/boards/influencer/removeSaveBoardInfluencer', body), {
      ok: (reply) => {
        toastReply(reply);
        dispatch({ type: UPDATE_OPEN_BOARD_STATUS, payload: { status: 0, boardId } });
      },
      refused: toastReply,
    });
  };
}

/** Accepts the brief's terms of use. */
export function updateTnCAction(boardId: string): AppThunk<Promise<Settled>> {
  return (dispatch) => {
    return request(
      dispatch,
      () => apiClient.post('/boards/influencer/save-tnc-action', { board_id: boardId, action_type: 1 }),
      {
        ok: (reply) => {
          const { tnc_action } = fieldsOf(getResult(reply));
          dispatch({ type: UPDATE_BRIEF_TNC_ACTION, payload: { tnc_action, boardId } });
          // the terms sheet closes first; the message follows it
          setTimeout(() => toastReply(reply), TNC_TOAST_DELAY_MS);
        },
        failed: () => dispatch({ type: UPDATE_BRIEF_TNC_ACTION, payload: failurePayload({ boardId }) }),
      },
    );
  };
}

/**
 * Answers the e-contract: "accept", or "reject" with a reason; any other action answers 0 without
 * one. The contract closes only once an acceptance is taken; a refusal shows the server's message.
 */
export function updateEContractAction(
  boardId: string,
  boardInfluencerId: string,
  action: string,
  reason = '',
): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    const rejecting = action === 'reject';
    const contractAction = (payload: ServerRecord) =>
      dispatch({ type: UPDATE_BOARD_E_CONTRACT_ACTION, payload: { ...payload, boardId } });
    if (rejecting) contractAction({ loading: true, rejectContractSubmission: false, action });
    const body = {
      board_id: boardId,
      board_influencer_ids: [boardInfluencerId],
      flag: '4',
      contract_action: action === 'accept' ? 1 : 0,
      ...(rejecting ? { contract_reject_reason: reason } : {}),
    };
    // the reason dialog can be used again, with its text; an unanswered acceptance keeps the contract shown
    const notTaken = (message: string) => {
      if (rejecting) {
        contractAction(failurePayload({ loading: false, rejectContractSubmission: false, action }, message));
      }
    };
    return request(dispatch, () => apiClient.post('/boards/influencer/saveecontracts', body), {
      ok: () => contractAction(rejecting ? { loading: false, rejectContractSubmission: true, action } : { action }),
      refused: (reply) => {
        // 401, 403 and 500 have left the board already
        if (!ifStatusCodeAmong(reply, LEAVING_CODES)) toastReply(reply);
        notTaken(refusalMessage(reply));
      },
      failed: () => notTaken(FAILURE_MESSAGE),
      ...(rejecting
        ? {}
        : {
            loading: (loading: boolean) => ({
              type: SET_BOARD_META_LOADING,
              payload: { loading, boardId, flag: 'acceptContract' },
            }),
          }),
    });
  };
}

export type ResolvedBoard = { outcome: Outcome; boardId: string; boardInfluencerId: string; message: string };

/**
 * The board and the creator's collaboration that a board id or short code names, from the board's
 * details; stores nothing. A code the server does not know is `refused` with its message.
 */
export function resolveBoard(idOrCode: string): AppThunk<Promise<ResolvedBoard>> {
  return async (dispatch) => {
    const query = getQueryString({ board_id: idText(idOrCode), influencer_id: idText(influencerId()) });
    let message = FAILURE_MESSAGE;
    const settled = await request(dispatch, () => apiClient.get(`/boards/influencer/get-board-details${query}`), {
      refused: (reply) => {
        message = refusalMessage(reply);
      },
    });
    const details = settled.outcome === 'ok' && settled.reply ? fieldsOf(getResult(settled.reply)) : {};
    const boardId = idText(details.board_id);
    const boardInfluencerId = idText(details.board_influencer_id);
    if (settled.outcome === 'ok' && (boardId === '' || boardInfluencerId === '')) {
      return { outcome: 'refused', boardId: '', boardInfluencerId: '', message };
    }
    return { outcome: settled.outcome, boardId, boardInfluencerId, message };
  };
}

/** Saves the barter delivery address, then reads it back from the server. */
export function addBarterAddress(address: BarterAddressBody): AppThunk<Promise<Settled>> {
  return (dispatch) => {
    return request(dispatch, () => apiClient.post('/boards/influencer/save-address', { ...address }), {
      ok: (reply) => {
        toastReply(reply);
        dispatch(getBarterAddress(address.board_id));
        dispatch({
          type: UPDATE_BARTER_ADDRESS_ACTION,
          payload: { is_barter_contact: true, boardId: address.board_id },
        });
      },
    });
  };
}

export function submitSelectedProducts(selection: SelectedProducts): AppThunk<Promise<Settled>> {
  return (dispatch) => {
    return request(dispatch, () => apiClient.post('/boards/save-selected-products', { ...selection }), {
      ok: (reply) => {
        const boardId = selection.board_id;
        toastReply(reply);
        dispatch({ type: SAVE_SELECTED_PRODUCTS, payload: { boardId } });
        dispatch({ type: SET_SELECTED_PRODUCTS, payload: { product_details: selection.product_details, boardId } });
      },
    });
  };
}

export function resetBriefDetails(): AppThunk {
  return (dispatch) => {
    dispatch({ type: RESET_BRIEF });
  };
}

export function resetContractModal(visible: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: RESET_CONTRACT_MODAL, payload: { visible } });
  };
}

export function resetBarterAddress(): AppThunk {
  return (dispatch) => {
    dispatch({ type: RESET_BARTER_ADDRESS });
  };
}

export function updateIfAccepted(value: unknown): AppThunk {
  return (dispatch) => {
    dispatch({ type: UPDATE_IF_ACCEPTED, payload: { value } });
  };
}
