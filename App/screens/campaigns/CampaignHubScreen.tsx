import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LazyChatbotButton } from '../../components/chatbot/LazyChatbotButton';
import { DrawerLayout } from '../../components/DrawerLayout';
import { CollaborationBoardContext } from '../../components/frame/CollaborationBoardContext';
import { TabBarContext } from '../../components/frame/TabBarContext';
import { TopNavigationContext } from '../../components/frame/TopNavigationContext';
import { COLLABORATION_HELPER } from '../../constants/tabHelpers';
import type { SceneProps } from '../../core/scenes';
import { COLORS } from '../../core/theme/colors';
import { CampaignBriefModal } from './CampaignBriefModal';
import { MyCampaignsList } from './MyCampaignsList';
import { NewCampaignsList } from './NewCampaignsList';

type Props = SceneProps<'boardList'>;

const TABS = COLLABORATION_HELPER.NAVIGATION_KEYS.map((tab) => ({ ...tab }));
const TAB_BAR = { currentScreen: 'boardList', show: true } as const;

/** The Campaigns scene: New Campaigns and My Campaigns in tabs, one list mounted at a time. */
export function CampaignHubScreen({ currentListView }: Props) {
  const [tab, setTab] = useState(currentListView === 'my_collabs' ? 'my_collabs' : 'new_collabs');
  const navigation = useMemo(
    () => ({ navigation: { navigationTabs: TABS, currentTab: tab, onChangeTab: setTab } }),
    [tab],
  );
  // A card opens the brief on its board (`openBriefModal(id)`); the brief closes it with null.
  const [briefBoardId, openBriefModal] = useState<string | null>(null);
  const board = useMemo(() => ({ boardId: briefBoardId ?? '', openBriefModal }), [briefBoardId]);

  return (
    <TabBarContext.Provider value={TAB_BAR}>
      <TopNavigationContext.Provider value={navigation}>
        <CollaborationBoardContext.Provider value={board}>
          <DrawerLayout backScreen="explore" isList floating={<LazyChatbotButton />}>
            <View style={styles.screen} testID="scene-boardList">
              {tab === 'my_collabs' ? <MyCampaignsList /> : <NewCampaignsList />}
            </View>
          </DrawerLayout>
          <CampaignBriefModal boardId={briefBoardId} />
        </CollaborationBoardContext.Provider>
      </TopNavigationContext.Provider>
    </TabBarContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
});
