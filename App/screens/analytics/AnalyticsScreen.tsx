import Ionicons from '@expo/vector-icons/Ionicons';
import { Image as ExpoImage } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppTourModal } from '../../components/AppTourModal';
import { LazyChatbotButton } from '../../components/chatbot/LazyChatbotButton';
import { DrawerLayout } from '../../components/DrawerLayout';
import { HeaderContext } from '../../components/frame/HeaderContext';
import { TabBarContext } from '../../components/frame/TabBarContext';
import { TopNavigationContext } from '../../components/frame/TopNavigationContext';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { ANALYTICS_CONNECT_PICTURE_URL } from '../../config/env';
import { ANALYTICS_HELPER } from '../../constants/analyticsHelper';
import { isAppTourAvailable, setPageVisited } from '../../constants/appTour';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { PURPLE_GRADIENT } from '../../core/theme/gradients';
import { analytics } from '../../platform/analytics/analytics';
import type { AnalyticsTabKey } from '../../services/analytics/events';
import { showToast } from '../../services/commonUtils';
import type { AnalyticsFilters, AnalyticsPlatforms } from '../../state/actions/analytics';
import { checkRateCardAccess } from '../../state/actions/rateCard';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { ConnectedProfile } from '../../state/reducers/profile';
import { AnalyticsProfileBar } from './AnalyticsProfileBar';
import { AnalyticsTabView } from './AnalyticsTabView';
import { allPlatforms, barDate, defaultRange, ifDateRangeValid, onePlatform, pickerLimits } from './analyticsFilters';
import { DateRangeModal } from './DateRangeModal';
import { DateRangeSheet } from './DateRangeSheet';

const TABS = ANALYTICS_HELPER.NAVIGATION_KEYS.map((tab) => ({ ...tab }));
const HEADER = { title: 'Analytics' };
const TAB_BAR = { currentScreen: 'analytics', show: true } as const;
const TOUR_TEXT =
  'Elevate your creator journey with comprehensive insights. Benchmark engagement, measure influence, explore audience demographics, and level up your content strategy.';
export const RANGE_REFUSED = 'The start date must be before the end date';
const CONNECT_PARAMS = { prevScreenDetails: { prevRoute: 'analytics' } };
const EMPTY: readonly ConnectedProfile[] = [];

const openSocialConnect = () => navigationService.openScene('socialConnect', { ...CONNECT_PARAMS });

const storedDay = (name: string): string | null => {
  const value = DRAVO_DB.getItem(name);
  return typeof value === 'string' && value !== '' ? value : null;
};

/** The scene's state as it opens: Overview, no profile yet, and the stored range or the last two months. */
function getDefaultState() {
  const fallback = defaultRange();
  const startDate = storedDay('analyticsStartDate') ?? fallback.startDate;
  const endDate = storedDay('analyticsEndDate') ?? fallback.endDate;
  return {
    activeTabName: 'overview' as AnalyticsTabKey,
    selectedPlatforms: {} as AnalyticsPlatforms,
    ifAllPlatformsSelected: true,
    startDate,
    endDate,
    dateRange: { startDate, endDate },
    isPickerModalOpen: false,
    // iOS: the date sheet is open
    isStartDatePicker: false,
    refreshState: false,
    limits: pickerLimits(),
    showModal: isAppTourAvailable('analytics'),
  };
}

function ConnectSocials() {
  return (
    <View style={styles.connect} testID="scene-analytics">
      <ExpoImage
        source={{ uri: ANALYTICS_CONNECT_PICTURE_URL }}
        style={styles.connectPicture}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.connectHeading} accessibilityRole="header">
        Connect Socials for Insights!
      </Text>
      <Text style={styles.connectText}>
        Connect your social accounts to reveal personalized analytics. Get deeper engagement data, track progress, and
        refine your strategy.
      </Text>
      <Touch accessibilityRole="button" event="add_socials_analytics_onboarding" onPress={openSocialConnect}>
        <LinearGradient {...PURPLE_GRADIENT} style={styles.connectButton}>
          <Ionicons name="add-circle-outline" size={18} color={COLORS.white} />
          <Text style={styles.connectLabel}>Connect Social Accounts</Text>
        </LinearGradient>
      </Touch>
    </View>
  );
}

function AnalyticsBody({ profiles }: { profiles: readonly ConnectedProfile[] }) {
  const dispatch = useAppDispatch();
  const [state, setState] = useState(getDefaultState);
  const change = useCallback(
    (next: Partial<ReturnType<typeof getDefaultState>>) => setState((s) => ({ ...s, ...next })),
    [],
  );
  const toStore = useRef(false);

  // On opening, and once more when the first profiles arrive with "All" on.
  const hadProfiles = useRef(false);
  useEffect(() => {
    if (hadProfiles.current) return;
    hadProfiles.current = true;
    setState((s) => (s.ifAllPlatformsSelected ? { ...s, selectedPlatforms: allPlatforms(profiles) } : s));
    void dispatch(checkRateCardAccess());
  }, [dispatch, profiles]);

  // The stored range follows the applied one, start then end, once it has been applied.
  useEffect(() => {
    if (!toStore.current) return;
    toStore.current = false;
    void DRAVO_DB.setItem('analyticsStartDate', state.dateRange.startDate)
      .then(() => DRAVO_DB.setItem('analyticsEndDate', state.dateRange.endDate))
      .catch((error: unknown) => console.warn(`Date range not stored: ${String(error)}`));
  }, [state.dateRange]);

  const onChangeTab = useCallback(
    (key: string) => {
      change({ activeTabName: key as AnalyticsTabKey });
      // straight to Firebase, in every build
      analytics.firebase.logEvent(`analytics_${key}_tab_selected`, {}).catch(() => undefined);
    },
    [change],
  );
  const navigation = useMemo(
    () => ({ navigation: { navigationTabs: TABS, currentTab: state.activeTabName, onChangeTab } }),
    [state.activeTabName, onChangeTab],
  );

  /** Applies the pending range when it is valid; says whether it was. */
  const onPressDone = (): boolean => {
    if (!ifDateRangeValid(state.startDate, state.endDate)) {
      showToast(RANGE_REFUSED);
      return false;
    }
    toStore.current = true;
    change({
      dateRange: { startDate: state.startDate, endDate: state.endDate },
      isPickerModalOpen: false,
      isStartDatePicker: false,
    });
    return true;
  };
  // iOS edits the range in a sheet, Android and the browser in the range modal.
  const onIos = Platform.OS === 'ios';
  const togglePickerModal = () =>
    change(onIos ? { isStartDatePicker: !state.isStartDatePicker } : { isPickerModalOpen: !state.isPickerModalOpen });
  const rangeProps = {
    startDate: state.startDate,
    endDate: state.endDate,
    limits: state.limits,
    onChangeStart: (startDate: string) => change({ startDate }),
    onChangeEnd: (endDate: string) => change({ endDate }),
    onPressDone: () => void onPressDone(),
  };

  const activeFilters = useMemo<AnalyticsFilters>(
    () => ({ platforms: state.selectedPlatforms, dateRange: state.dateRange }),
    [state.selectedPlatforms, state.dateRange],
  );
  const resetRefreshButton = useCallback(() => change({ refreshState: false }), [change]);
  // never shown as refreshing: the tab's cards show their own loading
  const refreshControl = useMemo(() => ({ onRefresh: () => change({ refreshState: true }) }), [change]);

  const closeTour = (next: boolean) => {
    setPageVisited('analytics');
    change({ showModal: false });
    if (next) navigationService.openScene('boardList');
  };

  return (
    <TopNavigationContext.Provider value={navigation}>
      <DrawerLayout backScreen="explore" floating={<LazyChatbotButton />} scrollToTop refreshControl={refreshControl}>
        <View style={styles.screen} testID="scene-analytics">
          <AnalyticsProfileBar
            connectedProfiles={profiles}
            ifAllPlatformsSelected={state.ifAllPlatformsSelected}
            selectedPlatforms={state.selectedPlatforms}
            onSelectAllProfile={() =>
              change({ selectedPlatforms: allPlatforms(profiles), ifAllPlatformsSelected: true })
            }
            onSelectProfile={(profile) =>
              change({ selectedPlatforms: onePlatform(profile), ifAllPlatformsSelected: false })
            }
            onAddProfile={openSocialConnect}
          />
          <Touch
            accessibilityRole="button"
            accessibilityLabel={`Date range ${barDate(state.dateRange.startDate)} to ${barDate(state.dateRange.endDate)}`}
            style={styles.dateBar}
            onPress={togglePickerModal}
            testID="date-bar"
          >
            <Ionicons name="calendar-outline" size={16} color={COLORS.primary} />
            <Text style={styles.dateText}>
              {`${barDate(state.dateRange.startDate)}\u00a0 - \u00a0${barDate(state.dateRange.endDate)}`}
            </Text>
            <Ionicons name="chevron-forward" size={16} color={COLORS.text2} />
          </Touch>
          <AnalyticsTabView
            tabName={state.activeTabName}
            activeFilters={activeFilters}
            refreshState={state.refreshState}
            resetRefreshButton={resetRefreshButton}
          />
        </View>
      </DrawerLayout>
      {onIos ? (
        <DateRangeSheet
          {...rangeProps}
          visible={state.isStartDatePicker}
          // Closing the sheet by its gesture is a Done; when that is refused the sheet has closed
          // all the same, keeping the pending days for the next tap of the date bar.
          onClose={() => {
            if (!onPressDone()) change({ isStartDatePicker: false });
          }}
        />
      ) : (
        <DateRangeModal
          {...rangeProps}
          visible={state.isPickerModalOpen}
          onClose={() => change({ isPickerModalOpen: false })}
        />
      )}
      <AppTourModal
        modalText={TOUR_TEXT}
        visible={state.showModal}
        onPressSkip={() => closeTour(false)}
        onPressNext={() => closeTour(true)}
      />
    </TopNavigationContext.Provider>
  );
}

/** The analytics tab: figures of the creator's own accounts, or the invitation to connect one. */
export function AnalyticsScreen() {
  const stored = useAppSelector((state) => state.profile.data.connectedProfiles);
  const profiles = Array.isArray(stored) ? stored : EMPTY;
  return (
    <HeaderContext.Provider value={HEADER}>
      <TabBarContext.Provider value={TAB_BAR}>
        {profiles.length === 0 ? (
          <DrawerLayout backScreen="explore" floating={<LazyChatbotButton />}>
            <ConnectSocials />
          </DrawerLayout>
        ) : (
          <AnalyticsBody profiles={profiles} />
        )}
      </TabBarContext.Provider>
    </HeaderContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background, paddingBottom: 30 },
  dateBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 20,
    marginTop: 14,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.darkGrey,
  },
  dateText: { flex: 1, fontFamily: FONT_FAMILY.medium, fontSize: 13, color: COLORS.text },
  connect: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 60, gap: 14 },
  connectPicture: { width: 200, height: 154 },
  connectHeading: { fontFamily: FONT_FAMILY.semiBold, fontSize: 18, color: COLORS.text, textAlign: 'center' },
  connectText: { fontFamily: FONT_FAMILY.regular, fontSize: 13, color: COLORS.text2, textAlign: 'center' },
  connectButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 22,
    borderRadius: 24,
  },
  connectLabel: { fontFamily: FONT_FAMILY.semiBold, fontSize: 14, color: COLORS.white },
});
