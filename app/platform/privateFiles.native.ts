import { Directory, File, Paths } from 'expo-file-system';

import { checkedName, fileUri, pathOf } from './privateFiles.common';
import type { FilePart, PrivateFile } from './privateFiles.types';

export type { FilePart, PrivateFile } from './privateFiles.types';

// The app's document folder: private to the app, kept until the app deletes a file.
function folderOf(folder: string): Directory {
  const directory =
    folder === '' ? Paths.document : new Directory(Paths.document, checkedName(folder));
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  return directory;
}

function described(file: File): PrivateFile {
  return { uri: file.uri, path: pathOf(file.uri), name: file.name, size: file.size ?? 0 };
}

export async function writeBase64(
  folder: string,
  name: string,
  base64: string,
): Promise<PrivateFile> {
  const file = new File(folderOf(folder), checkedName(name));
  file.create({ overwrite: true });
  file.write(base64, { encoding: 'base64' });
  return described(file);
}

export async function adoptFile(
  sourceUri: string,
  folder: string,
  name: string,
): Promise<PrivateFile> {
  const target = new File(folderOf(folder), checkedName(name));
  if (target.exists) target.delete();
  const source = new File(fileUri(sourceUri));
  await source.move(target);
  return described(new File(target.uri));
}

export async function readBase64(uri: string): Promise<string> {
  return new File(fileUri(uri)).base64();
}

export async function deletePrivateFile(uri: string): Promise<void> {
  const file = new File(fileUri(uri));
  if (file.exists) file.delete();
}

/** Phones send a file part as its address record; the system reads the bytes. */
export async function appendFilePart(form: FormData, field: string, part: FilePart): Promise<void> {
  form.append(field, {
    uri: fileUri(part.uri),
    name: part.name,
    type: part.type,
  } as unknown as Blob);
}
