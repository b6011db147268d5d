import { AuthActions, isNonEmptyRecord } from '../../store/authSlice';
import type { StepDispatch, UserRecord } from '../../store/types';

// The two records of a session: the user record, replaced whole, and the token record, which
// alone decides whether the app is signed in. The display name is `displayNameOf` of
// navigation/userDisplay.

/** An account with e-mail and password: connection "quillory", or none at all. */
export function isPasswordAccount(user: UserRecord | null | undefined): boolean {
  const connection = user?.connection;
  return (
    connection === undefined ||
    connection === null ||
    connection === '' ||
    connection === 'quillory'
  );
}

type VerificationFlag = 'is_email_verified' | 'is_verify_liveness' | 'is_verify_voice';

const nestedFlag: Record<VerificationFlag, string> = {
  is_email_verified: 'is_verify_email',
  is_verify_liveness: 'is_verify_liveness',
  is_verify_voice: 'is_verify_voice',
};

/** A flag that may stand on the record itself and in `user_verification`: either counts. */
export function isVerified(user: UserRecord | null | undefined, flag: VerificationFlag): boolean {
  const nested = user?.user_verification as Record<string, unknown> | undefined;
  return Boolean(user?.[flag]) || Boolean(nested?.[nestedFlag[flag]]);
}

/** A flag of the record's `user_verification` that the server has set to 1. */
export function hasVerification(user: UserRecord | null | undefined, type: string): boolean {
  const nested = user?.user_verification as Record<string, unknown> | null | undefined;
  const flag = typeof nested === 'object' && nested !== null ? nested[type] : undefined;
  return flag === 1 || flag === '1';
}

/**
 * Starts a session from a sign-in or sign-up reply: the user record first, then the token.
 * Without a token nothing is stored, so no user record is left behind without its session.
 */
export function storeSession(dispatch: StepDispatch, user: unknown, token: unknown): boolean {
  if (typeof token !== 'string' || token === '') return false;
  dispatch(AuthActions.setUserData(isNonEmptyRecord(user) ? { ...user } : {}));
  dispatch(AuthActions.setToken({ token }));
  return true;
}
