import { getApiData, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, safeText } from '../../services/reply';
import { isDefaultSignature, isRecord, type SignatureRecord } from './signatureRecords';

export type ListOutcome =
  | { kind: 'loaded'; list: SignatureRecord[] }
  | { kind: 'refused' }
  /** No answer, or one that could not be read. */
  | { kind: 'failed' };

export type ActionOutcome = 'done' | 'refused' | 'failed';

function isSignatureRecord(value: unknown): value is SignatureRecord {
  return isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');
}

/** The user's signatures in server order; only a `success` reply with a `data` list counts. */
export async function fetchSignatures(request: ApiRequest = getApiData): Promise<ListOutcome> {
  try {
    const reply = await request('user/get-signature', 'GET', {});
    if (!isSuccess(reply) || !Array.isArray(reply.data)) return { kind: 'refused' };
    return { kind: 'loaded', list: reply.data.filter(isSignatureRecord) };
  } catch (error) {
    log('Signature list failed', error);
    return { kind: 'failed' };
  }
}

/** Makes a signature the default: done only when the reply has `success` and a `data` record. */
export async function markDefaultSignature(
  id: SignatureRecord['id'],
  request: ApiRequest = getApiData,
): Promise<ActionOutcome> {
  try {
    const reply = await request('user/set-default-sign', 'POST', { signature_id: id });
    return isSuccess(reply) && reply.data !== undefined && reply.data !== null ? 'done' : 'refused';
  } catch (error) {
    log('Default signature failed', error);
    return 'failed';
  }
}

export async function deleteSignature(
  id: SignatureRecord['id'],
  request: ApiRequest = getApiData,
): Promise<ActionOutcome> {
  try {
    const reply = await request('user/delete-signature', 'POST', { signature_id: id });
    return isSuccess(reply) ? 'done' : 'refused';
  } catch (error) {
    log('Signature delete failed', error);
    return 'failed';
  }
}

export type PanelRow = 'default' | 'edit' | 'delete';

/** The action panel's rows for a record, in order. */
export function panelRows(record: SignatureRecord): PanelRow[] {
  const rows: PanelRow[] = [];
  if (!isDefaultSignature(record)) rows.push('default');
  if (record.type === 'choose') rows.push('edit');
  rows.push('delete');
  return rows;
}

const TYPE_LABELS: Record<string, string> = {
  choose: 'topTab.choose',
  draw: 'topTab.draw',
  upload: 'topTab.upload',
};

/** What a card is called: a typed signature by its name, the others by their kind's key. */
export function cardName(record: SignatureRecord, translate: (key: string) => string): string {
  const name = record.type === 'choose' ? safeText(record.full_name) : '';
  if (name !== '') return name;
  const key = typeof record.type === 'string' ? TYPE_LABELS[record.type] : undefined;
  return key ? translate(key) : translate('sign');
}
