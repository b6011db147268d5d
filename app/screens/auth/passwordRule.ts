// The one password rule: sign-up and the password change both take a password by it, so one
// accepted at sign-up is accepted later too. A module of its own, so the password change does
// not bring the sign-in screens' code with it.

/** At least 8 characters, a lower-case letter, a capital and one of the eight symbols. */
export function meetsPasswordRule(password: string): boolean {
  return (
    password.length >= 8 &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[@!#$%^&*]/.test(password)
  );
}
