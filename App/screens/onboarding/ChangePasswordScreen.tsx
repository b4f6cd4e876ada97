import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { DrawerLayout } from '../../components/DrawerLayout';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { navigationService, type SceneProps } from '../../core/navigationService';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { showToast } from '../../services/requestFunctions';
import { isValidPassword } from '../../services/validators';
import { changePassword, resetErrorAndMessage } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

type Props = SceneProps<'fromSettings'>;

const MAX_LENGTH = 16;
const MIN_LENGTH = 8;

type Fields = { current: string; next: string; confirm: string };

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
  const saving = useAppSelector((state) => state.auth.loading.changePassword);
  const error = useAppSelector((state) => state.auth.error);
  const message = useAppSelector((state) => state.auth.message);
  const openedFromSettings = fromSettings !== false;

  // Acts once each time the request's flag falls.
  const wasSaving = useRef(saving);
  useEffect(() => {
    const fell = wasSaving.current && !saving;
    wasSaving.current = saving;
    if (!fell) return;
    if (error) {
      showToast(message);
      dispatch(resetErrorAndMessage('auth'));
    } else {
      showToast('Password changed successfully');
      navigationService.openScene('settings');
    }
  }, [saving, error, message, dispatch]);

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

type PasswordFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
};

function PasswordField({ value, onChangeText, placeholder }: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.field}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLORS.darkGrey3}
        secureTextEntry={!shown}
        maxLength={MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Touch
        accessibilityRole="button"
        accessibilityLabel={`${shown ? 'Hide' : 'Show'} ${placeholder}`}
        style={styles.eye}
        onPress={() => setShown(!shown)}
      >
        <Ionicons
          name={shown ? 'eye-outline' : 'eye-off-outline'}
          size={20}
          color={shown ? COLORS.text1 : COLORS.darkGrey3}
        />
      </Touch>
    </View>
  );
}

type ChangePasswordProps = {
  saving: boolean;
  onSave: (fields: Fields) => void;
};

function ChangePassword({ saving, onSave }: ChangePasswordProps) {
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');

  return (
    <View style={styles.screen} testID="scene-changePassword">
      <PasswordField value={current} onChangeText={setCurrent} placeholder="Current Password" />
      <PasswordField value={next} onChangeText={setNext} placeholder="New Password" />
      <PasswordField value={confirm} onChangeText={setConfirm} placeholder="Confirm Password" />
      <Touch
        accessibilityRole="button"
        accessibilityState={{ disabled: saving }}
        disabled={saving}
        style={[styles.save, saving && styles.saveBusy]}
        onPress={() => onSave({ current, next, confirm })}
      >
        <Text style={styles.saveLabel}>{saving ? 'Saving Details...' : 'Save Details'}</Text>
      </Touch>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background, padding: 20, gap: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.darkGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  input: { flex: 1, paddingVertical: 12, fontFamily: FONT_FAMILY.regular, color: COLORS.text },
  eye: { padding: 6 },
  save: { marginTop: 8, backgroundColor: COLORS.primary, borderRadius: 8, alignItems: 'center', paddingVertical: 14 },
  saveBusy: { opacity: 0.7 },
  saveLabel: { color: COLORS.white, fontFamily: FONT_FAMILY.semiBold },
});
