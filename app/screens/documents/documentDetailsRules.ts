import { editPageParams, type DocumentParams } from '../../navigation/notificationTargets';
import { getApiData, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, replyMessage, safeText } from '../../services/reply';
import type { PreviewDocParams } from '../signing/previewRules';
import type { ActivityEntry } from './activityRules';
import { mediumDateTime } from './documentDates';
import { typeLabel } from './documentsHomeRules';

/** Params of route `ViewDocument`: the document's `hash_url`. */
export interface ViewDocumentParams {
  docId: string;
}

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

export const PDF_TYPE = 'application/pdf';

/** What the card's button does: the document page behind the details rule, or the preview. */
export type DetailsButton =
  | { kind: 'page'; label: 'editDoc' | 'viewDocument'; icon: 'edit' | 'eye' }
  | { kind: 'preview'; label: 'viewDoc'; icon: 'eye' };

export interface DetailsCard {
  name: string;
  /** The server vouches the file is unaltered (only `integrity` exactly true). */
  integrity: boolean;
  status: string;
  created: string;
  updated: string;
  hash: string;
  tags: string[];
  fileType: string;
  button: DetailsButton;
}

function tagNames(tags: unknown): string[] {
  if (!Array.isArray(tags)) return [];
  return tags
    .map((tag) => (typeof tag === 'object' && tag !== null ? safeText(tag.name) : ''))
    .filter((name) => name !== '');
}

/** The card's texts; an empty record gives the card of a failed first load. */
export function detailsCard(details: DocumentDetails): DetailsCard {
  const status = safeText(details.status);
  const button: DetailsButton =
    details.file_type === PDF_TYPE
      ? details.write === true
        ? { kind: 'page', label: 'editDoc', icon: 'edit' }
        : { kind: 'page', label: 'viewDocument', icon: 'eye' }
      : { kind: 'preview', label: 'viewDoc', icon: 'eye' };
  return {
    name: safeText(details.name),
    integrity: details.integrity === true,
    status: status === '' ? '-' : status,
    created: mediumDateTime(details.createdAt),
    updated: mediumDateTime(details.updatedAt),
    hash: safeText(details.hash),
    tags: tagNames(details.tags),
    fileType: typeLabel(details.file_type),
    button,
  };
}

/** The preview of a file that is not a PDF. */
export function previewParams(details: DocumentDetails): PreviewDocParams {
  return {
    type: 'preview',
    previewUrl: safeText(details.url),
    fileType: typeLabel(details.file_type),
  };
}

/** The document page of a PDF, or null when its hash is none. */
export function documentPageOf(details: DocumentDetails): DocumentParams | null {
  return editPageParams(details.hash_url);
}
