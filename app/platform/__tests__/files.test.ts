/*
 * Checks how the phone code downloads a file into the cache, reads a file back as base64 and turns
 * a document chooser's answer into an outcome. Expo's fetch, file system and document picker are
 * mocked, so no network or disk is touched. A test sets the mocked reply, calls the function and
 * compares the outcome, then looks at the recorded calls or at mockWritten for side effects.
 * Failures are expected as values with a kind, not as rejections.
 */
import { fetch } from 'expo/fetch';
import * as DocumentPicker from 'expo-document-picker';

import { pickDocument } from '../documentPicker';
import { fetchToCache, readBase64 } from '../files.native';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));

// A stand-in for expo-file-system's folders and files: paths joined, writes recorded.
const mockWritten = new Map<string, Uint8Array>();
// Jest hoists this call above the imports and lets the factory use outer variables whose names
// begin with mock. mockWritten is touched inside write, after the map has been created.
jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    create() {}
    write(bytes: Uint8Array) {
      mockWritten.set(this.uri, bytes);
    }
    async base64() {
      return `base64 of ${this.uri}`;
    }
  }
  return { Directory, File, Paths: { cache: { uri: 'file:///cache' } } };
});

const fetchMock = fetch as unknown as jest.Mock;

beforeEach(() => {
  // This drops the call records but keeps mocked replies, so a test has to set the reply it
  // depends on.
  jest.clearAllMocks();
  mockWritten.clear();
});

describe('files on phones', () => {
  const arrayReply = (status: number, contentType: string | null, bytes = [1, 2, 3]) => ({
    status,
    headers: { get: () => contentType },
    arrayBuffer: async () => new Uint8Array(bytes).buffer,
  });

  test('a fetched file lands in the cache, typed by the reply, the token only to our server', async () => {
    fetchMock.mockResolvedValue(arrayReply(200, 'image/png; charset=binary'));
    const outcome = await fetchToCache({
      url: 'http://127.0.0.1:8095/proofs/id%20card.png?v=2',
      name: 'id%20card.png',
      fallbackName: 'id-proof',
      token: 't',
    });
    // The percent escape stays in the name, the query is left out of the path, the type loses its
    // charset parameter, and the size counts the three bytes received.
    expect(outcome).toEqual({
      kind: 'fetched',
      file: {
        path: 'file:///cache/fetched/id%20card.png',
        name: 'id%20card.png',
        mime: 'image/png',
        size: 3,
      },
    });
    expect(fetchMock.mock.calls[0][1].headers).toEqual({ authorization: 'Bearer t' });
    expect(mockWritten.get('file:///cache/fetched/id%20card.png')).toEqual(
      new Uint8Array([1, 2, 3]),
    );

    await fetchToCache({
      url: 'https://cdn.example/x/id.png',
      name: 'id.png',
      fallbackName: 'f',
      token: 't',
    });
    // Index 1 is the second call: the token was passed again, but for a foreign host the headers
    // must stay empty.
    expect(fetchMock.mock.calls[1][1].headers).toEqual({});
  });

  test('an answer that is not 2xx writes nothing', async () => {
    fetchMock.mockResolvedValue(arrayReply(404, 'text/html'));
    const outcome = await fetchToCache({
      url: 'https://s/gone.png',
      name: 'gone.png',
      fallbackName: 'f',
    });
    expect(outcome).toEqual({
      kind: 'failed',
      message: 'Download failed (HTTP 404)',
      sessionExpired: false,
    });
    // An error page must not end up in the cache under the name of the wanted file.
    expect(mockWritten.size).toBe(0);
  });

  test('a picked file is read as base64', async () => {
    await expect(readBase64('file:///cache/bill.pdf')).resolves.toBe(
      'base64 of file:///cache/bill.pdf',
    );
  });
});

describe('the document picker', () => {
  const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;

  test.each([
    [
      'a picked file',
      {
        canceled: false,
        assets: [{ uri: 'file:///c/a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 9 }],
      },
      {
        kind: 'picked',
        file: { uri: 'file:///c/a.pdf', name: 'a.pdf', type: 'application/pdf', size: 9 },
      },
    ],
    ['a cancelled chooser', { canceled: true, assets: null }, { kind: 'cancelled' }],
  ])('%s', async (_name, result, outcome) => {
    getDocument.mockResolvedValue(result);
    await expect(pickDocument({ types: ['application/pdf'] })).resolves.toEqual(outcome);
    expect(getDocument).toHaveBeenCalledWith({
      type: ['application/pdf'],
      multiple: false,
      copyToCacheDirectory: true,
    });
  });

  test('a chooser that fails says why', async () => {
    getDocument.mockRejectedValue(new Error('no activity'));
    // The chooser's rejection becomes a resolved outcome, so a caller checks kind instead of
    // catching.
    await expect(pickDocument({ types: [] })).resolves.toEqual({
      kind: 'failed',
      reason: 'no activity',
    });
  });
});
