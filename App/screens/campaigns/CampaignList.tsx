import { useCallback } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PagedList } from '../../components/PagedList';
import { Text } from '../../components/Text';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import type { Board } from '../../services/records/board';
import { CampaignCard } from './CampaignCard';
import { CampaignListSkeleton } from './CampaignListSkeleton';
import { useCampaignPages, type CampaignListType } from './useCampaignPages';

export type CampaignListProps = {
  /** "search" when the list draws campaign-search results. */
  source?: string;
  onCampaignClick?: (boardId: string) => void;
};

export type EmptyTexts = { picture: ImageSourcePropType; title: string; text: string };

const SEARCH_EMPTY = { title: 'No result found for your query', text: 'Try searching a different keyword' };
// The list asks for more when its end comes within this share of the visible length.
const END_THRESHOLD = 0.6;
const doNothing = () => undefined;
const keyOf = (board: Board) => String(board.board_id);
const SKELETON = <CampaignListSkeleton />;

type Props = CampaignListProps & { type: CampaignListType; empty: EmptyTexts; testID: string };

function EmptyState({ picture, title, text, testID }: EmptyTexts & { testID: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** One board list of the hub or the search: its cards, paged five at a time. */
export function CampaignList({ type, empty, testID, source = '', onCampaignClick = doNothing }: Props) {
  const search = source === 'search';
  const { boards, page, pages, loading, refreshing, error, onLoadPage } = useCampaignPages(type, search);
  const renderItem = useCallback(
    ({ item, index }: { item: Board; index: number }) => (
      <CampaignCard item={item} index={index} totalItems={boards.length} onClick={onCampaignClick} />
    ),
    [boards.length, onCampaignClick],
  );
  const texts = search ? { ...empty, ...SEARCH_EMPTY } : empty;

  return (
    <PagedList
      testID={testID}
      data={boards}
      keyExtractor={keyOf}
      renderItem={renderItem}
      page={page}
      pages={pages}
      loading={loading}
      refreshing={refreshing}
      refreshable={!search}
      error={error}
      onLoadPage={onLoadPage}
      onEndReachedThreshold={END_THRESHOLD}
      emptyText={texts.title}
      loadingComponent={SKELETON}
      emptyComponent={<EmptyState {...texts} testID={`${testID}-empty`} />}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 60, paddingHorizontal: 24, gap: 8 },
  picture: { width: 60, height: 60 },
  title: { fontSize: 16, fontFamily: FONT_FAMILY.semiBold, color: COLORS.text, textAlign: 'center' },
  text: { fontSize: 13, color: COLORS.text2, textAlign: 'center' },
});
