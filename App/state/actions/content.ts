import { apiClient } from '../../services/apiClient';
import { decodeList } from '../../services/records/decoder';
import { decodeContentItem } from '../../services/records/records';
import { getQueryString, getResult } from '../../services/requestFunctions';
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

/** 1 new, 2 approved, 3 rework requested, 12 posted, 19 scheduled, 20 rework rejected. */
export type ContentStatus = 1 | 2 | 3 | 12 | 19 | 20;

/** One uploaded file of a submission. */
export type ContentMedia = {
  /** The upload key, relative to the media host. */
  url: string;
  /** 0 photo, 1 video, 3 document. */
  type: 0 | 1 | 3;
  thumbnail?: string;
  /** Set by the brand's review. */
  declined?: boolean;
  comment?: string;
};

export type DatedText = { text: string; updated_at: string };

/** One content submission, as the content list and the review history give it. */
export type BoardContentItem = {
  /** The submission's own id. */
  board_influencer_id: string;
  /** Numeric platform code. */
  platform: number;
  name: string;
  drv_social: string;
  profile_image_url?: string;
  user_type?: string;
  status: ContentStatus;
  caption: string;
  notes: string;
  media: ContentMedia[];
  note_assets: ContentMedia[];
  url: string[];
  feedback?: DatedText;
  reject_rework_feedback?: DatedText;
  scheduled_at?: string;
  created_at?: string;
  updated_at?: string;
  [field: string]: unknown;
};

/** A profile whose content is due: a platform name in the content list, a platform code in the pending list. */
export type InvitedProfile = {
  platform: string | number;
  drv_social: string;
  name: string;
  profile_image_url?: string;
};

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

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function getBoardContentList({ pageNumber, boardId }: ContentListRequest): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    dispatch(setActiveBoard({ boardId }));
    const routing = { boardId: idText(boardId) };
    const body = { board_id: boardId, pageNumber, influencer_id: influencerId() };
    return request(dispatch, () => apiClient.post('/boards/boardcontentlist', body), {
      ok: (reply) => {
        const { docs, platforms, ...pageDetails } = fieldsOf(getResult(reply));
        dispatch({
          type: SET_BOARD_CONTENT_LIST,
          payload: { list: decodeList(docs, decodeContentItem), platforms: listOf(platforms), pageDetails, ...routing },
        });
      },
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
    const submitted = (done: boolean, fields: ServerRecord = {}) =>
      dispatch({
        type: SUBMIT_REVIEW_CONTENT,
        payload: { ...fields, loading: false, reviewContentSubmitted: done, ...routing },
      });
    dispatch({ type: SUBMIT_REVIEW_CONTENT, payload: { loading: true, reviewContentSubmitted: false, ...routing } });
    return request(
      dispatch,
      () => apiClient.post('/boards/boardcontentsubmit', { ...submission, influencer_id: influencerId() }),
      {
        ok: () => submitted(true),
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
    const routing = routingOf(activeBoardOf(getState));
    const rework = (fields: ServerRecord) =>
      dispatch({ type: SET_REJECT_CONTENT_REWORK, payload: { ...fields, ...routing } });
    rework({ loading: true, rejectReworkSubmitted: false });
    return request(dispatch, () => apiClient.post('/boards/boardcontentconfirm', rejection), {
      ok: (reply) => {
        rework({ loading: false, rejectReworkSubmitted: true, data: getResult(reply) });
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

/** The review history of one item (its logged versions) as `result` when OK. Stores nothing. */
export function getCollaborationContentHistory(boardInfluencerId: string): Promise<Read> {
  const query = getQueryString({ board_influencer_id: idText(boardInfluencerId) });
  return readResult(() => apiClient.get(`/boards/content/logs${query}`));
}

/** The profiles whose content is still due on a board, as `result` when OK. Stores nothing. */
export function getCollaborationPendingContentProfiles(boardId: string): Promise<Read> {
  const query = getQueryString({ board_id: idText(boardId), influencer_id: influencerId() });
  return readResult(() => apiClient.get(`/boards/content/notsubmitted${query}`));
}

export function updateContentStatus(body: ServerRecord): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    return request(dispatch, () => apiClient.post('/boards/update/status', body), {
      ok: () => undefined,
      refused: () => undefined,
    });
  };
}
