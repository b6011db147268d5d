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
