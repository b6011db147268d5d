import { editPageParams, type DocumentParams } from '../../navigation/notificationTargets';
import { safeText } from '../../services/reply';
import type { PreviewDocParams } from '../signing/previewRules';
import { mediumDateTime } from './documentDates';
import type { DocumentDetails } from './documentDetailsRequest';
import { typeLabel } from './documentsHomeRules';

export { loadDetails, type DetailsOutcome, type DocumentDetails } from './documentDetailsRequest';

/** Params of route `ViewDocument`: the document's `hash_url`. */
export interface ViewDocumentParams {
  docId: string;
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
