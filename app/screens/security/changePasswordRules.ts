import type { ApiReply, ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, replyMessage } from '../../services/reply';
import { meetsPasswordRule } from '../auth/passwordRule';

export type PasswordField = 'pwd' | 'cpwd';

/** The first failing check of the form: its message key and the field to focus. */
export function validatePasswordChange(
  pwd: string,
  cpwd: string,
): { key: string; focus: PasswordField } | null {
  if (pwd === '') return { key: 'alert.password', focus: 'pwd' };
  // The sign-up screen's rule, so a password taken at sign-up is taken here.
  if (!meetsPasswordRule(pwd)) return { key: 'alert.validPassword', focus: 'pwd' };
  if (cpwd !== pwd) return { key: 'alert.dosentMatch', focus: 'cpwd' };
  return null;
}

export type PasswordChangeOutcome =
  | { kind: 'invalid'; key: string; focus: PasswordField }
  | { kind: 'changed'; message: string }
  | { kind: 'refused' }
  | { kind: 'failed' };

/** Checks the form, then POST user/change-password with the confirmation's text. */
export async function submitPasswordChange(
  pwd: string,
  cpwd: string,
  request: ApiRequest,
): Promise<PasswordChangeOutcome> {
  const invalid = validatePasswordChange(pwd, cpwd);
  if (invalid) return { kind: 'invalid', ...invalid };
  let reply: ApiReply;
  try {
    reply = await request('user/change-password', 'POST', { new_password: cpwd });
  } catch (error) {
    log('user/change-password failed', error);
    return { kind: 'failed' };
  }
  return isSuccess(reply) ? { kind: 'changed', message: replyMessage(reply) } : { kind: 'refused' };
}
