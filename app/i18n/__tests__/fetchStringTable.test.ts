/*
 * Checks when fetchStringTable yields a table, null or a rejection, with the HTTP layer replaced
 * by a mock whose replies each case sets.
 */
import { BaseSetting } from '../../config/BaseSetting';
import * as http from '../../platform/http';
import { fetchStringTable } from '../fetchStringTable';

jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
const httpRequest = http.httpRequest as jest.Mock;

const table = { common: { ok: 'OK' }, alert: { somethingWrong: 'x' }, Oops: 'Oups' };

describe('fetchStringTable', () => {
  it('asks for the code with the cache-breaking time only when given', async () => {
    httpRequest.mockResolvedValue({
      status: 200,
      contentType: 'application/json',
      text: JSON.stringify(table),
    });
    await expect(fetchStringTable('fr', { now: 42 })).resolves.toEqual(table);
    // Indexes 0 and 1 count from the mock's first recorded request, so a fetch added earlier in
    // this test shifts them.
    expect(httpRequest.mock.calls[0][0]).toEqual({
      url: `${BaseSetting.baseUrl}/locales/mobile/fr.json?now=42`,
      method: 'GET',
    });
    await fetchStringTable('de');
    expect(httpRequest.mock.calls[1][0].url).toBe(`${BaseSetting.baseUrl}/locales/mobile/de.json`);
  });

  // The 500 case carries a valid table, so only the status check can refuse it. The HTML page
  // makes JSON.parse throw, while the other bodies parse and are refused by isStringTable.
  test.each([
    ['an error status with a table', 500, JSON.stringify(table)],
    ['an empty object', 200, '{}'],
    ['an error object', 200, JSON.stringify({ success: false, message: 'Not Found' })],
    ['a list', 200, '[]'],
    ['groups that are texts', 200, JSON.stringify({ common: 'x', alert: 'y' })],
    ['a page that is not JSON', 200, '<html></html>'],
  ])('gives nothing for %s', async (_l, status, text) => {
    httpRequest.mockResolvedValueOnce({ status, contentType: '', text });
    await expect(fetchStringTable('en')).resolves.toBeNull();
  });

  it('rejects when the server cannot be reached', async () => {
    // The request is awaited outside the try block, so this error reaches the caller instead of
    // becoming null.
    httpRequest.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(fetchStringTable('en')).rejects.toThrow();
  });
});
