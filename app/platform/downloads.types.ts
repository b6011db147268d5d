// Saving a file from the network on the device: signed PDFs, document files, reports, shared
// files and audit reports. Phones keep them in a Quillory folder; the browser hands them to its
// own downloads.

/** Where a file lands: the Quillory folder or one of its sub-folders. */
export type DownloadFolder = 'documents' | 'reports' | 'shared' | 'audit';

/** The folder path of each kind, below the device's download place. */
export const DOWNLOAD_FOLDERS: Readonly<Record<DownloadFolder, readonly string[]>> = {
  documents: ['Quillory'],
  reports: ['Quillory', 'Report'],
  shared: ['Quillory', 'Shared'],
  audit: ['Quillory', 'Audit'],
};

/** The fixed text a screen shows when the storage permission was refused. */
export const PERMISSION_DENIED_TEXT = 'User denied permission';

export interface DownloadRequest {
  /** The file's address. */
  url: string;
  /** GET unless said. */
  method?: 'GET' | 'POST';
  /** Further request headers (a content type, say); never the bearer header, see `token`. */
  headers?: Readonly<Record<string, string>>;
  /** A request body, for a POST. */
  body?: string;
  /**
   * The session's token. It goes as the bearer header only to the app's own server (the origin
   * of `api` or `baseUrl`), never to a file host elsewhere.
   */
  token?: string;
  folder: DownloadFolder;
  /**
   * The file's name as the server or the user gave it; it is made safe, and the address's
   * extension is added when the name lacks it.
   */
  name: string;
  /** The name to use when nothing of `name` is left (the document's id, say). */
  fallbackName: string;
  /** Keep the file only when its body is a PDF (the app's own PDFs). */
  pdfOnly?: boolean;
  /** The whole transfer's limit; the app's download limit (15 s) unless said. */
  timeoutMs?: number;
}

export type DownloadOutcome =
  | {
      kind: 'saved';
      /** The file's name as saved. */
      name: string;
      /** Where the file is, as a person reads it. */
      path: string;
      /** The file's address on the device ("" in the browser, whose downloads are its own). */
      uri: string;
      /** Whether the system's viewer was opened on the file. */
      viewed: boolean;
    }
  | {
      kind: 'failed';
      /** What went wrong, to show as it is. */
      message: string;
      /** The app's own server answered "Unauthorized": the session has ended. */
      sessionExpired: boolean;
    };

export interface DownloadsModule {
  /**
   * Asks for what saving needs (Android's storage permissions where the Download folder
   * still needs them); false when the person refused.
   */
  requestStoragePermission(): Promise<boolean>;
  /** Fetches the file and saves it; nothing is left on the device unless it is `saved`. */
  downloadFile(request: DownloadRequest): Promise<DownloadOutcome>;
}
