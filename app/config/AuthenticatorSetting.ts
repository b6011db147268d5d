// The store pages of the two authenticator apps, for a phone that has neither installed yet.
// Fixed at build time from EXPO_PUBLIC_<FIELD_NAME>; the defaults point at the stand-in server.
// Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so every field is spelt out.
import { BaseSetting } from './BaseSetting';

export interface AuthenticatorSettingRecord {
  googleAppStoreUrl: string;
  googlePlayStoreUrl: string;
  microsoftAppStoreUrl: string;
  microsoftPlayStoreUrl: string;
}

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export function buildAuthenticatorSetting(
  env: Partial<AuthenticatorSettingRecord>,
  baseUrl: string,
): AuthenticatorSettingRecord {
  const standIn = (app: string, store: string) => `${baseUrl}/store/${store}/${app}`;
  return {
    googleAppStoreUrl: pick(env.googleAppStoreUrl, standIn('google-authenticator', 'app-store')),
    googlePlayStoreUrl: pick(env.googlePlayStoreUrl, standIn('google-authenticator', 'play')),
    microsoftAppStoreUrl: pick(
      env.microsoftAppStoreUrl,
      standIn('microsoft-authenticator', 'app-store'),
    ),
    microsoftPlayStoreUrl: pick(
      env.microsoftPlayStoreUrl,
      standIn('microsoft-authenticator', 'play'),
    ),
  };
}

export const AuthenticatorSetting: Readonly<AuthenticatorSettingRecord> = Object.freeze(
  buildAuthenticatorSetting(
    {
      googleAppStoreUrl: process.env.EXPO_PUBLIC_GOOGLE_APP_STORE_URL,
      googlePlayStoreUrl: process.env.EXPO_PUBLIC_GOOGLE_PLAY_STORE_URL,
      microsoftAppStoreUrl: process.env.EXPO_PUBLIC_MICROSOFT_APP_STORE_URL,
      microsoftPlayStoreUrl: process.env.EXPO_PUBLIC_MICROSOFT_PLAY_STORE_URL,
    },
    BaseSetting.baseUrl,
  ),
);
