import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { FORM_FONT, formStyles } from '../../components/forms/formStyles';
import { Loader } from '../../components/Loader';
import { RecaptchaView, type RecaptchaViewHandle } from '../../components/RecaptchaView';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS, colors, SHADES } from '../../core/theme/colors';
import { showToast } from '../../services/requestFunctions';
import { ifEmailValid, ifEmojisIncluded } from '../../services/validators';
import type { LoginRequest } from '../../state/actions/auth';

export type LoginButtonProps = {
  email: string;
  password: string;
  /** The auth slice's `login` flag. */
  loading: boolean;
  userLogin: (request: LoginRequest) => void;
  isMobileLogin: boolean;
  mobileNumber: string;
  isdCode: string;
  /** Lets the form press the button from the keyboard (Enter in its last field). */
  ref?: Ref<LoginButtonHandle>;
};

export type LoginButtonHandle = { press(): void };

const MOBILE_DIGITS = /^\d+$/;

/** A password of 1 to 7 characters makes the button grey and inert, on either tab. */
export function ifPasswordTooShort(password: string): boolean {
  return password.length > 0 && password.length < 8;
}

/** The first fault of the e-mail tab's input, or null when it may be sent. */
function emailFault(email: string, password: string): string | null {
  if (email === '' || password === '') return 'Both fields are mandatory';
  if (!ifEmailValid(email) || ifEmojisIncluded(email)) return 'Invalid email';
  if (password.length < 8 || password.length > 16) return 'Password length should be 8-16 characters';
  return null;
}

/** The first fault of the mobile tab's input, or null. Only 4 to 15 digits make a number. */
function mobileFault(mobile: string): string | null {
  if (mobile === '') return 'Please enter a mobile number';
  const digits = mobile.trim();
  if (!MOBILE_DIGITS.test(digits)) return 'Please enter a valid mobile number';
  if (digits.length < 4 || digits.length > 15) return 'Mobile length should be 4-15 characters';
  return null;
}

/** Checks the input, gets a fresh reCAPTCHA token and sends the sign-in. */
export function LoginButton({
  email,
  password,
  loading,
  userLogin,
  isMobileLogin,
  mobileNumber,
  isdCode,
  ref,
}: LoginButtonProps) {
  const recaptcha = useRef<RecaptchaViewHandle>(null);
  const [awaitingToken, setAwaitingToken] = useState(false);
  const inert = ifPasswordTooShort(password);
  const busy = loading || awaitingToken;

  const onPress = () => {
    if (inert || busy) return;
    if (isMobileLogin || (email !== '' && password !== '')) {
      if (!isMobileLogin || mobileNumber !== '') {
        setAwaitingToken(true);
        recaptcha.current?.send();
      } else {
        showToast('Please enter a mobile number');
      }
      return;
    }
    showToast('Both fields are mandatory');
  };

  useImperativeHandle(ref, () => ({ press: onPress }));

  const onToken = (recaptchaToken: string) => {
    if (recaptchaToken === '') return;
    if (isMobileLogin) {
      const fault = mobileFault(mobileNumber);
      if (fault) showToast(fault);
      else userLogin({ mobile: mobileNumber.trim(), isd_code: isdCode, isMobileLogin: true, recaptchaToken });
    } else {
      const fault = emailFault(email, password);
      if (fault) showToast(fault);
      else userLogin({ email: email.toLowerCase(), password, isMobileLogin: false, recaptchaToken });
    }
    setAwaitingToken(false);
  };

  const tint = inert ? styles.inertTitle.color : COLORS.white;
  return (
    <View>
      <Touch
        accessibilityRole="button"
        accessibilityState={{ disabled: inert || busy, busy }}
        testID="login-button"
        event="user_login"
        disabled={inert || busy}
        style={[formStyles.mainButton, inert ? styles.inert : null]}
        onPress={onPress}
      >
        {busy ? (
          <Loader size="small" color={COLORS.white} testID="login-button-loader" style={styles.loader} />
        ) : (
          <>
            <Text style={[formStyles.mainButtonTitle, { color: tint }]}>{isMobileLogin ? 'Continue' : 'Login'}</Text>
            <MaterialIcons name="arrow-forward" size={FORM_FONT.button * 1.3} color={tint} />
          </>
        )}
      </Touch>
      {/* A failed or closed challenge ends the wait, so the button works again. */}
      <RecaptchaView ref={recaptcha} onSucess={onToken} onError={() => setAwaitingToken(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  inert: { backgroundColor: SHADES.inert },
  inertTitle: { color: colors.muted },
  loader: { flex: 0 },
});
