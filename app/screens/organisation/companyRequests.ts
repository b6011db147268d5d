import { successAlert, type AlertState } from '../../components/alertState';
import type { ApiReply, ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess } from '../../services/reply';

/** How a change ended: done or refused (with the reply, for its message), or no answer. */
export type CompanyOutcome =
  | { kind: 'done'; reply: ApiReply }
  | { kind: 'refused'; reply: ApiReply }
  | { kind: 'failed' };

/** POSTs one change of the company's organisation and reads its answer. */
export async function postCompanyChange(
  endpoint: string,
  body: Record<string, unknown>,
  request: ApiRequest,
  /** What the reply needs beyond `success` true (a save's `data`). */
  needsData = false,
): Promise<CompanyOutcome> {
  try {
    const reply = await request(endpoint, 'POST', body);
    const done =
      isSuccess(reply) && (!needsData || (reply.data !== undefined && reply.data !== null));
    return done ? { kind: 'done', reply } : { kind: 'refused', reply: reply ?? {} };
  } catch (error) {
    log(`${endpoint} failed`, error);
    return { kind: 'failed' };
  }
}

/** A success dialog with the server's text and OK alone. */
export function savedAlert(reply: ApiReply): AlertState {
  return { ...successAlert(reply), showNegativeAction: false };
}
