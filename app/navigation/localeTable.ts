import type { StringTable } from '../i18n/DefaultStringTable';
import { fetchStringTable } from '../i18n/fetchStringTable';
import { deviceStorage, type KeyValueStorage } from '../platform/storage';
import { LanguageActions } from '../store/languageSlice';
import type { StepDispatch } from '../store/types';

export const LANG_CODE_KEY = 'langCode';

export interface LocaleTableDeps {
  storage?: KeyValueStorage;
  fetchTable?: (code: string, options: { now: number }) => Promise<StringTable | null>;
  now?: () => number;
}

/** The chosen language's code from device storage; "en" when none is stored. */
export async function storedLanguageCode(
  storage: KeyValueStorage = deviceStorage,
): Promise<string> {
  try {
    const stored = await storage.getItem(LANG_CODE_KEY);
    return typeof stored === 'string' && stored !== '' ? stored : 'en';
  } catch {
    return 'en';
  }
}

/**
 * Fetches the current language's table and keeps it for the next start; the texts on screen do
 * not change now. Anything but a usable table changes nothing. Resolves with whether it was kept;
 * rejects when the server cannot be reached.
 */
export async function fetchLocaleTable(
  dispatch: StepDispatch,
  { storage = deviceStorage, fetchTable = fetchStringTable, now = Date.now }: LocaleTableDeps = {},
): Promise<boolean> {
  const code = await storedLanguageCode(storage);
  // `now` makes every address a new one, so no cache answers for the server.
  const table = await fetchTable(code, { now: now() });
  if (!table) return false;
  await storage.setItem(LANG_CODE_KEY, code);
  dispatch(LanguageActions.setLanguage(code));
  dispatch(LanguageActions.setLanguageData(table));
  return true;
}
