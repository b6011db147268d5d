// Identity-provider endpoints and the app's own provider settings, fixed at build time.
// Each field is read from EXPO_PUBLIC_<FIELD_NAME>; the defaults are the stand-in server's fake
// provider pages under BaseSetting.baseUrl, so a deployment sets the real ones without a code change.
// Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so every field is spelt out.
import { BaseSetting } from './BaseSetting';

export interface ProviderEndpoints {
  authorizationEndpoint: string;
  tokenEndpoint: string;
}

export interface IdentitySettingRecord {
  google: ProviderEndpoints;
  facebook: ProviderEndpoints;
  microsoft: ProviderEndpoints;
  /** LinkedIn's code is exchanged by the Quillory server, so only the sign-in page is needed. */
  linkedInAuthorizationEndpoint: string;
  facebookAppId: string;
  /** Where a phone's sign-in window returns to (the app's own scheme). */
  nativeRedirectUri: string;
  /**
   * Where the browser build's sign-in windows return to; empty means the page's own origin.
   * A browser cannot read the address of a window on another origin, so this must be the app's.
   */
  webRedirectUri: string;
}

type Env = Partial<
  Record<
    | 'googleAuthorizationEndpoint'
    | 'googleTokenEndpoint'
    | 'facebookAuthorizationEndpoint'
    | 'facebookTokenEndpoint'
    | 'microsoftAuthorizationEndpoint'
    | 'microsoftTokenEndpoint'
    | 'linkedInAuthorizationEndpoint'
    | 'facebookAppId'
    | 'nativeRedirectUri'
    | 'webRedirectUri',
    string
  >
>;

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export function buildIdentitySetting(env: Env, baseUrl: string): IdentitySettingRecord {
  const standIn = (provider: string, step: 'authorize' | 'token') =>
    `${baseUrl}/oauth/${provider}/${step}`;
  return {
    google: {
      authorizationEndpoint: pick(env.googleAuthorizationEndpoint, standIn('google', 'authorize')),
      tokenEndpoint: pick(env.googleTokenEndpoint, standIn('google', 'token')),
    },
    facebook: {
      authorizationEndpoint: pick(
        env.facebookAuthorizationEndpoint,
        standIn('facebook', 'authorize'),
      ),
      tokenEndpoint: pick(env.facebookTokenEndpoint, standIn('facebook', 'token')),
    },
    microsoft: {
      authorizationEndpoint: pick(
        env.microsoftAuthorizationEndpoint,
        standIn('microsoft', 'authorize'),
      ),
      tokenEndpoint: pick(env.microsoftTokenEndpoint, standIn('microsoft', 'token')),
    },
    linkedInAuthorizationEndpoint: pick(
      env.linkedInAuthorizationEndpoint,
      standIn('linkedin', 'authorize'),
    ),
    facebookAppId: pick(env.facebookAppId, 'stand-in-facebook-app'),
    nativeRedirectUri: pick(env.nativeRedirectUri, 'quillory://oauth'),
    webRedirectUri: pick(env.webRedirectUri, ''),
  };
}

export const IdentitySetting: Readonly<IdentitySettingRecord> = Object.freeze(
  buildIdentitySetting(
    {
      googleAuthorizationEndpoint: process.env.EXPO_PUBLIC_GOOGLE_AUTHORIZATION_ENDPOINT,
      googleTokenEndpoint: process.env.EXPO_PUBLIC_GOOGLE_TOKEN_ENDPOINT,
      facebookAuthorizationEndpoint: process.env.EXPO_PUBLIC_FACEBOOK_AUTHORIZATION_ENDPOINT,
      facebookTokenEndpoint: process.env.EXPO_PUBLIC_FACEBOOK_TOKEN_ENDPOINT,
      microsoftAuthorizationEndpoint: process.env.EXPO_PUBLIC_MICROSOFT_AUTHORIZATION_ENDPOINT,
      microsoftTokenEndpoint: process.env.EXPO_PUBLIC_MICROSOFT_TOKEN_ENDPOINT,
      linkedInAuthorizationEndpoint: process.env.EXPO_PUBLIC_LINKED_IN_AUTHORIZATION_ENDPOINT,
      facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
      nativeRedirectUri: process.env.EXPO_PUBLIC_NATIVE_REDIRECT_URI,
      webRedirectUri: process.env.EXPO_PUBLIC_WEB_REDIRECT_URI,
    },
    BaseSetting.baseUrl,
  ),
);

export default IdentitySetting;
