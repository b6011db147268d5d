import { useMemo } from 'react';

import { BaseSetting } from '../config/BaseSetting';
import { IdentitySetting } from '../config/IdentitySetting';
import { createProviderSteps } from './identityProviders.common';
import {
  LINKEDIN_SCOPES,
  type LinkedInCode,
  type LinkedInSignIn,
  type ProviderOutcome,
} from './identityProviders.types';
import { requestCode } from './oauthFlow';

export * from './identityProviders.types';

// The browser build: each provider's sign-in page opens in a popup window that returns to this
// app's own origin, where the popup hands the address back to the page that opened it.

function webRedirectUri(): string {
  if (IdentitySetting.webRedirectUri) return IdentitySetting.webRedirectUri;
  return typeof window !== 'undefined' ? `${window.location.origin}/` : '';
}

const steps = createProviderSteps({
  redirectUri: webRedirectUri,
  googleClientId: (config) => config.webClientId,
});

export const configureGoogleSignIn = steps.configureGoogleSignIn;
export const signInWithGoogle = steps.signInWithGoogle;
export const signOutGoogle = steps.signOutGoogle;
export const signInWithFacebook = steps.signInWithFacebook;
export const signInWithMicrosoft = steps.signInWithMicrosoft;

/** Apple sign-in exists only on iPhones and iPads. */
export function appleSignInOffered(): boolean {
  return false;
}

export async function signInWithApple(): Promise<ProviderOutcome<string>> {
  return { status: 'failed', message: 'Apple sign-in is not available here' };
}

/**
 * A browser cannot read where a window on another origin landed, so the browser's LinkedIn
 * window returns to this app, and that address is the one the server must exchange the code for.
 */
async function openLinkedInWindow(): Promise<ProviderOutcome<LinkedInCode>> {
  const redirectUri = webRedirectUri();
  const outcome = await requestCode({
    clientId: BaseSetting.linkedInClientId,
    scopes: LINKEDIN_SCOPES,
    redirectUri,
    endpoints: { authorizationEndpoint: IdentitySetting.linkedInAuthorizationEndpoint },
    usePKCE: false,
  });
  if (outcome.status !== 'success') return outcome;
  return { status: 'success', value: { authentication_code: outcome.value.code, redirectUri } };
}

export function useLinkedInSignIn(): LinkedInSignIn {
  return useMemo(() => ({ open: openLinkedInWindow, window: null }), []);
}
