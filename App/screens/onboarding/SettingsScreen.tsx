import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Alert } from '../../components/Alert';
import { DrawerLayout } from '../../components/DrawerLayout';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { Text } from '../../components/Text';
import { Touch, type TouchProps } from '../../components/Touch';
import { navigationService } from '../../core/navigationService';
import type { SceneProps } from '../../core/scenes';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { trackEvent } from '../../services/analytics/trackEvent';
import { deactivateAccount } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import { AccountActionSheet } from './settings/AccountActionSheet';
import {
  DEACTIVATION_DESCRIPTION,
  DEACTIVATION_TITLE,
  DELETION_DESCRIPTION,
  DELETION_TITLE,
  type AccountChoice,
} from './settings/accountChoices';
import { useMountedRef } from '../../components/hooks/useMountedRef';

type Props = SceneProps<'settings'>;

const HEADER: HeaderValue = { title: 'Settings', hasBack: true, hideDrawer: true };

export function SettingsScreen(_props: Props) {
  const dispatch = useAppDispatch();
  const [sending, setSending] = useState(false);
  const mounted = useMountedRef();

  const send = useCallback(
    async (choice: AccountChoice) => {
      setSending(true);
      try {
        await dispatch(deactivateAccount(choice));
      } finally {
        if (mounted.current) setSending(false);
      }
    },
    [dispatch, mounted],
  );

  return (
    <HeaderContext.Provider value={HEADER}>
      <DrawerLayout hideDrawer backScreen="profile">
        <Settings sending={sending} onSend={send} />
      </DrawerLayout>
    </HeaderContext.Provider>
  );
}

type SettingsProps = {
  /** A deactivation or deletion is in flight: it cannot be sent again meanwhile. */
  sending: boolean;
  onSend: (choice: AccountChoice) => void;
};

function Row({ label, ...touch }: { label: string } & TouchProps) {
  return (
    <Touch accessibilityRole="button" style={styles.row} {...touch}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Ionicons name="chevron-forward" size={20} color={COLORS.text2} />
    </Touch>
  );
}

function Settings({ sending, onSend }: SettingsProps) {
  const [sheetShown, setSheetShown] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const [choice, setChoice] = useState<AccountChoice>(1);

  const runAction = () => {
    if (sending) return;
    trackEvent(choice === 1 ? 'deactivate_account' : 'delete_account');
    onSend(choice);
    setDialogShown(false);
    setSheetShown(false);
  };

  return (
    <View style={styles.screen} testID="scene-settings">
      <Row
        label="Change Password"
        event="change_password_clicked"
        onPress={() => navigationService.openScene('changePassword')}
      />
      <Row label="Notification Settings" onPress={() => navigationService.openScene('notificationSettings')} />
      <Row
        label="Deactivate / Delete Account"
        event="Deactivate_account_clicked"
        disabled={sending}
        accessibilityState={{ disabled: sending }}
        onPress={() => setSheetShown(true)}
      />
      <AccountActionSheet
        visible={sheetShown}
        choice={choice}
        onChoose={setChoice}
        onContinue={() => setDialogShown(true)}
        onClose={() => setSheetShown(false)}
      />
      <Alert
        visible={dialogShown}
        title={choice === 1 ? DEACTIVATION_TITLE : DELETION_TITLE}
        description={choice === 1 ? DEACTIVATION_DESCRIPTION : DELETION_DESCRIPTION}
        // The dialog's cancelling button carries the action; its confirming one only closes it.
        cancelButtonText={choice === 1 ? DEACTIVATION_TITLE : DELETION_TITLE}
        onPressCancelButton={runAction}
        okButtonText="Cancel"
        onPressOkButton={() => setDialogShown(false)}
        invert
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.darkGrey2,
  },
  rowLabel: { fontFamily: FONT_FAMILY.medium, color: COLORS.text, fontSize: 15 },
});
