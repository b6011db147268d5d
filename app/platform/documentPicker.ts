import * as DocumentPicker from 'expo-document-picker';

import type {
  DocumentPickOptions,
  DocumentPickResult,
  DocumentsPickResult,
  PickedDocument,
} from './documentPicker.types';

export type {
  DocumentPickOptions,
  DocumentPickResult,
  DocumentsPickResult,
  PickedDocument,
} from './documentPicker.types';

// expo-document-picker opens the system's picker on phones and a file chooser in the browser (which
// the browser tests fill), so one module serves both. Files are copied into the app's cache on
// phones: uploads read them after the picker has closed, when content addresses may have expired.

async function pick(types: string[], multiple: boolean): Promise<DocumentsPickResult> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: types,
      multiple,
      copyToCacheDirectory: true,
    });
    const assets = result.canceled || !Array.isArray(result.assets) ? [] : result.assets;
    if (assets.length === 0) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      files: assets.map(
        (asset): PickedDocument => ({
          uri: asset.uri,
          name: asset.name,
          type: asset.mimeType ?? asset.file?.type ?? '',
          size: typeof asset.size === 'number' ? asset.size : asset.file?.size,
        }),
      ),
    };
  } catch (error) {
    return { kind: 'failed', reason: error instanceof Error ? error.message : String(error) };
  }
}

/** Lets the user choose one file of the given types. */
export async function pickDocument(options: DocumentPickOptions): Promise<DocumentPickResult> {
  const result = await pick([...options.types], false);
  return result.kind === 'picked' ? { kind: 'picked', file: result.files[0] } : result;
}

/** Lets the user choose several files of any type. */
export function pickDocuments(): Promise<DocumentsPickResult> {
  return pick(['*/*'], true);
}
