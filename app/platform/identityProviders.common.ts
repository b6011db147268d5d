import { BaseSetting } from '../config/BaseSetting';
import { IdentitySetting } from '../config/IdentitySetting';
import {
  FACEBOOK_SCOPES,
  GOOGLE_SCOPES,
  MICROSOFT_SCOPE,
  type FacebookAccessToken,
  type GoogleClientConfig,
  type GoogleSignInResult,
  type MicrosoftTokenRecord,
  type ProviderOutcome,
} from './identityProviders.types';
import { readIdTokenClaims, signInWithCode } from './oauthFlow';

// The provider steps that phones and the browser share; each platform file supplies where the
// sign-in window returns to and which Google client identifier it signs in as.

export interface ProviderPlatform {
  redirectUri: () => string;
  googleClientId: (config: GoogleClientConfig) => string;
}

const defaultGoogleConfig: GoogleClientConfig = {
  webClientId: BaseSetting.webClientId,
  androidClientKey: BaseSetting.androidClientKey,
  iosClientId: BaseSetting.iosClientId,
  offlineAccess: true,
};

export function createProviderSteps(platform: ProviderPlatform) {
  let googleConfig = defaultGoogleConfig;
  // The signed-in Google account, held until the app signs the Google client out.
  let googleUser: GoogleSignInResult | null = null;

  return {
    configureGoogleSignIn(config: GoogleClientConfig): void {
      googleConfig = { ...config };
    },

    async signInWithGoogle(): Promise<ProviderOutcome<GoogleSignInResult>> {
      const outcome = await signInWithCode({
        clientId: platform.googleClientId(googleConfig),
        scopes: GOOGLE_SCOPES,
        redirectUri: platform.redirectUri(),
        endpoints: IdentitySetting.google,
        usePKCE: true,
        extraParams: googleConfig.offlineAccess ? { access_type: 'offline' } : undefined,
      });
      if (outcome.status !== 'success') return outcome;
      if (!outcome.value.idToken)
        return { status: 'failed', message: 'Google returned no id token' };
      googleUser = { idToken: outcome.value.idToken, accessToken: outcome.value.accessToken };
      return { status: 'success', value: googleUser };
    },

    async signOutGoogle(): Promise<void> {
      googleUser = null;
    },

    hasGoogleUser(): boolean {
      return googleUser !== null;
    },

    async signInWithFacebook(): Promise<ProviderOutcome<FacebookAccessToken>> {
      const outcome = await signInWithCode({
        clientId: IdentitySetting.facebookAppId,
        scopes: FACEBOOK_SCOPES,
        redirectUri: platform.redirectUri(),
        endpoints: IdentitySetting.facebook,
        usePKCE: true,
      });
      if (outcome.status !== 'success') return outcome;
      if (!outcome.value.accessToken) {
        return { status: 'failed', message: 'Facebook returned no access token' };
      }
      // Nothing is kept: the record is handed over and the Facebook session ends with it.
      return {
        status: 'success',
        value: { accessToken: outcome.value.accessToken, expiresIn: outcome.value.expiresIn },
      };
    },

    async signInWithMicrosoft(): Promise<ProviderOutcome<MicrosoftTokenRecord>> {
      const outcome = await signInWithCode({
        clientId: BaseSetting.microsoftClientId,
        scopes: MICROSOFT_SCOPE.split(' '),
        redirectUri: platform.redirectUri(),
        endpoints: IdentitySetting.microsoft,
        usePKCE: true,
      });
      if (outcome.status !== 'success') return outcome;
      const { idToken, accessToken } = outcome.value;
      if (!idToken) return { status: 'failed', message: 'Microsoft returned no id token' };
      const tid = readIdTokenClaims(idToken).tid;
      return {
        status: 'success',
        value: { rawIdToken: idToken, tenantId: typeof tid === 'string' ? tid : '', accessToken },
      };
    },
  };
}
