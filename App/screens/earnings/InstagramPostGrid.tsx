import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '../../components/Image';
import { Loader } from '../../components/Loader';
import { PagedList } from '../../components/PagedList';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { pictureOf, type InstagramPost } from '../../services/records/automation';

type Props = {
  posts: readonly InstagramPost[];
  selectedId: string | null;
  onSelect(post: InstagramPost): void;
  page: number;
  pages: number;
  loading: boolean;
  error: string | null;
  onLoadPage(page: number): unknown;
  /** How near the end (in visible lengths) the next page is asked for. */
  threshold: number;
  testID?: string;
};

const TILE = dimensions.width / 3 - 20;
// A post may come on two pages: its place keeps the tiles apart.
const keyOf = (post: InstagramPost, index: number) => `${index}-${post.post_id}`;

/** The creator's Instagram posts, three to a row, page by page; the chosen one is checked. A spinner stands in for it until the first page is here. */
export function InstagramPostGrid({ posts, selectedId, onSelect, threshold, testID, ...paging }: Props) {
  const renderItem = useCallback(
    ({ item, index }: { item: InstagramPost; index: number }) => (
      <PostTile post={item} index={index} chosen={item.post_id === selectedId} onSelect={onSelect} />
    ),
    [selectedId, onSelect],
  );
  // The list comes once the first page is here: it then measures itself with its rows, and a
  // page too short to scroll asks for the next at once.
  if (paging.loading && posts.length === 0) return <Fetching />;
  return (
    <PagedList
      {...paging}
      data={posts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReachedThreshold={threshold}
      refreshable={false}
      emptyText=""
      emptyComponent={EMPTY}
      listProps={{ numColumns: 3, style: styles.grid, columnWrapperStyle: styles.row }}
      testID={testID}
    />
  );
}

const EMPTY = <View />;
function Fetching() {
  return (
    <View style={styles.fetching}>
      <Loader size="small" style={styles.spinner} />
      <Text style={styles.fetchingLine}>Fetching your Instagram posts...</Text>
    </View>
  );
}

const PostTile = memo(function PostTile({
  post,
  index,
  chosen,
  onSelect,
}: {
  post: InstagramPost;
  index: number;
  chosen: boolean;
  onSelect(post: InstagramPost): void;
}) {
  const reel = post.media_type === 'VIDEO';
  return (
    <Touch
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={`${reel ? 'Reel' : 'Post'} ${index + 1}`}
      onPress={() => onSelect(post)}
      style={styles.tile}
      testID={`post-tile-${post.post_id}`}
    >
      <Image
        imageURL={pictureOf(post)}
        style={[styles.picture, chosen && styles.dimmed]}
        priority="high"
        accessibilityLabel=""
        onError={() => console.warn('Image Load Error:', post.post_id)}
      />
      {reel ? (
        <View style={styles.badge}>
          <Ionicons name="videocam" size={12} color={COLORS.white} />
          <Text style={styles.badgeLabel}>REEL</Text>
        </View>
      ) : null}
      {chosen ? (
        <View style={styles.check}>
          <Ionicons name="checkmark-circle" size={32} color={COLORS.white} />
        </View>
      ) : null}
    </Touch>
  );
});

const styles = StyleSheet.create({
  fetching: { paddingVertical: 24, alignItems: 'center' },
  spinner: { flex: 0, marginBottom: 8 },
  fetchingLine: { fontSize: 14, fontFamily: FONT_FAMILY.regular, color: COLORS.text2, textAlign: 'center' },
  grid: { flexGrow: 0 },
  row: { gap: 8, marginBottom: 8 },
  tile: { width: TILE, height: TILE, borderRadius: 6, overflow: 'hidden', backgroundColor: COLORS.grey },
  picture: { width: TILE, height: TILE },
  dimmed: { opacity: 0.4 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: COLORS.text,
  },
  badgeLabel: { fontSize: 10, fontFamily: FONT_FAMILY.semiBold, color: COLORS.white },
  check: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
