import type { DocumentsPickResult, PickDocument } from '../platform/documentPicker.types';
import { log } from './log';

/** The download and file modules, fetched when first used (see fileTransfers.ts). */
export const fileTransfers = () => import('./fileTransfers');

/** Fetches them ahead of a tap that opens the file picker, which must open within the tap. */
export function preloadFileTransfers() {
  fileTransfers().catch((error: unknown) => log('The file modules could not be fetched', error));
}

const unavailable = (error: unknown) => ({
  kind: 'failed' as const,
  reason: error instanceof Error ? error.message : String(error),
});

/** The document picker for one file. */
export const pickDocumentLater: PickDocument = (options) =>
  fileTransfers().then((m) => m.pickDocument(options), unavailable);

/** The document picker for several files. */
export const pickDocumentsLater = (): Promise<DocumentsPickResult> =>
  fileTransfers().then((m) => m.pickDocuments(), unavailable);
