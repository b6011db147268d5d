/*
 * Checks the request, upload and form-building helpers without a server. Uploads run against
 * FakeXhr, which the suite puts in place of the global XMLHttpRequest and whose latest instance is
 * found in FakeXhr.last. A test starts an upload, inspects what was opened and sent, then fires
 * progress or calls finish to settle the promise. Plain requests go through a replaced
 * globalThis.fetch, and fake timers drive the time limits.
 */
import { buildMultipart, httpRequest, httpUpload, TimeoutError } from '../http';

// Stands in for the platform's XMLHttpRequest: records what is sent and answers when told.
class FakeXhr {
  static last: FakeXhr;
  opened: [string, string] = ['', ''];
  headers: [string, string][] = [];
  body: unknown;
  readyState = 0;
  status = 0;
  responseText = '';
  responseHeaders: Record<string, string> = {};
  upload: {
    onprogress?: (e: { lengthComputable: boolean; loaded: number; total: number }) => void;
  } = {};
  onreadystatechange: (() => void) | null = null;
  constructor() {
    // httpUpload creates its own request object, so the constructor leaves the instance where a
    // test can reach it. A second upload overwrites it, so read it right after the call.
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers.push([name, value]);
  }
  getResponseHeader(name: string) {
    // Header names are case-insensitive, so lookups are lowercased and finish stores its key in
    // lower case. A header that was not set gives null, as on a real request.
    return this.responseHeaders[name.toLowerCase()] ?? null;
  }
  send(body: unknown) {
    this.body = body;
  }
  aborted = false;
  abort() {
    this.aborted = true;
  }
  finish(status: number, text: string, contentType?: string) {
    this.status = status;
    this.responseText = text;
    if (contentType) this.responseHeaders['content-type'] = contentType;
    // 4 is the DONE state. Status, text and headers are filled in before the handler runs, because
    // the handler may read them at once.
    this.readyState = 4;
    this.onreadystatechange?.();
  }
}

const realXhr = (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
beforeAll(() => {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
});
afterAll(() => {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = realXhr;
});

describe('httpUpload', () => {
  it('opens with the method as given, a header set twice keeps the later value, the bare multipart type is left to the platform', async () => {
    const body = new FormData();
    const done = httpUpload({
      url: 'http://127.0.0.1:8095/api/file/upload',
      method: 'post',
      headers: [
        ['Content-Type', 'multipart/form-data'],
        ['X-Kind', 'first'],
        ['x-kind', 'second'],
        ['Authorization', 'Bearer t'],
      ],
      body,
    });
    // Nothing is awaited before this, so httpUpload has to create, open and send the request
    // synchronously.
    const xhr = FakeXhr.last;
    expect(xhr.opened).toEqual(['post', 'http://127.0.0.1:8095/api/file/upload']);
    // X-Kind and x-kind count as one header, and the later spelling and value win. The multipart
    // type is missing because the platform must add the boundary itself; a bare type would leave
    // the server unable to split the body.
    expect(xhr.headers).toEqual([
      ['x-kind', 'second'],
      ['Authorization', 'Bearer t'],
    ]);
    expect(xhr.body).toBe(body);
    xhr.finish(200, '{"success":true}', 'application/json');
    await expect(done).resolves.toEqual({
      status: 200,
      contentType: 'application/json',
      text: '{"success":true}',
    });
  });

  it('reports progress only for reports whose total is known', async () => {
    const seen: [number, number][] = [];
    const done = httpUpload({
      url: 'u',
      method: 'POST',
      headers: [],
      body: new FormData(),
      onProgress: (sent, total) => seen.push([sent, total]),
    });
    const xhr = FakeXhr.last;
    // The first report has no computable length and the second a total of 0, which would make a
    // percentage meaningless. Just the third, 25 of 100, may reach onProgress.
    xhr.upload.onprogress?.({ lengthComputable: false, loaded: 10, total: 0 });
    xhr.upload.onprogress?.({ lengthComputable: true, loaded: 5, total: 0 });
    xhr.upload.onprogress?.({ lengthComputable: true, loaded: 25, total: 100 });
    expect(seen).toEqual([[25, 100]]);
    xhr.finish(0, '');
    // A failed connection ends with an empty reply, which the REST client cannot parse.
    await expect(done).resolves.toEqual({ status: 0, contentType: '', text: '' });
  });
});

describe('time limits', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.useRealTimers();
  });

  it('fails a call that gets no answer within its limit and aborts it', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    globalThis.fetch = jest.fn((_url, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      // This promise stays pending for good, so the time limit is the one thing that can end the
      // call.
      return new Promise<Response>(() => undefined);
    }) as typeof fetch;
    const call = httpRequest({ url: 'u', method: 'get', timeoutMs: 1000 });
    // The catch is attached before the clock moves, so the rejection is handled when it comes and
    // can be examined as a value.
    const outcome = call.catch((error: unknown) => error);
    // The limit is tested on both sides: at 999 ms the signal is untouched, and one more
    // millisecond makes 1000 and aborts it.
    jest.advanceTimersByTime(999);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(outcome).resolves.toBeInstanceOf(TimeoutError);
    expect(signal?.aborted).toBe(true);
  });

  it('hands over an answer that came in time', async () => {
    globalThis.fetch = jest.fn(async () => ({
      status: 200,
      headers: { get: () => 'application/json' },
      text: async () => '{}',
    })) as unknown as typeof fetch;
    await expect(httpRequest({ url: 'u', method: 'get', timeoutMs: 50 })).resolves.toEqual({
      status: 200,
      contentType: 'application/json',
      text: '{}',
    });
  });

  it('fails an upload that makes no progress for its limit; progress restarts the count', async () => {
    jest.useFakeTimers();
    const done = httpUpload({
      url: 'u',
      method: 'POST',
      headers: [],
      body: new FormData(),
      idleTimeoutMs: 1000,
    });
    const outcome = done.catch((error: unknown) => error);
    const xhr = FakeXhr.last;
    jest.advanceTimersByTime(900);
    xhr.upload.onprogress?.({ lengthComputable: true, loaded: 1, total: 10 });
    // By now 1800 ms have passed in all, but 900 since the last progress, so the upload lives on.
    // The next 100 bring the idle time to 1000 and abort it.
    jest.advanceTimersByTime(900);
    expect(xhr.aborted).toBe(false);
    jest.advanceTimersByTime(100);
    expect(xhr.aborted).toBe(true);
    await expect(outcome).resolves.toBeInstanceOf(TimeoutError);
  });
});

describe('buildMultipart', () => {
  it('keeps field order and sends each value as text', async () => {
    const form = await buildMultipart({
      name: 'n',
      count: 2,
      flag: true,
      nothing: null,
      missing: undefined,
      list: ['a', 'b'],
    });
    // Null and undefined become empty fields instead of being dropped, and a list is sent as one
    // JSON text, not as repeated fields.
    expect([...(form as unknown as Iterable<[string, unknown]>)]).toEqual([
      ['name', 'n'],
      ['count', '2'],
      ['flag', 'true'],
      ['nothing', ''],
      ['missing', ''],
      ['list', '["a","b"]'],
    ]);
  });
});
