/** Phones sign in through the system's browser sheet: no window of the app ever returns. */
export function completeSignInWindow(): boolean {
  return false;
}
