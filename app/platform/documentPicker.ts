import * as DocumentPicker from 'expo-document-picker';

import { log } from '../services/log';

// expo-document-picker opens the system's file picker on phones and its own file input in the
// browser (which the browser tests fill), so one module serves both.

/** A picked file as uploads take it. */
export interface PickedDocument {
  /** Local address: a file: or content: address on phones, a blob: address in browsers. */
  uri: string;
  name: string;
  /** MIME type; empty when the platform did not say. */
  type: string;
  /** Bytes; undefined when the platform did not say. */
  size: number | undefined;
}

export type DocumentPickResult =
  | { kind: 'picked'; files: PickedDocument[] }
  | { kind: 'cancelled' }
  | { kind: 'failed' };

/** Opens the picker for several files of any type. */
export async function pickDocuments(): Promise<DocumentPickResult> {
  let result: DocumentPicker.DocumentPickerResult;
  try {
    result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      multiple: true,
      // Uploads read the file after the picker has closed; content addresses may expire.
      copyToCacheDirectory: true,
    });
  } catch (error) {
    log('The document picker failed', error);
    return { kind: 'failed' };
  }
  if (result.canceled || !Array.isArray(result.assets) || result.assets.length === 0) {
    return { kind: 'cancelled' };
  }
  return {
    kind: 'picked',
    files: result.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType ?? '',
      size: typeof asset.size === 'number' ? asset.size : undefined,
    })),
  };
}
