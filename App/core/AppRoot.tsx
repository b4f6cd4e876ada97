import { useEffect, useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppColumn } from '../components/AppColumn';
import { preloadSideMenu } from '../components/FrameRules';
import { CODEPUSH_KEY_ANDROID, CODEPUSH_KEY_IOS, ENV } from '../config/env';
import { UI_ELEMENTS_HELPER } from '../constants/uiElementsHelper';
import { ToastHost } from '../platform/toast/toast';
import { updates } from '../platform/updates/updates';
import { restoreStoredValues } from '../state/actions/profile';
import { sendPendingDeviceUnlink, watchSessionEnd } from '../state/actions/session';
import { allSlicesOf, makeAppStore, profilePreloadedState } from '../state/appStore';
import type { AppStore } from '../state/store';
import { AppRouter } from './AppRouter';
import { DRAVO_DB, readStoredValues, withoutSecureNames } from './DRAVO_DB';
import { exposeStore } from './testHooks';
import { loadedScreen, loadScreen } from './sceneScreens';
import { prefetchAfterFirstScene } from './scenePrefetch';
import { loadAppFonts } from './theme';

/**
 * Mount-time start-up: update check, session store readiness, the pending device unlink, stored
 * values into the profile.
 */
export function startUp(store: AppStore): void {
  if (ENV !== 'dev') {
    updates.sync(Platform.OS === 'ios' ? CODEPUSH_KEY_IOS : CODEPUSH_KEY_ANDROID).catch(() => undefined);
  }
  exposeStore(store);
  // A 401 forgets the user in the store as well as in the session store.
  watchSessionEnd(store);
  if (!DRAVO_DB.checkStatus()) DRAVO_DB.reload();
  // An unlink that the last logout could not send goes out before anyone can sign in again.
  DRAVO_DB.loaded.then(sendPendingDeviceUnlink).catch(() => undefined);
  readStoredValues()
    .then((values) => {
      // The token stays in the session store: the store's profile never holds it.
      store.dispatch(restoreStoredValues(withoutSecureNames(values)));
    })
    .catch(() => undefined);
}

// The scenes a signed-in creator opens next: explore and the tab bar's; and the side menu.
const NEXT_SCENES = [
  ...new Set(['explore' as const, ...UI_ELEMENTS_HELPER.TAB_BAR.NAVIGATION_KEYS.map((i) => i.route)]),
];

// The safe-area provider draws nothing until it knows the insets: started from these, the splash
// is drawn in the root's first pass, and mounts before the root's start-up. A browser has no
// window metrics up front; it measures its insets (none without a notch) right after.
const START_METRICS: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export function AppRoot() {
  // One store for the whole process: never re-created, so requests under way keep their target.
  const [store] = useState(() => makeAppStore(profilePreloadedState()));
  // The router starts once the splash's screen is in (the entry carries it), so that the splash
  // mounts in the router's first pass and its mount still comes before the start-up below.
  const [splashHere, setSplashHere] = useState(() => loadedScreen('splash') !== undefined);

  useEffect(() => {
    if (splashHere) return;
    const show = () => setSplashHere(true);
    loadScreen('splash').then(show, show);
  }, [splashHere]);

  useEffect(() => {
    if (!splashHere) return undefined;
    startUp(store);
    return prefetchAfterFirstScene(NEXT_SCENES, [preloadSideMenu]);
  }, [splashHere, store]);

  // After the first paint rather than before it: Poppins (text meanwhile shows in the system
  // font), and the slices the first screen does not use, which the scenes after the splash wait for.
  useEffect(() => {
    loadAppFonts().catch(() => undefined);
    allSlicesOf(store)
      .load()
      .catch(() => undefined);
  }, [store]);

  return (
    <SafeAreaProvider initialMetrics={START_METRICS}>
      <Provider store={store}>
        <AppColumn>
          {splashHere ? <AppRouter /> : null}
          <ToastHost />
        </AppColumn>
      </Provider>
    </SafeAreaProvider>
  );
}
