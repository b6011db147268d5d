/*
 * Wraps five screens so that their code loads on demand. Every loader imports the same module and
 * picks one export, so once it has loaded, the other screens reuse it.
 */
import { lazyScreen } from '../../navigation/lazyScreen';

export const SigninScreen = lazyScreen(() => import('./authScreens').then((m) => m.SigninScreen));
export const SignupScreen = lazyScreen(() => import('./authScreens').then((m) => m.SignupScreen));
export const ForgotPasswordScreen = lazyScreen(() =>
  import('./authScreens').then((m) => m.ForgotPasswordScreen),
);
export const OtpScreen = lazyScreen(() => import('./authScreens').then((m) => m.OtpScreen));
export const ProfileScreen = lazyScreen(() => import('./authScreens').then((m) => m.ProfileScreen));
