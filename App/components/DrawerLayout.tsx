import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Linking, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigationService, type SceneParams } from '../core/navigationService';
import type { SceneKey } from '../core/scenes';
import { BACKDROPS, COLORS } from '../core/theme/colors';
import { backHandler } from '../platform/backHandler/backHandler';
import type { BackPressSubscription } from '../platform/backHandler/types';
import { systemAlert } from '../platform/systemAlert/systemAlert';
import { followIncomingLink } from '../services/deepLinks';
import { useAppSelector, useSettled } from '../state/hooks';
import { selectInAppModal } from '../state/selectors/notification';
import { selectInstagramAccountsModal, selectSocialInfoModal } from '../state/selectors/updates';
import type { RootState } from '../state/rootReducer';
import { BrowserRefresh } from './BrowserRefresh';
import { Header } from './Header';
import { PullToRefresh, type PullToRefreshProps } from './PullToRefresh';
import { Tabbar } from './Tabbar';
import { onDemand, useOnDemand } from '../core/onDemand';
import { DURATIONS, useNativeDriver } from '../core/theme/motion';

/** A scene key, "pop" for the scene shown before the current one, or empty text for none. */
export type BackScreen = SceneKey | 'pop' | '';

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

// Whether a frame is drawn inside another one (a sheet of a framed screen): only the outermost
// draws the global dialogs and listens for links, so that none shows or opens twice.
const InsideFrameContext = createContext(false);

type BackRegistration = { target: BackScreen; action: () => void; params: SceneParams };

function openBackTarget(target: BackScreen, params: SceneParams): void {
  const scene = target === 'pop' ? navigationService.prevScene : target;
  if (scene !== '') navigationService.openScene(scene, { ...params });
}

/**
 * The frame's hardware back listener. It keeps the target, action and parameters of the moment it
 * was attached; a new target, or the end of a top-right loading, attaches it afresh. It stays
 * attached for the frame's whole life and answers every press, so back never leaves the app but
 * through the exit question.
 */
function useBackRule({
  backScreen,
  onBackAction,
  params,
  loading,
}: {
  backScreen: BackScreen;
  onBackAction: () => void;
  params: SceneParams;
  loading: boolean;
}): void {
  const registration = useRef<BackRegistration>({ target: backScreen, action: onBackAction, params });
  const subscription = useRef<BackPressSubscription | null>(null);
  const loadingNow = useRef(loading);
  // Presses on a scene that is its own back target.
  const backCounter = useRef(0);

  const onBackPress = useCallback((): boolean => {
    if (loadingNow.current) return true;
    const { target, action, params: backParams } = registration.current;
    if (navigationService.currentScene === target) {
      backCounter.current += 1;
      if (backCounter.current === 1) {
        systemAlert.alert('Hold on!', 'Are you sure you want exit the app?', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'YES', onPress: () => backHandler.exitApp() },
        ]);
        return true;
      }
    }
    action();
    openBackTarget(target, backParams);
    return true;
  }, []);

  const attach = useCallback(
    (next: BackRegistration) => {
      registration.current = next;
      subscription.current?.remove();
      subscription.current = backHandler.addEventListener(onBackPress);
    },
    [onBackPress],
  );

  useEffect(() => {
    loadingNow.current = loading;
  }, [loading]);
  // Attached at mount and again for a new target, with the action and parameters of that moment.
  // While loading the press is swallowed; the target of that moment is taken when it ends.
  useEffect(() => {
    if (subscription.current !== null && loadingNow.current) return;
    attach({ target: backScreen, action: onBackAction, params });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new target attaches afresh
  }, [attach, backScreen]);
  useSettled(loading, () => attach({ target: backScreen, action: onBackAction, params }));

  useEffect(
    () => () => {
      subscription.current?.remove();
      subscription.current = null;
    },
    [],
  );
}

/** Runtime links on the deep-link host open their scene (after the sign-in, when nobody is signed in); any other link does nothing. */
function useIncomingLinks(enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = Linking.addEventListener('url', (event: { url?: unknown }) => {
      if (typeof event.url === 'string') followIncomingLink(event.url);
    });
    return () => subscription.remove();
  }, [enabled]);
}

// The side menu and the global dialogs come with chunks of their own: the first screen draws
// neither. Each is fetched when first asked for (the menu also when the app is idle).
const sideMenu = onDemand(() => import('./SideMenu').then((module) => module.SideMenu));

/** Fetches the side menu's chunk, so that the menu opens at once; a failure shows only on opening. */
export function preloadSideMenu(): Promise<void> {
  return sideMenu.load().then(
    () => undefined,
    () => undefined,
  );
}
const globalDialogs = onDemand(() => import('./GlobalDialogs').then((module) => module.GlobalDialogs));

// A chat push never shows the in-app dialog.
const anyDialogAsked = (state: RootState) =>
  !['', 'chat'].includes(selectInAppModal(state).route ?? '') ||
  selectSocialInfoModal(state) ||
  selectInstagramAccountsModal(state);

// ---- Global dialogs: drawn once, by the outermost frame; each is shown by its own store flags. ----
function OnDemandDialogs() {
  const Dialogs = useOnDemand(globalDialogs, useAppSelector(anyDialogAsked)).value;
  return Dialogs ? <Dialogs /> : null;
}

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
 * the body, the tab bar, the side menu (unless `hideDrawer`) and the global dialogs. It owns the
 * hardware back rule and, as the outermost frame, listens for incoming links.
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
  const nested = useContext(InsideFrameContext);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const initialOnOpen = useRef(onOpen);

  useBackRule({ backScreen, onBackAction, params, loading: topRightButtonLoading });

  // In the plain variant there is no drawer to open: the flag then draws nothing.
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  useEffect(() => {
    initialOnOpen.current(openDrawer);
  }, [openDrawer]);

  useIncomingLinks(!nested);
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
    <InsideFrameContext.Provider value>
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
      {nested ? null : <OnDemandDialogs />}
    </InsideFrameContext.Provider>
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
