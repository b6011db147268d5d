import type { FilePathListener } from './docScanner.types';

// The scanner's event source and text callback, the same on every platform: the scanner's
// native side (or its browser stand-in) calls `emitFilePath` and `deliverText`.

export const SCAN_DIRECTORY = 'Documents/Document_Scanner';

const listeners = new Set<FilePathListener>();
let textCallback: ((text: string) => void) | null = null;

export function addFilePathListener(listener: FilePathListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function emitFilePath(event: unknown): void {
  for (const listener of [...listeners]) listener(event);
}

export function registerTextCallback(downloadPDF: (text: string) => void): () => void {
  textCallback = downloadPDF;
  return () => {
    if (textCallback === downloadPDF) textCallback = null;
  };
}

/** Calls the registered text callback; false when no screen registered one. */
export function deliverText(text: string): boolean {
  if (!textCallback) return false;
  textCallback(text);
  return true;
}

/** The text after the last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The path as a file address: "file://" added when missing. */
export function withFileScheme(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/** A picture address without the "file://" a caller put before a blob:, data: or web address. */
export function pictureAddress(uri: string): string {
  const rest = uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
  return /^(blob|data|https?):/.test(rest) ? rest : uri;
}

/** The words of a PDF made from HTML: the paragraphs' lines with the markup and entities read. */
export function htmlLines(html: string): string[] {
  const body = html.replace(/<\/?p>/g, '');
  return body.split('<br/>').map((line) =>
    line
      .replace(/<[^>]*>/g, '')
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&quot;/g, '"')
      .replace(/&#39;/g, "'")
      .replace(/&nbsp;/g, '\u00a0')
      .replace(/&amp;/g, '&'),
  );
}
