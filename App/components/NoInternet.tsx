import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BASE_API_URL } from '../config/env';
import { onDemand, useOnDemand } from '../core/onDemand';
import { COLORS, colors } from '../core/theme/colors';
import { dimensions } from '../core/theme/dimensions';
import { FONT_FAMILY } from '../core/theme/fonts';
import { setInternetStatus } from '../state/actions/app';
import { useAppStore } from '../state/hooks';
import { useComponentDidMount } from './hooks/useComponentDidMount';
import { useComponentWillUnmount } from './hooks/useComponentWillUnmount';
import { Text } from './Text';

let netInfoConfigured = false;

// The icon family comes with a chunk of its own, so that the first screen does not carry it; the
// icon is drawn once its font is in.
const wifiOffIcon = onDemand(() =>
  import('./WifiOffIcon').then(({ WifiOffIcon, loadWifiOffIconFont }) => loadWifiOffIconFont().then(() => WifiOffIcon)),
);

// Reachability is checked against the app's own server, never a third party. Configuring drops
// the listeners added before, so it happens once, before the first banner subscribes.
function configureNetInfoOnce(): void {
  if (netInfoConfigured) return;
  netInfoConfigured = true;
  NetInfo.configure({
    reachabilityUrl: `${BASE_API_URL}/health`,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response) => response.status === 200,
  });
}

/** The red banner shown while the phone has no network connection; it blocks nothing. */
export function NoInternet() {
  const store = useAppStore();
  const [connected, setConnected] = useState(true);
  const unsubscribe = useRef<(() => void) | null>(null);
  const removed = useRef(false);

  const report = (state: NetInfoState) => {
    // Before the first check the platform may not know yet (null): keep what is shown.
    if (removed.current || typeof state.isConnected !== 'boolean') return;
    const { isConnected } = state;
    setConnected(isConnected);
    if (store.getState().updates.internetStatus !== isConnected) store.dispatch(setInternetStatus(isConnected));
  };

  useComponentDidMount(() => {
    // The icon and its font are fetched while the network is there: once it is gone they could not be.
    wifiOffIcon.load().catch(() => undefined);
    configureNetInfoOnce();
    NetInfo.fetch()
      .then(report)
      .catch(() => undefined);
    unsubscribe.current = NetInfo.addEventListener(report);
  });

  useComponentWillUnmount(() => {
    removed.current = true;
    unsubscribe.current?.();
    unsubscribe.current = null;
  });

  if (connected) return null;
  return <Banner />;
}

function Banner() {
  // Here by now unless it could not be fetched; the text says it all the same.
  const Icon = useOnDemand(wifiOffIcon).value;
  return (
    <View style={styles.banner} testID="no-internet">
      {Icon ? <Icon size={dimensions.width / 26} color={COLORS.white} /> : null}
      <Text style={styles.label}>No Network Connection</Text>
    </View>
  );
}

const { width, height } = dimensions;

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    pointerEvents: 'none',
    zIndex: 10,
    elevation: 10,
    bottom: height / 12 + 10,
    left: width / 4,
    width: width / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: colors.danger,
  },
  label: { fontFamily: FONT_FAMILY.semiBold, fontSize: width / 34, color: COLORS.white },
});
