import { Image as ExpoImage } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppTourModal } from '../../components/AppTourModal';
import { DrawerLayout } from '../../components/DrawerLayout';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { TabBarContext, type TabBarValue } from '../../components/frame/TabBarContext';
import { useDelayedCall } from '../../components/hooks/useDelayedCall';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { isAppTourAvailable, setPageVisited } from '../../constants/appTour';
import { NOTIFICATION_HELPER } from '../../constants/notificationHelper';
import { navigationService } from '../../core/navigationService';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { icons } from '../../core/theme/icons';
import { getNotificationRoute, ONLY_POPUP_ROUTE } from '../../services/notificationRoute';
import type { InAppNotification } from '../../services/records/inAppNotification';
import {
  closeNotificationList,
  getNotifications,
  resetNewButtonView,
  resetUnreadNotificationCount,
  updateNotificationStatus,
} from '../../state/actions/notification';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { NotificationData } from '../../state/reducers/notification';
import { NotificationItem } from './NotificationItem';
import { useWorkingCopies } from './useWorkingCopies';

const HEADER: HeaderValue = {
  title: 'Notifications',
  topRightButton: { icon: 'settings-outline', route: 'notificationSettings' },
};
const TAB_BAR: TabBarValue = { currentScreen: 'notificationList', show: true };
/** Every fetch waits this long after the last request for one. */
export const FETCH_DELAY_MS = 500;
const END_THRESHOLD = 0.8;
const TOUR_STEP = 'notificationList';
export const TOUR_TEXT =
  'Stay connected and never miss a beat! Jump in here to check brand messages, new campaigns, content reviews, and updates on your application status.';
export const NEW_NOTIFICATIONS = '+ New Notifiation Available';

type Copies = { filters: NotificationData['filters']; pageDetails: NotificationData['pageDetails'] };

const keyOf = (item: InAppNotification) => item._id;

/** Opens what the notification names, when the push-route rules let it; else the list stays. */
function openNotificationRoute(item: InAppNotification): void {
  if (item.notification_data === null) return;
  const { route, extraParams } = getNotificationRoute(item.notification_data);
  // No route, "onlyPopup", or one that fits no scene (the rules then name this very list).
  if (route === '' || route === ONLY_POPUP_ROUTE || route === 'notificationList') return;
  navigationService.openScene(route, Object.keys(extraParams).length > 0 ? { ...extraParams } : undefined);
}

function EmptyList() {
  return (
    <View style={styles.state} testID="notifications-empty">
      <ExpoImage source={icons.notifications} style={styles.emptyPicture} accessibilityIgnoresInvertColors />
      <Text style={styles.stateTitle}>No notifications till now</Text>
      <Text style={styles.stateText}>All In-App notifications will appear here</Text>
    </View>
  );
}

function FailedList({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.state} testID="notifications-failed">
      <Text style={styles.stateTitle}>Something went wrong</Text>
      <Touch onPress={onRetry} style={styles.retry} accessibilityRole="button" testID="notifications-retry">
        <Text style={styles.retryLabel}>Retry</Text>
      </Touch>
    </View>
  );
}

/** The notification tab: the creator's notifications by kind, page by page, over the live feed. */
export function NotificationListScreen() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.notification.data.list);
  const sliceFilters = useAppSelector((state) => state.notification.data.filters);
  const slicePageDetails = useAppSelector((state) => state.notification.data.pageDetails);
  const loading = useAppSelector((state) => state.notification.loading.notificationList);
  const newOnes = useAppSelector(
    (state) =>
      state.notification.data.unreadNotificationCount > state.notification.data.previousUnreadNotificationCount,
  );
  const { working, update, current } = useWorkingCopies(sliceFilters, slicePageDetails);
  const [tourVisible, setTourVisible] = useState(() => isAppTourAvailable(TOUR_STEP));
  const [failed, setFailed] = useState(false);
  const delayedFetch = useDelayedCall(FETCH_DELAY_MS);
  const listRef = useRef<FlatList<InAppNotification>>(null);
  const loadingNow = useRef(loading);
  loadingNow.current = loading;
  const alive = useRef(true);
  const shown = useRef<Copies>({ filters: sliceFilters, pageDetails: slicePageDetails });
  shown.current = { filters: sliceFilters, pageDetails: slicePageDetails };

  const scheduleFetch = useCallback(() => {
    delayedFetch.schedule(() => {
      const { filters, pageDetails } = current();
      setFailed(false);
      void dispatch(
        getNotifications({ pageDetails: { offset: pageDetails.offset, limit: pageDetails.limit }, filters }),
      ).then((outcome) => {
        if (!alive.current || outcome !== 'failed') return;
        setFailed(true);
        // What was asked for never came: the copies go back to what the list shows, so the next
        // page asked for is the one that failed, not the one after it.
        update(() => shown.current);
      });
    });
  }, [current, delayedFetch, dispatch, update]);

  const fetchFromStart = useCallback(
    (type?: number) => {
      update(({ filters, pageDetails }) => ({
        filters: { ...filters, type: type ?? filters.type },
        pageDetails: { ...pageDetails, offset: 0 },
      }));
      scheduleFetch();
    },
    [scheduleFetch, update],
  );

  useEffect(() => {
    fetchFromStart(0);
    resetUnreadNotificationCount();
    return () => {
      alive.current = false;
      // Nothing of this list stays open once it has gone.
      closeNotificationList();
    };
    // Once per visit: the scene is opened afresh each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseType = useCallback(
    (type: number) => {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      fetchFromStart(type);
    },
    [fetchFromStart],
  );

  const onRefresh = useCallback(() => fetchFromStart(), [fetchFromStart]);

  const onEndReached = useCallback(() => {
    // A page on its way, or a fetch still waiting, counts as loading: the offset moves once.
    if (loadingNow.current || delayedFetch.isWaiting()) return;
    const { pageDetails } = current();
    if (pageDetails.total <= pageDetails.offset + pageDetails.limit) return;
    update((copies) => ({
      ...copies,
      pageDetails: { ...copies.pageDetails, offset: copies.pageDetails.offset + copies.pageDetails.limit },
    }));
    scheduleFetch();
  }, [current, delayedFetch, scheduleFetch, update]);

  const showNewOnes = useCallback(() => {
    fetchFromStart(0);
    dispatch(resetNewButtonView());
  }, [dispatch, fetchFromStart]);

  const onPressNotification = useCallback(
    (item: InAppNotification) => {
      if (item.status === 0 && item.notification_id !== '')
        void dispatch(updateNotificationStatus(item.notification_id));
      openNotificationRoute(item);
    },
    [dispatch],
  );

  const closeTour = useCallback(() => {
    setPageVisited();
    setTourVisible(false);
  }, []);

  const renderItem = useCallback(
    ({ item, index }: { item: InAppNotification; index: number }) => (
      <NotificationItem item={item} index={index} totalItems={list.length} onPressNotification={onPressNotification} />
    ),
    [list.length, onPressNotification],
  );

  const waiting = loading || delayedFetch.waiting;
  const empty = waiting ? null : failed ? <FailedList onRetry={onRefresh} /> : <EmptyList />;

  return (
    <HeaderContext.Provider value={HEADER}>
      <TabBarContext.Provider value={TAB_BAR}>
        <DrawerLayout backScreen="explore" isList>
          <View style={styles.screen} testID="scene-notificationList">
            <ScrollView
              horizontal
              bounces={false}
              showsHorizontalScrollIndicator={false}
              style={styles.chipBar}
              contentContainerStyle={styles.chips}
            >
              {NOTIFICATION_HELPER.notificationTypes.map(({ type, key }) => {
                const active = key === working.filters.type;
                return (
                  <Touch
                    key={key}
                    onPress={() => chooseType(key)}
                    style={[styles.chip, active && styles.activeChip]}
                    accessibilityRole="button"
                    accessibilityState={{ selected: active }}
                    testID={`notification-type-chip-${key}`}
                  >
                    <Text style={[styles.chipLabel, active && styles.activeChipLabel]}>{type.toUpperCase()}</Text>
                  </Touch>
                );
              })}
            </ScrollView>
            {newOnes ? (
              <Touch onPress={showNewOnes} style={styles.newOnes} accessibilityRole="button" testID="new-notifications">
                <Text style={styles.newOnesLabel}>{NEW_NOTIFICATIONS}</Text>
              </Touch>
            ) : null}
            <FlatList
              ref={listRef}
              data={list}
              keyExtractor={keyOf}
              renderItem={renderItem}
              ListEmptyComponent={empty}
              onEndReached={onEndReached}
              onEndReachedThreshold={END_THRESHOLD}
              refreshControl={<RefreshControl refreshing={loading && list.length === 0} onRefresh={onRefresh} />}
              style={styles.list}
              testID="notification-list"
            />
          </View>
        </DrawerLayout>
      </TabBarContext.Provider>
      <AppTourModal modalText={TOUR_TEXT} visible={tourVisible} onPressNext={closeTour} onPressSkip={closeTour} />
    </HeaderContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  chipBar: { flexGrow: 0 },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 20, paddingVertical: 10 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.darkGrey,
    backgroundColor: COLORS.white,
  },
  activeChip: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  chipLabel: { fontSize: 12, fontFamily: FONT_FAMILY.medium, color: COLORS.text1 },
  activeChipLabel: { color: COLORS.white },
  newOnes: {
    alignSelf: 'center',
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: COLORS.primary,
  },
  newOnesLabel: { fontSize: 12, fontFamily: FONT_FAMILY.medium, color: COLORS.white },
  list: { flex: 1 },
  state: { alignItems: 'center', padding: 32, gap: 8 },
  emptyPicture: { width: 120, height: 120 },
  stateTitle: { fontSize: 15, fontFamily: FONT_FAMILY.semiBold, color: COLORS.text },
  stateText: { fontSize: 13, fontFamily: FONT_FAMILY.regular, color: COLORS.text2, textAlign: 'center' },
  retry: { marginTop: 8, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8, backgroundColor: COLORS.primary },
  retryLabel: { fontSize: 15, fontFamily: FONT_FAMILY.medium, color: COLORS.white },
});
