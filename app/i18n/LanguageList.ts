export interface LanguageEntry {
  id: number;
  /** The code used for the lookup, the device storage and the server's table. */
  lang_code: string;
  /** The label shown; not translated. */
  name: string;
  apiKey: string;
}

// The row labelled "Dutch" carries the code "de": that is the code fetched, stored and compared.
export const LanguageList: readonly LanguageEntry[] = Object.freeze([
  { id: 1, lang_code: 'en', name: 'English', apiKey: 'EN' },
  { id: 2, lang_code: 'de', name: 'Dutch', apiKey: 'NL' },
  { id: 3, lang_code: 'fr', name: 'French', apiKey: 'FR' },
  { id: 4, lang_code: 'ar', name: 'Arabic', apiKey: 'AR' },
  { id: 5, lang_code: 'es', name: 'Spanish', apiKey: 'ES' },
  { id: 6, lang_code: 'hi', name: 'Hindi', apiKey: 'HI' },
  { id: 7, lang_code: 'bg', name: 'Bulgarian', apiKey: 'BG' },
]);

/** The row of a language code; English when the code is empty or unknown. */
export function languageEntryFor(code: string | undefined | null): LanguageEntry {
  const wanted = code ? code : 'en';
  return LanguageList.find((entry) => entry.lang_code === wanted) ?? LanguageList[0];
}
