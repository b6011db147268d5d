/*
 * Checks the reset form's address and sends the reset request, turning every result into a value
 * the caller can switch on, so a rejected request does not throw. A success carries a ready
 * dialog, a refusal just its text.
 */
import { failureAlert, successAlert, type AlertState } from '../../components/alertState';
import { isWellFormedEmail } from '../../components/CommonFunction';
import type { ApiReply, ApiRequest } from '../../services/ApiClient';
import { isSuccess } from '../../services/reply';

/** The first failing check of the reset form, as its message key; null when it passes. */
export function validateResetEmail(email: string): string | null {
  // '   ' stops here, while '' falls through to the format check.
  if (email !== '' && email.trim() === '') return 'alert.enterEmail';
  if (!isWellFormedEmail(email)) return 'alert.email';
  return null;
}

export const RESET_FAILED_TEXT = 'Something went wrong';

export type ResetOutcome =
  | { kind: 'sent'; alert: AlertState }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

export async function requestPasswordReset(
  email: string,
  request: ApiRequest,
): Promise<ResetOutcome> {
  let reply: ApiReply;
  try {
    reply = await request('user/forgot-password', 'POST', { email });
  } catch {
    return { kind: 'failed' };
  }
  // A reply that is no object, such as a string or null, counts as failed, so isSuccess and the
  // alert builders get an object.
  if (typeof reply !== 'object' || reply === null) return { kind: 'failed' };
  if (isSuccess(reply)) {
    return { kind: 'sent', alert: { ...successAlert(reply), showNegativeAction: false } };
  }
  const refusal = failureAlert(reply);
  // The message is '' when the reply brought no text of its own to show.
  return { kind: 'refused', message: refusal.messege ? refusal.alertMessege : '' };
}
