import * as AppleAuthentication from 'expo-apple-authentication';
import { randomUUID } from 'expo-crypto';
import { useCallback, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseSetting } from '../config/BaseSetting';
import { IdentitySetting } from '../config/IdentitySetting';
import { createProviderSteps } from './identityProviders.common';
import {
  LINKEDIN_SCOPES,
  type LinkedInCode,
  type LinkedInSignIn,
  type ProviderOutcome,
} from './identityProviders.types';
import { PageView } from './webView';

export * from './identityProviders.types';

// Phones: Google, Facebook and Microsoft sign in through the system's auth session (PKCE),
// which returns to the app's own scheme; Apple through its own sheet; LinkedIn, whose
// registered redirect is a web page, inside an in-app window that reads the code off that page.

const steps = createProviderSteps({
  redirectUri: () => IdentitySetting.nativeRedirectUri,
  googleClientId: (config) =>
    Platform.OS === 'ios' ? config.iosClientId : config.androidClientKey,
});

export const configureGoogleSignIn = steps.configureGoogleSignIn;
export const signInWithGoogle = steps.signInWithGoogle;
export const signOutGoogle = steps.signOutGoogle;
export const signInWithFacebook = steps.signInWithFacebook;
export const signInWithMicrosoft = steps.signInWithMicrosoft;

export function appleSignInOffered(): boolean {
  return Platform.OS === 'ios';
}

export async function signInWithApple(): Promise<ProviderOutcome<string>> {
  try {
    if (!(await AppleAuthentication.isAvailableAsync())) {
      return { status: 'failed', message: 'Apple sign-in is not available' };
    }
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    if (!credential.identityToken) {
      return { status: 'failed', message: 'Apple returned no identity token' };
    }
    return { status: 'success', value: credential.identityToken };
  } catch (error) {
    if ((error as { code?: string } | null)?.code === 'ERR_REQUEST_CANCELED') {
      return { status: 'cancelled' };
    }
    return {
      status: 'failed',
      message: error instanceof Error ? error.message : 'Apple sign-in failed',
    };
  }
}

function linkedInAddress(state: string): string {
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: BaseSetting.linkedInClientId,
    redirect_uri: BaseSetting.linkedInRedirectUri,
    scope: LINKEDIN_SCOPES.join(' '),
    state,
  });
  return `${IdentitySetting.linkedInAuthorizationEndpoint}?${query.toString()}`;
}

/** Where the window landed, when it is the registered redirect page; else null. */
export function readLinkedInRedirect(
  url: string,
  expectedState: string,
): ProviderOutcome<LinkedInCode> | null {
  const redirect = BaseSetting.linkedInRedirectUri;
  if (url !== redirect && !url.startsWith(`${redirect}?`)) return null;
  const params = new URL(url).searchParams;
  if (params.get('state') !== expectedState) {
    return { status: 'failed', message: 'The LinkedIn reply did not match this sign-in' };
  }
  const error = params.get('error');
  if (error === 'access_denied' || error === 'user_cancelled_login') return { status: 'cancelled' };
  if (error) return { status: 'failed', message: params.get('error_description') || error };
  const code = params.get('code');
  if (!code) return { status: 'failed', message: 'LinkedIn returned no authorisation code' };
  return { status: 'success', value: { authentication_code: code, redirectUri: redirect } };
}

export function useLinkedInSignIn(): LinkedInSignIn {
  const [session, setSession] = useState<string | null>(null);
  const settle = useRef<((outcome: ProviderOutcome<LinkedInCode>) => void) | null>(null);

  const finish = useCallback((outcome: ProviderOutcome<LinkedInCode>) => {
    const resolve = settle.current;
    settle.current = null;
    setSession(null);
    resolve?.(outcome);
  }, []);

  const open = useCallback(
    () =>
      new Promise<ProviderOutcome<LinkedInCode>>((resolve) => {
        settle.current?.({ status: 'cancelled' });
        settle.current = resolve;
        setSession(randomUUID());
      }),
    [],
  );

  const window =
    session === null ? null : (
      <Modal visible animationType="slide" onRequestClose={() => finish({ status: 'cancelled' })}>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => finish({ status: 'cancelled' })}
            style={styles.close}
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
        </View>
        <PageView
          uri={linkedInAddress(session)}
          incognito
          cacheDisabled
          accessibilityLabel="LinkedIn"
          onNavigation={(url) => {
            const outcome = readLinkedInRedirect(url, session);
            if (!outcome) return true;
            finish(outcome);
            return false;
          }}
        />
      </Modal>
    );

  return { open, window };
}

const styles = StyleSheet.create({
  bar: { height: 48, justifyContent: 'center', alignItems: 'flex-end', paddingHorizontal: 8 },
  close: { padding: 10 },
  closeText: { fontSize: 18, color: '#000' },
});
