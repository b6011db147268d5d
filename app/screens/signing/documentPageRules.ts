import { BaseSetting } from '../../config/BaseSetting';
import type { DocumentParams } from '../../navigation/notificationTargets';
import type { DownloadOutcome } from '../../platform/downloads';
import { openURL } from '../../platform/links';
import { originOf } from '../../platform/webView.common';
import type { ApiReply, ApiRequest } from '../../services/ApiClient';
import { getApiData } from '../../services/ApiClient';
import type { SessionDownload } from '../../services/fileDownload';
import { fileTransfers } from '../../services/fileTransfersModule';
import { log } from '../../services/log';
import { isSuccess, safeText } from '../../services/reply';
import { cmsPageAddress, staysInView, type CmsParams } from './documentPages';

// What the document page screen decides: which page it shows, the back step, the finish
// request, and the road of the signed-PDF download.

/** The identity goes to the page this long after each load end. */
export const IDENTITY_DELAY_MS = 2000;
/** The socket request that tells the server the user left the document. */
export const FINISH_PATH = '/api/user/finish-document-user';

/** What a document page route shows. */
export type PageMode =
  /** The public terms page: nothing of the session reaches it. */
  | { kind: 'terms'; address: string }
  /** A page of the web application, with the hash that names its document. */
  | { kind: 'document'; address: string; docHash: string; origin: string };

/**
 * The page a route shows, or null. A document page loads only on `domain`'s origin: the token
 * and the bridge are for the web application alone.
 */
export function pageMode(
  routeName: string,
  params: Partial<DocumentParams> | CmsParams | undefined,
  domain: string = BaseSetting.domain,
): PageMode | null {
  if (routeName === 'Cms') {
    const address = cmsPageAddress(params as CmsParams | undefined);
    return address ? { kind: 'terms', address } : null;
  }
  const { url, docHash } = (params ?? {}) as Partial<DocumentParams>;
  if (typeof url !== 'string' || !staysInView(domain, url) || url === 'about:blank') return null;
  return {
    kind: 'document',
    address: url,
    docHash: typeof docHash === 'string' ? docHash : '',
    origin: originOf(domain),
  };
}

/** The back step: ask while a document is open and not finished; otherwise leave at once. */
export function backStep(docHash: string, isFinished: boolean): 'confirm' | 'leave' {
  return docHash !== '' && !isFinished ? 'confirm' : 'leave';
}

/** The finish request's body. */
export function finishRequestBody(
  docHash: string,
  socketData: Record<string, unknown> | null | undefined,
): { document_id: string; socket_id: string } {
  return { document_id: docHash, socket_id: safeText(socketData?.socket_id) };
}

/** Whether the page may move to an address inside the view (its own origin only). */
export function pageMayGo(mode: PageMode, next: string): boolean {
  return staysInView(mode.address, next);
}

/** An address the page may not show goes to the system browser, if it is a web address. */
export function openInBrowser(url: string, open: (url: string) => Promise<void> = openURL): void {
  if (!/^https?:\/\//i.test(url)) return;
  open(url).catch((error: unknown) => log('Opening an address failed', error));
}

export type SignedPdfOutcome =
  /** The storage permission was refused: nothing was sent. */
  | { kind: 'denied' }
  /** The server's answer cannot be downloaded: the error alert. */
  | { kind: 'unusable' }
  /** Saved; the page is left when the server's answer said `success`. */
  | { kind: 'saved'; path: string; leave: boolean }
  /** The transfer failed: its message. */
  | { kind: 'failed'; message: string };

export interface SignedPdfRoad {
  askPermission: () => Promise<boolean>;
  /** The overlay goes up: the request is about to be sent. */
  onRequest: () => void;
  /** The file's transfer begins. */
  onTransfer: () => void;
  request?: ApiRequest;
  download: SessionDownload;
}

/** The file the server names for the signed PDF, or null when its answer is unusable. */
export function signedPdfFile(
  reply: unknown,
  isDownloadAddress: (url: string) => boolean,
): { url: string; fullName: string } | null {
  const data = (reply as ApiReply | null)?.data as Record<string, unknown> | undefined;
  if (typeof data !== 'object' || data === null) return null;
  const url = safeText(data.url);
  if (!url.includes('.') || !isDownloadAddress(url)) return null;
  return { url, fullName: safeText(data.full_name) };
}

/**
 * The signed-PDF download: the permission, POST file/download-signpdf-app with the hash, then
 * the file itself into the Quillory folder.
 */
export async function downloadSignedPdf(
  docHash: string,
  road: SignedPdfRoad,
): Promise<SignedPdfOutcome> {
  if (!(await road.askPermission())) return { kind: 'denied' };
  road.onRequest();
  let reply: ApiReply;
  try {
    reply = await (road.request ?? getApiData)('file/download-signpdf-app', 'POST', {
      hash: docHash,
    });
  } catch (error) {
    log('file/download-signpdf-app failed', error);
    return { kind: 'unusable' };
  }
  const file = signedPdfFile(reply, (await fileTransfers()).isDownloadAddress);
  if (!file) return { kind: 'unusable' };
  road.onTransfer();
  const outcome: DownloadOutcome = await road.download({
    url: file.url,
    folder: 'documents',
    name: file.fullName,
    fallbackName: docHash || 'signed',
    pdfOnly: true,
  });
  if (outcome.kind === 'failed') return { kind: 'failed', message: outcome.message };
  return { kind: 'saved', path: outcome.path, leave: isSuccess(reply) };
}
