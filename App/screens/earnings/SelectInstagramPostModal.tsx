import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PagedList } from '../../components/PagedList';
import { Sheet } from '../../components/Sheet';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { navigationService } from '../../core/navigationService';
import { COLORS, SHADES } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { PURPLE_GRADIENT } from '../../core/theme/gradients';
import { trackEvent } from '../../services/analytics/trackEvent';
import { pictureOf, type InstagramPost } from '../../services/records/automation';
import { GENERIC_MESSAGE } from '../../services/requestFunctions';
import { getInfluencerHubList } from '../../state/actions/automation';
import { useAppDispatch } from '../../state/hooks';

type Props = { isModalVisible: boolean; closeModal(): void };

/** A post as the grid holds it: a post that comes on two pages is listed twice, under two keys. */
type Tile = { key: string; post: InstagramPost };

const keyOf = (tile: Tile) => tile.key;

/** The page's posts after `tiles`, each keyed by its id and how often that id came before. */
function appended(tiles: readonly Tile[], posts: readonly InstagramPost[]): Tile[] {
  const seen = new Map<string, number>();
  for (const { post } of tiles) seen.set(post.post_id, (seen.get(post.post_id) ?? 0) + 1);
  const added = posts.map((post) => {
    const count = seen.get(post.post_id) ?? 0;
    seen.set(post.post_id, count + 1);
    return { key: count === 0 ? post.post_id : `${post.post_id}#${count}`, post };
  });
  return [...tiles, ...added];
}

const COLUMNS = 3;
const SHEET_PADDING = 16;
const TILE_GAP = 4;
const TILE_SIZE = Math.floor((dimensions.width - SHEET_PADDING * 2 - TILE_GAP * (COLUMNS - 1)) / COLUMNS);

type TileProps = { post: InstagramPost; chosen: boolean; position: number; onChoose(post: InstagramPost): void };

const PostTile = memo(function PostTile({ post, chosen, position, onChoose }: TileProps) {
  const isVideo = post.media_type === 'VIDEO';
  return (
    <Touch
      accessibilityRole="button"
      accessibilityLabel={`${isVideo ? 'Reel' : 'Post'} ${position}`}
      accessibilityState={{ selected: chosen }}
      onPress={() => onChoose(post)}
      style={styles.tile}
      testID={`instagram-post-${post.post_id}`}
    >
      <Image
        source={{ uri: pictureOf(post) }}
        priority="high"
        style={[styles.picture, chosen && styles.dimmed]}
        accessibilityLabel=""
        accessibilityIgnoresInvertColors
        onError={() => console.warn('Image Load Error:', post.post_id)}
      />
      {chosen ? (
        <View style={styles.check} testID="instagram-post-chosen">
          <Ionicons name="checkmark-circle" size={32} color={COLORS.white} />
        </View>
      ) : null}
      {isVideo ? (
        <View style={styles.reel}>
          <Ionicons name="videocam" size={12} color={COLORS.white} />
          <Text style={styles.reelLabel}>REEL</Text>
        </View>
      ) : null}
    </Touch>
  );
});

function Fetching() {
  return (
    <View style={styles.fetching}>
      <ActivityIndicator size="small" color={COLORS.primary} />
      <Text style={styles.line}>Fetching your Instagram posts...</Text>
    </View>
  );
}

const LOADING = <Fetching />;
const NO_POSTS = <View />;

/**
 * The creator's Instagram posts, page by page, to choose the one a new automation listens on;
 * "Continue" opens the form for it. Made when shown and dropped when closed, so every opening
 * starts at page 1 with nothing chosen.
 */
export function SelectInstagramPostModal({ isModalVisible, closeModal }: Props) {
  const dispatch = useAppDispatch();
  const [tiles, setTiles] = useState<Tile[]>([]);
  // The last page that landed, and how many the server has (none known before the first).
  const [held, setHeld] = useState(0);
  const [pages, setPages] = useState(0);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [chosen, setChosen] = useState<InstagramPost | null>(null);
  const open = useRef(true);
  const fetching = useRef(false);

  const loadPage = useCallback(
    async (wanted: number) => {
      if (fetching.current) return;
      fetching.current = true;
      setLoading(true);
      setFailed(false);
      const { outcome, value } = await dispatch(getInfluencerHubList(wanted, () => open.current));
      fetching.current = false;
      if (outcome === 'stale') return;
      setLoading(false);
      if (outcome !== 'ok') {
        setFailed(true);
        return;
      }
      setTiles((current) => appended(current, value.posts));
      setHeld(wanted);
      setPages(value.pages ?? wanted);
    },
    [dispatch],
  );

  useEffect(() => {
    open.current = true;
    void loadPage(1);
    return () => {
      open.current = false;
    };
  }, [loadPage]);

  const close = () => {
    closeModal();
    trackEvent('sm_select_post_modal_closed');
  };

  const choose = useCallback((post: InstagramPost) => {
    setChosen(post);
    trackEvent('sm_selected_post_instagram', { post_id: post.post_id });
  }, []);

  const chosenId = chosen?.post_id ?? '';
  const renderItem = useCallback(
    ({ item, index }: { item: Tile; index: number }) => (
      <PostTile post={item.post} chosen={item.post.post_id === chosenId} position={index + 1} onChoose={choose} />
    ),
    [chosenId, choose],
  );

  return (
    <Sheet
      visible={isModalVisible}
      onClose={close}
      accessibilityLabel="Select Instagram Post"
      closeOnBackdrop={false}
      dragToClose={false}
      animationType="slide"
      sheetStyle={styles.sheet}
    >
      <View style={styles.body} testID="instagram-post-picker">
        <PagedList
          data={tiles}
          keyExtractor={keyOf}
          renderItem={renderItem}
          page={held}
          pages={pages}
          loading={loading}
          onLoadPage={loadPage}
          error={failed ? GENERIC_MESSAGE : null}
          emptyText=""
          emptyComponent={NO_POSTS}
          loadingComponent={LOADING}
          refreshable={false}
          onEndReachedThreshold={0.1}
          testID="instagram-post-grid"
          ListHeaderComponent={
            <View style={styles.header}>
              <Touch accessibilityRole="button" onPress={close} style={styles.back}>
                <Ionicons name="arrow-back" size={20} color={COLORS.text} />
                <Text style={styles.backLabel}>Back</Text>
              </Touch>
              <Text style={styles.heading} accessibilityRole="header">
                Select Instagram Post
              </Text>
              <Text style={styles.line}>
                Select or pick a post to start automation, if you haven&apos;t created the post, please create one and
                start the process again.
              </Text>
            </View>
          }
          listProps={{ numColumns: COLUMNS, columnWrapperStyle: styles.row, contentContainerStyle: styles.content }}
        />
        {chosenId !== '' ? (
          <Touch
            accessibilityRole="button"
            event="sm_post_modal_continue"
            onPress={() => navigationService.openScene('automationForm', { post: chosen })}
            style={styles.continue}
          >
            <LinearGradient {...PURPLE_GRADIENT} style={styles.continueFill}>
              <Text style={styles.continueLabel}>Continue</Text>
            </LinearGradient>
          </Touch>
        ) : null}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { height: dimensions.height * 0.85 },
  body: { flex: 1 },
  content: { paddingHorizontal: SHEET_PADDING, paddingBottom: 90, gap: TILE_GAP },
  header: { gap: 8, paddingBottom: 12 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', paddingVertical: 6 },
  backLabel: { fontFamily: FONT_FAMILY.medium, fontSize: 15, color: COLORS.text },
  heading: { fontFamily: FONT_FAMILY.semiBold, fontSize: 17, color: COLORS.text },
  line: { fontFamily: FONT_FAMILY.regular, fontSize: 13, color: COLORS.text2 },
  fetching: { alignItems: 'center', gap: 10, paddingVertical: 30 },
  row: { gap: TILE_GAP },
  tile: { width: TILE_SIZE, height: TILE_SIZE, backgroundColor: COLORS.grey },
  picture: { width: '100%', height: '100%' },
  dimmed: { opacity: 0.4 },
  check: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  reel: {
    position: 'absolute',
    top: 4,
    right: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: SHADES.darkStrip,
  },
  reelLabel: { fontFamily: FONT_FAMILY.semiBold, fontSize: 9, color: COLORS.white },
  continue: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  continueFill: { borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  continueLabel: { fontFamily: FONT_FAMILY.semiBold, fontSize: 15, color: COLORS.white },
});
