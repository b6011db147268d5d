/*
 * Covers sign-up from the form check and the password rule to the stored session. The e-mail form
 * goes to its own endpoint, while a provider credential is posted to the sign-in endpoint. An
 * accepted reply with a user and a token signs in at once; one without a token opens a dialog
 * instead. As with sign-in, the dispatched records and the Google sign-out are checked along with
 * the outcome.
 */
import { AuthActions } from '../../../store/authSlice';
import { meetsPasswordRule, sendSignup, signupRequest, validateSignupForm } from '../signupRules';
import { loginDeps } from './fixtures';

describe('validateSignupForm', () => {
  // An empty password and one of blanks give different messages, the reverse of the e-mail field,
  // where the empty value gets the general one. 'Abcdef@1' keeps the password valid in the e-mail
  // rows, so only the address can fail.
  test.each([
    ['', 'Abcdef@1', 'alert.email'],
    ['  ', 'Abcdef@1', 'alert.enterEmail'],
    ['new@quillory.test ', 'Abcdef@1', 'alert.email'],
    ['new@quillory.test', '', 'alert.validPassword'],
    ['new@quillory.test', '    ', 'alert.password'],
    ['new@quillory.test', 'Abcdefg@', null],
  ])('e-mail %j with password %j gives %s', (email, password, expected) => {
    expect(validateSignupForm(email, password)).toBe(expected);
  });
});

describe('meetsPasswordRule', () => {
  // Most failing rows break a single condition: 'Abcdef@' has a capital, lower-case letters and a
  // symbol but only seven characters, and 'Abcdefg-' is long enough but lacks an accepted symbol.
  test.each([
    ['Abcdefg@', true, 'eight characters with a capital, a lower-case letter and a symbol'],
    ['Abcdefg1', false, 'a digit is not a symbol'],
    ['Abcdefg-', false, 'a hyphen is not one of the eight symbols'],
    ['Abcdef@', false, 'seven characters'],
    ['abcdefg#', false, 'no capital'],
    ['ABCDEFG$', false, 'no lower-case letter'],
    ['Ab      *', true, 'any other character counts towards the length'],
  ])('%j is %s: %s', (password, expected) => {
    expect(meetsPasswordRule(password)).toBe(expected);
  });
});

describe('sendSignup', () => {
  const form = { email: 'new@quillory.test', password: 'Abcdefg@' };

  test('the e-mail sign-up sends user/signup with the fields as typed', () => {
    // The e-mail sign-up uses the field names `user_email` and `new_password`, not the `email` and
    // `password` of the sign-in body. The leading blank shows that nothing is trimmed at this
    // stage.
    expect(signupRequest('quillory', { email: ' x@y.zz', password: 'p' })).toEqual({
      endpoint: 'user/signup',
      body: { lType: 'quillory', user_email: ' x@y.zz', new_password: 'p', type: 'user' },
    });
  });

  test('an accepted e-mail sign-up without a token stores nothing and opens the success dialog', async () => {
    const d = loginDeps({ success: true, message: 'Please check your email.' });
    const outcome = await sendSignup('quillory', form, d);
    expect(outcome).toEqual({
      kind: 'accepted',
      signedIn: false,
      alert: expect.objectContaining({
        alertTitle: 'success',
        alertType: 'success',
        alertMessege: 'Please check your email.',
        messege: true,
        showNegativeAction: true,
      }),
    });
    // Acceptance alone is no session: without a token even the user record stays out of the store.
    expect(d.dispatched).toEqual([]);
    expect(d.signOutGoogle).toHaveBeenCalledTimes(1);
  });

  test('a provider sign-up with a token signs in at once, with no dialog', async () => {
    const d = loginDeps({ success: true, user: { email: 'lena@quillory.test' }, token: 'tok-9' });
    const outcome = await sendSignup(
      {
        provider: 'microsoft',
        result: { rawIdToken: 'ms-id', tenantId: 't-1', accessToken: 'at' },
      },
      form,
      d,
    );
    expect(d.request).toHaveBeenCalledWith('user/login', 'POST', {
      lType: 'microsoft',
      type: 'user',
      token: 'ms-id',
      tenantId: 't-1',
    });
    // `toHaveBeenCalledWith` ignores the order of keys, so the order is checked separately. `type`
    // comes before `token` here.
    expect(Object.keys(jest.mocked(d.request).mock.calls[0][2] as object)).toEqual([
      'lType',
      'type',
      'token',
      'tenantId',
    ]);
    // An `alert` in the outcome would make this comparison fail, which is how the absence of a
    // dialog is checked.
    expect(outcome).toEqual({ kind: 'accepted', signedIn: true });
    expect(d.dispatched).toEqual([
      { type: AuthActions.SET_DATA, userData: { email: 'lena@quillory.test' } },
      { type: AuthActions.SET_TOKEN, accessToken: { token: 'tok-9' } },
    ]);
  });

  test('an error while the session is stored is told, and the success dialog still opens', async () => {
    const d = loginDeps({ success: true, user: { email: 'lena@quillory.test' }, token: 'tok-9' });
    // Replaces the recording dispatch before the request is sent, so the error arises after the
    // server has accepted the sign-up.
    d.dispatch = jest.fn(() => {
      throw new Error('Storage is full');
    });
    // The account exists on the server by then, so the outcome stays `accepted` and carries the
    // error's text in `storeError` next to the dialog.
    const outcome = await sendSignup('quillory', form, d);
    expect(outcome).toEqual(
      expect.objectContaining({
        kind: 'accepted',
        storeError: 'Storage is full',
        alert: expect.objectContaining({ alertType: 'success', showAlert: true }),
      }),
    );
    // The storage error must not skip the Google sign-out.
    expect(d.signOutGoogle).toHaveBeenCalledTimes(1);
  });

  test('a refusal shows the server text as it came, an empty one included', async () => {
    const d = loginDeps({ success: false, message: '' });
    const outcome = await sendSignup('quillory', form, d);
    expect(outcome.kind).toBe('refused');
    // Differs from sign-in, where an empty message is replaced by 'alert.somethingWrong': here the
    // empty text is kept and still marked as the server's.
    expect(outcome.alert).toEqual(
      expect.objectContaining({ alertTitle: 'common.err', alertMessege: '', messege: true }),
    );
    expect(d.dispatched).toEqual([]);
  });

  test('no answer is a failure that leaves the Google client alone', async () => {
    const d = loginDeps(new Error('offline'));
    await expect(sendSignup('quillory', form, d)).resolves.toEqual({ kind: 'failed' });
    // Without an answer the sign-out is skipped, the same rule as for sign-in.
    expect(d.signOutGoogle).not.toHaveBeenCalled();
  });
});
