import { fetch } from 'expo/fetch';
import * as DocumentPicker from 'expo-document-picker';

import { pickDocument } from '../documentPicker';
import { downloadFile, readBase64 } from '../files.native';
import { TimeoutError } from '../http';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));

// A stand-in for expo-file-system's folders and files: paths joined, writes recorded.
const mockWritten = new Map<string, Uint8Array>();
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
const reply = (status: number, contentType: string | null, bytes = [1, 2, 3]) => ({
  ok: status >= 200 && status < 300,
  status,
  headers: { get: () => contentType },
  bytes: async () => new Uint8Array(bytes),
});

beforeEach(() => {
  jest.clearAllMocks();
  mockWritten.clear();
});

describe('files on phones', () => {
  test('a download lands in the cache, typed by the reply, with the headers asked for', async () => {
    fetchMock.mockResolvedValue(reply(200, 'image/png; charset=binary'));
    const file = await downloadFile('https://s/id.png', {
      name: 'id.png',
      headers: { authorization: 'Bearer t' },
    });
    expect(file).toEqual({
      path: 'file:///cache/downloads/id.png',
      name: 'id.png',
      mime: 'image/png',
      size: 3,
    });
    expect(fetchMock.mock.calls[0][1].headers).toEqual({ authorization: 'Bearer t' });
    expect(mockWritten.get('file:///cache/downloads/id.png')).toEqual(new Uint8Array([1, 2, 3]));
  });

  test('an answer that is not 2xx writes nothing', async () => {
    fetchMock.mockResolvedValue(reply(404, 'text/html'));
    await expect(downloadFile('https://s/gone.png', { name: 'gone.png' })).rejects.toThrow('404');
    expect(mockWritten.size).toBe(0);
  });

  test('a download without an answer ends at its time limit', async () => {
    fetchMock.mockReturnValue(new Promise(() => undefined));
    await expect(downloadFile('https://s/slow', { name: 'slow', timeoutMs: 10 })).rejects.toThrow(
      TimeoutError,
    );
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
    await expect(pickDocument({ types: [] })).resolves.toEqual({
      kind: 'failed',
      reason: 'no activity',
    });
  });
});
