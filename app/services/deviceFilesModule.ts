import type { DocumentsPickResult, PickDocument } from '../platform/documentPicker.types';
import { log } from './log';

export const deviceFilesModule = () => import('./deviceFiles');

/** Fetches the file tools ahead of a tap that opens a picker, which must open within the tap. */
export function preloadDeviceFiles() {
  deviceFilesModule().catch((error: unknown) => log('The file tools could not be fetched', error));
}

const unavailable = (error: unknown) => ({
  kind: 'failed' as const,
  reason: error instanceof Error ? error.message : String(error),
});

/** The document picker for one file, through the file tools. */
export const pickDocumentLater: PickDocument = (options) =>
  deviceFilesModule().then((m) => m.pickDocument(options), unavailable);

/** The document picker for several files, through the file tools. */
export const pickDocumentsLater = (): Promise<DocumentsPickResult> =>
  deviceFilesModule().then((m) => m.pickDocuments(), unavailable);
