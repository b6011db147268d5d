import { fetch } from 'expo/fetch';
import { Directory, File, Paths } from 'expo-file-system';

import { TimeLimits } from '../config/TimeLimits';
import { contentTypeOf } from './files.common';
import type { DownloadedFile, DownloadRequest } from './files.types';
import { withTimeLimit } from './http';

export type { DownloadedFile, DownloadRequest } from './files.types';

export async function readBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}

// Downloads land in one folder of the app's cache; the system may clear it when space runs low.
const DOWNLOADS = 'downloads';

/**
 * Fetches the file with expo's fetch, which hands over the reply's headers (its content type
 * names the file's kind) and its bytes, then writes them into the cache.
 */
export function downloadFile(url: string, request: DownloadRequest): Promise<DownloadedFile> {
  return withTimeLimit(request.timeoutMs ?? TimeLimits.requestMs, async (signal) => {
    const response = await fetch(url, { headers: request.headers, signal });
    if (!response.ok) throw new Error(`The download answered ${response.status}`);
    const bytes = await response.bytes();
    const folder = new Directory(Paths.cache, DOWNLOADS);
    folder.create({ intermediates: true, idempotent: true });
    const file = new File(folder, request.name);
    // The name is one component already; this keeps a mistake from writing elsewhere.
    if (!file.uri.startsWith(folder.uri)) throw new Error('The file name leaves its folder');
    file.create({ overwrite: true });
    file.write(bytes);
    return {
      path: file.uri,
      name: file.name,
      mime: contentTypeOf(response.headers.get('content-type')),
      size: bytes.length,
    };
  });
}
