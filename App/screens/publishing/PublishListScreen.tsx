import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { DrawerLayout } from '../../components/DrawerLayout';
import { FloatingButton } from '../../components/FloatingButton';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { TopNavigationContext } from '../../components/frame/TopNavigationContext';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { PUBLISH_HELPER } from '../../constants/tabHelpers';
import { navigationService } from '../../core/navigationService';
import type { SceneProps } from '../../core/scenes';
import { COLORS } from '../../core/theme/colors';
import { showToast } from '../../platform/toast/toast';
import { capitalizeFirstLetter } from '../../services/formatting';
import { getPlatformSpecificIcon } from '../../services/platformIcons';
import { PLATFORMS_SEQUENCE } from '../../services/platforms';
import { useAppSelector } from '../../state/hooks';
import { selectConnectedProfiles } from '../../state/selectors/profile';
import type { PublishFilters } from './publishList/PostsList';
import { PublishedPostsList } from './publishList/PublishedPostsList';
import { hasPostableProfile, type ListType } from './publishList/publishListTexts';
import { BADGE_ICON_SIZE, publishListStyles as styles } from './publishList/publishListStyles';
import { ScheduledPostsList } from './publishList/ScheduledPostsList';
import { useTopTabs } from './useTopTabs';

type Props = SceneProps<'publishList'>;

const HEADER: HeaderValue = { title: 'Publish Content', hasBack: true, hideDrawer: true };
const TABS = PUBLISH_HELPER.NAVIGATION_KEYS.map((tab) => ({ ...tab }));
const isListType = (value: unknown): value is ListType => value === 'posts' || value === 'scheduled';

/** The creator's sent and scheduled posts in two tabs, narrowed by platform, and the way to a new post. */
export function PublishListScreen({ currentListView }: Props) {
  const [tab, setTab] = useState<ListType>(currentListView === 'scheduled' ? 'scheduled' : 'posts');
  const [filters, setFilters] = useState<PublishFilters>({ search: '', platform: '' });
  const profiles = useAppSelector(selectConnectedProfiles);

  const navigation = useTopTabs(TABS, tab, setTab, isListType);

  const choosePlatform = useCallback((platform: string) => {
    setFilters((current) => ({
      ...current,
      platform: current.platform.toLowerCase() === platform ? '' : platform,
    }));
  }, []);

  const newPost = () => {
    if (hasPostableProfile(profiles)) navigationService.openScene('createPost');
    else showToast('Please add at least one social media account to proceed');
  };

  const List = tab === 'scheduled' ? ScheduledPostsList : PublishedPostsList;
  return (
    <HeaderContext.Provider value={HEADER}>
      <TopNavigationContext.Provider value={navigation}>
        <DrawerLayout backScreen="explore" isList hideDrawer hideTabbar>
          <View style={styles.screen} testID="scene-publishList">
            <Text style={styles.filterLabel}>Filter Platforms</Text>
            <View>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.badges}>
                {PLATFORMS_SEQUENCE.map((platform) => {
                  const chosen = filters.platform.toLowerCase() === platform;
                  return (
                    <Touch
                      key={platform}
                      accessibilityRole="button"
                      accessibilityLabel={capitalizeFirstLetter(platform)}
                      accessibilityState={{ selected: chosen }}
                      style={[styles.badge, chosen && styles.badgeChosen]}
                      onPress={() => choosePlatform(platform)}
                      testID={`publish-filter-${platform}`}
                    >
                      {getPlatformSpecificIcon(platform, BADGE_ICON_SIZE)}
                    </Touch>
                  );
                })}
              </ScrollView>
            </View>
            <List key={tab} listType={tab} filters={filters} />
            <FloatingButton accessibilityLabel="New post" testID="publish-new-post" onPress={newPost}>
              <MaterialIcons name="add" size={30} color={COLORS.white} />
            </FloatingButton>
          </View>
        </DrawerLayout>
      </TopNavigationContext.Provider>
    </HeaderContext.Provider>
  );
}
