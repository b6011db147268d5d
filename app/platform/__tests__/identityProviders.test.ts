/*
 * Checks how sign-in results are reduced to a status of success, cancelled or failed, and how
 * claims are read from an id token. Window results go through outcomeOfWindow, while the LinkedIn
 * flow judges each visited address with readLinkedInRedirect. The functions are called directly
 * with made-up results, tokens and addresses, so no window opens. Where a failure's wording is not
 * fixed, a test accepts any string as the message.
 */
import type { AuthSessionResult } from 'expo-auth-session';

import { BaseSetting } from '../../config/BaseSetting';
import { readLinkedInRedirect } from '../identityProviders.native';
import { outcomeOfWindow, readIdTokenClaims } from '../oauthFlow';

/**
 * The cast lets a case list just the fields it needs; the compiler does not check them against the
 * full type.
 */
const result = (value: object) => value as AuthSessionResult;

describe('what a sign-in window ended with', () => {
  // A refused consent arrives as an error but counts as cancelled, since the user chose it. Other
  // provider errors fail with the provider's own description.
  test.each([
    ['closed by the user', result({ type: 'cancel' }), { status: 'cancelled' }],
    ['dismissed', result({ type: 'dismiss' }), { status: 'cancelled' }],
    [
      'consent refused',
      result({
        type: 'error',
        errorCode: 'access_denied',
        params: { error: 'access_denied' },
        error: null,
      }),
      { status: 'cancelled' },
    ],
    [
      'a provider error',
      result({
        type: 'error',
        errorCode: 'invalid_request',
        params: { error: 'invalid_request', error_description: 'redirect_uri is not allowed' },
        error: null,
      }),
      { status: 'failed', message: 'redirect_uri is not allowed' },
    ],
    [
      'a window that could not finish',
      result({ type: 'locked' }),
      { status: 'failed', message: expect.any(String) },
    ],
    [
      'a returned code',
      result({
        type: 'success',
        params: { code: 'c-1', state: 's' },
        errorCode: null,
        authentication: null,
        url: '',
      }),
      { status: 'success', value: { code: 'c-1', state: 's' } },
    ],
  ])('%s', (_case, windowResult, expected) => {
    expect(outcomeOfWindow(windowResult)).toEqual(expected);
  });
});

test('the tenant is read from the id token; a damaged token gives no claims', () => {
  // The claims are the middle of three dot-separated parts, encoded as base64url.
  const payload = Buffer.from(
    JSON.stringify({ tid: 'tenant-42', name: 'Priya Natarajan' }),
  ).toString('base64url');
  expect(readIdTokenClaims(`e30.${payload}.`)).toEqual({
    tid: 'tenant-42',
    name: 'Priya Natarajan',
  });
  // One token has no second part and the other has a middle part that is not base64url. Both give
  // an empty object instead of throwing.
  expect(readIdTokenClaims('not-a-token')).toEqual({});
  expect(readIdTokenClaims('e30.%%%.')).toEqual({});
});

test('the claims are read where the engine has no TextDecoder, non-ASCII names included', () => {
  // Letters such as ë take two bytes in UTF-8, so turning each byte into one character would
  // garble the name.
  const payload = Buffer.from(JSON.stringify({ tid: 'tenant-7', name: 'Zoë Ångström' })).toString(
    'base64url',
  );
  const saved = globalThis.TextDecoder;
  // @ts-expect-error: a phone's engine without the class
  delete globalThis.TextDecoder;
  try {
    expect(readIdTokenClaims(`e30.${payload}.`)).toEqual({
      tid: 'tenant-7',
      name: 'Zoë Ångström',
    });
  } finally {
    // Restored even when the expectation fails, because the global is shared with the tests that
    // follow.
    globalThis.TextDecoder = saved;
  }
});

describe('the LinkedIn window on phones', () => {
  const redirect = BaseSetting.linkedInRedirectUri;

  // Null marks an address that is not the redirect. The look-alike begins with the redirect's full
  // text, so a plain prefix test would wrongly accept it. A code counts when its state equals the
  // 's1' passed in, which ties the reply to this sign-in.
  test.each([
    ['another page of the sign-in', 'http://127.0.0.1:8095/oauth/linkedin/authorize?x=1', null],
    ['a look-alike address', `${redirect}-evil?code=c&state=s1`, null],
    [
      'the redirect with its code',
      `${redirect}?code=li-code&state=s1`,
      { status: 'success', value: { authentication_code: 'li-code', redirectUri: redirect } },
    ],
    ['a refusal', `${redirect}?error=access_denied&state=s1`, { status: 'cancelled' }],
    [
      'a reply to another sign-in',
      `${redirect}?code=li-code&state=other`,
      { status: 'failed', message: expect.any(String) },
    ],
    ['no code', `${redirect}?state=s1`, { status: 'failed', message: expect.any(String) }],
  ])('%s', (_case, url, expected) => {
    expect(readLinkedInRedirect(url, 's1')).toEqual(expected);
  });
});
