import { fetch as expoFetch } from 'expo/fetch';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

import { log } from '../services/log';
import { fetchDownload, staysInside, type FetchLike } from './downloads.common';
import { DOWNLOAD_FOLDERS, type DownloadOutcome, type DownloadRequest } from './downloads.types';

export * from './downloads.types';
export { isDownloadAddress } from './downloads.common';

// Android below 10 lets an app with the storage permissions write the public Download folder.
// From 10 on that folder is closed to apps without the system's picker, so files stay in the
// app's own documents folder and open in the system's viewer, from where a person keeps them
// where they like; iOS does the same.
const PUBLIC_DOWNLOADS = 'file:///storage/emulated/0/Download';
const SCOPED_STORAGE_API = 29;

function usesPublicDownloads(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) < SCOPED_STORAGE_API;
}

export async function requestStoragePermission(): Promise<boolean> {
  if (!usesPublicDownloads()) return true;
  const { WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
  const answers = await PermissionsAndroid.requestMultiple([
    WRITE_EXTERNAL_STORAGE,
    READ_EXTERNAL_STORAGE,
  ]);
  const granted = PermissionsAndroid.RESULTS.GRANTED;
  return answers[WRITE_EXTERNAL_STORAGE] === granted && answers[READ_EXTERNAL_STORAGE] === granted;
}

const UTI_OF_MIME: Readonly<Record<string, string>> = { 'application/pdf': 'com.adobe.pdf' };

/** Opens the system's viewer on a saved file without waiting for it to close. */
async function openViewer(uri: string, mime: string): Promise<boolean> {
  if (!(await Sharing.isAvailableAsync())) return false;
  Sharing.shareAsync(uri, {
    mimeType: mime || undefined,
    UTI: UTI_OF_MIME[mime],
  }).catch((error: unknown) => log('file viewer failed', error));
  return true;
}

function displayPath(uri: string): string {
  return decodeURIComponent(uri.replace(/^file:\/\//, ''));
}

export async function downloadFile(request: DownloadRequest): Promise<DownloadOutcome> {
  const fetched = await fetchDownload(request, expoFetch as unknown as FetchLike);
  if (fetched.kind === 'failed') return fetched;
  try {
    const publicFolder = usesPublicDownloads();
    const root = publicFolder ? new Directory(PUBLIC_DOWNLOADS) : Paths.document;
    const folder = new Directory(root, ...DOWNLOAD_FOLDERS[request.folder]);
    folder.create({ intermediates: true, idempotent: true });
    const file = new File(folder, fetched.name);
    if (!staysInside(folder.uri, file.uri)) {
      return { kind: 'failed', message: 'Unsafe file name', sessionExpired: false };
    }
    if (file.exists) file.delete();
    file.create();
    file.write(fetched.bytes);
    const viewed = publicFolder ? false : await openViewer(file.uri, fetched.mime);
    return {
      kind: 'saved',
      name: fetched.name,
      path: displayPath(file.uri),
      uri: file.uri,
      viewed,
    };
  } catch (error) {
    log('saving a download failed', error);
    return {
      kind: 'failed',
      message: error instanceof Error && error.message ? error.message : 'Download failed',
      sessionExpired: false,
    };
  }
}
