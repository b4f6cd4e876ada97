/*
 * Draws a campaign board in two stages. The outer component turns the route's ids or short code
 * into a resolved pair and shows a loader or an empty state until it has one. Only then does it
 * mount the bodies, which ask for the board's metadata, keep the open tab in local state and
 * publish the tab strip through a context. The e-contract sits beside the open body, so it can
 * appear over whichever tab is showing. Its file and busy flags come from the store, while the
 * step that asks for a rejection reason is local.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawerLayout, type BackScreen } from '../../components/DrawerLayout';
import { CollaborationBoardContext } from '../../components/frame/CollaborationBoardContext';
import { HeaderContext } from '../../components/frame/HeaderContext';
import { TopNavigationContext } from '../../components/frame/TopNavigationContext';
import { Loader } from '../../components/Loader';
import { ScreenState } from '../../components/ScreenState';
import { Text } from '../../components/Text';
import { navigationService } from '../../core/navigationService';
import { isSceneKey, type SceneProps } from '../../core/scenes';
import { BOARD_COLORS } from '../../core/theme/boardColors';
import { COLORS } from '../../core/theme/colors';
import { analytics } from '../../platform/analytics/analytics';
import { showToast } from '../../platform/toast/toast';
import {
  getBoardMetaData,
  resetBarterAddress,
  resetBriefDetails,
  resetContractModal,
  updateEContractAction,
} from '../../state/actions/board';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  selectAcceptingContract,
  selectBoardAccepted,
  selectBoardModules,
  selectBoardType,
  selectContractFile,
  selectIsBarter,
  selectRejectingContract,
} from '../../state/selectors/board';
import { BarterTimeline } from './barter/BarterTimeline';
import { BoardBriefTab } from './BoardBriefTab';
import { BoardContentTab } from './BoardContentTab';
import { CommercialsTab } from './CommercialsTab';
import { boardTabsOf, firstBoardBody, type BoardBody } from './boardTabs';
import { EContractModal } from './EContractModal';
import { ReasonInputModal } from './ReasonInputModal';
import { useResolvedBoard, type BoardIds } from './useResolvedBoard';

type Props = SceneProps<'boardDetails'>;

/**
 * Kept outside the component so that the provider gets the same object on every render; a new
 * object each time would redraw the consumers of the context.
 */
const HEADER = { title: 'Campaign Details', hasBack: true, hideDrawer: true };
const BACK_PARAMS = { currentListView: 'my_collabs' };
// Inside the board the context names no board and opens no brief.
const NO_BOARD = {};
/**
 * A failed log is swallowed, so that analytics can neither break the scene nor leave an unhandled
 * rejection. The key 'brief' is logged as collaboration_brief_clicked.
 */
const logTabEvent = (key: string) =>
  analytics.firebase.logEvent(`collaboration_${key}_clicked`, {}).catch(() => undefined);
export const EMPTY_REASON = 'Please provide your rejection reason';

/** The board of one joined campaign: its tabs, one body at a time, and the e-contract over them. */
export function BoardDetailsScreen({ boardId, boardInfluencerId, shortCode, tabIndex, fromRoute }: Props) {
  const dispatch = useAppDispatch();
  // Either a pair of ids or a string that says why there is none yet. The typeof check below
  // separates the two, and 'resolving' is the string that means waiting.
  const ids = useResolvedBoard(boardId, boardInfluencerId, shortCode);
  const isBarter = useAppSelector(selectIsBarter);
  // The route a creator came from is used only if it is a known scene key; a missing or unknown
  // value leads back to the board list.
  const backScreen: BackScreen = isSceneKey(fromRoute) ? fromRoute : 'boardList';

  // The next board starts without this one's brief; a barter board's address flag goes too.
  const onBackAction = useCallback(() => {
    dispatch(resetBriefDetails());
    if (isBarter) dispatch(resetBarterAddress());
  }, [dispatch, isBarter]);

  // The bodies must not mount before the ids are known: their effect runs once, on mount, and
  // would otherwise ask for metadata without an id and not ask again.
  return (
    <HeaderContext.Provider value={HEADER}>
      {typeof ids === 'string' ? (
        <DrawerLayout backScreen={backScreen} params={BACK_PARAMS} hideDrawer isList>
          <View style={styles.screen} testID="scene-boardDetails">
            {ids === 'resolving' ? (
              <Loader testID="board-resolving" />
            ) : (
              <ScreenState kind="empty" text="This campaign could not be found" />
            )}
          </View>
        </DrawerLayout>
      ) : (
        <BoardBodies
          ids={ids}
          tabIndex={tabIndex}
          backScreen={backScreen}
          onBackAction={onBackAction}
          isBarter={isBarter}
        />
      )}
    </HeaderContext.Provider>
  );
}

type BodiesProps = {
  ids: BoardIds;
  /**
   * Left unknown because it comes from the route; firstBoardBody turns whatever it holds into a
   * body, with brief as the fallback.
   */
  tabIndex: unknown;
  backScreen: BackScreen;
  onBackAction: () => void;
  isBarter: boolean;
};

function BoardBodies({ ids, tabIndex, backScreen, onBackAction, isBarter }: BodiesProps) {
  const dispatch = useAppDispatch();
  const { boardId, boardInfluencerId } = ids;
  // The initialiser runs on the first render only, so a later change of tabIndex does not move the
  // creator to another tab.
  const [current, setCurrent] = useState<string>(() => firstBoardBody(tabIndex));
  // Asked for by board id, and it feeds both the tab strip and the brief tab.
  const accepted = useAppSelector(selectBoardAccepted(boardId));
  const boardType = useAppSelector(selectBoardType);
  const modules = useAppSelector(selectBoardModules);

  // Handles changes made from the strip. Its identity is stable, so it does not by itself renew
  // the memoised navigation value below.
  const setCurrentListView = useCallback((key: string) => {
    setCurrent(key);
    logTabEvent(key);
  }, []);

  // The opening tab is logged here because setCurrentListView logs only the changes that follow.
  useEffect(() => {
    void dispatch(getBoardMetaData(boardInfluencerId));
    logTabEvent(current);
    // once, for the board the scene was opened on
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Memoised because it is a context value: it is rebuilt when the tabs, the open tab or the
  // handler change, and not on other renders.
  const navigation = useMemo(
    () => ({
      navigation: {
        navigationTabs: boardTabsOf(accepted, isBarter),
        currentTab: current,
        onChangeTab: setCurrentListView,
      },
    }),
    [accepted, isBarter, current, setCurrentListView],
  );

  // The cast checks nothing. A key that matches no branch below ends at the content tab, and the
  // body is not tied to the strip: a board not joined but opened on 'content' draws content while
  // the strip offers brief alone.
  const body = current as BoardBody;
  return (
    <TopNavigationContext.Provider value={navigation}>
      <DrawerLayout backScreen={backScreen} params={BACK_PARAMS} onBackAction={onBackAction} hideDrawer isList>
        <View style={styles.screen} testID="scene-boardDetails">
          <CollaborationBoardContext.Provider value={NO_BOARD}>
            {body === 'brief' ? (
              <BoardBriefTab
                boardId={boardId}
                boardInfluencerId={boardInfluencerId}
                boardType={boardType}
                modules={modules}
                accepted={accepted}
              />
            ) : body === 'commercials' ? (
              <CommercialsTab boardId={boardId} boardInfluencerId={boardInfluencerId} boardType={boardType} />
            ) : body === 'timeline' ? (
              <BarterTimeline boardId={boardId} />
            ) : body === 'sales_analytics' ? (
              <View style={styles.plain}>
                <Text style={styles.plainText}>Sales Analytics will appear here</Text>
              </View>
            ) : (
              <BoardContentTab boardId={boardId} boardInfluencerId={boardInfluencerId} />
            )}
          </CollaborationBoardContext.Provider>
        </View>
        <BoardContract ids={ids} />
      </DrawerLayout>
    </TopNavigationContext.Provider>
  );
}

/** The e-contract while the server waits for the creator's answer, and the reason of a rejection. */
function BoardContract({ ids }: { ids: BoardIds }) {
  const dispatch = useAppDispatch();
  const { boardId, boardInfluencerId } = ids;
  const file = useAppSelector(selectContractFile(boardId));
  const accepting = useAppSelector(selectAcceptingContract);
  const rejecting = useAppSelector(selectRejectingContract);
  // Held apart from the contract file because the contract dialog is already closed while the
  // reason is being asked for.
  const [asking, setAsking] = useState(false);

  const onReject = () => {
    // Closing the contract comes first, so the reason dialog does not open over it.
    dispatch(resetContractModal(false));
    setAsking(true);
  };
  const onConfirm = async (reason: string) => {
    // The trimmed text is used for this test only. The reason is sent as typed, so ' Terms changed
    // ' keeps its outer spaces.
    if (reason.trim() === '') {
      showToast(EMPTY_REASON);
      return;
    }
    const settled = await dispatch(updateEContractAction(boardId, boardInfluencerId, 'reject', reason));
    // With any other outcome the dialog stays open and keeps its text, so the creator can send the
    // same reason again.
    if (settled.outcome === 'ok') {
      showToast('Contract Rejected!');
      setAsking(false);
    }
  };

  // The reason dialog is mounted only while asking, so each rejection begins with a new instance
  // of it.
  return (
    <>
      <EContractModal
        file={file}
        accepting={accepting}
        onAgree={() => void dispatch(updateEContractAction(boardId, boardInfluencerId, 'accept', ''))}
        onReject={onReject}
      />
      {asking ? (
        <ReasonInputModal
          visible
          title="Rejecting Contract"
          description="Please let us know why are you rejecting contract"
          inputPlaceholder="Mention reason..."
          OKLabel="Reject Contract"
          cancelLabel="Cancel"
          loading={rejecting}
          onSucess={(reason) => void onConfirm(reason)}
          onClose={() => {
            // The contract dialog was closed on the way here, so staying would leave the board
            // open with its contract unanswered. Cancelling therefore leaves for the board list.
            setAsking(false);
            navigationService.openScene('boardList');
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BOARD_COLORS.tabBackground },
  plain: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
  plainText: { color: COLORS.text },
});
