import { getApiData, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, replyMessage } from '../../services/reply';
import type { ActivityEntry } from './activityRules';

// The details request alone, for screens of other areas that look a document up.

/** The `data` of a `file/get-details` reply, as far as the details screen reads it. */
export interface DocumentDetails {
  name?: unknown;
  status?: unknown;
  createdAt?: unknown;
  updatedAt?: unknown;
  hash?: unknown;
  tags?: unknown;
  file_type?: unknown;
  url?: unknown;
  hash_url?: string;
  write?: unknown;
  integrity?: unknown;
  security_type?: string | null;
  activities?: ActivityEntry[];
  [field: string]: unknown;
}

/** `refused`: the server answered without a record (its `message`, "" when none). */
export type DetailsOutcome =
  | { kind: 'loaded'; details: DocumentDetails }
  | { kind: 'failed'; refused?: { message: string } };

/** POST file/get-details; only a reply with `success` true and a record counts. */
export async function loadDetails(
  docId: string,
  request: ApiRequest = getApiData,
): Promise<DetailsOutcome> {
  try {
    const reply = await request('file/get-details', 'POST', { document_id: docId });
    const data = reply?.data;
    if (!isSuccess(reply) || typeof data !== 'object' || data === null || Array.isArray(data)) {
      return { kind: 'failed', refused: { message: replyMessage(reply) } };
    }
    return { kind: 'loaded', details: data as DocumentDetails };
  } catch (error) {
    log('file/get-details failed', error);
    return { kind: 'failed' };
  }
}
