import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawerLayout } from '../../components/DrawerLayout';
import { useFocusChain } from '../../components/forms/focusChain';
import { PasswordField } from '../../components/forms/PasswordField';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { navigationService } from '../../core/navigationService';
import type { SceneProps } from '../../core/scenes';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { showToast } from '../../services/requestFunctions';
import { isValidPassword } from '../../services/validators';
import { changePassword, resetErrorAndMessage } from '../../state/actions';
import { useAppDispatch, useAppSelector, useSettled } from '../../state/hooks';
import { selectAuthError, selectAuthMessage, selectIsChangingPassword } from '../../state/selectors/auth';

type Props = SceneProps<'changePassword'>;

const MAX_LENGTH = 16;
const MIN_LENGTH = 8;

type Fields = { current: string; next: string; confirm: string };

const FIELDS: readonly { name: keyof Fields; label: string }[] = [
  { name: 'current', label: 'Current Password' },
  { name: 'next', label: 'New Password' },
  { name: 'confirm', label: 'Confirm Password' },
];
const ORDER = FIELDS.map(({ name }) => name);

/** The first check the fields fail, as its toast; null when they may be sent. */
function firstFault({ current, next, confirm }: Fields): string | null {
  if (current === '' || next === '' || confirm === '') return 'All fields are mandatory';
  if (next !== confirm) return 'New password and confirm password do not match';
  if (next.length < MIN_LENGTH || next.length > MAX_LENGTH) return 'Password length should be 8-16 characters';
  // Only the new password has to follow today's rule: a current one set under an older rule must still work.
  if (!isValidPassword(next)) return 'Passwords must contain 1 capital, 1 special character & atleast 1 number';
  return null;
}

export function ChangePasswordScreen({ fromSettings }: Props) {
  const dispatch = useAppDispatch();
  const saving = useAppSelector(selectIsChangingPassword);
  const error = useAppSelector(selectAuthError);
  const message = useAppSelector(selectAuthMessage);
  const openedFromSettings = fromSettings !== false;

  // Acts once each time the request's flag falls.
  useSettled(saving, () => {
    if (error) {
      showToast(message);
      dispatch(resetErrorAndMessage('auth'));
    } else {
      showToast('Password changed successfully');
      navigationService.openScene('settings');
    }
  });

  const header = useMemo<HeaderValue>(
    () => ({ title: 'Change Password', hasBack: openedFromSettings, hideDrawer: true }),
    [openedFromSettings],
  );

  const save = (fields: Fields) => {
    const fault = firstFault(fields);
    if (fault !== null) {
      showToast(fault);
      return;
    }
    void dispatch(
      changePassword({ currentPassword: fields.current, newPassword: fields.next, newConfirmPassword: fields.confirm }),
    );
  };

  return (
    <HeaderContext.Provider value={header}>
      <DrawerLayout hideDrawer backScreen={openedFromSettings ? 'settings' : ''}>
        <ChangePassword saving={saving} onSave={save} />
      </DrawerLayout>
    </HeaderContext.Provider>
  );
}

type ChangePasswordProps = {
  saving: boolean;
  onSave: (fields: Fields) => void;
};

function ChangePassword({ saving, onSave }: ChangePasswordProps) {
  const [values, setValues] = useState<Fields>({ current: '', next: '', confirm: '' });
  const save = () => {
    if (!saving) onSave(values);
  };
  const chain = useFocusChain(ORDER, save);

  return (
    <View style={styles.screen} testID="scene-changePassword">
      {FIELDS.map(({ name, label }) => (
        <PasswordField
          key={name}
          label={label}
          chain={chain(name)}
          maxLength={MAX_LENGTH}
          shownColor={COLORS.text1}
          value={values[name]}
          onChangeText={(text) => setValues((held) => ({ ...held, [name]: text }))}
        />
      ))}
      <Touch
        accessibilityRole="button"
        accessibilityState={{ disabled: saving }}
        disabled={saving}
        style={[styles.save, saving && styles.saveBusy]}
        onPress={save}
      >
        <Text style={styles.saveLabel}>{saving ? 'Saving Details...' : 'Save Details'}</Text>
      </Touch>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background, padding: 20, gap: 2 },
  save: { marginTop: 8, backgroundColor: COLORS.primary, borderRadius: 8, alignItems: 'center', paddingVertical: 14 },
  saveBusy: { opacity: 0.7 },
  saveLabel: { color: COLORS.white, fontFamily: FONT_FAMILY.semiBold },
});
