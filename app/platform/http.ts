// The HTTP transport: plain requests through fetch, uploads through XMLHttpRequest, which is the
// one client on both phones and browsers that reports upload progress.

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
}

export async function httpRequest(req: HttpRequest): Promise<HttpResponse> {
  const response = await fetch(req.url, {
    method: req.method.toUpperCase(),
    headers: req.headers,
    body: req.body,
  });
  const text = await response.text();
  return { status: response.status, contentType: response.headers.get('content-type') ?? '', text };
}

export interface UploadRequest {
  url: string;
  method: string;
  /** Header names in the order they are set; a later value for the same name wins. */
  headers: [string, string][];
  body: FormData;
  onProgress?: (sent: number, total: number) => void;
}

export function httpUpload(req: UploadRequest): Promise<HttpResponse> {
  return new Promise((resolve) => {
    const xhr = new XMLHttpRequest();
    xhr.open(req.method, req.url, true);
    const merged = new Map<string, [string, string]>();
    for (const [name, value] of req.headers) merged.set(name.toLowerCase(), [name, value]);
    for (const [name, value] of merged.values()) {
      // Browsers and phones add the multipart boundary themselves; a bare type would drop it.
      if (name.toLowerCase() === 'content-type' && value === 'multipart/form-data') continue;
      xhr.setRequestHeader(name, value);
    }
    if (req.onProgress && xhr.upload) {
      const onProgress = req.onProgress;
      xhr.upload.onprogress = (event) => {
        if (event.lengthComputable && event.total > 0) onProgress(event.loaded, event.total);
      };
    }
    xhr.onreadystatechange = () => {
      if (xhr.readyState !== 4) return;
      resolve({
        status: xhr.status,
        contentType: xhr.getResponseHeader('content-type') ?? '',
        text: xhr.responseText ?? '',
      });
    };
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
 * Builds a multipart body from fields in order. Phones take file records as they are; the
 * browser needs the file's bytes, so its address is read into a Blob first.
 */
export async function buildMultipart(fields: Record<string, unknown>): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (isFileRecord(value) && typeof Blob !== 'undefined' && isBrowser()) {
      const blob = await (await fetch(value.uri)).blob();
      form.append(name, blob, value.name ?? 'file');
    } else if (isFileRecord(value)) {
      form.append(name, value as unknown as Blob);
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
