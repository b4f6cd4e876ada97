export { AuthScreen } from './AuthScreen';
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { SettingsScreen } from './SettingsScreen';
export { WalkthroughScreen } from './WalkthroughScreen';
