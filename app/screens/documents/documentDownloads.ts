import { BaseSetting } from '../../config/BaseSetting';
import type { DownloadOutcome } from '../../platform/downloads';
import { getApiData, type ApiReply, type ApiRequest } from '../../services/ApiClient';
import type { SessionDownload } from '../../services/fileDownload';
import { fileTransfers } from '../../services/fileTransfersModule';
import { log } from '../../services/log';
import { isSuccess, safeText } from '../../services/reply';
import type { DocumentItem } from './documentRecords';

// Saving a document's file and its report on the device. Fetched with the first download, so
// the downloader stays out of the files the documents home needs to draw.

const downloadInSession: SessionDownload = (request) =>
  fileTransfers().then((m) => m.downloadInSession(request));
const requestStoragePermission = () => fileTransfers().then((m) => m.requestStoragePermission());

/** The device's time zone name, as the server dates the file. */
export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

export type AddressOutcome =
  | { kind: 'address'; url: string; fullName: string }
  | { kind: 'failed' };

/** Asks the server where a document's file is; a reply without an address is a failure. */
export async function requestDownloadAddress(
  item: DocumentItem,
  request: ApiRequest = getApiData,
): Promise<AddressOutcome> {
  let reply: ApiReply;
  try {
    reply = await request('file/download-document-app', 'POST', {
      document_id: safeText(item.hash_url),
      timezone: deviceTimeZone(),
      type: safeText(item.file_type),
    });
  } catch (error) {
    log('file/download-document-app failed', error);
    return { kind: 'failed' };
  }
  const data = isSuccess(reply) ? reply.data : undefined;
  if (typeof data !== 'object' || data === null) return { kind: 'failed' };
  const { url, full_name: fullName } = data as { url?: unknown; full_name?: unknown };
  if (typeof url !== 'string' || url.trim() === '') return { kind: 'failed' };
  // Files come only over https (or from the stand-in server of tests and the demo).
  if (!(await fileTransfers()).isDownloadAddress(url.trim())) {
    log('file/download-document-app gave an address that is not https');
    return { kind: 'failed' };
  }
  return { kind: 'address', url: url.trim(), fullName: safeText(fullName) };
}

/** The report's address: a POST without body to the REST base. */
export function reportAddress(item: DocumentItem): string {
  return `${BaseSetting.api}file/generateReportPdf?document_id=${encodeURIComponent(
    String(item.id ?? ''),
  )}&type=app`;
}

export interface DownloadSteps {
  download?: SessionDownload;
  askPermission?: () => Promise<boolean>;
  request?: ApiRequest;
}

export type DocumentDownload =
  | { kind: 'denied' }
  | { kind: 'noAddress' }
  | { kind: 'started'; finished: Promise<DownloadOutcome> };

/**
 * A document's file into the Quillory folder: the permission first, then its address. The
 * download itself runs on; `started` says the screen may announce it.
 */
export async function downloadDocument(
  item: DocumentItem,
  steps: DownloadSteps = {},
): Promise<DocumentDownload> {
  if (!(await (steps.askPermission ?? requestStoragePermission)())) return { kind: 'denied' };
  const address = await requestDownloadAddress(item, steps.request);
  if (address.kind === 'failed') return { kind: 'noAddress' };
  const finished = (steps.download ?? downloadInSession)({
    url: address.url,
    folder: 'documents',
    name: address.fullName,
    fallbackName: String(item.id ?? 'document'),
  });
  return { kind: 'started', finished };
}

/** A PDF's report into the Report folder; only a PDF answer is kept. */
export async function downloadReport(
  item: DocumentItem,
  steps: DownloadSteps = {},
): Promise<{ kind: 'denied' } | DownloadOutcome> {
  if (!(await (steps.askPermission ?? requestStoragePermission)())) return { kind: 'denied' };
  return (steps.download ?? downloadInSession)({
    url: reportAddress(item),
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    folder: 'reports',
    name: `${safeText(item.name)}-report.pdf`,
    fallbackName: `${String(item.id ?? 'document')}-report`,
    pdfOnly: true,
  });
}
