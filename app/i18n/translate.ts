import { setLayoutDirection } from '../platform/layoutDirection';
import { log } from '../services/log';
import { LanguageActions } from '../store/languageSlice';
import type { StringTable } from './DefaultStringTable';

type Dispatch = (record: { type: string; [field: string]: unknown }) => unknown;

// The loaded language's table; a key is a path through its groups ("common.ok"). There is no
// fallback to English: a key the table lacks shows as itself.
let loaded: unknown = null;

// "{{name}}" (and the older "%{name}") stand for the values the caller passes.
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;

let dispatchRecord: Dispatch | null = null;

/** The store the lookup writes `isRTL` and `languageData` into; set once when the store exists. */
export function bindTranslationStore(dispatch: Dispatch): void {
  dispatchRecord = dispatch;
}

function lookUp(key: string): unknown {
  let node = loaded;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null) return undefined;
    if (!Object.prototype.hasOwnProperty.call(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

export function translate(key: string, values?: Record<string, unknown>): string {
  const text = lookUp(key);
  if (typeof text !== 'string') return key;
  // A text whose caller left out a value keeps its placeholder.
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = values?.[name];
    return value === undefined || value === null ? placeholder : String(value);
  });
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
  loaded = table;
}
