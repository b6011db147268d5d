import { formatFileSize } from '../../components/CommonFunction';
import { BaseSetting } from '../../config/BaseSetting';
import type { DownloadRequest } from '../../platform/downloads';
import { getApiData, type ApiReply, type ApiRequest } from '../../services/ApiClient';
import { safeText } from '../../services/reply';
import type { DocFilterData } from '../../store/filterSlice';
import type { SecurityType } from '../security/securityTypes';
import { timeAgo } from './documentDates';
import type { DocumentItem } from './documentRecords';
import { chipsOfFilter, typeLabel } from './documentsHomeRules';

export const SHARED_PER_PAGE = 12;

/** The title key of each security type in the "Enable {{type}}" warning. */
export const securityTypeTitles: Readonly<Record<Exclude<SecurityType, ''> | 'password', string>> =
  {
    finger_print: 'settings.fingerprint',
    nfc: 'settings.nfc',
    six_digit: 'settings.6DigAuth',
    two_factor: 'settings.twoFactor',
    two_factor_microsoft: 'settings.micro2fa',
    password: 'common.password',
    classified: 'common.password',
  };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The body of `file/shared-documents`; a filter without tags sends an empty list. */
export function sharedListBody(filter: DocFilterData | null | undefined, page: number) {
  return {
    tags: chipsOfFilter(filter),
    per_page: SHARED_PER_PAGE,
    page: page || 1,
    date: text(filter?.date),
    file_type: text(filter?.fileType),
    name: text(filter?.docName),
    status: text(filter?.fileStatus),
    doc_type: 'Document',
  };
}

export function loadSharedPage(
  filter: DocFilterData | null | undefined,
  page: number,
  request: ApiRequest = getApiData,
): Promise<ApiReply> {
  return request('file/shared-documents', 'POST', sharedListBody(filter, page));
}

/** The filter icon's dot: a text field set; tags alone do not count. */
export function sharedFilterInForce(filter: DocFilterData | null | undefined): boolean {
  return [filter?.date, filter?.docName, filter?.fileStatus, filter?.fileType].some(
    (value) => typeof value === 'string' && value !== '',
  );
}

export interface SharedCard {
  name: string;
  locked: boolean;
  status: string;
  /** Whoever shared it, as shown after "Shared by : "; null when no name came. */
  sharer: string | null;
  /** Type, size and permission, each left out when there is none. */
  meta: string;
  ago: string;
  download: boolean;
}

export function sharedCard(item: DocumentItem, now?: number): SharedCard {
  const byName = safeText(item.share_by_name);
  const byEmail = safeText(item.share_by_email);
  const size = typeof item.size === 'number' && item.size > 0 ? formatFileSize(item.size) : '';
  return {
    name: safeText(item.name),
    locked: typeof item.security_type === 'string' && item.security_type !== '',
    status: safeText(item.status),
    sharer: byName === '' ? null : byEmail === '' ? byName : `${byName} (${byEmail})`,
    meta: [typeLabel(item.file_type), size, safeText(item.permission)]
      .filter((part) => part !== '')
      .join(' • '),
    ago: timeAgo(item.updatedAt, now),
    download: item.is_download === true,
  };
}

/** The shared document as a PDF, saved under Shared/ with a name made safe. */
export function sharedDownload(item: DocumentItem): Omit<DownloadRequest, 'token'> {
  const id = encodeURIComponent(String(item.id));
  return {
    url: `${BaseSetting.api}downloadPdfForUser?document_id=${id}&type=download`,
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    folder: 'shared',
    name: `${safeText(item.name)}-files.pdf`,
    fallbackName: String(item.id),
    pdfOnly: true,
  };
}
