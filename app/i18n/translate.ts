import { I18n } from 'i18n-js';

import { setLayoutDirection } from '../platform/layoutDirection';
import { log } from '../services/log';
import { LanguageActions } from '../store/languageSlice';
import type { StringTable } from './DefaultStringTable';

type Dispatch = (record: { type: string; [field: string]: unknown }) => unknown;

const lookup = new I18n({});
lookup.defaultLocale = 'en';
lookup.enableFallback = false;
// A text whose caller left out a value keeps its placeholder rather than reading as missing.
lookup.missingPlaceholder = (_i18n, placeholder) => placeholder;

let dispatchRecord: Dispatch | null = null;

/** The store the lookup writes `isRTL` and `languageData` into; set once when the store exists. */
export function bindTranslationStore(dispatch: Dispatch): void {
  dispatchRecord = dispatch;
}

export function translate(key: string, options?: Record<string, unknown>): string {
  const text: unknown = lookup.t(key, options);
  if (typeof text !== 'string' || text.includes('[missing')) return key;
  return text;
}

/** A table is taken only when it is a non-empty record. */
export function isUsableTable(table: unknown): table is StringTable {
  return (
    typeof table === 'object' &&
    table !== null &&
    !Array.isArray(table) &&
    Object.keys(table).length > 0
  );
}

/**
 * Loads one language's table into the lookup and sets the layout direction.
 * With mode "change" the source is the table itself, else a store state holding it.
 */
export function initTranslate(code?: string, source?: unknown, mode?: 'change'): void {
  const language = code ? code : 'en';
  const rtl = language === 'ar';
  dispatchRecord?.({ type: LanguageActions.SET_IS_RTL, isRTL: rtl });

  const table =
    mode === 'change'
      ? source
      : (source as { language?: { languageData?: unknown } } | undefined)?.language?.languageData;

  try {
    setLayoutDirection(rtl);
  } catch (error) {
    log('Error in RTL', error);
  }

  // An empty or missing table would turn every text into its key: keep the one loaded.
  if (!isUsableTable(table)) return;
  dispatchRecord?.({ type: LanguageActions.SET_LANGUAGE_DATA, languageData: table });
  lookup.defaultLocale = 'en';
  lookup.translations = {};
  lookup.store({ [language]: table });
  lookup.locale = language;
}
