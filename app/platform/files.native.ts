import { fetch as expoFetch } from 'expo/fetch';
import { Directory, File, Paths } from 'expo-file-system';

import { fetchDownload, staysInside, type FetchLike } from './downloads.common';
import type { FetchRequest, LocalFileOutcome } from './files.types';

export type { FetchRequest, LocalFile, LocalFileOutcome } from './files.types';

export async function readBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}

// Fetched files land in one folder of the app's cache; the system may clear it when space runs
// low.
const FETCHED = 'fetched';

export async function fetchToCache(request: FetchRequest): Promise<LocalFileOutcome> {
  const fetched = await fetchDownload(request, expoFetch as unknown as FetchLike);
  if (fetched.kind === 'failed') return fetched;
  try {
    const folder = new Directory(Paths.cache, FETCHED);
    folder.create({ intermediates: true, idempotent: true });
    const file = new File(folder, fetched.name);
    if (!staysInside(folder.uri, file.uri)) {
      return { kind: 'failed', message: 'Unsafe file name', sessionExpired: false };
    }
    file.create({ overwrite: true });
    file.write(fetched.bytes);
    return {
      kind: 'fetched',
      file: { path: file.uri, name: fetched.name, mime: fetched.mime, size: fetched.bytes.length },
    };
  } catch (error) {
    return {
      kind: 'failed',
      message: error instanceof Error && error.message ? error.message : 'Fetch failed',
      sessionExpired: false,
    };
  }
}
