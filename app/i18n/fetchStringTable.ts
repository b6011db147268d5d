import { BaseSetting } from '../config/BaseSetting';
import { httpRequest } from '../platform/http';
import type { StringTable } from './DefaultStringTable';

/** A server table is taken only when it is an object holding the `common` and `alert` groups. */
export function isStringTable(value: unknown): value is StringTable {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const table = value as Record<string, unknown>;
  const isGroup = (g: unknown) => typeof g === 'object' && g !== null && !Array.isArray(g);
  return Object.keys(table).length > 0 && isGroup(table.common) && isGroup(table.alert);
}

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
