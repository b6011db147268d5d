import * as DocumentPicker from 'expo-document-picker';

import type { DocumentPickOptions, DocumentPickResult } from './documentPicker.types';

export type {
  DocumentPickOptions,
  DocumentPickResult,
  PickedDocument,
} from './documentPicker.types';

// expo-document-picker opens the system's picker on phones and a file chooser in the browser, so
// one module serves both. The file is copied into the app's cache on phones, where it can be read.

/** Lets the user choose one file of the given types. */
export async function pickDocument(options: DocumentPickOptions): Promise<DocumentPickResult> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: [...options.types],
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      file: {
        uri: asset.uri,
        name: asset.name,
        type: asset.mimeType ?? asset.file?.type ?? '',
        size: typeof asset.size === 'number' ? asset.size : asset.file?.size,
      },
    };
  } catch (error) {
    return { kind: 'failed', reason: error instanceof Error ? error.message : String(error) };
  }
}
