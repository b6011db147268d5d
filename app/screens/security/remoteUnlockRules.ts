import type { RouteParams } from '../../navigation/RouteParamsContext';
import type { UnlockRequest } from '../../services/pushRules';
import type { AccessResult } from './accessCheck';

// What a documents screen makes of an unlock request and of its check's end. Kept apart from
// the answering code (remoteUnlock.ts), which is fetched only when a request comes.

/** Why a request was not approved, as the server's `type`. */
export type UnlockFailure =
  | 'authentication_failed'
  | 'nfc_not_supported'
  | 'nfc_not_enabled'
  | 'nfc_not_enrolled';

/** The methods a request may ask for; `cancel` ends the check of its key. */
export type UnlockMethod = 'finger_print' | 'nfc' | 'six_digit';

const METHODS: readonly string[] = ['finger_print', 'nfc', 'six_digit'];

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The tab's params as an unlock request, or null when they hold none. */
export function readUnlockRequest(params: RouteParams | null | undefined): UnlockRequest | null {
  const type = text(params?.type);
  if (type !== 'cancel' && !METHODS.includes(type)) return null;
  return {
    type,
    docId: text(params?.docId),
    key: text(params?.key),
    navigate: text(params?.navigate),
  };
}

export function isUnlockMethod(type: string): type is UnlockMethod {
  return METHODS.includes(type);
}

/**
 * The answer to a request after its check: `pass`, a failure type, or `none` when the check was
 * taken away (a `cancel` for its key, the screen gone) and nothing is to be sent.
 */
export function unlockAnswerFor(
  result: AccessResult,
  closedBy: 'cancelMessage' | 'newerRequest' | 'screenGone' | null,
): 'pass' | UnlockFailure | 'none' {
  switch (result.kind) {
    case 'passed':
      return 'pass';
    case 'unavailable':
      if (result.reason === 'noNfc') return 'nfc_not_supported';
      if (result.reason === 'nfcOff') return 'nfc_not_enabled';
      if (result.reason === 'noCard') return 'nfc_not_enrolled';
      return 'authentication_failed';
    case 'cancelled':
      if (!result.byCaller) return 'authentication_failed';
      return closedBy === 'newerRequest' ? 'authentication_failed' : 'none';
    default:
      return 'authentication_failed';
  }
}

/** Whether a `cancel` concerns the pending request: its key, or any when either has none. */
export function cancelConcerns(cancel: UnlockRequest, pending: UnlockRequest | null): boolean {
  if (!pending) return false;
  return cancel.key === '' || pending.key === '' || cancel.key === pending.key;
}
