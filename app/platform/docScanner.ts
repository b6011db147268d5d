import { log } from '../services/log';
import { logDeviceEvent, standInState } from './deviceStandIn';
import {
  deliverText,
  emitFilePath,
  fileNameOf,
  htmlLines,
  pictureAddress,
} from './docScanner.common';
import type { FileDetails, HtmlToPdfRequest } from './docScanner.types';
import { makeGalleryView } from './docScannerGallery';

export {
  addFilePathListener,
  registerTextCallback,
  SCAN_DIRECTORY,
  withFileScheme,
} from './docScanner.common';
export * from './docScanner.types';

// The browser build's scanner: pictures and texts become real PDFs in the page (pdf-lib, fetched
// with the first scan), kept in memory under the phone's folder names. The stand-in phone says
// whether the scanner recognises text in a picture and, for the size limits, what size a scan
// reports and a written PDF reads as. Writing and deleting a file land in its device log.

export const SCAN_FOLDER = '/storage/emulated/0/Documents/Document_Scanner';
const STORAGE_ROOT = '/storage/emulated/0';

const pdfLib = () => import('pdf-lib');

interface StoredFile {
  blob: Blob;
  url: string;
}

const files = new Map<string, StoredFile>();
let written = 0;

async function keep(folder: string, name: string, bytes: Uint8Array): Promise<string> {
  written += 1;
  const path = `${folder}/${name}`;
  const blob = new Blob([bytes as BlobPart], { type: 'application/pdf' });
  files.set(path, { blob, url: URL.createObjectURL(blob) });
  await logDeviceEvent('file-written', { path, size: blob.size });
  return path;
}

const A4 = { width: 595, height: 842 };

async function pictureToPdf(address: string): Promise<Uint8Array> {
  const { PDFDocument } = await pdfLib();
  const bytes = new Uint8Array(await (await fetch(pictureAddress(address))).arrayBuffer());
  const doc = await PDFDocument.create();
  const png = bytes[0] === 0x89 && bytes[1] === 0x50;
  const image = png ? await doc.embedPng(bytes) : await doc.embedJpg(bytes);
  const scale = Math.min(1, A4.width / image.width, A4.height / image.height);
  const size = { width: image.width * scale, height: image.height * scale };
  doc.addPage([size.width, size.height]).drawImage(image, { x: 0, y: 0, ...size });
  return doc.save();
}

async function scan(uri: string): Promise<void> {
  const device = await standInState();
  if (device.scanner.text !== null) {
    deliverText(device.scanner.text);
    return;
  }
  const pdf = await pictureToPdf(uri);
  const path = await keep(SCAN_FOLDER, `scan_${Date.now()}_${written + 1}.pdf`, pdf);
  emitFilePath({ filePath: path, fileSize: device.scanner.sizeMb ?? pdf.length / 1_000_000 });
}

export function getFIlePath(uri: string, _orientation: number): void {
  scan(uri).catch((error: unknown) => log('The scan failed', error));
}

const MARGIN = 50;
const FONT_SIZE = 12;
const LINE_HEIGHT = 16;

export async function htmlToPdf({
  html,
  fileName,
  directory,
}: HtmlToPdfRequest): Promise<{ filePath: string }> {
  const { PDFDocument, StandardFonts } = await pdfLib();
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.Helvetica);
  // The standard font covers Latin text; a character it cannot draw shows as "?".
  const drawable = (text: string) =>
    [...text]
      .map((ch) => {
        try {
          font.encodeText(ch);
          return ch;
        } catch {
          return '?';
        }
      })
      .join('');
  const width = A4.width - 2 * MARGIN;
  const rows: string[] = [];
  for (const line of htmlLines(html)) {
    let row = '';
    for (const word of drawable(line).split(' ')) {
      const next = row === '' ? word : `${row} ${word}`;
      if (row !== '' && font.widthOfTextAtSize(next, FONT_SIZE) > width) {
        rows.push(row);
        row = word;
      } else row = next;
    }
    rows.push(row);
  }
  let page = doc.addPage([A4.width, A4.height]);
  let y = A4.height - MARGIN;
  for (const row of rows) {
    if (y < MARGIN) {
      page = doc.addPage([A4.width, A4.height]);
      y = A4.height - MARGIN;
    }
    page.drawText(row, { x: MARGIN, y, size: FONT_SIZE, font });
    y -= LINE_HEIGHT;
  }
  const filePath = await keep(`${STORAGE_ROOT}/${directory}`, `${fileName}.pdf`, await doc.save());
  return { filePath };
}

export async function stat(path: string): Promise<FileDetails> {
  const stored = files.get(path);
  if (stored) {
    const device = await standInState();
    return { path, size: device.scanner.pdfBytes ?? stored.blob.size, filename: fileNameOf(path) };
  }
  // A picked picture: its blob address.
  const address = pictureAddress(path);
  if (!/^(blob|data):/.test(address)) throw new Error(`No such file: ${path}`);
  const blob = await (await fetch(address)).blob();
  return { path, size: blob.size, filename: fileNameOf(path) };
}

export async function deleteFile(path: string): Promise<void> {
  if (!files.delete(path)) return;
  await logDeviceEvent('file-deleted', { path });
}

export function uploadAddress(path: string): string {
  return files.get(path)?.url ?? pictureAddress(path);
}

/** The gallery-and-camera view: the chooser or the camera, then a PDF of the picture. */
export const GalleryView = makeGalleryView(async (address) =>
  keep(SCAN_FOLDER, `gallery_${Date.now()}_${written + 1}.pdf`, await pictureToPdf(address)),
);
