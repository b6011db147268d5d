// The contract of file access: reading a picked file's content, and fetching a file from an
// address into a local one the app can show and send again (not one of the person's downloads).
// Phones use expo-file-system; the browser reads blobs and keeps fetched files as blob: addresses.
import type { FetchRequest } from './downloads.common';
import type { DownloadOutcome } from './downloads.types';

export type { FetchRequest };

/** A fetched file: its local address, its name, the content type the server gave, its size. */
export interface LocalFile {
  path: string;
  name: string;
  /** The reply's content type without parameters; empty when it gave none. */
  mime: string;
  size: number;
}

export type LocalFileOutcome =
  | { kind: 'fetched'; file: LocalFile }
  | Extract<DownloadOutcome, { kind: 'failed' }>;

export interface FilesModule {
  /** The content of a local file (a picked file's address) as base64, without a data: prefix. */
  readBase64(uri: string): Promise<string>;
  /**
   * Fetches a file (as the downloads do: the time limit, the answer's checks, the safe name, the
   * session header only for the app's own server) into the app's cache.
   */
  fetchToCache(request: FetchRequest): Promise<LocalFileOutcome>;
}
