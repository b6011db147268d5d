import { getApiData, type ApiReply, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, replyMessage, safeText } from '../../services/reply';
import { hasFlags, type SecurityMenuRow } from './signerSecurityData';

// The send dialog's records and decisions: its mode, the signer rows and what they offer, and
// the requests of sending, following and cancelling.

/** A signer's sign delegation, shown as received. */
export interface SignerDelegation {
  delegate_first_name?: unknown;
  delegate_last_name?: unknown;
  delegate_email?: unknown;
  start_date?: unknown;
  end_date?: unknown;
}

/**
 * One signer of a document as `file/get-sign-users` lists it. The dialog adds `order_by`,
 * `security_type` and `sign_lock_label`; every other field goes back to the server unchanged.
 */
export interface SignerEntry {
  id: number | string;
  first_name?: unknown;
  last_name?: unknown;
  email?: unknown;
  status?: unknown;
  reason?: unknown;
  user_hash?: unknown;
  platform?: unknown;
  delegate_user?: SignerDelegation | null;
  security_setting?: unknown;
  user_verification?: unknown;
  order_by?: 0 | 1;
  security_type?: string;
  sign_lock_label?: string;
  [field: string]: unknown;
}

export type SendMode = 'send' | 'status' | 'sendFile';

/** The opener sets at most one flag; the file flag wins if both came. */
export function sendModeOf(flags: { sendFile?: boolean; forSignStatus?: boolean }): SendMode {
  if (flags.sendFile) return 'sendFile';
  return flags.forSignStatus ? 'status' : 'send';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasId = (row: Record<string, unknown>): boolean =>
  (typeof row.id === 'number' && Number.isFinite(row.id)) ||
  (typeof row.id === 'string' && row.id !== '');

/** The document's auto-complete flag: on when true or a non-zero number. */
export function isFlagOn(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string' && value.trim() !== '') return Number(value) !== 0;
  return false;
}

export type Outcome<T = object> =
  | ({ kind: 'done'; message: string } & T)
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

/** One request; only `success` true counts, no reply or an unreadable one is `failed`. */
async function ask(
  path: string,
  body: Record<string, unknown>,
  request: ApiRequest,
): Promise<{ kind: 'reply'; reply: ApiReply } | { kind: 'failed' }> {
  try {
    const reply = await request(path, 'POST', body);
    if (!isRecord(reply)) return { kind: 'failed' };
    return { kind: 'reply', reply };
  } catch (error) {
    log(`${path} failed`, error);
    return { kind: 'failed' };
  }
}

async function plainAction(
  path: string,
  body: Record<string, unknown>,
  request: ApiRequest,
): Promise<Outcome> {
  const answer = await ask(path, body, request);
  if (answer.kind === 'failed') return answer;
  const message = replyMessage(answer.reply);
  return isSuccess(answer.reply) ? { kind: 'done', message } : { kind: 'refused', message };
}

export interface LoadedSigners {
  signers: SignerEntry[];
  isLastCompleted: boolean;
}

/** The document's signers in the server's order; rows that are no records with an id are left out. */
export async function loadSigners(
  documentId: unknown,
  request: ApiRequest = getApiData,
): Promise<Outcome<LoadedSigners>> {
  const answer = await ask('file/get-sign-users', { document_id: documentId }, request);
  if (answer.kind === 'failed') return answer;
  const { reply } = answer;
  const message = replyMessage(reply);
  if (!isSuccess(reply) || !Array.isArray(reply.data)) return { kind: 'refused', message };
  const signers = reply.data.filter((row): row is SignerEntry => isRecord(row) && hasId(row));
  return { kind: 'done', message, signers, isLastCompleted: isFlagOn(reply.is_last_completed) };
}

/** Sends the document to its signers, the first row signing first. */
export function sendForSigning(
  documentId: unknown,
  isLastCompleted: boolean,
  users: readonly SignerEntry[],
  request: ApiRequest = getApiData,
): Promise<Outcome> {
  return plainAction(
    'file/send',
    { document_id: documentId, is_last_completed: isLastCompleted, users: [...users] },
    request,
  );
}

export function sendReminder(signer: SignerEntry, request: ApiRequest = getApiData) {
  return plainAction('file/send-reminder', { hash_key: safeText(signer.user_hash) }, request);
}

export function removeSigner(signer: SignerEntry, request: ApiRequest = getApiData) {
  return plainAction('file/remove-signer', { hash_key: safeText(signer.user_hash) }, request);
}

export function cancelSignProcess(documentId: unknown, request: ApiRequest = getApiData) {
  return plainAction('file/cancel-sign-process', { document_id: documentId }, request);
}

/** E-mails the document's file with the message to the picked addresses, in pick order. */
export function sendFileByMail(
  documentId: unknown,
  sendTo: readonly string[],
  message: string,
  request: ApiRequest = getApiData,
): Promise<Outcome> {
  return plainAction(
    'file/send-file',
    { document_id: documentId, send_to: [...sendTo], message },
    request,
  );
}

/** Every row carries the order flag: 1 while the order switch is on, else 0. */
export function withOrder(signers: readonly SignerEntry[], orderOn: boolean): SignerEntry[] {
  const orderBy = orderOn ? 1 : 0;
  return signers.map((signer) =>
    signer.order_by === orderBy ? signer : { ...signer, order_by: orderBy },
  );
}

/** Locks one signer with a method; a later pick replaces the earlier one. */
export function withSecurity(
  signers: readonly SignerEntry[],
  id: SignerEntry['id'],
  row: Pick<SecurityMenuRow, 'value' | 'label'>,
): SignerEntry[] {
  return signers.map((signer) =>
    String(signer.id) === String(id)
      ? { ...signer, security_type: row.value, sign_lock_label: row.label }
      : signer,
  );
}

/** "First Last" when both names are there, else nothing. */
export function signerName(signer: SignerEntry): string {
  const first = safeText(signer.first_name);
  const last = safeText(signer.last_name);
  return first && last ? `${first} ${last}` : '';
}

export interface DelegationLines {
  period: { start: string; end: string };
  delegate: { name: string; email: string };
}

/** A signer's active delegation: its period and who signs instead. */
export function delegationOf(signer: SignerEntry): DelegationLines | null {
  const delegation = signer.delegate_user;
  if (!isRecord(delegation)) return null;
  return {
    period: { start: safeText(delegation.start_date), end: safeText(delegation.end_date) },
    delegate: {
      name: `${safeText(delegation.delegate_first_name)} ${safeText(delegation.delegate_last_name)}`,
      email: safeText(delegation.delegate_email),
    },
  };
}

/** A pending or draft signer can be removed while the order switch is off. */
export function canRemove(signer: SignerEntry, orderOn: boolean): boolean {
  const status = safeText(signer.status);
  return !orderOn && (status === 'Pending' || status === 'Draft');
}

/** Whether the sender may choose a method for this signer (and see the lock). */
export const hasSecurityChoice = (signer: SignerEntry) => hasFlags(signer.security_setting);

/** Whether the signer's identity checks can be shown. */
export const hasVerification = (signer: SignerEntry) => hasFlags(signer.user_verification);

/**
 * The process can be cancelled while the document is neither declined nor completed and some
 * signer has still to sign.
 */
export function showsCancelProcess(
  documentStatus: unknown,
  signers: readonly SignerEntry[],
): boolean {
  const status = safeText(documentStatus);
  if (status === 'Declined' || status === 'Completed') return false;
  return signers.some((signer) => {
    const own = safeText(signer.status);
    return own !== 'Declined' && own !== 'Signed';
  });
}

/** Where a signer signed: the web application, or (anything else) the phone app. */
export const signedOnWebsite = (signer: Pick<SignerEntry, 'platform'>) =>
  safeText(signer.platform) === 'website';
