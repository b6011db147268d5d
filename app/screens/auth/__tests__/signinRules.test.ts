/*
 * Follows a sign-in from the form check through the request body to the stored session.
 * `loginBody` shapes the body for the e-mail form or for a provider's credential, and `sendLogin`
 * posts it and decides between signed in, refused and failed. The tests watch two side effects
 * besides the outcome: which records are dispatched, and whether the Google client is signed out.
 */
import { AuthActions } from '../../../store/authSlice';
import { loginBody, sendLogin, validateLoginForm } from '../signinRules';
import { loginDeps } from './fixtures';

describe('validateLoginForm', () => {
  // The e-mail must match without trimming, so a space at either end fails. A password of blanks
  // counts as missing, but blanks around or inside other characters are allowed.
  test.each([
    ['', 'secret', 'alert.email'],
    ['   ', 'secret', 'alert.enterEmail'],
    [' demo@quillory.test', 'secret', 'alert.email'],
    ['demo@quillory.test ', 'secret', 'alert.email'],
    ['demo@quillory.test', '', 'alert.password'],
    ['demo@quillory.test', '   ', 'alert.password'],
    ['demo@quillory.test', ' pass word ', null],
  ])('e-mail %j with password %j gives %s', (email, password, expected) => {
    expect(validateLoginForm(email, password)).toBe(expected);
  });
});

describe('loginBody', () => {
  const form = { email: 'Demo@Quillory.test', password: ' Demo@12345 ' };

  // Neither the capitals in the address nor the blanks around the password may be altered, since a
  // changed password would no longer be the one typed.
  test('the e-mail sign-in sends the fields as typed', () => {
    expect(loginBody('quillory', form)).toEqual({
      lType: 'quillory',
      email: 'Demo@Quillory.test',
      password: ' Demo@12345 ',
      type: 'user',
    });
  });

  // Providers put the credential in different places: Google's token is the `idToken` and not the
  // `accessToken`, Facebook's is the `accessToken`, Microsoft's is the `rawIdToken` with its
  // tenant, and Apple's result is the bare string.
  test.each([
    [
      { provider: 'google', result: { idToken: 'g-id', accessToken: 'g-at' } },
      { lType: 'google', token: 'g-id', type: 'user' },
    ],
    [
      { provider: 'facebook', result: { accessToken: 'fb-at' } },
      { lType: 'facebook', token: 'fb-at', type: 'user' },
    ],
    [
      {
        provider: 'linkedin',
        result: { authentication_code: 'li-code', redirectUri: 'http://127.0.0.1:8096/linkedin' },
      },
      {
        lType: 'linkedin',
        token: 'li-code',
        type: 'user',
        redirectUri: 'http://127.0.0.1:8096/linkedin',
      },
    ],
    [
      {
        provider: 'microsoft',
        result: { rawIdToken: 'ms-id', tenantId: 'tenant-1', accessToken: 'ms-at' },
      },
      { lType: 'microsoft', token: 'ms-id', type: 'user', tenantId: 'tenant-1' },
    ],
    [
      { provider: 'apple', result: 'apple-identity' },
      { lType: 'apple', token: 'apple-identity', type: 'user' },
    ],
  ] as const)('%j sends its own credential', (credential, body) => {
    // The filled-in form is passed as well, yet its e-mail and password must not appear in a
    // provider's body.
    expect(loginBody(credential as never, form)).toEqual(body);
  });
});

describe('sendLogin', () => {
  const body = { lType: 'quillory', email: 'a@b.cd', password: 'x', type: 'user' };

  test('a full reply stores the user record first, then the token, and signs Google out', async () => {
    const d = loginDeps({
      success: true,
      user: { email: 'a@b.cd', first_name: 'A' },
      token: 'tok-1',
    });
    await expect(sendLogin(body, d)).resolves.toEqual({ kind: 'signedIn' });
    expect(d.request).toHaveBeenCalledWith('user/login', 'POST', body);
    // The array fixes the order too. With the user first, the record is already in place when the
    // token arrives.
    expect(d.dispatched).toEqual([
      { type: AuthActions.SET_DATA, userData: { email: 'a@b.cd', first_name: 'A' } },
      { type: AuthActions.SET_TOKEN, accessToken: { token: 'tok-1' } },
    ]);
    expect(d.signOutGoogle).toHaveBeenCalledTimes(1);
  });

  // The last column says whether the message came from the server. It ends up in the alert's
  // `messege` flag: true for server text, false for a translation key such as
  // 'alert.somethingWrong'. A reply marked as success is still refused when its user or token is
  // missing, and an empty message falls back to the key.
  test.each([
    ['no token', { success: true, user: { email: 'a@b.cd' } }, 'alert.somethingWrong', false],
    [
      'an empty token',
      { success: true, user: { email: 'a@b.cd' }, token: '', message: 'Try again' },
      'Try again',
      true,
    ],
    ['no user', { success: true, token: 'tok-1' }, 'alert.somethingWrong', false],
    [
      'a refusal',
      { success: false, message: 'Invalid email or password' },
      'Invalid email or password',
      true,
    ],
    ['an empty message', { success: false, message: '' }, 'alert.somethingWrong', false],
  ])(
    'a reply with %s stores nothing and shows its message',
    async (_case, reply, message, serverText) => {
      const d = loginDeps(reply);
      const outcome = await sendLogin(body, d);
      expect(outcome).toEqual({
        kind: 'refused',
        alert: expect.objectContaining({
          showAlert: true,
          alertTitle: 'common.err',
          alertType: 'error',
          alertMessege: message,
          messege: serverText,
        }),
      });
      expect(d.dispatched).toEqual([]);
      // Every answered request signs the Google client out.
      expect(d.signOutGoogle).toHaveBeenCalledTimes(1);
    },
  );

  test.each([
    ['no answer', new Error('Network request failed')],
    ['an unreadable answer', 'not a record'],
  ])(
    '%s is a failure that stores nothing and leaves the Google client signed in',
    async (_case, reply) => {
      const d = loginDeps(reply);
      // A reply that is not an object is handled like a lost connection: no dialog is returned,
      // only the kind.
      await expect(sendLogin(body, d)).resolves.toEqual({ kind: 'failed' });
      expect(d.dispatched).toEqual([]);
      // Signing out depends on a readable reply, so here the client keeps its state, unlike after
      // a refusal.
      expect(d.signOutGoogle).not.toHaveBeenCalled();
    },
  );
});
