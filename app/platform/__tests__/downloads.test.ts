/*
 * Covers downloading from both ends: the shared helpers that clean names, judge addresses, build
 * headers and fetch, and the phone module that asks for permission, saves and opens the file.
 * Network, sharing and file system are mocked, with saved files held in a map that tests read
 * through written. The shared fetch tests pass their own fetch function, whereas the phone tests
 * queue a reply on the mocked expo fetch. Call counts and saved files are cleared before each
 * test.
 */
import { fetch as expoFetch } from 'expo/fetch';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

import { BaseSetting } from '../../config/BaseSetting';
import { TimeLimits } from '../../config/TimeLimits';
import {
  downloadHeaders,
  downloadName,
  fetchDownload,
  fileExtension,
  isDownloadAddress,
  isPdf,
  safeFileName,
  staysInside,
  type FetchLike,
} from '../downloads.common';
import { downloadFile, requestStoragePermission } from '../downloads.native';
import type { DownloadRequest } from '../downloads.types';

jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
// A small file system in memory. The map is created inside the factory because Jest runs the
// factory ahead of the file's own variables, and it is exported as __written so the tests can
// reach it.
jest.mock('expo-file-system', () => {
  const written = new Map<string, Uint8Array>();
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .map((part, i) => (i === 0 ? part.replace(/\/+$/, '') : part.replace(/^\/+|\/+$/g, '')))
      .join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      // A folder address ends in a slash and a file address does not, which keeps the two apart as
      // map keys.
      this.uri = `${join(parts)}/`;
    }
    create = jest.fn();
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    /**
     * True only once something has been written under this address; create alone does not make a
     * file exist here.
     */
    get exists() {
      return written.has(this.uri);
    }
    create = jest.fn();
    delete = jest.fn(() => written.delete(this.uri));
    write = jest.fn((bytes: Uint8Array) => written.set(this.uri, bytes));
  }
  return {
    Directory,
    File,
    Paths: { document: new Directory('file:///data/user/0/app/files/') },
    __written: written,
  };
});

const written = (jest.requireMock('expo-file-system') as { __written: Map<string, Uint8Array> })
  .__written;
const fetchMock = expoFetch as unknown as jest.Mock;
const shareAsync = Sharing.shareAsync as jest.Mock;

const PDF = new TextEncoder().encode('%PDF-1.7\n1 0 obj\n<<>>\nendobj\n%%EOF');
/**
 * Lies under the API address, so requests to it carry the token, unlike those to the second
 * address on a foreign host.
 */
const OWN = `${BaseSetting.api}files/signed/abc.pdf`;
const ELSEWHERE = 'https://files.example.net/bucket/abc.pdf?sig=1';

/**
 * Headers answer only to the lower-case "content-type" and give null for others. The bytes are
 * copied before their buffer is handed out, so it holds exactly this body and changing it cannot
 * touch the shared constant.
 */
function reply(body: Uint8Array | string, status = 200, type = 'application/pdf') {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  return {
    status,
    headers: { get: (name: string) => (name === 'content-type' ? type : null) },
    arrayBuffer: async () => bytes.slice().buffer,
  };
}

/**
 * The default token contains a blank and quotation marks, so the header test also shows that it is
 * sent unchanged.
 */
const request = (extra: Partial<DownloadRequest> = {}): DownloadRequest => ({
  url: OWN,
  token: 'tok "1"',
  folder: 'documents',
  name: 'Contract signed',
  fallbackName: '42',
  ...extra,
});

beforeEach(() => {
  // Clearing forgets earlier calls but keeps the implementations, so the mocked sharing module
  // still says it is available.
  jest.clearAllMocks();
  written.clear();
});

describe('file names from outside', () => {
  // In "../../etc/passwd" the leading dots go, each slash turns into an underscore and the inner
  // pair of dots shrinks to one, which gives "_._etc_passwd". An empty result tells the caller
  // that nothing usable was left.
  test.each([
    ['a plain name stays', 'Contract 2026.pdf', 'Contract 2026.pdf'],
    ['separators become one component', '../../etc/passwd', '_._etc_passwd'],
    ['backslashes too', '..\\..\\boot.ini', '_._boot.ini'],
    ['control characters and reserved ones go', 'a\u0000b\nc:d*e?.pdf', 'a_b_c_d_e_.pdf'],
    ['a leading dot cannot hide the file', '.profile', 'profile'],
    ['nothing but dots is nothing', '....', ''],
    ['nothing but separators is nothing', '///', ''],
  ])('%s', (_name, given, expected) => {
    expect(safeFileName(given)).toBe(expected);
  });

  it('cuts a long name to 120 characters and keeps its extension', () => {
    const name = safeFileName(`${'x'.repeat(300)}.pdf`);
    // The input has 304 characters. The limit of 120 includes the extension, so 116 of the x's
    // remain in front of ".pdf".
    expect(name).toHaveLength(120);
    expect(name.endsWith('xxx.pdf')).toBe(true);
  });

  // The address path comes first and keeps its letter case; the ".zip" in the query is ignored.
  // Only a path without an extension lets the given name decide, and if that has none either the
  // result is empty.
  test.each([
    ['the address path gives the extension', 'https://h.test/f/a.PDF?x=1.zip', 'Report', '.PDF'],
    ['never the query or fragment', 'https://h.test/f/download?name=a.exe#b.sh', 'a', ''],
    ['else the server name', 'https://h.test/f/download', 'Invoice.docx', '.docx'],
    ['a host dot is no extension', 'https://files.h.test/', 'Invoice', ''],
  ])('extension: %s', (_name, url, given, expected) => {
    expect(fileExtension(url, given)).toBe(expected);
  });

  // "../x" is cleaned to "_x" before ".pdf" is added. A name that is blank, or consists of nothing
  // but the extension, gives way to the fallback. The report's address has no extension in its
  // path, so the one in its name is kept and not doubled.
  test.each([
    ['the extension is added', 'https://h.test/a.pdf', 'Contract', '9', 'Contract.pdf'],
    ['not twice', 'https://h.test/a.pdf', 'Contract.pdf', '9', 'Contract.pdf'],
    ['an unsafe name is made safe', 'https://h.test/a.pdf', '../x', '9', '_x.pdf'],
    ['an empty name falls back to the id', 'https://h.test/a.pdf', '  ', 'doc-9', 'doc-9.pdf'],
    ['a name that is only the extension too', 'https://h.test/a.pdf', '.pdf', '9', '9.pdf'],
    [
      'a report name keeps its own extension',
      `${BaseSetting.api}file/r?id=1`,
      'A-report.pdf',
      '1',
      'A-report.pdf',
    ],
  ])('saved name: %s', (_name, url, given, fallback, expected) => {
    expect(downloadName(url, given, fallback)).toBe(expected);
  });

  // The climbing path begins with the folder's own address, so comparing prefixes is not enough;
  // the ".." has to be caught as well. The folder itself is refused because it names no file.
  test.each([
    ['a file in the folder', 'file:///d/Quillory/', 'file:///d/Quillory/a.pdf', true],
    ['a climb out of it', 'file:///d/Quillory/', 'file:///d/Quillory/../a.pdf', false],
    ['another folder', 'file:///d/Quillory/', 'file:///d/Other/a.pdf', false],
    ['the folder itself', 'file:///d/Quillory/', 'file:///d/Quillory/', false],
  ])('stays inside: %s', (_name, folder, path, expected) => {
    expect(staysInside(folder, path)).toBe(expected);
  });
});

// Plain http passes for the numeric loopback address only: the same port under the name localhost
// is refused, and so is http on any other host in the table.
test.each([
  ['https', 'https://files.example.net/a.pdf', true],
  ['the stand-in on this machine', 'http://127.0.0.1:8095/api/f.pdf', true],
  ['plain http elsewhere', 'http://files.example.net/a.pdf', false],
  ['plain http on a name for this machine', 'http://localhost:8095/a.pdf', false],
  ['another scheme', 'file:///etc/passwd', false],
  ['no address', 'a.pdf', false],
])('a download from %s is allowed: %p', (_name, url, allowed) => {
  expect(isDownloadAddress(url)).toBe(allowed);
});

describe('request headers', () => {
  test.each([
    ['the api origin gets the bearer', OWN, 'Bearer tok'],
    ['the base address origin too', `${BaseSetting.baseUrl}/files/a.pdf`, 'Bearer tok'],
    ['another origin never does', ELSEWHERE, undefined],
    ['nor a look-alike host', 'http://127.0.0.1.evil.test/a.pdf', undefined],
  ])('%s', (_name, url, bearer) => {
    const headers = downloadHeaders({
      ...request({ url, token: 'tok' }),
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer caller' },
    });
    expect(headers.authorization).toBe(bearer);
    // Header names ignore case on the wire, so a leftover capitalised copy would clash with the
    // lower-case one.
    expect(headers.Authorization).toBeUndefined();
    expect(headers['Content-Type']).toBe('application/json');
  });
});

describe('fetching a download', () => {
  const fake = (answer: unknown): jest.Mock => jest.fn(async () => answer);

  it('sends the method, body and headers and names the file', async () => {
    const fetchFile = fake(reply(PDF));
    const outcome = await fetchDownload(
      request({ method: 'POST', body: '{}', name: 'Report-report.pdf', pdfOnly: true }),
      fetchFile as unknown as FetchLike,
    );
    expect(outcome).toMatchObject({ kind: 'fetched', mime: 'application/pdf' });
    // The check on kind narrows the union so that name can be read; for a failed outcome the
    // expression is false and the comparison fails.
    expect(outcome.kind === 'fetched' && outcome.name).toBe('Report-report.pdf');
    expect(fetchFile).toHaveBeenCalledWith(OWN, {
      method: 'POST',
      body: '{}',
      headers: { authorization: 'Bearer tok "1"' },
      signal: expect.anything(),
    });
  });

  // Columns are the server's reply, extra request fields, the expected message and whether the
  // session counts as ended. The second row has status 200 and still fails, because pdfOnly looks
  // at the content. In the last row the message from the body replaces the usual HTTP text.
  test.each([
    [
      'a refused status',
      reply('<h1>Gone</h1>', 404, 'text/html'),
      {},
      'Download failed (HTTP 404)',
      false,
    ],
    [
      'a PDF that is none',
      reply('<html></html>', 200, 'text/html'),
      { pdfOnly: true },
      'The downloaded file is not a PDF',
      false,
    ],
    [
      'the session ended',
      reply('{"success":false,"message":"Unauthorized"}', 401, 'application/json'),
      {},
      'Unauthorized',
      true,
    ],
  ])('%s fails', async (_name, answer, extra, message, sessionExpired) => {
    const outcome = await fetchDownload(request(extra), fake(answer) as unknown as FetchLike);
    expect(outcome).toEqual({ kind: 'failed', message, sessionExpired });
  });

  // Only the app's own server may declare the session over. Otherwise a foreign file host could
  // sign the user out by answering with this word.
  it('takes "Unauthorized" from another host as no more than a failed transfer', async () => {
    const answer = reply('{"message":"Unauthorized"}', 403, 'application/json');
    const outcome = await fetchDownload(
      request({ url: ELSEWHERE }),
      fake(answer) as unknown as FetchLike,
    );
    expect(outcome).toEqual({
      kind: 'failed',
      message: 'Download failed (HTTP 403)',
      sessionExpired: false,
    });
  });

  it('gives up after the download limit and aborts the transfer', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      const stalled = jest.fn((_url: string, init: { signal?: AbortSignal }) => {
        // Keeps the signal so the test can check afterwards that the stalled transfer was really
        // aborted and not just given up on.
        signal = init.signal;
        return new Promise(() => undefined);
      });
      const pending = fetchDownload(request(), stalled as unknown as FetchLike);
      // The clock moves before anything is awaited, so the limit's timer must already be set when
      // fetchDownload returns its promise. Awaiting first would hang, as the fake fetch never
      // settles.
      jest.advanceTimersByTime(TimeLimits.downloadMs);
      await expect(pending).resolves.toEqual({
        kind: 'failed',
        message: `No answer within ${TimeLimits.downloadMs} ms`,
        sessionExpired: false,
      });
      expect(signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('fetches nothing from an address that is not allowed', async () => {
    const fetchFile = jest.fn();
    const outcome = await fetchDownload(
      request({ url: 'http://files.example.net/a.pdf' }),
      fetchFile as unknown as FetchLike,
    );
    expect(outcome).toEqual({
      kind: 'failed',
      message: 'Unsafe download address',
      sessionExpired: false,
    });
    // The address is judged before the request, so neither token nor body leaves the app.
    expect(fetchFile).not.toHaveBeenCalled();
  });

  it('shows a connection failure as the transfer error', async () => {
    const broken = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    // A rejected fetch becomes a failed outcome carrying the error's own message, so callers
    // handle a single result shape and need no catch.
    await expect(fetchDownload(request(), broken as unknown as FetchLike)).resolves.toEqual({
      kind: 'failed',
      message: 'Network request failed',
      sessionExpired: false,
    });
  });

  // The header need not sit at the very first byte: two line breaks ahead of it are tolerated.
  test.each([
    ['a PDF header', '%PDF-1.4 ...', true],
    ['a header after some junk', '\n\n%PDF-1.7', true],
    ['an HTML page', '<!doctype html>', false],
  ])('PDF check: %s', (_name, text, expected) => {
    expect(isPdf(new TextEncoder().encode(text))).toBe(expected);
  });
});

describe('phones', () => {
  // Both properties are redefined instead of assigned, and stay configurable so that afterEach can
  // put the old values back.
  const setAndroid = (version: number) => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  };
  // Read while the tests are being collected, before any of them has changed the platform.
  const original = { os: Platform.OS, version: Platform.Version };
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original.os, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: original.version, configurable: true });
  });

  // Version 28 is Android 9. Write and read access are both required, and "never_ask_again" counts
  // as a refusal just like "denied".
  test.each([
    ['both granted', 'granted', 'granted', true],
    ['write refused', 'denied', 'granted', false],
    ['read refused for good', 'granted', 'never_ask_again', false],
  ])('Android 9 asks for storage: %s', async (_name, write, read, expected) => {
    setAndroid(28);
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      [PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE]: write,
      [PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE]: read,
    } as never);
    await expect(requestStoragePermission()).resolves.toBe(expected);
    // Both permissions go into one request, so the user is asked in a single round.
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('asks nothing where the app saves into its own folder', async () => {
    setAndroid(34);
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    await expect(requestStoragePermission()).resolves.toBe(true);
    // On version 34 the answer is true without any dialog.
    expect(ask).not.toHaveBeenCalled();
  });

  it('saves into the Download folder on Android 9', async () => {
    setAndroid(28);
    fetchMock.mockResolvedValueOnce(reply(PDF));
    // The reports folder maps to its own Report subfolder below the public Download folder. On
    // this version the file is only saved, so viewed is false and the share sheet stays closed.
    const outcome = await downloadFile(request({ folder: 'reports', name: 'A-report.pdf' }));
    const uri = 'file:///storage/emulated/0/Download/Quillory/Report/A-report.pdf';
    expect(outcome).toEqual({
      kind: 'saved',
      name: 'A-report.pdf',
      path: '/storage/emulated/0/Download/Quillory/Report/A-report.pdf',
      uri,
      viewed: false,
    });
    expect(written.get(uri)).toEqual(PDF);
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it('saves into the app folder and opens the viewer elsewhere, replacing an older copy', async () => {
    const uri = 'file:///data/user/0/app/files/Quillory/Contract signed.pdf';
    // A one-byte older copy already sits at the target address, so exists is true before the
    // download and the new content has to take its place.
    written.set(uri, new Uint8Array([1]));
    fetchMock.mockResolvedValueOnce(reply(PDF));
    // The platform is back to the test run's own default here, so the file goes under the app's
    // document folder, with no subfolder for documents.
    const outcome = await downloadFile(request({ pdfOnly: true }));
    expect(outcome).toMatchObject({ kind: 'saved', uri, viewed: true });
    expect(written.get(uri)).toEqual(PDF);
    expect(shareAsync).toHaveBeenCalledWith(uri, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
  });

  it('writes nothing when the answer is refused', async () => {
    fetchMock.mockResolvedValueOnce(reply('nope', 500, 'text/plain'));
    const outcome = await downloadFile(request());
    expect(outcome).toMatchObject({ kind: 'failed', message: 'Download failed (HTTP 500)' });
    // The map was emptied before this test, so a size of zero proves that no file, not even a
    // partial one, was written.
    expect(written.size).toBe(0);
  });
});
