import { useCallback, useEffect, useRef, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  type FlatListProps,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';

import { BrowserRefresh } from './BrowserRefresh';
import { Loader } from './Loader';
import { PullToRefresh } from './PullToRefresh';
import { ScreenState } from './ScreenState';

export type PagedListProps<T> = {
  data: readonly T[];
  keyExtractor(item: T, index: number): string;
  renderItem: ListRenderItem<T>;
  /** The last page held, and how many the server has. */
  page: number;
  pages: number;
  /** A page is being fetched (the slice's loading flag). */
  loading: boolean;
  /** Fetches a page; a returned promise keeps the list waiting until it settles. */
  onLoadPage(page: number): unknown;
  /** A refresh is running. */
  refreshing?: boolean;
  /** The last fetch failed: shown with "Retry". */
  error?: string | null;
  emptyText: string;
  emptyPicture?: ImageSourcePropType;
  /** The content above the list: the list is the scene's one scroll container. */
  ListHeaderComponent?: ReactElement | null;
  /** Fixed row height, when the rows have one. */
  rowHeight?: number;
  /** How near the end (in visible lengths) the next page is asked for. */
  onEndReachedThreshold?: number;
  /** False: no refresh at all (the list only draws what another screen fetched). */
  refreshable?: boolean;
  /** Drawn instead of the skeleton rows while the first page loads. */
  loadingComponent?: ReactElement;
  /** Drawn instead of the no-data picture and text. */
  emptyComponent?: ReactElement;
  /** The end was reached with every page held (and nothing loading). */
  onLastPageReached?(): void;
  /** For the scene to scroll its list (to the top, say). */
  listRef?: Ref<FlatList<T>>;
  /**
   * A grid's columns, the content's padding, the momentum-scroll events, and `inverted` (a chat:
   * the first item at the bottom, the next page asked for at the top), passed to the list.
   */
  listProps?: Pick<
    FlatListProps<T>,
    | 'inverted'
    | 'numColumns'
    | 'columnWrapperStyle'
    | 'contentContainerStyle'
    | 'onMomentumScrollBegin'
    | 'onMomentumScrollEnd'
    | 'style'
  >;
  testID?: string;
};

/**
 * A list of pages over FlatList. The end of the list asks for the next page only while no page is
 * on its way (also one whose fetch has not started yet) and while the server has more; a pull at
 * the top, or the "Refresh" control in a browser (where the refresh control never fires),
 * fetches page 1 again.
 */
export function PagedList<T>({
  data,
  keyExtractor,
  renderItem,
  page,
  pages,
  loading,
  onLoadPage,
  refreshing = false,
  error,
  emptyText,
  emptyPicture,
  ListHeaderComponent,
  rowHeight,
  onEndReachedThreshold = 0.5,
  refreshable = true,
  loadingComponent,
  emptyComponent,
  onLastPageReached,
  listRef,
  listProps,
  testID,
}: PagedListProps<T>) {
  // The page asked for and not yet landed: set at the call, before any loading flag can rise.
  const pending = useRef<number | null>(null);
  const wasLoading = useRef(loading);

  // The end came into view while a page was on its way. A list too short to scroll never reports
  // it again, so there it is taken up once that page has landed.
  const endWaiting = useRef(false);
  const sizes = useRef({ content: 0, visible: 0 });

  useEffect(() => {
    const fell = wasLoading.current && !loading;
    wasLoading.current = loading;
    if (pending.current !== null && (fell || page >= pending.current)) pending.current = null;
  }, [loading, page]);

  const load = useCallback(
    (wanted: number) => {
      pending.current = wanted;
      const outcome = onLoadPage(wanted);
      if (outcome instanceof Promise) {
        outcome.finally(() => {
          if (pending.current === wanted) pending.current = null;
        });
      }
    },
    [onLoadPage],
  );

  const onEndReached = () => {
    if (data.length === 0) return;
    // The page asked for may have landed in a render whose effects have not run yet.
    if (pending.current !== null && !loading && page >= pending.current) pending.current = null;
    if (page >= pages) {
      if (!loading && pending.current === null) onLastPageReached?.();
      return;
    }
    if (loading || pending.current !== null) {
      endWaiting.current = true;
      return;
    }
    endWaiting.current = false;
    load(page + 1);
  };

  useEffect(() => {
    if (!endWaiting.current || loading || pending.current !== null) return;
    endWaiting.current = false;
    const { content, visible } = sizes.current;
    if (visible > 0 && content <= visible && page < pages && data.length > 0) load(page + 1);
  }, [loading, page, pages, data.length, load]);
  const refresh = () => {
    if (!refreshing) load(1);
  };

  const inBrowser = Platform.OS === 'web';
  const header = (
    <>
      {ListHeaderComponent}
      {refreshable ? <BrowserRefresh refreshing={refreshing} onRefresh={refresh} testID="paged-list-refresh" /> : null}
    </>
  );

  let empty: ReactElement;
  if (loading || refreshing) empty = loadingComponent ?? <ScreenState kind="loading" />;
  else if (error) empty = <ScreenState kind="failed" message={error} onRetry={() => load(1)} />;
  else empty = emptyComponent ?? <ScreenState kind="empty" text={emptyText} picture={emptyPicture} />;

  let footer: ReactElement | null = null;
  if (data.length > 0 && loading && !refreshing)
    footer = <Loader size="small" style={styles.footer} testID="paged-list-more" />;
  else if (data.length > 0 && error)
    footer = <ScreenState kind="failed" message={error} onRetry={() => load(page + 1)} />;

  return (
    <FlatList
      {...listProps}
      ref={listRef}
      testID={testID}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemLayout={
        rowHeight === undefined
          ? undefined
          : (_rows, index) => ({ length: rowHeight, offset: rowHeight * index, index })
      }
      onLayout={(event) => {
        sizes.current.visible = event.nativeEvent.layout.height;
      }}
      onContentSizeChange={(_width, height) => {
        sizes.current.content = height;
      }}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      refreshControl={
        inBrowser || !refreshable ? undefined : <PullToRefresh isRefreshing={refreshing} onRefresh={refresh} />
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { flex: 0, paddingVertical: 16 },
});
