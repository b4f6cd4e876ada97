import { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Linking } from 'react-native';

import { navigationService, type SceneParams } from '../core/navigationService';
import { onDemand, useOnDemand } from '../core/onDemand';
import type { SceneKey } from '../core/scenes';
import { backHandler } from '../platform/backHandler/backHandler';
import type { BackPressSubscription } from '../platform/backHandler/types';
import { systemAlert } from '../platform/systemAlert/systemAlert';
import { followIncomingLink } from '../services/deepLinks';
import { allSlicesOf } from '../state/appStore';
import { useAppSelector, useAppStore, useSettled } from '../state/hooks';
import { selectInAppModal } from '../state/selectors/notification';
import { selectInstagramAccountsModal, selectSocialInfoModal } from '../state/selectors/updates';
import type { RootState } from '../state/rootReducer';

// The frame's rules, apart from what it draws: the splash keeps the rules and draws none of the
// frame's parts, so the first screen carries none of them.

/** A scene key, "pop" for the scene shown before the current one, or empty text for none. */
export type BackScreen = SceneKey | 'pop' | '';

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
export const sideMenu = onDemand(() => import('./SideMenu').then((module) => module.SideMenu));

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
  const asked = useAppSelector(anyDialogAsked);
  // The dialogs read and write slices that come after the first paint.
  const slicesIn = useOnDemand(allSlicesOf(useAppStore()), asked).value === true;
  const Dialogs = useOnDemand(globalDialogs, asked && slicesIn).value;
  return Dialogs ? <Dialogs /> : null;
}

type FrameRulesProps = {
  backScreen?: BackScreen;
  onBackAction?: () => void;
  params?: SceneParams;
  /** While set, a back press does nothing. */
  loading?: boolean;
  children: ReactNode;
};

const EMPTY_PARAMS: SceneParams = Object.freeze({});
const doNothing = () => undefined;

/**
 * What every frame does besides drawing: it owns the hardware back rule and, as the outermost
 * frame, listens for incoming links and draws the global dialogs.
 */
export function FrameRules({
  backScreen = '',
  onBackAction = doNothing,
  params = EMPTY_PARAMS,
  loading = false,
  children,
}: FrameRulesProps) {
  const nested = useContext(InsideFrameContext);
  useBackRule({ backScreen, onBackAction, params, loading });
  useIncomingLinks(!nested);
  return (
    <InsideFrameContext.Provider value>
      {children}
      {nested ? null : <OnDemandDialogs />}
    </InsideFrameContext.Provider>
  );
}
