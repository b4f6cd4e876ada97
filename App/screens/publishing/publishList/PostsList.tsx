import { useCallback, useEffect, useMemo, useState } from 'react';
import { View, type ImageSourcePropType, type ListRenderItem } from 'react-native';

import { Loader } from '../../../components/Loader';
import { PagedList } from '../../../components/PagedList';
import { ScreenState } from '../../../components/ScreenState';
import type { SocialPost } from '../../../services/records/socialPost';
import { getPublishList } from '../../../state/actions/publish';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import {
  selectPublishListError,
  selectPublishListLoading,
  selectPublishPage,
  selectPublishPages,
  selectPublishPosts,
} from '../../../state/selectors/publish';
import { PublishPostCard } from './PublishPostCard';
import type { ListType } from './publishListTexts';
import { publishListStyles as styles } from './publishListStyles';

/** What the lists are narrowed to: `search` is always empty, `platform` empty or a platform's name. */
export type PublishFilters = { search: string; platform: string };

export type PostsListProps = { listType: ListType; filters: PublishFilters };

export type EmptyPosts = { picture: ImageSourcePropType; heading: string; text: string };

const PAGE_SIZE = 10;
const postKey = (post: SocialPost) => post._id;

/**
 * One tab's posts, ten a page. The first page is asked for when the list is shown and again
 * whenever the filters change; while it loads a spinner stands in for the posts held before.
 */
export function PostsList({
  listType,
  filters,
  empty,
  onClickOptions,
}: PostsListProps & { empty: EmptyPosts; onClickOptions?(postId: string): void }) {
  const dispatch = useAppDispatch();
  const key = listType === 'posts' ? 'post' : 'scheduled';
  const selectors = useMemo(
    () => ({
      posts: selectPublishPosts(key),
      page: selectPublishPage(key),
      pages: selectPublishPages(key),
      loading: selectPublishListLoading(key),
      error: selectPublishListError(key),
    }),
    [key],
  );
  const posts = useAppSelector(selectors.posts);
  const page = useAppSelector(selectors.page);
  const pages = useAppSelector(selectors.pages);
  const loading = useAppSelector(selectors.loading);
  const error = useAppSelector(selectors.error);
  const [askedPage, setAskedPage] = useState(1);

  const { search, platform } = filters;
  const fetchPage = useCallback(
    (pageNumber: number) => {
      setAskedPage(pageNumber);
      return dispatch(
        getPublishList({ type: key, pageDetails: { pageNumber, limit: PAGE_SIZE }, filters: { search, platform } }),
      );
    },
    [dispatch, key, search, platform],
  );
  // the filters are compared by content: only another platform asks again
  useEffect(() => {
    void fetchPage(1);
  }, [fetchPage]);
  // After a failed first page the list held is another filter's or an older visit's: its next page is no retry.
  const loadPage = useCallback(
    (pageNumber: number) => fetchPage(error !== null && askedPage === 1 ? 1 : pageNumber),
    [fetchPage, error, askedPage],
  );

  const renderItem = useCallback<ListRenderItem<SocialPost>>(
    ({ item }) => <PublishPostCard item={item} listType={listType} onClickOptions={onClickOptions} />,
    [listType, onClickOptions],
  );

  const firstPageLoading = loading && askedPage === 1;
  return (
    <PagedList
      testID={`publish-${listType}`}
      data={firstPageLoading ? [] : posts}
      keyExtractor={postKey}
      renderItem={renderItem}
      page={page}
      pages={pages}
      loading={loading}
      onLoadPage={loadPage}
      error={error}
      emptyText={empty.heading}
      loadingComponent={
        <View style={styles.spinner}>
          <Loader size="small" testID="publish-loading" />
        </View>
      }
      emptyComponent={<ScreenState kind="empty" picture={empty.picture} text={empty.heading} detail={empty.text} />}
      listProps={{ style: styles.list, contentContainerStyle: styles.listContent }}
    />
  );
}
