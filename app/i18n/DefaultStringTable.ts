import table from './strings.en.json';

export type StringGroup = Record<string, string>;
export type StringTable = Record<string, string | StringGroup>;

// The English table the app ships with; the server's tables have the same shape and keys.
export const DefaultStringTable: StringTable = table;
