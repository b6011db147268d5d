import table from './strings.en.json';

export type StringGroup = Record<string, string>;
export type StringTable = Record<string, string | StringGroup>;

// The English table the app ships with; the server's tables have the same shape and keys.
export const DefaultStringTable: StringTable = table;

/** A server table is taken only when it is an object holding the `common` and `alert` groups. */
export function isStringTable(value: unknown): value is StringTable {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const table = value as Record<string, unknown>;
  const isGroup = (g: unknown) => typeof g === 'object' && g !== null && !Array.isArray(g);
  return Object.keys(table).length > 0 && isGroup(table.common) && isGroup(table.alert);
}
