// The contract of file access: reading a picked file's content and fetching a file from an address
// into a local one. Phones use expo-file-system; the browser reads blobs and keeps downloads as
// blob: addresses.

export interface DownloadRequest {
  /** The local file's name, already one safe file-name component (see `safeFileName`). */
  name: string;
  /** Headers sent with the request; the caller decides whether a session header belongs. */
  headers?: Record<string, string>;
  /** How long the download may take; the app's request limit when absent. */
  timeoutMs?: number;
}

/** A downloaded file: its local address, name, the content type the server gave and its size. */
export interface DownloadedFile {
  path: string;
  name: string;
  /** The reply's content type without parameters; empty when it gave none. */
  mime: string;
  size: number;
}

export interface FilesModule {
  /** The content of a local file (a picked file's address) as base64, without a data: prefix. */
  readBase64(uri: string): Promise<string>;
  /** Fetches `url` into a local file; rejects on a failed connection, a non-2xx answer or a timeout. */
  downloadFile(url: string, request: DownloadRequest): Promise<DownloadedFile>;
}
