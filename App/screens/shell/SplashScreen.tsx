import { useEffect } from 'react';
import { Image, Linking, StatusBar, StyleSheet, View } from 'react-native';

import { FrameRules } from '../../components/FrameRules';
import { NoInternet } from '../../components/NoInternet';
import { Text } from '../../components/Text';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import type { SceneProps } from '../../core/scenes';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { navigateToCustomURLScheme, readDeepLink } from '../../services/deepLinks';
import { askPermission } from '../../services/trackingPermission';
import { getUnreadNotificationsCount } from '../../state/actions/notification';
import { getUser } from '../../state/actions/profile';
import { useAppStore } from '../../state/hooks';
import type { AppStore } from '../../state/store';
import { redirectTo, setUpPushNotifications, watchScenes } from './pushRouting';
import { ShellBackdrop } from './ShellBackdrop';

type Props = SceneProps<'splash'>;

const LOGO_ICON = require('../../assets/images/logo_icon.png') as number;
const WORDMARK = require('../../assets/images/zmv_logo.png') as number;

/**
 * Start-up routing: sets up push notifications and, from the stored session, opens the walkthrough,
 * sign-in, a start-up link or explore. Nothing it schedules opens a scene once another scene has
 * opened meanwhile.
 */
function startSplash(store: AppStore): () => void {
  const watch = watchScenes();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let alive = true;
  // Set once a notification is opened while this splash shows: the notification's scene wins.
  let notificationClicked = false;

  const mayOpen = () => alive && !watch.changed;
  const later = (route: string, extra: () => boolean = () => true) => {
    const timer = redirectTo(route, {}, () => mayOpen() && extra());
    if (timer !== undefined) timers.add(timer);
  };

  setUpPushNotifications(store, () => {
    notificationClicked = true;
  });
  askPermission('APP_TRACKING_TRANSPARENCY').catch(() => undefined);

  const followStartLink = (address: string | null) => {
    if (!mayOpen() || notificationClicked) return;
    if (address && readDeepLink(address)) {
      navigateToCustomURLScheme(address);
      return;
    }
    const accepted = store.getState().profile.data.is_tnc_verified === true;
    later(accepted ? 'explore' : 'auth', () => !notificationClicked);
  };

  // Whatever the outcome of the user's load, the start-up link is looked at once it has ended.
  const afterUserLoad = () => {
    if (notificationClicked || !mayOpen()) return;
    Linking.getInitialURL().then(followStartLink, () => followStartLink(null));
  };

  // The session is read only once the stored values are in memory, whatever order storage keeps.
  DRAVO_DB.loaded
    .then(() => {
      if (!alive) return;
      if (DRAVO_DB.hasToken()) {
        void store.dispatch(getUser()).then(afterUserLoad);
        void store.dispatch(getUnreadNotificationsCount());
      } else {
        later(DRAVO_DB.getItem('walkthroughVisited') === true ? 'auth' : 'walkthrough');
      }
    })
    .catch(() => undefined);

  return () => {
    alive = false;
    watch.release();
    timers.forEach(clearTimeout);
  };
}

export function SplashScreen(_props: Props) {
  const store = useAppStore();
  useEffect(() => startSplash(store), [store]);
  return <SplashView />;
}

function SplashView() {
  return (
    // The frame's rules without its drawn parts: no back target, so back opens nothing.
    <FrameRules>
      <View style={styles.screen} testID="scene-splash">
        <StatusBar backgroundColor={COLORS.white} barStyle="light-content" />
        <View style={styles.content}>
          <ShellBackdrop />
          <Image source={LOGO_ICON} style={styles.icon} />
          <View style={styles.logo}>
            <Image source={WORDMARK} style={styles.wordmark} accessibilityLabel="Zelmorvana" />
            <Text style={styles.byline}>by Dravo media</Text>
          </View>
        </View>
        <NoInternet />
      </View>
    </FrameRules>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  icon: { width: 120, height: 120 },
  logo: { width: 183 },
  wordmark: { width: 183, height: 57, resizeMode: 'contain' },
  byline: { fontSize: 14, fontFamily: FONT_FAMILY.medium, alignSelf: 'flex-end', marginTop: -10 },
});
