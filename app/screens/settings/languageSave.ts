import type { StringTable } from '../../i18n/DefaultStringTable';
import { log } from '../../services/log';
import { LanguageActions } from '../../store/languageSlice';
import type { StepDispatch } from '../../store/types';

/** Time between storing the choice and loading the new table. */
export const APPLY_DELAY_MS = 500;

export interface SaveLanguageDeps {
  /** The server's table of a code; null when the reply is no usable table. */
  fetchTable: (code: string) => Promise<StringTable | null>;
  setStoredCode: (code: string) => Promise<void>;
  dispatch: StepDispatch;
  wait: (ms: number) => Promise<void>;
  /** Loads the table into the lookup and sets the layout direction. */
  applyTable: (code: string, table: StringTable) => void;
}

export const waitFor = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Fetches and keeps a language's table, then loads it into the lookup after a short pause.
 * Resolves false, having changed nothing, when no usable table came; rejects when the server
 * could not be reached.
 */
export async function saveLanguage(code: string, deps: SaveLanguageDeps): Promise<boolean> {
  const lang = code ? code : 'en';
  const table = await deps.fetchTable(lang);
  if (!table) return false;
  try {
    await deps.setStoredCode(lang);
  } catch (error) {
    // The persisted slice still carries the choice to the next start.
    log('Could not store the language', error);
  }
  deps.dispatch(LanguageActions.setLanguage(lang));
  deps.dispatch(LanguageActions.setLanguageData(table));
  await deps.wait(APPLY_DELAY_MS);
  deps.applyTable(lang, table);
  return true;
}
