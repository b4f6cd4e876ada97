import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawerLayout } from '../../components/DrawerLayout';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { ScreenState } from '../../components/ScreenState';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import type { NotificationSection } from '../../constants/notificationHelper';
import { navigationService } from '../../core/navigationService';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { GENERIC_MESSAGE, showToast } from '../../services/requestFunctions';
import { getNotificationSettings, updateNotificationSettings } from '../../state/actions/notificationSettings';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { SettingsState } from '../../state/reducers/settings';
import { selectIsSavingNotificationSettings, selectNotificationPreferences } from '../../state/selectors/settings';
import { NotificationSettingGroup, type NotificationChannel } from './NotificationSettingGroup';

const HEADER: HeaderValue = { title: 'Notification Settings', hasBack: true, hideDrawer: true };
const SHOWN_KINDS: readonly NotificationSection[] = ['account', 'scheduler', 'collaboration'];
export const SAVED_TOAST = 'Notification settings updated';

type Preferences = SettingsState['notification'];
type Load = 'loading' | 'loaded' | 'failed';

/** The channels by which each kind of notification may reach the creator, saved as one record. */
export function NotificationSettingsScreen() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectNotificationPreferences);
  const saving = useAppSelector(selectIsSavingNotificationSettings);
  const [working, setWorking] = useState<Preferences>(stored);
  const [selectedView, setSelectedView] = useState('');
  const [load, setLoad] = useState<Load>('loading');
  const alive = useRef(true);
  // The flag reaches the button a render late: a second press in between must not send again.
  const sending = useRef(false);

  // The slice's record is taken again whenever it changes: on arrival and after a save.
  const [taken, setTaken] = useState(stored);
  if (taken !== stored) {
    setTaken(stored);
    setWorking(stored);
  }

  const fetchSettings = useCallback(() => {
    setLoad('loading');
    void dispatch(getNotificationSettings()).then(({ outcome }) => {
      if (!alive.current || outcome === 'stale') return;
      setLoad(outcome === 'ok' ? 'loaded' : 'failed');
    });
  }, [dispatch]);

  useEffect(() => {
    alive.current = true;
    fetchSettings();
    return () => {
      alive.current = false;
    };
  }, [fetchSettings]);

  const changeView = useCallback(
    (kind: NotificationSection) => setSelectedView((open) => (open === kind ? '' : kind)),
    [],
  );
  const toggle = useCallback((kind: NotificationSection, channel: NotificationChannel, value: number) => {
    setWorking((held) => {
      const channels = held[kind];
      return channels === undefined ? held : { ...held, [kind]: { ...channels, [channel]: value } };
    });
  }, []);

  const loaded = load === 'loaded';
  const save = () => {
    if (!loaded || sending.current) return;
    sending.current = true;
    void dispatch(updateNotificationSettings({ ...working })).then(({ outcome }) => {
      sending.current = false;
      // A refusal or a failure has told the creator already; the screen stays for another try.
      if (!alive.current || outcome !== 'ok') return;
      showToast(SAVED_TOAST);
      navigationService.openScene('notificationList');
    });
  };
  const disabled = !loaded || saving;

  return (
    <HeaderContext.Provider value={HEADER}>
      <DrawerLayout hideDrawer hideTabbar backScreen="pop" topRightButtonLoading={saving}>
        <View style={styles.screen} testID="scene-notificationSettings">
          {load === 'failed' ? (
            <ScreenState kind="failed" message={GENERIC_MESSAGE} onRetry={fetchSettings} />
          ) : (
            <View style={styles.box}>
              {SHOWN_KINDS.map((kind) => (
                <NotificationSettingGroup
                  key={kind}
                  currentKey={kind}
                  selectedView={selectedView}
                  notificationSettings={working}
                  locked={!loaded}
                  onChangeNotificationView={changeView}
                  onToggleNotificationSetting={toggle}
                />
              ))}
            </View>
          )}
          <Touch
            accessibilityRole="button"
            accessibilityState={{ disabled, busy: saving }}
            disabled={disabled}
            style={[styles.save, disabled && styles.saveDisabled]}
            onPress={save}
            testID="save-notification-settings"
          >
            <Text style={styles.saveLabel}>{saving ? 'Saving Settings...' : 'Save Settings'}</Text>
          </Touch>
        </View>
      </DrawerLayout>
    </HeaderContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background, padding: 20 },
  box: {
    borderWidth: 1,
    borderColor: COLORS.darkGrey,
    borderRadius: 8,
    paddingHorizontal: 16,
  },
  save: {
    alignSelf: 'center',
    marginTop: 24,
    backgroundColor: COLORS.primary,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 32,
  },
  saveDisabled: { opacity: 0.6 },
  saveLabel: { color: COLORS.white, fontFamily: FONT_FAMILY.semiBold },
});
