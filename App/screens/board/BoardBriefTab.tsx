import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenState } from '../../components/ScreenState';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { navigationService } from '../../core/navigationService';
import { BOARD_COLORS } from '../../core/theme/boardColors';
import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { getBoardDetails } from '../../state/actions/board';
import { openNewSocket } from '../../state/actions/boardChat';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { BoardModulesState } from '../../state/reducers/collaboration';
import { selectBriefCampaignStatus, selectBriefLoadedFor, selectBriefTitle } from '../../state/selectors/board';
import { showsChatButton } from './boardTabs';
import { BriefViewContext } from './BriefViewContext';

type Props = {
  boardId: string;
  boardInfluencerId: string;
  boardType: unknown;
  modules: BoardModulesState;
  accepted: boolean;
};

/** The board's brief in full, with the way to the chat once the creator's standing allows it. */
export function BoardBriefTab({ boardId, boardInfluencerId, boardType, modules, accepted }: Props) {
  const dispatch = useAppDispatch();
  const loaded = useAppSelector(selectBriefLoadedFor(boardId));
  const status = useAppSelector(selectBriefCampaignStatus(boardId));
  const title = useAppSelector(selectBriefTitle(boardId));

  const BriefView = useContext(BriefViewContext);

  // The brief view loads the details itself; without one, they are loaded here for the tabs and the chat.
  useEffect(() => {
    if (BriefView === null) void dispatch(getBoardDetails(boardId));
  }, [dispatch, boardId, BriefView]);

  const openChat = () => {
    dispatch(openNewSocket());
    navigationService.openScene('chat', { boardId, boardInfluencerId, modules, accepted, boardType, title });
  };

  return (
    <View style={styles.tab} testID="board-brief-tab">
      {BriefView ? (
        <BriefView fullView boardId={boardId} />
      ) : loaded ? (
        <Text style={styles.title}>{title}</Text>
      ) : (
        <ScreenState kind="loading" />
      )}
      {loaded && showsChatButton(status) ? (
        <Touch accessibilityRole="button" event="chat_option_clicked" onPress={openChat} style={styles.chat}>
          <MaterialIcons name="message" size={24} color={COLORS.white} />
          <Text style={styles.chatLabel}>Chat With Us</Text>
        </Touch>
      ) : null}
    </View>
  );
}

const { width, height } = dimensions;

const styles = StyleSheet.create({
  tab: { flex: 1, minHeight: height, backgroundColor: BOARD_COLORS.briefBackground },
  title: { fontFamily: FONT_FAMILY.semiBold, fontSize: 18, color: COLORS.text, padding: 16 },
  chat: {
    position: 'absolute',
    right: 30,
    bottom: height / 16,
    minWidth: width / 4 + 10,
    height: Math.max(44, width / 8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: 999,
    backgroundColor: COLORS.primary,
    shadowColor: COLORS.text,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 4,
  },
  chatLabel: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.white },
});
