import type { SocialPost } from '../../services/records/socialPost';
import type { PublishListKey } from '../reducers/publish';
import type { RootState } from '../rootReducer';

const list = (state: RootState, key: PublishListKey) => state.publish.list[key];

export const selectPublishPosts = (key: PublishListKey) => (state: RootState) => list(state, key).data;
/** The last page held (1 before any). */
export const selectPublishPage = (key: PublishListKey) => (state: RootState) =>
  Number(list(state, key).pageDetails.page) || 1;
export const selectPublishPages = (key: PublishListKey) => (state: RootState) =>
  Number(list(state, key).pageDetails.pages) || 1;
/** Why the last load of the list was refused or failed; null after one that was stored. */
export const selectPublishListError = (key: PublishListKey) => (state: RootState) =>
  list(state, key).error === true ? (list(state, key).message ?? null) : null;
export const selectPublishListLoading = (key: PublishListKey) => (state: RootState) =>
  key === 'post' ? state.publish.loading.postList : state.publish.loading.scheduledList;

/** The held scheduled post with this `post_id`, or null. */
export const selectScheduledPost =
  (postId: string | null) =>
  (state: RootState): SocialPost | null =>
    postId === null ? null : (state.publish.list.scheduled.data.find((post) => post.post_id === postId) ?? null);

/** Up from the moment a post or an edit is handed over until its reply is handled. */
export const selectIsPosting = (state: RootState) => state.publish.loading.publishPost;
