import type { ReactElement } from 'react';

/** What a provider's own sign-in step ends with; a cancel is never reported as a failure. */
export type ProviderOutcome<T> =
  | { status: 'success'; value: T }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string };

export interface GoogleClientConfig {
  webClientId: string;
  androidClientKey: string;
  iosClientId: string;
  offlineAccess: boolean;
}

/** Google's sign-in result: the id token is what the Quillory server checks. */
export interface GoogleSignInResult {
  idToken: string;
  accessToken: string;
}

/** Facebook's access-token record. */
export interface FacebookAccessToken {
  accessToken: string;
  expiresIn?: number;
}

/** The Microsoft identity platform's token record. */
export interface MicrosoftTokenRecord {
  rawIdToken: string;
  tenantId: string;
  accessToken: string;
}

/** What the LinkedIn window reports: the code and the redirect address it was issued for. */
export interface LinkedInCode {
  authentication_code: string;
  redirectUri: string;
}

export interface LinkedInSignIn {
  /** Opens the LinkedIn window; resolves when it reports a code, is closed or fails. */
  open: () => Promise<ProviderOutcome<LinkedInCode>>;
  /** The window itself where it is drawn inside the app; render it once in the screen. */
  window: ReactElement | null;
}

export const MICROSOFT_SCOPE = 'openid profile User.Read Mail.Read';
export const GOOGLE_SCOPES = ['openid', 'profile', 'email'];
export const FACEBOOK_SCOPES = ['public_profile', 'email'];
export const LINKEDIN_SCOPES = ['openid', 'profile', 'email'];
