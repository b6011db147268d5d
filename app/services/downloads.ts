import { downloadFile, type DownloadedFile } from '../platform/files';
import { safeFileName } from '../platform/files.common';
import { lastSegment } from '../platform/imagePicker.common';
import { isOwnServerAddress } from './addresses';
import { currentSession } from './ApiClient';

export type Download = typeof downloadFile;

/**
 * Fetches a file whose address the server gave into a local file named by the address's last
 * segment (`fallbackName` when that leaves nothing). The session header goes only to the app's
 * own server.
 */
export function downloadServerFile(
  url: string,
  fallbackName: string,
  download: Download = downloadFile,
): Promise<DownloadedFile> {
  const { token } = currentSession();
  const headers =
    token && isOwnServerAddress(url) ? { authorization: `Bearer ${token}` } : undefined;
  return download(url, { name: safeFileName(lastSegment(url), fallbackName), headers });
}
