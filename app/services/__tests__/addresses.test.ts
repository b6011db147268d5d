import { isOpenableFileAddress } from '../addresses';
import { fetchInSession } from '../fileDownload';

const mockEnd = jest.fn();
jest.mock('../ApiClient', () => ({
  currentSession: () => ({ token: 'session-token', uuid: '' }),
  endExpiredSession: (call: unknown) => mockEnd(call),
}));

const SERVER = { baseUrl: 'https://app.quillory.example' };
const STAND_IN = { baseUrl: 'http://127.0.0.1:8095' };

describe('addresses handed to the system', () => {
  test.each([
    ['https anywhere', 'https://files.example/p.pdf', SERVER, true],
    ['http elsewhere', 'http://files.example/p.pdf', SERVER, false],
    ['the stand-in’s http', 'http://127.0.0.1:8095/proofs/p.pdf', STAND_IN, true],
    ['127.0.0.1 when the server is not the stand-in', 'http://127.0.0.1:8095/p.pdf', SERVER, false],
    ['another port on 127.0.0.1', 'http://127.0.0.1:9999/p.pdf', STAND_IN, false],
    [
      'the stand-in’s host as the user of another',
      'http://127.0.0.1:8095@evil.example/x',
      STAND_IN,
      false,
    ],
    ['a javascript: address', 'javascript:alert(1)', SERVER, false],
    ['a file: address', 'file:///data/p.pdf', SERVER, false],
  ])('View PDF opens %s: %s', (_name, url, settings, openable) => {
    expect(isOpenableFileAddress(url, settings)).toBe(openable);
  });
});

describe('files fetched in the session', () => {
  test('the session’s token goes along; an ended session ends on the device too', async () => {
    const fetchFile = jest
      .fn()
      .mockResolvedValueOnce({ kind: 'fetched', file: { path: 'p', name: 'n', mime: '', size: 1 } })
      .mockResolvedValueOnce({ kind: 'failed', message: 'Unauthorized', sessionExpired: true });
    const request = {
      url: 'http://127.0.0.1:8095/proofs/id.png',
      name: 'id.png',
      fallbackName: 'id',
    };
    await fetchInSession(request, fetchFile);
    expect(mockEnd).not.toHaveBeenCalled();
    await fetchInSession(request, fetchFile);
    expect(fetchFile).toHaveBeenCalledWith({ ...request, token: 'session-token' });
    expect(mockEnd).toHaveBeenCalledWith({ token: 'session-token', uuid: '' });
  });
});
