import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { DrawerLayout } from '../../components/DrawerLayout';
import { formStyles } from '../../components/forms/formStyles';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { SUPPORT_CHAT_LINK, SUPPORT_MAIL_ADDRESS } from '../../config/env';
import type { SceneProps } from '../../core/scenes';
import { BRAND_COLORS, COLORS } from '../../core/theme/colors';
import { backHandler } from '../../platform/backHandler/backHandler';
import { mailLink, openLink } from '../../services/links';
import { getUserMetaData, setSocialLoginDetails } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { askBeforeExit } from './askBeforeExit';
import { LoginForm } from './LoginForm';
import { SignupForm } from './SignupForm';
import { selectIsCodeViewVisible } from '../../state/selectors/auth';

type Props = SceneProps<'auth'>;

const HEADER: HeaderValue = { hideDrawer: true, hideHeader: true };

const SUPPORT_MAIL_LINK = mailLink(SUPPORT_MAIL_ADDRESS);

type SwitchRowProps = { showLogin: boolean; onCreateAccount: () => void; onLogin: () => void };

/** The switch between the two forms and the two ways to reach support. */
function SwitchRow({ showLogin, onCreateAccount, onLogin }: SwitchRowProps) {
  return (
    <View style={styles.footer} testID="auth-switch-row">
      <View style={styles.switchRow}>
        {showLogin ? (
          <>
            <Text style={formStyles.small}>Don&apos;t have an account?</Text>
            <Touch
              accessibilityRole="button"
              testID="auth-create-account"
              event="create_account_clicked_auth_screen"
              onPress={onCreateAccount}
            >
              <Text style={formStyles.link}>Create Account</Text>
            </Touch>
          </>
        ) : (
          <>
            <Text style={formStyles.small}>Already have an account?</Text>
            <Touch accessibilityRole="button" testID="auth-login" event="login_clicked_auth_screen" onPress={onLogin}>
              <Text style={formStyles.link}>Login</Text>
            </Touch>
          </>
        )}
      </View>
      <View style={styles.helpRow}>
        <Touch
          accessibilityRole="link"
          testID="auth-mail-us"
          event="email_us_auth_screen"
          style={styles.help}
          onPress={() => void openLink(SUPPORT_MAIL_LINK)}
        >
          <MaterialIcons name="mail-outline" size={18} color={COLORS.primary} />
          <Text style={formStyles.small}>Mail Us</Text>
        </Touch>
        <Touch
          accessibilityRole="link"
          testID="auth-chat-with-us"
          event="chat_with_us_auth_screen"
          style={styles.help}
          onPress={() => void openLink(SUPPORT_CHAT_LINK)}
        >
          <FontAwesome name="whatsapp" size={18} color={BRAND_COLORS.whatsapp} />
          <Text style={formStyles.small}>Chat with us</Text>
        </Touch>
      </View>
    </View>
  );
}

/** Where a user without a session signs in or signs up. */
export function AuthScreen(_props: Props) {
  const dispatch = useAppDispatch();
  const isOTPViewVisible = useAppSelector(selectIsCodeViewVisible);
  const [showLogin, setShowLogin] = useState(true);
  const [isSignUpOTPView, setIsSignUpOTPView] = useState(false);

  useEffect(() => {
    dispatch(getUserMetaData()).catch((error: unknown) => {
      console.warn('[auth] user metadata not loaded', error instanceof Error ? error.message : '');
    });
  }, [dispatch]);

  // This scene's own listener, newer than its frame's and so asked first; removed when the scene
  // goes, leaving the next scene's listeners untouched.
  useEffect(() => {
    const subscription = backHandler.addEventListener(askBeforeExit);
    return () => subscription.remove();
  }, []);

  const showSwitchRow = showLogin ? !isOTPViewVisible : !isSignUpOTPView;

  const onCreateAccount = () => {
    setShowLogin(false);
    dispatch(setSocialLoginDetails({}));
  };

  return (
    <HeaderContext.Provider value={HEADER}>
      <DrawerLayout hideDrawer isList>
        <View style={formStyles.screen} testID="scene-auth">
          <StatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
          <View style={styles.body}>
            {showLogin ? (
              <LoginForm />
            ) : (
              <SignupForm
                onViewChange={(login) => {
                  if (login) setShowLogin(true);
                }}
                isSignUpOTPView={setIsSignUpOTPView}
              />
            )}
          </View>
          {showSwitchRow ? (
            <SwitchRow showLogin={showLogin} onCreateAccount={onCreateAccount} onLogin={() => setShowLogin(true)} />
          ) : null}
        </View>
      </DrawerLayout>
    </HeaderContext.Provider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  footer: { paddingVertical: 14, gap: 10, backgroundColor: COLORS.white },
  switchRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  helpRow: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  help: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
