import { failureAlert, type AlertState } from '../../components/alertState';
import type { ApiReply, ApiRequest } from '../../services/ApiClient';
import { log, type Log } from '../../services/log';
import { isSuccess, replyMessage } from '../../services/reply';
import { AuthActions, isNonEmptyRecord } from '../../store/authSlice';
import type { StepDispatch } from '../../store/types';

export type OtpKind = 'check' | 'resend';

export type OtpOutcome =
  /** A check without a complete code: nothing was sent. */
  | { kind: 'needCode' }
  | { kind: 'accepted'; message: string }
  | { kind: 'refused'; alert: AlertState }
  | { kind: 'failed' };

export interface OtpDeps {
  request: ApiRequest;
  dispatch: StepDispatch;
  log?: Log;
}

/**
 * The user record after a passed check: the reply's own, or, when it brings none, the one the
 * server holds now, so a reply without data never empties the record.
 */
async function takeCheckedRecord(reply: ApiReply, deps: OtpDeps): Promise<void> {
  if (isNonEmptyRecord(reply.data)) {
    deps.dispatch(AuthActions.setUserData({ ...reply.data }));
    return;
  }
  try {
    const fresh = await deps.request('user/get-user-data', 'POST', {});
    if (isNonEmptyRecord(fresh?.data)) deps.dispatch(AuthActions.setUserData({ ...fresh.data }));
  } catch (error) {
    (deps.log ?? log)('user/get-user-data failed', error);
  }
}

/** Sends the code for checking, or asks for a new one. */
export async function submitOtp(
  kind: OtpKind,
  code: string,
  deps: OtpDeps,
  /** Runs before the record is taken: the screen closes first. */
  onAccepted?: (message: string) => void,
): Promise<OtpOutcome> {
  if (kind === 'check' && code === '') return { kind: 'needCode' };
  let reply: ApiReply;
  try {
    reply =
      kind === 'check'
        ? await deps.request('user/check-otp', 'POST', { otp_code: code })
        : await deps.request('user/resend-otp', 'POST', {});
  } catch {
    return { kind: 'failed' };
  }
  if (typeof reply !== 'object' || reply === null) return { kind: 'failed' };
  if (!isSuccess(reply)) return { kind: 'refused', alert: failureAlert(reply) };

  const message = replyMessage(reply);
  onAccepted?.(message);
  if (kind === 'check') await takeCheckedRecord(reply, deps);
  return { kind: 'accepted', message };
}
