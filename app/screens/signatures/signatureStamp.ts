import { displayNameOf } from '../../navigation/userDisplay';
import { getApiData, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess } from '../../services/reply';
import type { UserRecord } from '../../store/types';
import type { SignatureSaveRequest, StampFields } from './signatureRecords';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The stamp date: the time in UTC as DD/MM/YYYY hh:mm:ss, the hour on the 12-hour clock (01 to
 * 12) without a morning or afternoon mark.
 */
export function stampDate(now: Date = new Date()): string {
  const hour = now.getUTCHours() % 12 || 12;
  const day = `${two(now.getUTCDate())}/${two(now.getUTCMonth() + 1)}/${now.getUTCFullYear()}`;
  return `${day} ${two(hour)}:${two(now.getUTCMinutes())}:${two(now.getUTCSeconds())}`;
}

/** Who the stamp names: first and last name when both are set, else the nickname. */
export function signerName(user: UserRecord | null | undefined): string {
  return displayNameOf(user);
}

export interface StampState {
  signByOn: boolean;
  dateOn: boolean;
  reasonOn: boolean;
  reason: string;
}

/** The stamp part of a save: the date and reason only while their switches are on. */
export function stampFields(stamp: StampState, date: string): StampFields {
  return {
    sign_by: stamp.signByOn,
    date: stamp.dateOn ? date : '',
    reason: stamp.reasonOn ? stamp.reason : '',
  };
}

export type SaveOutcome =
  | { kind: 'saved'; reply: Record<string, unknown> }
  | { kind: 'refused'; reply: unknown }
  /** No answer, or one that could not be read. */
  | { kind: 'failed' };

/** Stores a signature; only a reply with `success` true counts as stored. */
export async function saveSignature(
  path: string,
  body: SignatureSaveRequest,
  request: ApiRequest = getApiData,
): Promise<SaveOutcome> {
  try {
    const reply = await request(path, 'POST', { ...body });
    return isSuccess(reply) ? { kind: 'saved', reply } : { kind: 'refused', reply };
  } catch (error) {
    log('Signature save failed', error);
    return { kind: 'failed' };
  }
}
