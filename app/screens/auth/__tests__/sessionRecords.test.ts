/*
 * Checks the helpers that read a user record and the step that stores a session. `storeSession` is
 * all or nothing: with a usable token it records the user and then the token, otherwise it records
 * neither and returns false.
 */
import { AuthActions } from '../../../store/authSlice';
import { isPasswordAccount, isVerified, storeSession } from '../sessionRecords';

// A record without `connection` counts as a password account; only a different provider rules it
// out.
test.each([
  [{}, true],
  [{ connection: 'quillory' }, true],
  [{ connection: 'google' }, false],
])('%j signs in with a password: %s', (user, expected) => {
  expect(isPasswordAccount(user)).toBe(expected);
});

test('a verification flag counts on the record or in user_verification', () => {
  expect(isVerified({ is_verify_voice: 1, user_verification: {} }, 'is_verify_voice')).toBe(true);
  // The flag asked for and the key that holds it differ here: `is_email_verified` is answered by
  // `is_verify_email` inside `user_verification`.
  expect(isVerified({ user_verification: { is_verify_email: 1 } }, 'is_email_verified')).toBe(true);
  expect(isVerified({ user_verification: { is_verify_voice: 0 } }, 'is_verify_voice')).toBe(false);
});

describe('storeSession', () => {
  const recorded = () => {
    const records: unknown[] = [];
    const dispatch = jest.fn((step) =>
      step(
        (r: unknown) => records.push(r),
        () => ({}),
      ),
    );
    return { dispatch, records };
  };

  test('stores a copy of the user record, then the token', () => {
    const { dispatch, records } = recorded();
    const user = { email: 'a@b.cd' };
    expect(storeSession(dispatch, user, 'tok')).toBe(true);
    expect(records).toEqual([
      { type: AuthActions.SET_DATA, userData: user },
      { type: AuthActions.SET_TOKEN, accessToken: { token: 'tok' } },
    ]);
    // `toEqual` above compares contents only; this shows that the caller's own object is not the
    // one placed in the store.
    expect((records[0] as { userData: object }).userData).not.toBe(user);
  });

  // The number 42 is truthy, so this row proves that the token must be a string and not merely
  // present.
  test.each([undefined, '', 42])('stores nothing without a token (%j)', (token) => {
    const { dispatch, records } = recorded();
    expect(storeSession(dispatch, { email: 'a@b.cd' }, token)).toBe(false);
    expect(records).toEqual([]);
  });
});
