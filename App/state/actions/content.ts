/*
 * Sends the creator's content work to the server: loading a board's list, submitting content,
 * refusing a rework and updating a status, plus two reads that return their result without storing
 * it. The storing actions hand `request` one handler per outcome and tag each payload with a board
 * id. That id is fixed before the request starts, so a late reply still names the board it was
 * made for. Server data goes through the record decoders before it is stored or returned.
 */
import { apiClient } from '../../services/apiClient';
import { getQueryString, getResult } from '../../services/requestFunctions';
import {
  decodeBoardContentItem,
  decodeBoardContentItems,
  decodeInvitedProfiles,
  decodePendingProfiles,
  type BoardContentItem,
  type ContentMedia,
  type PendingProfile,
} from '../../services/records/content';
import { idText } from '../../services/textValues';
import { SET_BOARD_CONTENT_LIST, SET_REJECT_CONTENT_REWORK, SUBMIT_REVIEW_CONTENT } from '../actionTypes';
import { fieldsOf } from '../reduxStatus';
import type { AppThunk } from '../store';
import type { ServerRecord } from '../types';
import { setActiveBoard } from './board';
import {
  activeBoardOf,
  failurePayload,
  influencerId,
  readResult,
  routingOf,
  toastReply,
  type Read,
} from './boardRouting';
import { request, type Settled } from './request';

export type {
  BoardContentItem,
  ContentMedia,
  ContentStatus,
  DatedText,
  InvitedProfile,
  PendingProfile,
} from '../../services/records/content';

/** A content submission as the content form builds it; `board_influencer_id` is "" for a new item. */
export type ContentSubmission = {
  board_id: string;
  board_influencer_id: string;
  media: ContentMedia[];
  note_assets: ContentMedia[];
  url: string[];
  drv_social: string;
  platform: number;
  caption: string;
  notes: string;
};

/** The creator's refusal of a requested rework. */
export type ReworkRejection = {
  reject_rework_feedback: string;
  status: 20;
  /** The item's id. */
  content_id: string;
};

export type ContentListRequest = { pageNumber: number; boardId: string };

export function getBoardContentList({ pageNumber, boardId }: ContentListRequest): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    // The board is made active before the request, so that by the time the reply is stored its
    // `boardId` can be matched with the open board.
    dispatch(setActiveBoard({ boardId }));
    const routing = { boardId: idText(boardId) };
    const body = { board_id: boardId, pageNumber, influencer_id: influencerId() };
    return request(dispatch, () => apiClient.post('/boards/boardcontentlist', body), {
      ok: (reply) => {
        // Whatever is left after `docs` and `platforms` counts as paging. A reply of `{ docs,
        // platforms, page: 1, pages: 3 }` gives `pageDetails` of `{ page: 1, pages: 3 }`, and any
        // new field the server adds ends up there too.
        const { docs, platforms, ...pageDetails } = fieldsOf(getResult(reply));
        dispatch({
          type: SET_BOARD_CONTENT_LIST,
          payload: {
            list: decodeBoardContentItems(docs),
            platforms: decodeInvitedProfiles(platforms),
            pageDetails,
            ...routing,
          },
        });
      },
      // A refused page is silent and dispatches nothing here, so the list already shown stays.
      refused: () => undefined,
      failed: () => {
        dispatch({ type: SET_BOARD_CONTENT_LIST, payload: failurePayload(routing) });
      },
    });
  };
}

export function submitReviewContent(submission: ContentSubmission): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    const routing = { boardId: idText(submission.board_id) };
    // Ends a submission, whatever its outcome. `fields` is spread first so that failure details
    // cannot override `loading`, the submitted mark or the board id.
    const submitted = (done: boolean, fields: ServerRecord = {}) =>
      dispatch({
        type: SUBMIT_REVIEW_CONTENT,
        payload: { ...fields, loading: false, reviewContentSubmitted: done, ...routing },
      });
    // Also clears the mark of an earlier submission; otherwise a second one would look finished
    // while still being sent.
    dispatch({ type: SUBMIT_REVIEW_CONTENT, payload: { loading: true, reviewContentSubmitted: false, ...routing } });
    return request(
      dispatch,
      () => apiClient.post('/boards/boardcontentsubmit', { ...submission, influencer_id: influencerId() }),
      {
        ok: () => submitted(true),
        // The server's message is shown first, then the submission ends with the mark still false.
        refused: (reply) => {
          toastReply(reply);
          submitted(false, failurePayload());
        },
        failed: () => submitted(false, failurePayload()),
      },
    );
  };
}

export function rejectContentRework(rejection: ReworkRejection): AppThunk<Promise<Settled>> {
  return async (dispatch, getState) => {
    // A rejection carries no board id of its own, so the active board is read once, before the
    // request. Reading it in a handler could name a board opened in the meantime.
    const routing = routingOf(activeBoardOf(getState));
    const rework = (fields: ServerRecord) =>
      dispatch({ type: SET_REJECT_CONTENT_REWORK, payload: { ...fields, ...routing } });
    rework({ loading: true, rejectReworkSubmitted: false });
    return request(dispatch, () => apiClient.post('/boards/boardcontentconfirm', rejection), {
      ok: (reply) => {
        // On success the reply holds the updated item, which is stored together with the flags in
        // one dispatch.
        rework({ loading: false, rejectReworkSubmitted: true, data: decodeBoardContentItem(getResult(reply)) });
        toastReply(reply);
      },
      refused: (reply) => {
        rework({ loading: false, rejectReworkSubmitted: false });
        toastReply(reply);
      },
      failed: () => {
        rework(failurePayload({ loading: false, rejectReworkSubmitted: false }));
      },
    });
  };
}

/** The review history of one item (its logged versions, decoded) as `result` when OK. Stores nothing. */
export async function getCollaborationContentHistory(boardInfluencerId: string): Promise<Read<BoardContentItem[]>> {
  const query = getQueryString({ board_influencer_id: idText(boardInfluencerId) });
  const read = await readResult(() => apiClient.get(`/boards/content/logs${query}`));
  // Only an OK read is decoded. For other outcomes the result is left out, so callers must check
  // `outcome` before using `result`.
  return read.outcome === 'ok'
    ? { outcome: read.outcome, result: decodeBoardContentItems(read.result) }
    : { outcome: read.outcome };
}

/** The profiles whose content is still due on a board (decoded) as `result` when OK. Stores nothing. */
export async function getCollaborationPendingContentProfiles(boardId: string): Promise<Read<PendingProfile[]>> {
  const query = getQueryString({ board_id: idText(boardId), influencer_id: influencerId() });
  const read = await readResult(() => apiClient.get(`/boards/content/notsubmitted${query}`));
  return read.outcome === 'ok'
    ? { outcome: read.outcome, result: decodePendingProfiles(read.result) }
    : { outcome: read.outcome };
}

/**
 * Stores nothing and raises no flag. The caller learns how it went only from the settled value.
 */
export function updateContentStatus(body: ServerRecord): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    return request(dispatch, () => apiClient.post('/boards/update/status', body), {
      ok: () => undefined,
      refused: () => undefined,
    });
  };
}
