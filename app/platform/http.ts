// The HTTP transport: plain requests through fetch, uploads through XMLHttpRequest, which is the
// one client on both phones and browsers that reports upload progress. No request waits for
// ever: a call fails after its time limit like a failed connection, so every caller's failure
// road runs.
import { TimeLimits } from '../config/TimeLimits';

export interface HttpResponse {
  status: number;
  contentType: string;
  text: string;
}

export interface HttpRequest {
  url: string;
  method: string;
  headers?: Record<string, string>;
  body?: string;
  /** How long to wait for the whole answer; the app's request limit by default. */
  timeoutMs?: number;
}

/** A call that got no answer (or, for an upload, no progress) within its time limit. */
export class TimeoutError extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * Runs `work` with a signal that aborts after `limitMs`; the call then rejects with TimeoutError
 * at once, whether or not the work heeds the signal.
 */
export function withTimeLimit<T>(
  limitMs: number,
  work: (signal: AbortSignal | undefined) => Promise<T>,
): Promise<T> {
  const abort = typeof AbortController !== 'undefined' ? new AbortController() : null;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      abort?.abort();
      reject(new TimeoutError(limitMs));
    }, limitMs);
    work(abort?.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export function httpRequest(req: HttpRequest): Promise<HttpResponse> {
  return withTimeLimit(req.timeoutMs ?? TimeLimits.requestMs, (signal) =>
    fetch(req.url, {
      method: req.method.toUpperCase(),
      headers: req.headers,
      body: req.body,
      signal,
    }).then(async (response) => ({
      status: response.status,
      contentType: response.headers.get('content-type') ?? '',
      text: await response.text(),
    })),
  );
}

export interface UploadRequest {
  url: string;
  method: string;
  /** Header names in the order they are set; a later value for the same name wins. */
  headers: [string, string][];
  body: FormData;
  onProgress?: (sent: number, total: number) => void;
  /** How long the upload may go without progress; the app's upload limit by default. */
  idleTimeoutMs?: number;
}

export function httpUpload(req: UploadRequest): Promise<HttpResponse> {
  const limit = req.idleTimeoutMs ?? TimeLimits.uploadIdleMs;
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    // Restarted by every sign of life, so a slow but moving upload is never cut off.
    let watchdog: ReturnType<typeof setTimeout> | undefined;
    const watch = () => {
      clearTimeout(watchdog);
      watchdog = setTimeout(() => {
        xhr.onreadystatechange = null;
        xhr.abort();
        reject(new TimeoutError(limit));
      }, limit);
    };
    xhr.open(req.method, req.url, true);
    const merged = new Map<string, [string, string]>();
    for (const [name, value] of req.headers) merged.set(name.toLowerCase(), [name, value]);
    for (const [name, value] of merged.values()) {
      // Browsers and phones add the multipart boundary themselves; a bare type would drop it.
      if (name.toLowerCase() === 'content-type' && value === 'multipart/form-data') continue;
      xhr.setRequestHeader(name, value);
    }
    if (xhr.upload) {
      const onProgress = req.onProgress;
      xhr.upload.onprogress = (event) => {
        watch();
        if (onProgress && event.lengthComputable && event.total > 0) {
          onProgress(event.loaded, event.total);
        }
      };
    }
    xhr.onreadystatechange = () => {
      if (xhr.readyState !== 4) {
        watch();
        return;
      }
      clearTimeout(watchdog);
      resolve({
        status: xhr.status,
        contentType: xhr.getResponseHeader('content-type') ?? '',
        text: xhr.responseText ?? '',
      });
    };
    watch();
    xhr.send(req.body);
  });
}

/** A file as pickers hand it over: an address with a name and a MIME type. */
export interface FileRecord {
  uri: string;
  name?: string;
  type?: string;
}

function isFileRecord(value: unknown): value is FileRecord {
  return (
    typeof value === 'object' && value !== null && typeof (value as FileRecord).uri === 'string'
  );
}

/**
 * Adds a file to a multipart body. Phones take the file record as it is; the browser needs the
 * file's bytes, so its address is read into a Blob first.
 */
export async function appendFile(form: FormData, name: string, file: FileRecord): Promise<void> {
  if (typeof Blob !== 'undefined' && isBrowser()) {
    const blob = await (await fetch(file.uri)).blob();
    form.append(name, blob, file.name ?? 'file');
  } else {
    form.append(name, file as unknown as Blob);
  }
}

/** Builds a multipart body from fields in order; file records become file parts. */
export async function buildMultipart(fields: Record<string, unknown>): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (isFileRecord(value)) {
      await appendFile(form, name, value);
    } else if (typeof Blob !== 'undefined' && value instanceof Blob) {
      form.append(name, value);
    } else {
      form.append(name, fieldText(value));
    }
  }
  return form;
}

// A missing value is an empty field, not the two characters `""`.
function fieldText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function isBrowser(): boolean {
  return typeof document !== 'undefined' && typeof window !== 'undefined';
}
