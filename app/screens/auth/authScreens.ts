// The signed-out screens past the intro, fetched together when the first of them opens. The
// profile comes with them: it shares the sign-up page's style sheet.
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { OtpScreen } from './OtpScreen';
export { SigninScreen } from './SigninScreen';
export { SignupScreen } from './SignupScreen';
export { default as ProfileScreen } from './ProfileScreen';
