import { blobToBase64 } from './blobs';
import { checkedName, fileUri, pathOf } from './privateFiles.common';
import type { FilePart, PrivateFile } from './privateFiles.types';

export type { FilePart, PrivateFile } from './privateFiles.types';

// A browser page has no private folder of the app's own: files live in memory under paths of
// the same form as the phones' ("/private/<folder>/<name>"), until deleted or the page closes.
const ROOT = '/private';

interface Stored {
  blob: Blob;
  /** An object address for the blob, made on first use and revoked with the file. */
  objectUrl?: string;
}

const files = new Map<string, Stored>();

function pathFor(folder: string, name: string): string {
  const parts = [ROOT, ...(folder === '' ? [] : [checkedName(folder)]), checkedName(name)];
  return parts.join('/');
}

function forget(path: string): void {
  const stored = files.get(path);
  if (stored?.objectUrl) URL.revokeObjectURL(stored.objectUrl);
  files.delete(path);
}

function keep(path: string, blob: Blob): PrivateFile {
  forget(path);
  files.set(path, { blob });
  return { uri: fileUri(path), path, name: path.slice(path.lastIndexOf('/') + 1), size: blob.size };
}

function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

function storedAt(uri: string): Stored {
  const stored = files.get(pathOf(uri));
  if (!stored) throw new Error('No such private file');
  return stored;
}

export async function writeBase64(
  folder: string,
  name: string,
  base64: string,
): Promise<PrivateFile> {
  return keep(pathFor(folder, name), new Blob([base64ToBytes(base64)]));
}

/** The recorder hands over an object address (blob:) of its take. */
export async function adoptFile(
  sourceUri: string,
  folder: string,
  name: string,
): Promise<PrivateFile> {
  const blob = await (await fetch(sourceUri)).blob();
  if (sourceUri.startsWith('blob:')) URL.revokeObjectURL(sourceUri);
  return keep(pathFor(folder, name), blob);
}

export async function readBase64(uri: string): Promise<string> {
  return blobToBase64(storedAt(uri).blob);
}

export async function deletePrivateFile(uri: string): Promise<void> {
  forget(pathOf(uri));
}

export async function appendFilePart(form: FormData, field: string, part: FilePart): Promise<void> {
  // The part carries the type the caller names, whatever the bytes were recorded as.
  const blob = new Blob([storedAt(part.uri).blob], { type: part.type });
  form.append(field, blob, part.name);
}

/** Browser only: an address the page can load the file from (a player, a picture). */
export function objectUrlOf(uri: string): string | null {
  const stored = files.get(pathOf(uri));
  if (!stored) return null;
  stored.objectUrl ??= URL.createObjectURL(stored.blob);
  return stored.objectUrl;
}

/** Browser only: the file's bytes. */
export function blobOf(uri: string): Blob | null {
  return files.get(pathOf(uri))?.blob ?? null;
}
