import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DrawerLayout } from '../../components/DrawerLayout';
import { TextField } from '../../components/forms/TextField';
import { useDelayedCall } from '../../components/hooks/useDelayedCall';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { isApprovedBriefStatus } from '../../constants/campaignStatus';
import { navigationService } from '../../core/navigationService';
import { CAMPAIGN_COLORS } from '../../core/theme/campaignColors';
import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { idText } from '../../services/textValues';
import { trackEvent } from '../../services/analytics/trackEvent';
import { getCampaigns } from '../../state/actions/board';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectBoards } from '../../state/selectors/boardList';
import { CampaignBriefModal } from './CampaignBriefModal';
import { MyCampaignsList } from './MyCampaignsList';
import { NewCampaignsList } from './NewCampaignsList';
import { BOARD_LIST_KEYS, CAMPAIGN_PAGE_SIZE, type CampaignListType } from './useCampaignPages';
import { useMountedRef } from '../../components/hooks/useMountedRef';

/** The pause after the last key press that commits the search text. */
export const SEARCH_DEBOUNCE_MS = 500;

const CHOICES = [
  { id: 1, label: 'New Campaigns', event: 'search_new_campaigns_clicked' },
  { id: 2, label: 'My Campaigns', event: 'search_my_campaigns_clicked' },
] as const;

/**
 * The campaign search: a text box, the choice of list, and the first five results of that list.
 * Each committed text or choice asks again; a reply to an earlier one is not stored.
 */
export function CampaignSearchScreen() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [type, setType] = useState<CampaignListType>(1);
  const [search, setSearch] = useState('');
  // The board whose brief is open; null while none is.
  const [briefBoardId, setBriefBoardId] = useState<string | null>(null);
  // a commit still waiting when the screen goes is dropped with it
  const debounce = useDelayedCall(SEARCH_DEBOUNCE_MS);
  const mounted = useMountedRef();
  const results = useAppSelector(selectBoards(BOARD_LIST_KEYS[type]));

  useEffect(() => {
    void dispatch(getCampaigns({ type, page: 1, search, limit: CAMPAIGN_PAGE_SIZE }, () => mounted.current));
  }, [dispatch, type, search, mounted]);

  const onChangeText = (text: string) => {
    void debounce.schedule(() => setSearch(text));
  };

  const onCampaignClick = useCallback(
    (boardId: string) => {
      // A board the creator works on opens its board screen (the card does that), not the brief.
      const board = results.find((item) => idText(item.board_id) === boardId);
      if (board && isApprovedBriefStatus(board.campaign_status)) return;
      setBriefBoardId(boardId);
    },
    [results],
  );
  const closeBrief = useCallback(() => setBriefBoardId(null), []);

  const cancel = () => {
    trackEvent('cancel_campaign_search_modal');
    debounce.cancel();
    void dispatch(getCampaigns({ type: 1, page: 1, search: '', limit: CAMPAIGN_PAGE_SIZE }));
    navigationService.openScene('boardList');
  };

  const top = insets.top + (Platform.OS === 'android' ? 20 : 0);
  return (
    <DrawerLayout backScreen="boardList" isList showHeader={false}>
      <View style={[styles.screen, { paddingTop: top }]} testID="scene-campaignSearch">
        <View style={styles.searchRow}>
          <TextField
            label="Search Campaigns"
            placeholder="Search Campaigns..."
            style={styles.box}
            inputStyle={styles.input}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            onChangeText={onChangeText}
            left={<Ionicons name="search" size={18} color={CAMPAIGN_COLORS.searchCancel} style={styles.magnifier} />}
          />
          <Touch accessibilityRole="button" onPress={cancel} style={styles.cancel}>
            <Text style={styles.cancelLabel}>Cancel</Text>
          </Touch>
        </View>
        <View>
          <ScrollView
            horizontal
            bounces={false}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {CHOICES.map((choice) => {
              const selected = choice.id === type;
              return (
                <Touch
                  key={choice.id}
                  event={choice.event}
                  onPress={() => setType(choice.id)}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  style={[styles.chip, selected && styles.chipSelected]}
                >
                  <Text style={[styles.chipLabel, selected && styles.chipLabelSelected]}>{choice.label}</Text>
                </Touch>
              );
            })}
          </ScrollView>
        </View>
        <View style={styles.results}>
          {type === 1 ? (
            <NewCampaignsList source="search" onCampaignClick={onCampaignClick} />
          ) : (
            <MyCampaignsList source="search" onCampaignClick={onCampaignClick} />
          )}
        </View>
      </View>
      <CampaignBriefModal boardId={briefBoardId} onClose={closeBrief} />
    </DrawerLayout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, gap: 12 },
  box: {
    flex: 1,
    height: Math.max(dimensions.height / 20, 40),
    borderRadius: 20,
    borderWidth: 1,
    borderColor: CAMPAIGN_COLORS.searchBoxBorder,
    backgroundColor: CAMPAIGN_COLORS.searchBox,
    marginBottom: 0,
  },
  input: { paddingLeft: 4 },
  magnifier: { marginLeft: 12 },
  cancel: { paddingVertical: 8 },
  cancelLabel: { color: CAMPAIGN_COLORS.searchCancel, fontFamily: FONT_FAMILY.medium, fontSize: 14 },
  chips: { gap: 10, paddingHorizontal: 15, paddingVertical: 14 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: CAMPAIGN_COLORS.chipIdleBorder,
    backgroundColor: COLORS.white,
  },
  chipSelected: { backgroundColor: CAMPAIGN_COLORS.chipTint, borderColor: CAMPAIGN_COLORS.chipBorder },
  chipLabel: { color: CAMPAIGN_COLORS.chipIdleText, fontFamily: FONT_FAMILY.medium, fontSize: 13 },
  chipLabelSelected: { color: COLORS.primary },
  results: { flex: 1, paddingBottom: 80 },
});
