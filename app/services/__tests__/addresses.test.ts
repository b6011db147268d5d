import { safeFileName } from '../../platform/files.common';
import { isOpenableFileAddress, isOwnServerAddress, originOf } from '../addresses';
import { downloadServerFile } from '../downloads';

jest.mock('../ApiClient', () => ({ currentSession: () => ({ token: 'session-token', uuid: '' }) }));

const SERVER = {
  api: 'https://app.quillory.example/api/',
  baseUrl: 'https://app.quillory.example',
};
const STAND_IN = { api: 'http://127.0.0.1:8095/api/', baseUrl: 'http://127.0.0.1:8095' };

describe('outside addresses', () => {
  test.each([
    ['https://App.Quillory.example/x?y', 'https://app.quillory.example'],
    ['http://127.0.0.1:8095/proofs/a.pdf', 'http://127.0.0.1:8095'],
    ['/relative/path', ''],
    ['mailto:someone@example.com', ''],
  ])('the origin of %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  test.each([
    ['the api address', 'https://app.quillory.example/api/file.pdf', true],
    ['another host', 'https://files.example/file.pdf', false],
    [
      'a look-alike with our host as its user',
      'https://app.quillory.example@evil.example/x',
      false,
    ],
    ['another port', 'https://app.quillory.example:8443/x', false],
    ['plain http to our host', 'http://app.quillory.example/x', false],
  ])('session header for %s: %s', (_name, url, own) => {
    expect(isOwnServerAddress(url, SERVER)).toBe(own);
  });

  test.each([
    ['https anywhere', 'https://files.example/p.pdf', SERVER, true],
    ['http elsewhere', 'http://files.example/p.pdf', SERVER, false],
    ['the stand-in’s http', 'http://127.0.0.1:8095/proofs/p.pdf', STAND_IN, true],
    ['127.0.0.1 when the server is not the stand-in', 'http://127.0.0.1:8095/p.pdf', SERVER, false],
    ['another port on 127.0.0.1', 'http://127.0.0.1:9999/p.pdf', STAND_IN, false],
    ['a javascript: address', 'javascript:alert(1)', SERVER, false],
  ])('View PDF opens %s: %s', (_name, url, settings, openable) => {
    expect(isOpenableFileAddress(url, settings)).toBe(openable);
  });
});

describe('file names from outside', () => {
  test.each([
    ['a plain name', 'id-card.png', 'id-card.png'],
    ['an encoded name', 'My%20ID.png', 'My ID.png'],
    ['separators and climbing', '..%2F..%2Fetc%2Fpasswd', '.etcpasswd'],
    ['backslashes and control characters', 'a\\b\u0000\u001fc.png', 'abc.png'],
    ['dots alone', '..', 'fallback'],
    ['nothing', '', 'fallback'],
    ['a long name', `${'x'.repeat(200)}.png`, 'x'.repeat(120)],
  ])('%s', (_name, text, name) => {
    expect(safeFileName(text, 'fallback')).toBe(name);
  });

  test('a download from the app’s server carries the session; one from elsewhere does not', async () => {
    const download = jest.fn(async () => ({ path: 'p', name: 'n', mime: '', size: 0 }));
    await downloadServerFile(
      'http://127.0.0.1:8095/proofs/id%20card.png?v=2',
      'id-proof',
      download,
    );
    await downloadServerFile('https://cdn.example/a/', 'id-proof', download);
    expect(download.mock.calls).toEqual([
      [
        'http://127.0.0.1:8095/proofs/id%20card.png?v=2',
        { name: 'id card.png', headers: { authorization: 'Bearer session-token' } },
      ],
      ['https://cdn.example/a/', { name: 'id-proof', headers: undefined }],
    ]);
  });
});
