// What every build does before a downloaded file is saved: the request's headers, the time
// limit, the checks on the answer and the file's name. The builds differ only in where the bytes
// go.
import { BaseSetting } from '../config/BaseSetting';
import { TimeLimits } from '../config/TimeLimits';
import type { DownloadOutcome, DownloadRequest } from './downloads.types';
import { TimeoutError } from './http';
import { originOf } from './webView.common';

const MAX_NAME_LENGTH = 120;
const EXTENSION = /\.([A-Za-z0-9]{1,10})$/;
// Control characters, path separators and the characters that Android's and Windows' file
// systems refuse.
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f/\\:*?"<>|]/g;

/** The extension (".pdf") at the end of a name or path, or "". */
function extensionAtEnd(text: string): string {
  const match = EXTENSION.exec(text);
  return match ? `.${match[1]}` : '';
}

function pathOf(address: string): string {
  try {
    return new URL(address).pathname;
  } catch {
    return address.split(/[?#]/)[0];
  }
}

/**
 * The file's extension: from the address's path (never its query or fragment), else from the
 * name the server gave, else none.
 */
export function fileExtension(url: string, name: string): string {
  const segment = pathOf(url).split('/').pop() ?? '';
  return extensionAtEnd(segment) || extensionAtEnd(name.trim());
}

/**
 * One file-name component made of an outside text: no separators, no "..", no control
 * characters, no leading dot, at most 120 characters (the extension kept); "" when nothing is left.
 */
export function safeFileName(name: string): string {
  let text = name
    .replace(UNSAFE_CHARACTERS, '_')
    .replace(/\.{2,}/g, '.')
    .trim()
    .replace(/^[.\s]+/, '')
    .replace(/[.\s]+$/, '');
  if (text.replace(/[_\s]/g, '') === '') return '';
  if (text.length > MAX_NAME_LENGTH) {
    const extension = extensionAtEnd(text);
    text = text.slice(0, MAX_NAME_LENGTH - extension.length).replace(/[.\s]+$/, '') + extension;
  }
  return text;
}

/** The name a download is saved under: the given name with the address's extension, made safe. */
export function downloadName(url: string, name: string, fallbackName: string): string {
  const extension = fileExtension(url, name);
  const given = name.trim();
  const full =
    extension && !given.toLowerCase().endsWith(extension.toLowerCase())
      ? `${given}${extension}`
      : given;
  const safe = safeFileName(extensionAtEnd(full) === full ? '' : full);
  if (safe) return safe;
  return (safeFileName(fallbackName) || 'download') + extension;
}

/** Whether a path stays inside a folder once resolved ("a/b" inside "a", "a/../c" not). */
export function staysInside(folder: string, path: string): boolean {
  const base = folder.endsWith('/') ? folder : `${folder}/`;
  if (!path.startsWith(base)) return false;
  const rest = path.slice(base.length);
  return (
    rest !== '' && !rest.split('/').some((part) => part === '..' || part === '.' || part === '')
  );
}

/**
 * Whether a file may be fetched from an address: https, or the stand-in server's plain http on
 * this machine (the browser tests and the demo).
 */
export function isDownloadAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'https:') return parsed.hostname !== '';
    return parsed.protocol === 'http:' && parsed.hostname === '127.0.0.1';
  } catch {
    return false;
  }
}

/** Whether an address belongs to the app's own server (the origin of `api` or `baseUrl`). */
export function isOwnServer(url: string): boolean {
  const origin = originOf(url);
  return (
    origin !== '' &&
    (origin === originOf(BaseSetting.api) || origin === originOf(BaseSetting.baseUrl))
  );
}

/** The request's headers: the caller's, with the bearer header only for the app's own server. */
export function downloadHeaders(request: FetchRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers ?? {})) {
    if (name.toLowerCase() !== 'authorization') headers[name] = value;
  }
  if (request.token && isOwnServer(request.url)) headers.authorization = `Bearer ${request.token}`;
  return headers;
}

/** Whether the bytes are a PDF: its header within the first kilobyte, as readers accept it. */
export function isPdf(bytes: Uint8Array): boolean {
  const head = String.fromCharCode(...bytes.subarray(0, 1024));
  return head.includes('%PDF-');
}

// A reply envelope is short; a file is never read as one.
const MAX_ENVELOPE_BYTES = 4096;

function sessionEnded(bytes: Uint8Array): boolean {
  if (bytes.length > MAX_ENVELOPE_BYTES) return false;
  const text = String.fromCharCode(...bytes).trim();
  if (!text.startsWith('{')) return false;
  try {
    const body = JSON.parse(text) as { message?: unknown } | null;
    return body?.message === 'Unauthorized';
  } catch {
    return false;
  }
}

/** A download before it has a place: what fetching and checking it needs. */
export type FetchRequest = Omit<DownloadRequest, 'folder'>;

export interface FetchedFile {
  kind: 'fetched';
  bytes: Uint8Array;
  /** The content type of the answer, "" when it named none. */
  mime: string;
  name: string;
}

export type FetchedOutcome = FetchedFile | Extract<DownloadOutcome, { kind: 'failed' }>;

export interface FetchResponseLike {
  status: number;
  headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal?: AbortSignal },
) => Promise<FetchResponseLike>;

function failed(message: string, sessionExpired = false): FetchedOutcome {
  return { kind: 'failed', message, sessionExpired };
}

function describe(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Download failed';
}

/**
 * Fetches a file within its time limit and checks the answer: a 2xx status, and for the app's
 * own PDFs a PDF body. An "Unauthorized" answer of the app's own server says the session ended.
 */
export async function fetchDownload(
  request: FetchRequest,
  fetchFile: FetchLike,
): Promise<FetchedOutcome> {
  if (!isDownloadAddress(request.url)) return failed('Unsafe download address');
  const limit = request.timeoutMs ?? TimeLimits.downloadMs;
  const abort = typeof AbortController !== 'undefined' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      abort?.abort();
      reject(new TimeoutError(limit));
    }, limit);
  });
  try {
    const transfer = (async () => {
      const response = await fetchFile(request.url, {
        method: request.method ?? 'GET',
        headers: downloadHeaders(request),
        body: request.body,
        signal: abort?.signal,
      });
      return { response, bytes: new Uint8Array(await response.arrayBuffer()) };
    })();
    const { response, bytes } = await Promise.race([transfer, timeout]);
    const own = isOwnServer(request.url);
    if (own && sessionEnded(bytes)) return failed('Unauthorized', true);
    if (response.status < 200 || response.status > 299) {
      return failed(`Download failed (HTTP ${response.status})`);
    }
    if (request.pdfOnly && !isPdf(bytes)) return failed('The downloaded file is not a PDF');
    return {
      kind: 'fetched',
      bytes,
      mime: (response.headers.get('content-type') ?? '').split(';')[0].trim(),
      name: downloadName(request.url, request.name, request.fallbackName),
    };
  } catch (error) {
    return failed(describe(error));
  } finally {
    clearTimeout(timer);
  }
}
