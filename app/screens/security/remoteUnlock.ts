import { getApiData, type ApiReply, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import type { UnlockRequest } from '../../services/pushRules';
import { isSuccess } from '../../services/reply';
import type { UnlockFailure } from './remoteUnlockRules';
import { deriveUnlockKey } from './unlockKey';

// Answering remote unlock requests: one answer per request key, whoever sees the request first
// (the push service's approval, a documents screen, a second delivery of the same message).
// Fetched with the first request, so neither the frame nor a screen carries the hash code.

// Keys seen this process, oldest first; a request is a few dozen bytes, so a long memory is cheap.
const MAX_KEYS = 500;
const taken = new Set<string>();
const answered = new Set<string>();

function remember(set: Set<string>, key: string) {
  set.add(key);
  if (set.size > MAX_KEYS) set.delete(set.values().next().value as string);
}

/**
 * Claims a request for the one check that answers it: false when its key was already claimed
 * (a second delivery, a second screen). A request without a key is answered each time.
 */
export function takeUnlockRequest(key: string): boolean {
  if (key === '') return true;
  if (taken.has(key)) return false;
  remember(taken, key);
  return true;
}

/** Forgets every request; for tests. */
export function forgetUnlockRequests(): void {
  taken.clear();
  answered.clear();
}

/** The body of `file/unlock-document`, fields in this order; `type` only with a failure. */
export function unlockBody(
  request: UnlockRequest,
  sub: string | null | undefined,
  failure?: UnlockFailure,
): { hash_key: string; document_id: string; type?: UnlockFailure } {
  if (failure) return { hash_key: '', document_id: request.docId, type: failure };
  const hashKey = request.navigate !== '' ? request.key : deriveUnlockKey(sub, request.key);
  return { hash_key: hashKey, document_id: request.docId };
}

/**
 * `dropped`: the request had its answer already. `answered`: the server's reply (`passed` says
 * whether the answer was a pass). `failed`: no usable reply; the answer still counts as sent.
 */
export type UnlockOutcome =
  | { kind: 'dropped' }
  | { kind: 'answered'; reply: ApiReply; accepted: boolean; passed: boolean }
  | { kind: 'failed' };

/** Sends a request's one answer (POST file/unlock-document); any later answer is dropped. */
export async function unlockDoc(
  request: UnlockRequest,
  sub: string | null | undefined,
  failure?: UnlockFailure,
  api: ApiRequest = getApiData,
): Promise<UnlockOutcome> {
  if (request.key !== '') {
    if (answered.has(request.key)) return { kind: 'dropped' };
    remember(answered, request.key);
    remember(taken, request.key);
  }
  try {
    const reply = await api('file/unlock-document', 'POST', unlockBody(request, sub, failure));
    if (typeof reply !== 'object' || reply === null) return { kind: 'failed' };
    return { kind: 'answered', reply, accepted: isSuccess(reply), passed: !failure };
  } catch (error) {
    log('file/unlock-document failed', error);
    return { kind: 'failed' };
  }
}
