import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { DrawerLayout } from '../../components/DrawerLayout';
import { useFocusChain } from '../../components/forms/focusChain';
import { formParts, formStyles } from '../../components/forms/formStyles';
import { PasswordField } from '../../components/forms/PasswordField';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { Loader } from '../../components/Loader';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { navigationService } from '../../core/navigationService';
import type { SceneProps } from '../../core/scenes';
import { COLORS } from '../../core/theme';
import { showToast } from '../../services/requestFunctions';
import { textOf } from '../../services/textValues';
import { openSignedInScene } from '../../services/deepLinks';
import { resetErrorAndMessage } from '../../state/actions/app';
import { loadSignedInUser, resetAuthRedux, resetPassword, type ResetPasswordRequest } from '../../state/actions/auth';
import { useAppDispatch, useAppSelector, useSettled } from '../../state/hooks';
import { checkNewPassword } from './passwordRecoveryChecks';

type Props = SceneProps<'resetPassword'>;

const HEADER: HeaderValue = { hasBack: true, hideDrawer: true };
const USER_LOAD_DELAY_MS = 1000;

export type ResetPasswordAuthValues = {
  resetPasswordLoading: boolean;
  error: boolean;
  message: string;
  /** Whether the accepted reset came with a session. */
  isTokenStored: boolean;
};

export type ResetPasswordActions = {
  resetPassword(request: ResetPasswordRequest): void;
  resetAuthRedux(): void;
  resetErrorAndMessage(): void;
  /** The user record, the device registration and the notification feed. */
  loadSignedInUser(): void;
};

type ViewProps = {
  email: string;
  mobile: string;
  mobileView: boolean;
  auth: ResetPasswordAuthValues;
  actions: ResetPasswordActions;
};

/** Takes the new password twice and sends it; the server's reply signs the user in. */
export function ResetPasswordView({ email, mobile, mobileView, auth, actions }: ViewProps) {
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');

  useSettled(auth.resetPasswordLoading, () => {
    if (auth.error) {
      showToast(auth.message);
      actions.resetErrorAndMessage();
      return;
    }
    const signedIn = auth.isTokenStored;
    actions.resetAuthRedux();
    showToast('Password reset successfully');
    // Without a session the app would open signed out: the new password signs in from auth instead.
    if (!signedIn) {
      navigationService.openScene('auth');
      return;
    }
    // Outlives the scene, which changes at once.
    setTimeout(actions.loadSignedInUser, USER_LOAD_DELAY_MS);
    openSignedInScene();
  });

  const onReset = () => {
    if (auth.resetPasswordLoading) return;
    const refusal = checkNewPassword(password, confirmPassword);
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    actions.resetPassword({
      newPassword: password,
      confirmNewPassword: confirmPassword,
      ...(mobileView ? { mobile } : { email }),
    });
  };

  const chain = useFocusChain(['password', 'confirm'], onReset);

  return (
    <View style={formParts.scroll} testID="scene-resetPassword">
      <View style={formParts.picture}>
        <MaterialIcons name="lock-outline" size={110} color={COLORS.primary} />
      </View>
      <Text style={formParts.title}>Create New Password</Text>
      <PasswordField
        label="Enter New Password"
        chain={chain('password')}
        maxLength={16}
        value={password}
        onChangeText={setPassword}
      />
      <PasswordField
        label="Re-enter New Password"
        chain={chain('confirm')}
        maxLength={16}
        value={confirmPassword}
        onChangeText={setConfirmPassword}
      />
      <Touch
        accessibilityRole="button"
        accessibilityLabel="Reset"
        accessibilityState={{ disabled: auth.resetPasswordLoading }}
        disabled={auth.resetPasswordLoading}
        style={[formStyles.mainButton, auth.resetPasswordLoading && formParts.buttonDisabled]}
        onPress={onReset}
      >
        {auth.resetPasswordLoading ? (
          <Loader size="small" color={COLORS.white} testID="reset-loading" />
        ) : (
          <>
            <Text style={formStyles.mainButtonTitle}>Reset</Text>
            <MaterialIcons name="arrow-forward" size={20} color={COLORS.white} />
          </>
        )}
      </Touch>
    </View>
  );
}

/** Scene `resetPassword`, opened by the forgot-password scene; back returns to `auth`. */
export function ResetPasswordScreen({ emailAddress, mobileNumber, mobileView }: Props) {
  const dispatch = useAppDispatch();
  const resetPasswordLoading = useAppSelector((root) => root.auth.loading.resetPassword);
  const error = useAppSelector((root) => root.auth.error);
  const message = useAppSelector((root) => root.auth.message);
  // The parameters are taken at mount.
  const [identity] = useState(() => ({
    email: textOf(emailAddress),
    mobile: textOf(mobileNumber),
    mobileView: mobileView === true || mobileView === 'true',
  }));

  const isTokenStored = useAppSelector((root) => root.auth.isTokenStored === true);
  const auth = useMemo(
    () => ({ resetPasswordLoading, error, message, isTokenStored }),
    [resetPasswordLoading, error, message, isTokenStored],
  );
  const actions = useMemo<ResetPasswordActions>(
    () => ({
      resetPassword: (request) => void dispatch(resetPassword(request)),
      resetAuthRedux: () => dispatch(resetAuthRedux()),
      resetErrorAndMessage: () => dispatch(resetErrorAndMessage('auth')),
      loadSignedInUser: () => dispatch(loadSignedInUser()),
    }),
    [dispatch],
  );

  return (
    <HeaderContext.Provider value={HEADER}>
      <DrawerLayout hideDrawer backScreen="auth">
        <ResetPasswordView {...identity} auth={auth} actions={actions} />
      </DrawerLayout>
    </HeaderContext.Provider>
  );
}
