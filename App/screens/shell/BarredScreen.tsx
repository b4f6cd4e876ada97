import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { DrawerLayout } from '../../components/DrawerLayout';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { SUPPORT_MAIL_ADDRESS } from '../../config/env';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import type { SceneProps } from '../../core/scenes';
import { COLORS, SHADES } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { icons } from '../../core/theme/icons';
import { mailLink, openLink } from '../../services/links';
import { logoutUser } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectIsLoggingOut } from '../../state/selectors/auth';

type Props = SceneProps<'barred'>;

const HEADER: HeaderValue = { hideDrawer: true, hideHeader: true };

export const BARRED_MESSAGE =
  'Your account has been deactivated. Please contact support for assistance if you believe this is an error.';

/** A new mail to support, when the phone has an app for mail links. */
async function contactSupport(): Promise<void> {
  // no mail app: the button does nothing
  await openLink(mailLink(SUPPORT_MAIL_ADDRESS));
}

type LogoutButtonProps = { loading: boolean; onLogout: () => void };

function BarredLogoutButton({ loading, onLogout }: LogoutButtonProps) {
  const [pressed, setPressed] = useState(false);
  const userId = DRAVO_DB.getString('userId');
  // Read when the event is sent, so the time is that of the press rather than of the drawing.
  const eventData = {
    get timeStamp() {
      return new Date().toISOString();
    },
    userId,
  };
  const press = () => {
    setPressed((on) => !on);
    onLogout();
  };
  return (
    <Touch
      event="user_logout_from_barred"
      eventData={eventData}
      onPress={press}
      disabled={loading}
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      style={[styles.logout, pressed && styles.logoutPressed]}
      testID="barred-logout"
    >
      <Ionicons name="log-out-outline" size={16} color={COLORS.secondary} />
      <Text style={styles.logoutLabel}>Logout</Text>
      {loading ? <ActivityIndicator size="small" color={COLORS.secondary} testID="barred-logout-loading" /> : null}
    </Touch>
  );
}

export function BarredScreen(_props: Props) {
  const dispatch = useAppDispatch();
  const loggingOut = useAppSelector(selectIsLoggingOut);
  return (
    <BarredView
      loggingOut={loggingOut}
      onContactSupport={() => void contactSupport()}
      onLogout={() => void dispatch(logoutUser())}
    />
  );
}

type ViewProps = { loggingOut: boolean; onContactSupport: () => void; onLogout: () => void };

function BarredView({ loggingOut, onContactSupport, onLogout }: ViewProps) {
  return (
    <HeaderContext.Provider value={HEADER}>
      <DrawerLayout hideDrawer isList hideTabbar>
        <View style={styles.screen} testID="scene-barred">
          <View style={styles.content}>
            <Image source={icons.noDataExplore} style={styles.picture} />
            <Text style={styles.message}>{BARRED_MESSAGE}</Text>
            <Touch onPress={onContactSupport} accessibilityRole="button" style={styles.support}>
              <Text style={styles.supportLabel}>Contact Support</Text>
            </Touch>
          </View>
          <View style={styles.footer}>
            <BarredLogoutButton loading={loggingOut} onLogout={onLogout} />
          </View>
        </View>
      </DrawerLayout>
    </HeaderContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  picture: { width: 150, height: 150 },
  message: { textAlign: 'center', color: COLORS.text1, fontSize: 14, marginTop: 16 },
  support: {
    marginTop: 24,
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: COLORS.primary,
  },
  supportLabel: { color: COLORS.white, fontSize: 14, fontFamily: FONT_FAMILY.semiBold },
  footer: { alignItems: 'center', marginBottom: 40 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: COLORS.white,
  },
  logoutPressed: { backgroundColor: SHADES.primaryTint },
  logoutLabel: { color: COLORS.secondary, fontSize: 14 },
});
