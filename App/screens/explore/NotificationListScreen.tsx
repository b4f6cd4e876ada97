import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type FlatList } from 'react-native';

import { AppTourModal } from '../../components/AppTourModal';
import { DrawerLayout } from '../../components/DrawerLayout';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { TabBarContext, type TabBarValue } from '../../components/frame/TabBarContext';
import { useDelayedCall } from '../../components/hooks/useDelayedCall';
import { PagedList } from '../../components/PagedList';
import { ScreenState } from '../../components/ScreenState';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { isAppTourAvailable, setPageVisited } from '../../constants/appTour';
import { NOTIFICATION_HELPER } from '../../constants/notificationHelper';
import { navigationService } from '../../core/navigationService';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { icons } from '../../core/theme/icons';
import { getNotificationRoute, ONLY_POPUP_ROUTE } from '../../services/notificationRoute';
import { GENERIC_MESSAGE } from '../../services/requestFunctions';
import type { Notification } from '../../services/records/records';
import {
  closeNotificationList,
  getNotifications,
  resetNewButtonView,
  resetUnreadNotificationCount,
  updateNotificationStatus,
} from '../../state/actions/notification';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { NotificationData } from '../../state/reducers/notification';
import {
  selectHasNewNotifications,
  selectNotificationFilters,
  selectNotificationList,
  selectNotificationListLoading,
  selectNotificationPageDetails,
} from '../../state/selectors/notification';
import { Chip, chipStyles } from './Chip';
import { NotificationItem } from './NotificationItem';
import { useWorkingCopies } from './useWorkingCopies';

const HEADER: HeaderValue = {
  title: 'Notifications',
  topRightButton: { icon: 'settings-outline', label: 'Notification settings', route: 'notificationSettings' },
};
const TAB_BAR: TabBarValue = { currentScreen: 'notificationList', show: true };
/** Every fetch waits this long after the last request for one. */
export const FETCH_DELAY_MS = 500;
const END_THRESHOLD = 0.8;
const EMPTY_TEXT = 'No notifications till now';
const EMPTY_LIST = (
  <ScreenState
    kind="empty"
    text={EMPTY_TEXT}
    detail="All In-App notifications will appear here"
    picture={icons.notifications}
    pictureSize={{ width: 120, height: 120 }}
  />
);
const TOUR_STEP = 'notificationList';
export const TOUR_TEXT =
  'Stay connected and never miss a beat! Jump in here to check brand messages, new campaigns, content reviews, and updates on your application status.';
export const NEW_NOTIFICATIONS = '+ New Notifiation Available';

type Copies = { filters: NotificationData['filters']; pageDetails: NotificationData['pageDetails'] };

const keyOf = (item: Notification) => item._id;

/** Opens what the notification names, when the push-route rules let it; else the list stays. */
function openNotificationRoute(item: Notification): void {
  const { route, extraParams } = getNotificationRoute(item.notification_data);
  // No route, "onlyPopup", or one that fits no scene (the rules then name this very list).
  if (route === '' || route === ONLY_POPUP_ROUTE || route === 'notificationList') return;
  navigationService.openScene(route, Object.keys(extraParams).length > 0 ? { ...extraParams } : undefined);
}

/** The notification tab: the creator's notifications by kind, page by page, over the live feed. */
export function NotificationListScreen() {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectNotificationList);
  const sliceFilters = useAppSelector(selectNotificationFilters);
  const slicePageDetails = useAppSelector(selectNotificationPageDetails);
  const loading = useAppSelector(selectNotificationListLoading);
  const newOnes = useAppSelector(selectHasNewNotifications);
  const { working, update, current } = useWorkingCopies(sliceFilters, slicePageDetails);
  const [tourVisible, setTourVisible] = useState(() => isAppTourAvailable(TOUR_STEP));
  const [failed, setFailed] = useState(false);
  const delayedFetch = useDelayedCall(FETCH_DELAY_MS);
  const listRef = useRef<FlatList<Notification>>(null);
  const alive = useRef(true);
  const shown = useRef<Copies>({ filters: sliceFilters, pageDetails: slicePageDetails });
  shown.current = { filters: sliceFilters, pageDetails: slicePageDetails };

  const scheduleFetch = useCallback(
    () =>
      delayedFetch.schedule(async () => {
        const { filters, pageDetails } = current();
        setFailed(false);
        const outcome = await dispatch(
          getNotifications({ pageDetails: { offset: pageDetails.offset, limit: pageDetails.limit }, filters }),
        );
        if (!alive.current || outcome !== 'failed') return;
        setFailed(true);
        // What was asked for never came: the copies go back to what the list shows, so the next
        // page asked for is the one that failed, not the one after it.
        update(() => shown.current);
      }),
    [current, delayedFetch, dispatch, update],
  );

  const fetchFromStart = useCallback(
    (type?: number) => {
      update(({ filters, pageDetails }) => ({
        filters: { ...filters, type: type ?? filters.type },
        pageDetails: { ...pageDetails, offset: 0 },
      }));
      return scheduleFetch();
    },
    [scheduleFetch, update],
  );

  useEffect(() => {
    void fetchFromStart(0);
    void dispatch(resetUnreadNotificationCount());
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
      void fetchFromStart(type);
    },
    [fetchFromStart],
  );

  // The list pages by offset: its page n starts at (n - 1) × limit, and page 1 again is a refresh
  // (or "Retry") that keeps the chosen kind.
  const onLoadPage = useCallback(
    (page: number) => {
      if (page === 1) return fetchFromStart();
      update((copies) => ({
        ...copies,
        pageDetails: { ...copies.pageDetails, offset: (page - 1) * copies.pageDetails.limit },
      }));
      return scheduleFetch();
    },
    [fetchFromStart, scheduleFetch, update],
  );

  const showNewOnes = useCallback(() => {
    void fetchFromStart(0);
    dispatch(resetNewButtonView());
  }, [dispatch, fetchFromStart]);

  const onPressNotification = useCallback(
    (item: Notification) => {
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
    ({ item, index }: { item: Notification; index: number }) => (
      <NotificationItem item={item} index={index} totalItems={list.length} onPressNotification={onPressNotification} />
    ),
    [list.length, onPressNotification],
  );

  const { offset, limit, total } = slicePageDetails;
  const heldPage = Math.floor(offset / Math.max(1, limit)) + 1;
  const pages = Math.max(1, Math.ceil(total / Math.max(1, limit)));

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
              contentContainerStyle={chipStyles.bar}
            >
              {NOTIFICATION_HELPER.notificationTypes.map(({ type, key }) => (
                <Chip
                  key={key}
                  label={type}
                  active={key === working.filters.type}
                  onPress={() => chooseType(key)}
                  testID={`notification-type-chip-${key}`}
                />
              ))}
            </ScrollView>
            {newOnes ? (
              <Touch onPress={showNewOnes} style={styles.newOnes} accessibilityRole="button" testID="new-notifications">
                <Text style={styles.newOnesLabel}>{NEW_NOTIFICATIONS}</Text>
              </Touch>
            ) : null}
            <PagedList
              listRef={listRef}
              data={list}
              keyExtractor={keyOf}
              renderItem={renderItem}
              page={heldPage}
              pages={pages}
              // A fetch still waiting to start (a chip, the new-notifications button) counts as loading.
              loading={loading || delayedFetch.waiting}
              refreshing={loading && list.length === 0}
              error={failed ? GENERIC_MESSAGE : null}
              onLoadPage={onLoadPage}
              onEndReachedThreshold={END_THRESHOLD}
              emptyText={EMPTY_TEXT}
              emptyComponent={EMPTY_LIST}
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
  newOnes: {
    alignSelf: 'center',
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: COLORS.primary,
  },
  newOnesLabel: { fontSize: 12, fontFamily: FONT_FAMILY.medium, color: COLORS.white },
});
