import TextRecognition from '@react-native-ml-kit/text-recognition';
import { Directory, File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';

import { log } from '../services/log';
import { deliverText, emitFilePath, fileNameOf, withFileScheme } from './docScanner.common';
import type { FileDetails, HtmlToPdfRequest } from './docScanner.types';
import { makeGalleryView } from './docScannerGallery';

export {
  addFilePathListener,
  registerTextCallback,
  SCAN_DIRECTORY,
  withFileScheme,
} from './docScanner.common';
export * from './docScanner.types';

// Phones: the picture (already cropped by the picker, or snapped by the scanner's camera) is read
// on the device; text found in it goes to the text callback, a picture without text becomes a
// PDF of the picture. PDFs are written by the system's printer into the app's documents folder:
// the shared Documents folder is not writable without the person choosing it each time.

const scanFolder = () => {
  const folder = new Directory(Paths.document, 'Document_Scanner');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
};

export const SCAN_FOLDER = new Directory(Paths.document, 'Document_Scanner').uri.replace(
  /^file:\/\//,
  '',
);

/** Moves a printed PDF into the scan folder under `name`; answers its path. */
function keep(printedUri: string, name: string): string {
  const target = new File(scanFolder(), name);
  if (target.exists) target.delete();
  new File(printedUri).move(target);
  return target.uri.replace(/^file:\/\//, '');
}

async function pictureToPdf(uri: string): Promise<string> {
  const base64 = await new File(withFileScheme(uri)).base64();
  const printed = await printToFileAsync({
    html: `<html><body style="margin:0"><img src="data:image/jpeg;base64,${base64}" style="width:100%"/></body></html>`,
  });
  return keep(printed.uri, `scan_${Date.now()}.pdf`);
}

async function scan(uri: string): Promise<void> {
  let text = '';
  try {
    text = (await TextRecognition.recognize(withFileScheme(uri))).text ?? '';
  } catch (error) {
    log('Text recognition failed', error);
  }
  if (text.trim() !== '') {
    deliverText(text);
    return;
  }
  const path = await pictureToPdf(uri);
  emitFilePath({
    filePath: path,
    fileSize: (new File(withFileScheme(path)).size ?? 0) / 1_000_000,
  });
}

export function getFIlePath(uri: string, _orientation: number): void {
  scan(uri).catch((error: unknown) => log('The scan failed', error));
}

export async function htmlToPdf({
  html,
  fileName,
}: HtmlToPdfRequest): Promise<{ filePath: string }> {
  const printed = await printToFileAsync({ html });
  return { filePath: keep(printed.uri, `${fileName}.pdf`) };
}

export async function stat(path: string): Promise<FileDetails> {
  const file = new File(withFileScheme(path));
  if (!file.exists) throw new Error(`No such file: ${path}`);
  return {
    path: file.uri.replace(/^file:\/\//, ''),
    size: file.size ?? 0,
    filename: fileNameOf(path),
  };
}

export async function deleteFile(path: string): Promise<void> {
  const file = new File(withFileScheme(path));
  if (file.exists) file.delete();
}

export function uploadAddress(path: string): string {
  return withFileScheme(path);
}

export const GalleryView = makeGalleryView(pictureToPdf);
