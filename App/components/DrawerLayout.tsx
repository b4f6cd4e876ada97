import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { SceneParams } from '../core/navigationService';
import { useOnDemand } from '../core/onDemand';
import { BACKDROPS, COLORS } from '../core/theme/colors';
import { DURATIONS, useNativeDriver } from '../core/theme/motion';
import { BrowserRefresh } from './BrowserRefresh';
import { FrameRules, sideMenu, type BackScreen } from './FrameRules';
import { Header } from './Header';
import { PullToRefresh, type PullToRefreshProps } from './PullToRefresh';
import { Tabbar } from './Tabbar';

export type { BackScreen } from './FrameRules';

export type DrawerLayoutProps = {
  backScreen?: BackScreen;
  /** Runs on every back press, before the back target opens. */
  onBackAction?: () => void;
  /** The parameters the back target is opened with (a copy). */
  params?: SceneParams;
  /** Called once at mount with the function that opens the side menu. */
  onOpen?: (openDrawer: () => void) => void;
  /** The plain variant: no side menu. */
  hideDrawer?: boolean;
  /** The screen brings its own list: the content is placed as it is, not in a scroll view. */
  isList?: boolean;
  /** False: no header and no network banner. */
  showHeader?: boolean;
  /** The header's back arrow then only runs `onBackAction` (plain variant). */
  isBackRestricted?: boolean;
  hideTabbar?: boolean;
  /** The scroll view returns to the top whenever its content changes size. */
  scrollToTop?: boolean;
  /**
   * The page refreshes: a pull at its top on phones (the kit's `PullToRefresh`, `isRefreshing` as
   * given), a "Refresh" control at its top in a browser, where the pull never fires.
   */
  refreshControl?: Pick<PullToRefreshProps, 'isRefreshing' | 'onRefresh'>;
  /** While set, a back press does nothing. */
  topRightButtonLoading?: boolean;
  /** Drawn over the content, above the tab bar, where scrolling does not move it (the chatbot's button). */
  floating?: ReactNode;
  children?: ReactNode;
};

const DRAWER_WIDTH = 300;
const EMPTY_PARAMS: SceneParams = Object.freeze({});
const doNothing = () => undefined;

function SideDrawer({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const [offset] = useState(() => new Animated.Value(-DRAWER_WIDTH));
  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, duration: DURATIONS.drawerSlide, useNativeDriver });
    slide.start();
    return () => slide.stop();
  }, [offset]);
  return (
    <View style={StyleSheet.absoluteFill} testID="side-drawer">
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close side menu"
        testID="side-drawer-backdrop"
      />
      <Animated.View style={[styles.drawer, { transform: [{ translateX: offset }] }]}>{children}</Animated.View>
    </View>
  );
}

/**
 * The frame every screen draws itself in: the header with the network banner and the top tabs,
 * the body, the tab bar and the side menu (unless `hideDrawer`), under the frame's rules (the back
 * rule, and as the outermost frame the incoming links and the global dialogs).
 */
export function DrawerLayout({
  backScreen = '',
  onBackAction = doNothing,
  params = EMPTY_PARAMS,
  onOpen = doNothing,
  hideDrawer = false,
  isList = false,
  showHeader = true,
  isBackRestricted = false,
  hideTabbar = false,
  scrollToTop = false,
  refreshControl,
  topRightButtonLoading = false,
  floating,
  children,
}: DrawerLayoutProps) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const initialOnOpen = useRef(onOpen);

  // In the plain variant there is no drawer to open: the flag then draws nothing.
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  useEffect(() => {
    initialOnOpen.current(openDrawer);
  }, [openDrawer]);

  const SideMenu = useOnDemand(sideMenu, !hideDrawer && drawerOpen).value;

  const inBrowser = Platform.OS === 'web';
  const body = isList ? (
    children
  ) : (
    <ScrollView
      ref={scroll}
      bounces={false}
      refreshControl={refreshControl === undefined || inBrowser ? undefined : <PullToRefresh {...refreshControl} />}
      keyboardShouldPersistTaps={hideDrawer ? undefined : 'handled'}
      onContentSizeChange={scrollToTop ? () => scroll.current?.scrollTo({ y: 0, animated: true }) : undefined}
      contentContainerStyle={styles.scrollContent}
      testID="frame-scroll"
    >
      {inBrowser && refreshControl?.onRefresh ? (
        <BrowserRefresh
          refreshing={refreshControl.isRefreshing}
          onRefresh={refreshControl.onRefresh}
          testID="frame-refresh"
        />
      ) : null}
      {children}
    </ScrollView>
  );

  const header = !showHeader ? null : hideDrawer ? (
    <Header
      backScreen={backScreen}
      isBackRestricted={isBackRestricted}
      onBackAction={onBackAction}
      onDrawerOpen={openDrawer}
      params={params}
    />
  ) : (
    <Header backScreen={backScreen} onDrawerOpen={openDrawer} params={params} />
  );

  return (
    <FrameRules backScreen={backScreen} onBackAction={onBackAction} params={params} loading={topRightButtonLoading}>
      <View style={styles.frame} testID="frame">
        {header}
        <View style={styles.body}>
          {body}
          {floating}
        </View>
        {hideTabbar ? null : <Tabbar />}
        {!hideDrawer && drawerOpen && SideMenu ? (
          <SideDrawer onClose={closeDrawer}>
            <SideMenu
              feedbackVisible={modalVisible}
              onOpenFeedback={() => setModalVisible(true)}
              onCloseFeedback={() => setModalVisible(false)}
            />
          </SideDrawer>
        ) : null}
      </View>
    </FrameRules>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: BACKDROPS.drawer },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: DRAWER_WIDTH,
    backgroundColor: COLORS.white,
  },
});
