import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Alert } from '../../components/Alert';
import { DrawerLayout } from '../../components/DrawerLayout';
import { useMountedRef } from '../../components/hooks/useMountedRef';
import { Loader } from '../../components/Loader';
import { PagedList } from '../../components/PagedList';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { APP_STORE_URL, PLAY_STORE_URL } from '../../config/env';
import { navigationService } from '../../core/navigationService';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { PURPLE_GRADIENT } from '../../core/theme/gradients';
import { openLink } from '../../services/links';
import type { AutomationRecord } from '../../services/records/automation';
import { instagramGetPosts, LIST_CODES } from '../../state/actions/automation';
import { useAppDispatch } from '../../state/hooks';
import { AutomationCard } from './AutomationCard';
import { AutomationDetailsModal } from './AutomationDetailsModal';
import { NoAutomations } from './NoAutomations';
import { storedInstagramHandle } from './reauthorizeInstagram';
import { SelectInstagramPostModal } from './SelectInstagramPostModal';
import { useInstagramReauthorization } from './useInstagramReauthorization';

type Situation = { updateRequired: boolean; hasInstagram: boolean; needsPermission: boolean };

type ActionEvent = 'update_new_version_ml' | 'sm_create_automation_clicked' | 'sm_connect_instagram_account_clicked';
type Action = { label: string; event: ActionEvent; testID: string };

/** The one next step the list offers, in this order. */
function actionOf({ updateRequired, hasInstagram, needsPermission }: Situation): Action {
  if (updateRequired) return { label: 'Update Now', event: 'update_new_version_ml', testID: 'automation-update' };
  if (hasInstagram && !needsPermission) {
    return { label: 'Add Automation', event: 'sm_create_automation_clicked', testID: 'automation-add' };
  }
  if (needsPermission) {
    return { label: 'Enable Vantriq+', event: 'sm_create_automation_clicked', testID: 'automation-enable' };
  }
  return {
    label: 'Connect Instagram Account',
    event: 'sm_connect_instagram_account_clicked',
    testID: 'automation-connect',
  };
}

const keyOf = (automation: AutomationRecord) => automation.message_id;
const LOADING = <Loader testID="automations-loading" style={{ paddingVertical: 60 }} />;

/**
 * The Vantriq+ home: the creator's automations as cards, the details of one, and the one next
 * step that fits (add, connect Instagram, give it the permissions automation needs, or update).
 */
export function AutomationList() {
  const dispatch = useAppDispatch();
  const [automations, setAutomations] = useState<AutomationRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [situation, setSituation] = useState<Situation>({
    updateRequired: false,
    hasInstagram: true,
    needsPermission: false,
  });
  const [pickerOpen, setPickerOpen] = useState(false);
  const [shown, setShown] = useState<AutomationRecord | null>(null);
  const [enableAlertOpen, setEnableAlertOpen] = useState(false);
  const mounted = useMountedRef();

  const fetchAutomations = useCallback(async () => {
    setLoading(true);
    const { outcome, code, value } = await dispatch(instagramGetPosts());
    if (!mounted.current || outcome === 'stale') return;
    setLoading(false);
    if (outcome === 'ok') {
      setAutomations(value);
      setSituation((current) => ({ ...current, updateRequired: false }));
    } else if (code === LIST_CODES.updateRequired) {
      setAutomations([]);
      setSituation((current) => ({ ...current, updateRequired: true }));
    } else if (code === LIST_CODES.noInstagram) {
      setSituation((current) => ({ ...current, hasInstagram: false, updateRequired: false }));
    } else if (code === LIST_CODES.needsPermission) {
      setSituation((current) => ({ ...current, needsPermission: true, updateRequired: false }));
    }
  }, [dispatch, mounted]);

  useEffect(() => {
    void fetchAutomations();
  }, [fetchAutomations]);

  const { reauthorize, busy } = useInstagramReauthorization({
    // the user record reloaded with the account connected again: the list is asked again
    onReconnected() {
      setSituation((current) => ({ ...current, needsPermission: false }));
      void fetchAutomations();
    },
    onConnectionLost() {
      setSituation((current) => ({ ...current, hasInstagram: false, needsPermission: false }));
    },
  });

  const confirmEnable = () => {
    setEnableAlertOpen(false);
    const handle = storedInstagramHandle();
    if (handle !== '') void reauthorize(handle);
  };

  const action = actionOf(situation);
  const act = () => {
    if (situation.updateRequired) void openLink(Platform.OS === 'ios' ? APP_STORE_URL : PLAY_STORE_URL);
    else if (situation.hasInstagram && !situation.needsPermission) setPickerOpen(true);
    else if (situation.needsPermission) setEnableAlertOpen(true);
    else navigationService.openScene('socialConnect', { prevScreenDetails: { prevRoute: 'chatAutomation' } });
  };

  const closeDetails = useCallback(() => setShown(null), []);
  const disabled = useCallback((messageId: string) => {
    setAutomations((current) => current.map((a) => (a.message_id === messageId ? { ...a, status: 0 } : a)));
    setShown(null);
  }, []);
  const renderItem = useCallback(
    ({ item }: { item: AutomationRecord }) => <AutomationCard automation={item} onOpen={setShown} />,
    [],
  );

  return (
    <View style={styles.screen} testID="automation-list">
      <PagedList
        data={automations}
        keyExtractor={keyOf}
        renderItem={renderItem}
        page={1}
        pages={1}
        loading={loading}
        onLoadPage={fetchAutomations}
        emptyText=""
        emptyComponent={<NoAutomations updateRequired={situation.updateRequired} />}
        loadingComponent={LOADING}
        refreshable={false}
        listProps={{ numColumns: 2, columnWrapperStyle: styles.row, contentContainerStyle: styles.content }}
      />
      <Touch
        accessibilityRole="button"
        event={action.event}
        disabled={busy}
        accessibilityState={{ disabled: busy, busy }}
        onPress={act}
        style={styles.action}
        testID={action.testID}
      >
        <LinearGradient {...PURPLE_GRADIENT} style={styles.actionFill}>
          <Ionicons name={situation.hasInstagram ? 'flash' : 'logo-instagram'} size={18} color={COLORS.white} />
          <Text style={styles.actionLabel}>{action.label}</Text>
        </LinearGradient>
      </Touch>
      {pickerOpen ? <SelectInstagramPostModal isModalVisible closeModal={() => setPickerOpen(false)} /> : null}
      {shown ? <AutomationDetailsModal automation={shown} onClose={closeDetails} onDisabled={disabled} /> : null}
      <Alert
        visible={enableAlertOpen}
        title="Enable Vantriq+"
        description="Send Thousands of replies Vantriqly & increase your Earnings by 40 times."
        okButtonText="Enable ⚡"
        cancelButtonText="Cancel"
        onPressOkButton={confirmEnable}
        onPressCancelButton={() => setEnableAlertOpen(false)}
      />
    </View>
  );
}

/** The list alone, without header or side menu, as a notification opens it. */
export function CreateAutomationScreen() {
  return (
    <DrawerLayout backScreen="" hideDrawer showHeader={false} hideTabbar isList>
      <View style={styles.screen} testID="scene-createAutomation">
        <AutomationList />
      </View>
    </DrawerLayout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 16, gap: 12, paddingBottom: 24 },
  row: { gap: 12 },
  action: { marginHorizontal: 16, marginVertical: 14 },
  actionFill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 10,
    paddingVertical: 14,
  },
  actionLabel: { fontFamily: FONT_FAMILY.semiBold, fontSize: 15, color: COLORS.white },
});
