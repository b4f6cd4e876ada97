/*
 * Holds the content items of the active board page by page, the platforms that came with them, and
 * the progress of a review or a rework rejection. Joining pages is left to the paging helpers. The
 * parent reducer puts the initial state back when another board is opened, so items of two boards
 * are not mixed.
 */
import {
  SET_BOARD_CONTENT_LIST,
  SET_REJECT_CONTENT_REWORK,
  SUBMIT_REVIEW_CONTENT,
  UPDATE_IF_ACCEPTED,
} from '../../actionTypes';
import type { BoardContentItem, InvitedProfile } from '../../../services/records/content';
import { fieldsOf } from '../../reduxStatus';
import type { CollaborationAction, PageDetails } from '../../types';
import { appendPage, isFirstPage } from '../../paging';
import { failureOf, listOf } from './helpers';

export type BoardContentState = {
  list: { data: { list: BoardContentItem[] }; pageDetails: PageDetails };
  invitedPlatforms: InvitedProfile[];
  loading: { mediaContent: boolean; submitContent: boolean; reworkReject: boolean };
  reviewContentSubmitted: boolean;
  rejectReworkSubmitted: boolean;
  mediaContent: unknown[];
  ifAccepted?: unknown;
};

export const boardContentInitialState: BoardContentState = {
  list: { data: { list: [] }, pageDetails: { limit: 6, page: 1, pages: 1, total: 0 } },
  invitedPlatforms: [],
  loading: { mediaContent: false, submitContent: false, reworkReject: false },
  reviewContentSubmitted: false,
  rejectReworkSubmitted: false,
  mediaContent: [],
};

export function content(
  state: BoardContentState = boardContentInitialState,
  action: CollaborationAction,
): BoardContentState {
  const payload = fieldsOf(action.payload);
  switch (action.type) {
    case SET_BOARD_CONTENT_LIST: {
      // A failed reply leaves the held items and paging untouched, and its error is not stored in
      // this part.
      if (failureOf(payload)) return state;
      const pageDetails = { ...fieldsOf(payload.pageDetails) };
      const items = listOf<BoardContentItem>(payload.list);
      // Platforms are taken from the first page, or from a reply without page details; later pages
      // keep the held ones, so scrolling does not lose them.
      const first = isFirstPage(pageDetails);
      return {
        ...state,
        list: {
          data: { list: appendPage(state.list.data.list, items, pageDetails) },
          pageDetails: pageDetails as PageDetails,
        },
        invitedPlatforms:
          first || Object.keys(pageDetails).length === 0
            ? listOf<InvitedProfile>(payload.platforms)
            : state.invitedPlatforms,
      };
    }
    case SUBMIT_REVIEW_CONTENT:
      return {
        ...state,
        loading: { ...state.loading, submitContent: payload.loading === true },
        reviewContentSubmitted: payload.reviewContentSubmitted === true,
      };
    case SET_REJECT_CONTENT_REWORK: {
      // The flags are set for every report of the request, whether or not an item can be replaced
      // below.
      const next = {
        ...state,
        loading: { ...state.loading, reworkReject: payload.loading === true },
        rejectReworkSubmitted: payload.rejectReworkSubmitted === true,
      };
      const updated = fieldsOf(payload.data);
      // The item is swapped only when loading is exactly false and data is a record; a start
      // report or a missing record changes the flags alone.
      if (payload.loading !== false || updated !== payload.data) return next;
      const items = state.list.data.list;
      const index = items.findIndex((item) => item.board_influencer_id === updated.board_influencer_id);
      if (index < 0) return next;
      // The record takes the item's place whole, with no merging, so fields it lacks are gone from
      // the list.
      const list = items.map((item, i) => (i === index ? (updated as BoardContentItem) : item));
      return { ...next, list: { ...state.list, data: { ...state.list.data, list } } };
    }
    case UPDATE_IF_ACCEPTED:
      return { ...state, ifAccepted: payload.value };
    default:
      return state;
  }
}
