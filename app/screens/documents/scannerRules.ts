import dayjs from 'dayjs';

import { getApiDataProgress, type ApiReply } from '../../services/ApiClient';
import { log } from '../../services/log';

// Scanned paper into the user's documents: what a scan event says, when a PDF is too large, the
// HTML made from recognised text, and the upload into the root folder.

/** A PDF this large or larger (in megabytes) is not uploaded. */
export const SCAN_LIMIT_MB = 10;
/** The same limit in bytes, for files read from disk. */
export const SCAN_LIMIT_BYTES = 10_000_000;
/** Wait between a picked picture and reading its details. */
export const PICK_READ_DELAY_MS = 100;
/** How long the camera's overlay stays after the picture went to the scanner. */
export const SNAP_OVERLAY_MS = 1000;

/** The too-large alert of the scanner and of the gallery-and-camera screen: one OK. */
export const TOO_LARGE_ALERT = {
  alertTitle: 'common.err',
  alertMessege: 'alert.tooLarge',
  alertType: 'error',
  messege: false,
  showNegativeAction: false,
} as const;

export interface ScanResult {
  filePath: string;
  /** Megabytes, as the scanner reported them. */
  sizeMb: number;
}

function present(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0;
  return typeof value === 'string' && value !== '';
}

/**
 * A scan event as the screen reads it, or null when it lacks a path or a size (a size of the
 * number 0 counts as absent; the text "0" does not).
 */
export function readScanEvent(event: unknown): ScanResult | null {
  if (typeof event !== 'object' || event === null) return null;
  const { filePath, fileSize } = event as Record<string, unknown>;
  if (!present(filePath) || !present(fileSize) || typeof filePath !== 'string') return null;
  return { filePath, sizeMb: Number.parseFloat(String(fileSize)) };
}

/** 10 MB or more, 0 or less, or no readable number: not uploaded. */
export function isTooLargeMb(sizeMb: number): boolean {
  return !(sizeMb > 0 && sizeMb < SCAN_LIMIT_MB);
}

export function isTooLargeBytes(bytes: number): boolean {
  return !(bytes / 1_000_000 < SCAN_LIMIT_MB);
}

/**
 * Recognised text as one HTML paragraph, shown literally: "&" first, then the other markup
 * characters are escaped; tabs become no-break spaces and line feeds line breaks.
 */
export function scanHtml(text: string): string {
  const escaped = text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/\t/g, '&nbsp;')
    .replace(/\n/g, '<br/>');
  return `<p>${escaped}</p>`;
}

/** "scanner_" and the time, e.g. scanner_17_Dec_2026_04_05_09 (the converter adds ".pdf"). */
export function scanPdfName(now: Date = new Date()): string {
  return `scanner_${dayjs(now).format('DD_MMM_YYYY_hh_mm_ss')}`;
}

/** The text after the last "/". */
export function pdfFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export type UploadRequest = typeof getApiDataProgress;

export type ScanUploadOutcome = { kind: 'reply'; reply: ApiReply | string } | { kind: 'failed' };

/** Sends a scanned PDF to the root folder as a Document. */
export async function uploadScannedPdf(
  file: { name: string; address: string },
  upload: UploadRequest = getApiDataProgress,
): Promise<ScanUploadOutcome> {
  try {
    const reply = await upload(
      'file/upload-document',
      'POST',
      {
        folder_id: 0,
        source: 'app',
        doc_type: 'Document',
        file_name: file.name,
        file_type: 'application/pdf',
        files: { uri: file.address, type: 'application/pdf', name: file.name },
      },
      { Accept: 'application/json' },
    );
    return { kind: 'reply', reply };
  } catch (error) {
    log('file/upload-document failed', error);
    return { kind: 'failed' };
  }
}
