import {
  AuthRequest,
  exchangeCodeAsync,
  ResponseType,
  type AuthSessionResult,
} from 'expo-auth-session';

import type { ProviderEndpoints } from '../config/IdentitySetting';
import type { ProviderOutcome } from './identityProviders.types';

// The authorisation-code road shared by phones and the browser: the sign-in window, then the
// provider's token endpoint. Phones open the system's auth session, the browser a popup window.

const failed = (message: string): ProviderOutcome<never> => ({ status: 'failed', message });

function describe(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message) return error.message;
  return typeof error === 'string' && error ? error : fallback;
}

/** Reads what the sign-in window ended with. A refused consent counts as a cancel. */
export function outcomeOfWindow(
  result: AuthSessionResult,
): ProviderOutcome<Record<string, string>> {
  switch (result.type) {
    case 'success':
      return { status: 'success', value: result.params };
    case 'cancel':
    case 'dismiss':
      return { status: 'cancelled' };
    case 'error': {
      const code = result.errorCode ?? result.params?.error ?? '';
      if (code === 'access_denied') return { status: 'cancelled' };
      return failed(
        result.error?.description ||
          result.params?.error_description ||
          result.error?.message ||
          code ||
          'Sign in failed',
      );
    }
    default:
      return failed('Sign in could not be completed');
  }
}

export interface CodeFlowRequest {
  clientId: string;
  scopes: string[];
  redirectUri: string;
  endpoints: Pick<ProviderEndpoints, 'authorizationEndpoint'> & Partial<ProviderEndpoints>;
  usePKCE: boolean;
  extraParams?: Record<string, string>;
}

export interface CodeFlowResult {
  code: string;
  codeVerifier?: string;
}

/** Runs the sign-in window and returns the authorisation code it was given. */
export async function requestCode(req: CodeFlowRequest): Promise<ProviderOutcome<CodeFlowResult>> {
  const request = new AuthRequest({
    clientId: req.clientId,
    scopes: req.scopes,
    redirectUri: req.redirectUri,
    responseType: ResponseType.Code,
    usePKCE: req.usePKCE,
    extraParams: req.extraParams,
  });
  let result: AuthSessionResult;
  try {
    result = await request.promptAsync({
      authorizationEndpoint: req.endpoints.authorizationEndpoint,
    });
  } catch (error) {
    return failed(describe(error, 'The sign-in window could not be opened'));
  }
  const outcome = outcomeOfWindow(result);
  if (outcome.status !== 'success') return outcome;
  const code = outcome.value.code;
  if (!code) return failed('The provider returned no authorisation code');
  return { status: 'success', value: { code, codeVerifier: request.codeVerifier } };
}

export interface ProviderTokens {
  accessToken: string;
  idToken: string;
  expiresIn?: number;
}

/** The sign-in window, then the code exchanged for the provider's tokens (with PKCE). */
export async function signInWithCode(
  req: CodeFlowRequest & { endpoints: ProviderEndpoints },
): Promise<ProviderOutcome<ProviderTokens>> {
  const codeOutcome = await requestCode(req);
  if (codeOutcome.status !== 'success') return codeOutcome;
  const { code, codeVerifier } = codeOutcome.value;
  try {
    const tokens = await exchangeCodeAsync(
      {
        clientId: req.clientId,
        code,
        redirectUri: req.redirectUri,
        extraParams: codeVerifier ? { code_verifier: codeVerifier } : undefined,
      },
      { tokenEndpoint: req.endpoints.tokenEndpoint },
    );
    return {
      status: 'success',
      value: {
        accessToken: tokens.accessToken ?? '',
        idToken: tokens.idToken ?? '',
        expiresIn: tokens.expiresIn,
      },
    };
  } catch (error) {
    return failed(describe(error, 'The provider did not issue a token'));
  }
}

function decodeBase64Url(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binary = globalThis.atob(padded);
  // UTF-8 through percent escapes: phones' engines may lack TextDecoder.
  let escaped = '';
  for (let i = 0; i < binary.length; i += 1) {
    escaped += `%${binary.charCodeAt(i).toString(16).padStart(2, '0')}`;
  }
  return decodeURIComponent(escaped);
}

/**
 * The claims of an id token, read without checking its signature: the client only picks the
 * tenant out of it, the Quillory server verifies the token itself.
 */
export function readIdTokenClaims(idToken: string): Record<string, unknown> {
  const payload = idToken.split('.')[1];
  if (!payload) return {};
  try {
    const claims: unknown = JSON.parse(decodeBase64Url(payload));
    return typeof claims === 'object' && claims !== null ? (claims as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
