import type { ApiReply, ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, replyMessage } from '../../services/reply';

/** How a change to a list's entry ended: done (the server's text), refused, or no answer. */
export type ChangeOutcome =
  | { kind: 'done'; message: string }
  | { kind: 'refused'; reply: ApiReply }
  | { kind: 'failed' };

/** POSTs one change and reads its answer. */
export async function postChange(
  endpoint: string,
  body: Record<string, unknown>,
  request: ApiRequest,
): Promise<ChangeOutcome> {
  try {
    const reply = await request(endpoint, 'POST', body);
    return isSuccess(reply)
      ? { kind: 'done', message: replyMessage(reply) }
      : { kind: 'refused', reply };
  } catch (error) {
    log(`${endpoint} failed`, error);
    return { kind: 'failed' };
  }
}
