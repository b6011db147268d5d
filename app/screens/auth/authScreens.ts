// The signed-out screens past the intro, fetched together when the first of them opens.
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { OtpScreen } from './OtpScreen';
export { SigninScreen } from './SigninScreen';
export { SignupScreen } from './SignupScreen';
