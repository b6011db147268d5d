import { blobToBase64 } from './blobs';
import { fetchDownload, type FetchLike } from './downloads.common';
import type { FetchRequest, LocalFileOutcome } from './files.types';

export type { FetchRequest, LocalFile, LocalFileOutcome } from './files.types';

/** The browser's picked files are blob: addresses; their bytes are read with a FileReader. */
export async function readBase64(uri: string): Promise<string> {
  const response = await fetch(uri);
  return blobToBase64(await response.blob());
}

/** The browser keeps a fetched file in memory, as a blob: address the page can show and send. */
export async function fetchToCache(request: FetchRequest): Promise<LocalFileOutcome> {
  const fetched = await fetchDownload(request, fetch as unknown as FetchLike);
  if (fetched.kind === 'failed') return fetched;
  const blob = new Blob([fetched.bytes as BlobPart], { type: fetched.mime });
  return {
    kind: 'fetched',
    file: {
      path: URL.createObjectURL(blob),
      name: fetched.name,
      mime: fetched.mime,
      size: fetched.bytes.length,
    },
  };
}
