import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTourModal } from '../../components/AppTourModal';
import { LazyChatbotButton } from '../../components/chatbot/LazyChatbotButton';
import { DrawerLayout } from '../../components/DrawerLayout';
import { CollaborationBoardContext } from '../../components/frame/CollaborationBoardContext';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { TabBarContext } from '../../components/frame/TabBarContext';
import { TopNavigationContext } from '../../components/frame/TopNavigationContext';
import { useComponentDidMount } from '../../components/hooks/useComponentDidMount';
import { isAppTourAvailable, setPageVisited } from '../../constants/appTour';
import { COLLABORATION_HELPER } from '../../constants/tabHelpers';
import { navigationService } from '../../core/navigationService';
import type { SceneProps } from '../../core/scenes';
import { COLORS } from '../../core/theme/colors';
import { trackEvent } from '../../services/analytics/trackEvent';
import { idText } from '../../services/textValues';
import { CampaignBriefModal } from './CampaignBriefModal';
import { MyCampaignsList } from './MyCampaignsList';
import { NewCampaignsList } from './NewCampaignsList';

type Props = SceneProps<'boardList'>;
type TabKey = 'new_collabs' | 'my_collabs';

const TABS = COLLABORATION_HELPER.NAVIGATION_KEYS.map((tab) => ({ ...tab }));
const TAB_BAR = { currentScreen: 'boardList', show: true } as const;
const TOUR_STEP = 'boardList';
const TOUR_TEXT =
  'This is your hub for brand campaigns: apply, track, negotiate commercials, and upload content for approval.';
const HEADER: HeaderValue = {
  title: 'Campaigns',
  topRightButton: {
    icon: 'search',
    label: 'Search campaigns',
    callback: () => navigationService.replace('campaignSearch'),
  },
};

/** The board a link or a push names: its id when given, else its short code; none without a short code. */
function linkedBoard(shortCode: unknown, boardId: unknown): string | null {
  const code = idText(shortCode);
  if (code === '') return null;
  const id = idText(boardId);
  return id === '' ? code : id;
}

/**
 * The Campaigns scene: New Campaigns and My Campaigns in tabs (one list mounted at a time), the
 * brief of a campaign in a modal over them, the search button, the tour card and the chatbot's button.
 */
export function CampaignHubScreen({ currentListView, shortCode, boardId }: Props) {
  // Read once: the tab a scene parameter names is the first one mounted, so no other list loads first.
  const [tab, setTab] = useState<TabKey>(currentListView === 'my_collabs' ? 'my_collabs' : 'new_collabs');
  // The board (id or short code) whose brief is open; null while none is.
  const [briefBoardId, setBriefBoardId] = useState<string | null>(null);
  const [tourShown, setTourShown] = useState(false);
  const nextTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useComponentDidMount(() => {
    if (isAppTourAvailable(TOUR_STEP)) setTourShown(true);
    const linked = linkedBoard(shortCode, boardId);
    if (linked !== null) setBriefBoardId(linked);
  });
  useEffect(() => () => clearTimeout(nextTimer.current), []);

  const onChangeTab = useCallback((key: string) => {
    if (key !== 'new_collabs' && key !== 'my_collabs') return;
    setTab(key);
    trackEvent(key);
  }, []);
  const navigation = useMemo(
    () => ({ navigation: { navigationTabs: TABS, currentTab: tab, onChangeTab } }),
    [tab, onChangeTab],
  );

  // Opens on the board given, closes on null: never a toggle, so two calls cannot cross.
  const board = useMemo(() => ({ boardId: briefBoardId ?? '', openBriefModal: setBriefBoardId }), [briefBoardId]);

  const skipTour = () => {
    setTourShown(false);
    setPageVisited(TOUR_STEP);
  };
  const nextTour = () => {
    skipTour();
    // the tour goes on from the notification list, once this press has been handled
    nextTimer.current = setTimeout(() => navigationService.openScene('notificationList'), 0);
  };

  return (
    <HeaderContext.Provider value={HEADER}>
      <AppTourModal modalText={TOUR_TEXT} visible={tourShown} onPressSkip={skipTour} onPressNext={nextTour} />
      <TopNavigationContext.Provider value={navigation}>
        <TabBarContext.Provider value={TAB_BAR}>
          <DrawerLayout backScreen="explore" isList floating={<LazyChatbotButton />}>
            <CollaborationBoardContext.Provider value={board}>
              <View style={styles.screen} testID="scene-boardList">
                {tab === 'my_collabs' ? <MyCampaignsList /> : <NewCampaignsList />}
              </View>
              <CampaignBriefModal boardId={briefBoardId} />
            </CollaborationBoardContext.Provider>
          </DrawerLayout>
        </TabBarContext.Provider>
      </TopNavigationContext.Provider>
    </HeaderContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background, paddingTop: 10, paddingBottom: 20 },
});
