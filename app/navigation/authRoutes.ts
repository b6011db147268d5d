/*
 * Types the params each route takes: undefined means none, OtpScreen may omit them, and Cms must
 * be given its own.
 */
import type { CmsParams } from '../screens/signing/documentPages';

export type { CmsParams } from '../screens/signing/documentPages';

export interface OtpScreenParams {
  fromVerification?: boolean;
}

export type AuthStackParamList = {
  Intro: undefined;
  Signin: undefined;
  Signup: undefined;
  ForgotPassword: undefined;
  OtpScreen: OtpScreenParams | undefined;
  Cms: CmsParams;
};

export type AppStackParamList = {
  App: undefined;
};
