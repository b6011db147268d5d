import { BaseSetting } from '../../config/BaseSetting';
import {
  configureGoogleSignIn,
  signInWithApple,
  signInWithFacebook,
  signInWithGoogle,
  signInWithMicrosoft,
  signOutGoogle,
  type FacebookAccessToken,
  type GoogleSignInResult,
  type LinkedInCode,
  type MicrosoftTokenRecord,
  type ProviderOutcome,
} from '../../platform/identityProviders';
import { log } from '../../services/log';

// The device-side provider steps of the sign-in and sign-up screens. None shows anything.

export type ProviderName = 'google' | 'facebook' | 'linkedin' | 'microsoft' | 'apple';

export const GOOGLE_CANCELLED_TEXT = 'Sign in action cancelled';

export type GoogleLoginResult =
  | { success: true; guserData: GoogleSignInResult }
  | { success: false; error: string };

export type FacebookLoginResult =
  | { success: true; data: FacebookAccessToken }
  | { success: false; data?: { message: string } };

/** Sets the Google client up with the app's client identifiers. */
export function configureGoogle(): void {
  configureGoogleSignIn({
    webClientId: BaseSetting.webClientId,
    androidClientKey: BaseSetting.androidClientKey,
    iosClientId: BaseSetting.iosClientId,
    offlineAccess: true,
  });
}

/** A provider step that throws ends like a failed one, so the busy marker is always freed. */
async function settled<T>(step: () => Promise<ProviderOutcome<T>>): Promise<ProviderOutcome<T>> {
  try {
    return await step();
  } catch (error) {
    return {
      status: 'failed',
      message: error instanceof Error && error.message ? error.message : 'Sign in failed',
    };
  }
}

export async function googleLogin(): Promise<GoogleLoginResult> {
  const outcome = await settled(signInWithGoogle);
  if (outcome.status === 'success') return { success: true, guserData: outcome.value };
  return {
    success: false,
    error: outcome.status === 'cancelled' ? GOOGLE_CANCELLED_TEXT : outcome.message,
  };
}

/** A declined or cancelled login reports no data; a failed one reports its error. */
export async function FbLoginProcess(): Promise<FacebookLoginResult> {
  const outcome = await settled(signInWithFacebook);
  if (outcome.status === 'success') return { success: true, data: outcome.value };
  if (outcome.status === 'cancelled') return { success: false };
  return { success: false, data: { message: outcome.message } };
}

/** The token record, or nothing on failure or cancel. */
export async function microsoftLogin(): Promise<MicrosoftTokenRecord | undefined> {
  const outcome = await settled(signInWithMicrosoft);
  return outcome.status === 'success' ? outcome.value : undefined;
}

/** The identity token, or nothing when the user cancels or the request fails. */
export async function onAppleButtonPress(): Promise<string | undefined> {
  const outcome = await settled(signInWithApple);
  return outcome.status === 'success' ? outcome.value : undefined;
}

export async function googleSignOut(): Promise<void> {
  try {
    await signOutGoogle();
  } catch (error) {
    log('Google sign-out failed', error);
  }
}

/** What each provider's result hands to the server. */
export type ProviderCredential =
  | { provider: 'google'; result: GoogleSignInResult }
  | { provider: 'facebook'; result: FacebookAccessToken }
  | { provider: 'linkedin'; result: LinkedInCode }
  | { provider: 'microsoft'; result: MicrosoftTokenRecord }
  | { provider: 'apple'; result: string };

export interface ProviderFields {
  token: string;
  redirectUri?: string;
  tenantId?: string;
}

export function providerFields(credential: ProviderCredential): ProviderFields {
  switch (credential.provider) {
    case 'google':
      return { token: credential.result.idToken };
    case 'facebook':
      return { token: credential.result.accessToken };
    case 'linkedin':
      return {
        token: credential.result.authentication_code,
        redirectUri: credential.result.redirectUri,
      };
    case 'microsoft':
      return { token: credential.result.rawIdToken, tenantId: credential.result.tenantId };
    case 'apple':
      return { token: credential.result };
  }
}
