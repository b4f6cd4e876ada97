import { useCallback } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import type { Board } from '../../state/reducers/collaboration';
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
const doNothing = () => undefined;
const keyOf = (board: Board) => String(board.board_id);

type Props = CampaignListProps & { type: CampaignListType; empty: EmptyTexts; testID: string };

/** One board list of the hub or the search: its cards, paged five at a time. */
export function CampaignList({ type, empty, testID, source = '', onCampaignClick = doNothing }: Props) {
  const search = source === 'search';
  const { boards, status, onEndReached, refresh, retry } = useCampaignPages(type, search);
  const renderItem = useCallback(
    ({ item, index }: { item: Board; index: number }) => (
      <CampaignCard item={item} index={index} totalItems={boards.length} onClick={onCampaignClick} />
    ),
    [boards.length, onCampaignClick],
  );

  if (status === 'loading') return <CampaignListSkeleton />;
  if (status === 'failed') {
    return (
      <View style={styles.state} testID={`${testID}-failed`}>
        <Text style={styles.title}>Something went wrong</Text>
        <Touch onPress={retry} accessibilityRole="button" style={styles.retry}>
          <Text style={styles.retryLabel}>Retry</Text>
        </Touch>
      </View>
    );
  }
  if (status === 'empty') {
    const texts = search ? SEARCH_EMPTY : empty;
    return (
      <View style={styles.state} testID={`${testID}-empty`}>
        <Image source={empty.picture} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.text}>{texts.text}</Text>
      </View>
    );
  }
  return (
    <FlatList
      testID={testID}
      data={boards}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.6}
      refreshControl={refresh ? <RefreshControl refreshing={false} onRefresh={() => void refresh()} /> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  picture: { width: 60, height: 60 },
  title: { fontSize: 16, fontFamily: FONT_FAMILY.semiBold, color: COLORS.text, textAlign: 'center' },
  text: { fontSize: 13, color: COLORS.text2, textAlign: 'center' },
  retry: {
    marginTop: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: COLORS.primary,
  },
  retryLabel: { color: COLORS.white, fontFamily: FONT_FAMILY.semiBold },
});
