import { maybeCompleteAuthSession } from 'expo-web-browser';

// Apart from the identity-provider module, so the app's first file does not carry the sign-in
// libraries just to ask whether this page is a returning popup.

/**
 * True when this page is a sign-in popup that has just returned to the app: its address goes back
 * to the page that opened it, and the popup must not start the app itself.
 */
export function completeSignInWindow(): boolean {
  if (typeof window === 'undefined' || !window.opener) return false;
  const params = new URLSearchParams(window.location.search);
  if (!params.has('state')) return false;
  try {
    return maybeCompleteAuthSession().type === 'success';
  } catch {
    return false;
  }
}
