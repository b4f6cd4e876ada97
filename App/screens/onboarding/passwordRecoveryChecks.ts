import { ifEmailValid, ifEmojisIncluded, isValidPassword } from '../../services/validators';

/** The first failed check of the forgot-password entry view's toast, or null when the code may be asked for. */
export function checkForgotPasswordEntry({
  mobileView,
  mobile,
  email,
}: {
  mobileView: boolean;
  mobile: string;
  email: string;
}): string | null {
  if (!mobileView && email === '') return 'Please provide email address';
  if (mobileView && mobile === '') return 'Please provide mobile number';
  if (!mobileView && (!ifEmailValid(email) || ifEmojisIncluded(email))) return 'Invalid email';
  if (mobileView && (mobile.length < 4 || mobile.length > 14)) return 'Mobile length should be 4-14 characters';
  return null;
}

/** The first failed check of the new password's toast, or null when it may be sent. */
export function checkNewPassword(password: string, confirmPassword: string): string | null {
  if (password === '' || confirmPassword === '') return 'All fields are mandatory';
  if (password !== confirmPassword) return 'Password do not match';
  if (password.length < 8 || password.length > 16) return 'Password length should be 8-16 characters';
  if (!isValidPassword(password) || !isValidPassword(confirmPassword)) {
    return 'Passwords must contain 1 capital, 1 special character & atleast 1 number';
  }
  return null;
}
