import { BaseSetting } from '../config/BaseSetting';
import { httpRequest } from '../platform/http';
import { isStringTable, type StringTable } from './DefaultStringTable';

/**
 * Fetches one language's table from the server. Resolves with the table, or null for anything
 * that is not a usable table from a 2xx reply; rejects only when the server cannot be reached.
 */
export async function fetchStringTable(
  code: string,
  options: { now?: number } = {},
): Promise<StringTable | null> {
  const query = options.now !== undefined ? `?now=${options.now}` : '';
  const response = await httpRequest({
    url: `${BaseSetting.baseUrl}/locales/mobile/${encodeURIComponent(code)}.json${query}`,
    method: 'GET',
  });
  if (response.status < 200 || response.status >= 300) return null;
  try {
    const body: unknown = JSON.parse(response.text);
    return isStringTable(body) ? body : null;
  } catch {
    return null;
  }
}
