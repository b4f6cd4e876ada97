/*
 * Keeps two paged lists of social posts, published and scheduled, together with their loading
 * flags and the outcome of the last post or edit. The reducer reads the payload's fields once,
 * then passes list replies to `setList` and removals to `deleteScheduled`. Both return a new state
 * with their own loading flag lowered, whether the request succeeded or failed. A payload that
 * names neither list leaves the state untouched.
 */
import type { SocialPost } from '../../services/records/socialPost';
import { FAILURE_MESSAGE } from '../../services/requestFunctions';
import { DELETE_SCHEDULED_POST, PUBLISH_POST, SET_PUBLISH_LIST, SET_PUBLISH_LOADING } from '../actionTypes';
import { fieldsOf, setReduxLoadingState } from '../reduxStatus';
import type { PublishAction, PageDetails, ServerRecord } from '../types';
import { appendPage } from '../paging';

export type PublishListKey = 'post' | 'scheduled';

export type PublishList = {
  data: SocialPost[];
  pageDetails: Partial<PageDetails>;
  currentFilters: ServerRecord;
  /** Set when the last request for this list was refused or failed; a stored page clears them. */
  error?: boolean;
  message?: string;
};

export type PublishState = {
  list: Record<PublishListKey, PublishList>;
  loading: { postList: boolean; scheduledList: boolean; listAction: boolean; publishPost: boolean };
  /** The outcome of the last refused or failed post or edit. */
  error: boolean;
  message: string;
};

/**
 * Both list flags start true, so a list reads as loading until its first reply passes through
 * `setList`.
 */
export const publishInitialState: PublishState = {
  list: {
    post: { data: [], pageDetails: {}, currentFilters: {} },
    scheduled: { data: [], pageDetails: {}, currentFilters: {} },
  },
  loading: { postList: true, scheduledList: true, listAction: false, publishPost: false },
  error: false,
  message: '',
};

/**
 * The result serves both as an index into `state.list` and as the stem of a loading flag's name,
 * so no other value may get through.
 */
function listKeyOf(value: unknown): PublishListKey | null {
  return value === 'post' || value === 'scheduled' ? value : null;
}

function messageOf(payload: ServerRecord): string {
  return typeof payload.message === 'string' ? payload.message : FAILURE_MESSAGE;
}

function setList(state: PublishState, payload: ServerRecord): PublishState {
  const key = listKeyOf(payload.key);
  if (key === null) return state;
  const held = state.list[key];
  // The flag name is derived from the key: 'post' lowers `postList` and 'scheduled' lowers
  // `scheduledList`. A new list key needs a flag named the same way.
  const loading = { ...state.loading, [`${key}List`]: false };
  if (payload.error === true) {
    // the list keeps its posts; the screen stops waiting and can say why
    return { ...state, list: { ...state.list, [key]: { ...held, error: true, message: messageOf(payload) } }, loading };
  }
  const pageDetails = { ...fieldsOf(payload.pageDetails) } as Partial<PageDetails>;
  // A reply without its list adds no posts; its creator decoded them.
  const posts = Array.isArray(payload.list) ? (payload.list as SocialPost[]) : [];
  // Built afresh instead of spread from `held`, which is how an earlier `error` and `message`
  // disappear.
  const next: PublishList = {
    data: appendPage(held.data, posts, pageDetails),
    pageDetails,
    currentFilters: { ...fieldsOf(payload.filters) },
  };
  return { ...state, list: { ...state.list, [key]: next }, loading };
}

function deleteScheduled(state: PublishState, payload: ServerRecord): PublishState {
  const loading = { ...state.loading, listAction: false };
  const scheduled = state.list.scheduled;
  const postId = payload.error === true ? undefined : payload.postId;
  // A failed removal, or an id the list does not hold, keeps the same list object and lowers only
  // the flag.
  if (postId === undefined || !scheduled.data.some((post) => post.post_id === postId)) return { ...state, loading };
  const data = scheduled.data.filter((post) => post.post_id !== postId);
  return { ...state, list: { ...state.list, scheduled: { ...scheduled, data } }, loading };
}

export function publish(state: PublishState = publishInitialState, action: PublishAction): PublishState {
  const payload = fieldsOf(action.payload);
  switch (action.type) {
    case SET_PUBLISH_LIST:
      return setList(state, payload);
    case DELETE_SCHEDULED_POST:
      return deleteScheduled(state, payload);
    case PUBLISH_POST:
      // A payload without `error: true` resets the flag, and one without a text message empties
      // `message`, so an earlier failure does not linger.
      return {
        ...state,
        error: payload.error === true,
        message: typeof payload.message === 'string' ? payload.message : '',
      };
    case SET_PUBLISH_LOADING:
      return setReduxLoadingState(state, action);
    default:
      return state;
  }
}
