import { TimeLimits } from '../config/TimeLimits';
import { contentTypeOf } from './files.common';
import type { DownloadedFile, DownloadRequest } from './files.types';
import { withTimeLimit } from './http';

export type { DownloadedFile, DownloadRequest } from './files.types';

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result ?? '');
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(blob);
  });
}

/** The browser's picked files are blob: addresses; their bytes are read with a FileReader. */
export async function readBase64(uri: string): Promise<string> {
  const response = await fetch(uri);
  return blobToBase64(await response.blob());
}

/** The browser keeps a download in memory, as a blob: address the page can show and send. */
export function downloadFile(url: string, request: DownloadRequest): Promise<DownloadedFile> {
  return withTimeLimit(request.timeoutMs ?? TimeLimits.requestMs, async (signal) => {
    const response = await fetch(url, { headers: request.headers, signal });
    if (!response.ok) throw new Error(`The download answered ${response.status}`);
    const blob = await response.blob();
    return {
      path: URL.createObjectURL(blob),
      name: request.name,
      mime: contentTypeOf(response.headers.get('content-type')),
      size: blob.size,
    };
  });
}
