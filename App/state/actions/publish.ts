/*
 * Thunks behind the publish screens: they load the posted or scheduled list, send a new post, save
 * an edited one and remove a scheduled one. Each hands its call to `request`, which runs one of
 * the ok, refused and failed handlers, and those write the outcome to the slice. Posting and
 * editing raise and lower the publishPost flag themselves, while the list and the removal leave
 * their flags to `request`. The `failed` toast is switched off in every spec, so a failed request
 * is logged and leaves its message in the slice.
 */
import { navigationService } from '../../core/navigationService';
import { apiClient } from '../../services/apiClient';
import { decodeList } from '../../services/records/decoder';
import { decodeSocialPost, type PostMedia } from '../../services/records/socialPost';
import {
  describeRequestFailure,
  FAILURE_MESSAGE,
  getResult,
  showToast,
  type ApiReply,
} from '../../services/requestFunctions';
import { DELETE_SCHEDULED_POST, PUBLISH_POST, SET_PUBLISH_LIST, SET_PUBLISH_LOADING } from '../actionTypes';
import { fieldsOf, resetReduxLoading, setReduxLoading } from '../reduxStatus';
import type { PublishListKey } from '../reducers/publish';
import type { AppDispatch, AppThunk } from '../store';
import type { ServerRecord } from '../types';
import { refusalMessage, toastReply } from './boardRouting';
import { request, type Settled } from './request';

/** What the composer and the board's content view send. */
export type PostBody = {
  media: PostMedia[];
  /** "" to post now, else local "M/D/YYYY H:m:00". */
  schedule_date: string;
  handle: string;
  /** 0 post now, 1 scheduled. */
  type: 0 | 1;
  /** Platform name. */
  platform: string;
  content_text: string;
  youtube_parameters?: ServerRecord;
  /** When a scheduled post is edited. */
  post_id?: string;
};

/**
 * The three extra fields steer the request and the navigation. `publishPost` takes them off the
 * post before it is sent.
 */
export type PublishPostRequest = PostBody & {
  fromCollaboration?: boolean;
  boardInfluencerId?: string;
  boardId?: string;
};

export type PublishListRequest = {
  type: PublishListKey;
  pageDetails: { pageNumber: number; limit: number };
  filters: { search?: string; platform?: unknown; [field: string]: unknown };
};

// The newest list request per list: a reply to an older one (other filters, another page) is dropped.
const latestListRequest: Record<PublishListKey, number> = { post: 0, scheduled: 0 };

/**
 * Accepts the text as well as the number: 1 and '1' are scheduled, while 0, '0' and undefined are
 * not.
 */
function isScheduled(type: unknown): boolean {
  return type === 1 || type === '1';
}

export function getPublishList({ type, pageDetails, filters }: PublishListRequest): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    // Counted per list, so a scheduled request does not outdate a post one. If post requests 1 and
    // 2 are both in flight, the reply to 1 finds the counter at 2 and is dropped, whichever
    // arrives first.
    latestListRequest[type] += 1;
    const sent = latestListRequest[type];
    const listFailure = (message: string) => {
      dispatch({ type: SET_PUBLISH_LIST, payload: { error: true, message, key: type } });
    };
    // The order of the spreads matters: a filter replaces a page field of the same name, and
    // `type` comes last so that no filter can replace it.
    const body = { ...pageDetails, ...filters, type: type === 'post' ? 0 : 1 };
    return request(dispatch, () => apiClient.post('/influencer/publish/list', body), {
      // Gives each list its own flag, `postList` or `scheduledList`, so loading one does not show
      // the other as loading.
      loading: (loading) => ({ type: SET_PUBLISH_LOADING, payload: { [`${type}List`]: loading } }),
      isCurrent: () => latestListRequest[type] === sent,
      ok: (reply) => {
        // Whatever the result holds besides `docs` is kept as the page details of the list.
        const { docs, ...rest } = fieldsOf(getResult(reply));
        const list = decodeList(docs, decodeSocialPost);
        dispatch({ type: SET_PUBLISH_LIST, payload: { list, pageDetails: rest, filters, key: type } });
      },
      refused: (reply) => listFailure(refusalMessage(reply)),
      failed: (error) => {
        console.error(describeRequestFailure(error));
        listFailure(FAILURE_MESSAGE);
      },
      toast: { failed: false },
    });
  };
}

/** The outcome of a post or an edit, and the end of its flag. */
function postRefused(dispatch: AppDispatch, message: string): void {
  // The outcome goes in before the flag falls, so whoever sees loading end already finds the error
  // in the slice.
  dispatch({ type: PUBLISH_POST, payload: { error: true, message } });
  resetReduxLoading('publish', 'publishPost')(dispatch);
}

/** A refused or failed post or edit: the server's words (or ours) as a toast and in the slice. */
function postFailures(dispatch: AppDispatch) {
  // Spread into the specs of both a post and an edit. Those specs name no `loading`, so `request`
  // lowers nothing for them and each handler here has to end the flag.
  return {
    refused: (reply: ApiReply) => {
      toastReply(reply);
      postRefused(dispatch, refusalMessage(reply));
    },
    failed: (error: unknown) => {
      console.error(describeRequestFailure(error));
      // An error thrown inside the ok handler arrives here too, so the flag comes down even then.
      postRefused(dispatch, FAILURE_MESSAGE);
    },
  };
}

function startPosting(dispatch: AppDispatch): void {
  // each post reports its own outcome, not the one before it
  dispatch({ type: PUBLISH_POST, payload: { error: false, message: '' } });
  setReduxLoading(dispatch, 'publish', 'publishPost');
}

/** Posts now or schedules; board content also names its collaboration and returns to the board. */
export function publishPost(post: PublishPostRequest): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    // Takes the navigation fields off the post. `boardId` is never sent, and `boardInfluencerId`
    // is sent only for board content, as `board_influencer_id`.
    const { fromCollaboration = false, boardInfluencerId = '', boardId = '', ...fields } = post;
    startPosting(dispatch);
    const body = fromCollaboration ? { ...fields, board_influencer_id: boardInfluencerId } : fields;
    return request(dispatch, () => apiClient.post('/influencer/publish/post', body), {
      ok: (reply) => {
        toastReply(reply);
        if (fromCollaboration) {
          navigationService.openScene('boardDetails', { boardId, boardInfluencerId, tabIndex: 'content' });
        } else {
          navigationService.openScene('publishList', {
            currentListView: isScheduled(fields.type) ? 'scheduled' : 'posts',
          });
        }
        resetReduxLoading('publish', 'publishPost')(dispatch);
      },
      ...postFailures(dispatch),
      toast: { failed: false },
    });
  };
}

/** Saves an edited scheduled post. */
export function updatePost(post: PostBody & { post_id: string }): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    startPosting(dispatch);
    return request(dispatch, () => apiClient.post('/influencer/publish/update', { ...post }), {
      ok: () => {
        showToast('Updated');
        resetReduxLoading('publish', 'publishPost')(dispatch);
        // Opened without `currentListView`, unlike after a new post.
        navigationService.openScene('publishList');
      },
      ...postFailures(dispatch),
      toast: { failed: false },
    });
  };
}

/**
 * The `listAction` flag is shared by all removals: with two in flight, it follows the one sent
 * last.
 */
export function deleteScheduledPost(postId: string): AppThunk<Promise<Settled>> {
  return async (dispatch) => {
    return request(dispatch, () => apiClient.post('/influencer/publish/remove', { post_id: postId }), {
      ok: (reply) => {
        // The id reaches the slice only once the server has accepted the removal. A refusal or
        // failure sends the same action type with an error and no id.
        dispatch({ type: DELETE_SCHEDULED_POST, payload: { postId } });
        toastReply(reply);
      },
      refused: (reply) => {
        dispatch({ type: DELETE_SCHEDULED_POST, payload: { error: true, message: refusalMessage(reply) } });
        toastReply(reply);
      },
      failed: (error) => {
        console.error(describeRequestFailure(error));
        dispatch({ type: DELETE_SCHEDULED_POST, payload: { error: true, message: FAILURE_MESSAGE } });
      },
      loading: { slice: 'publish', flag: 'listAction' },
      toast: { failed: false },
    });
  };
}
