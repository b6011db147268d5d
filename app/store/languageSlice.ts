/*
 * Holds the language code, the text direction flag and the string table as three independent
 * fields. Each creator dispatches one record whose value sits under the state field's name, and
 * the reducer copies it there. Changing language fully thus takes separate dispatches, and the
 * state between them can pair a new code with the old table.
 */
import type { UnknownAction } from 'redux';

import { DefaultStringTable, type StringTable } from '../i18n/DefaultStringTable';
import type { Step } from './types';

export interface LanguageState {
  languageCode: string;
  isRTL: boolean;
  languageData: StringTable;
}

/**
 * The built-in table makes texts available before any other table has been set or restored.
 */
export const languageInitialState: LanguageState = {
  languageCode: 'en',
  isRTL: false,
  languageData: DefaultStringTable,
};

const types = {
  SET_LANGUAGE: 'lang/SET_LANGUAGE',
  SET_IS_RTL: 'lang/SET_IS_RTL',
  SET_LANGUAGE_DATA: 'lang/SET_LANGUAGE_DATA',
} as const;

const fieldOf: Record<string, keyof LanguageState> = {
  [types.SET_LANGUAGE]: 'languageCode',
  [types.SET_IS_RTL]: 'isRTL',
  [types.SET_LANGUAGE_DATA]: 'languageData',
};

export function languageReducer(
  state: LanguageState = languageInitialState,
  action: UnknownAction,
): LanguageState {
  const field = fieldOf[action.type];
  // Returning the same object for foreign actions lets reference comparisons see no change.
  if (!field) return state;
  return { ...state, [field]: (action as Record<string, unknown>)[field] };
}

export const LanguageActions = {
  ...types,
  setLanguage:
    (code: string): Step =>
    (dispatch) => {
      dispatch({ type: types.SET_LANGUAGE, languageCode: code });
    },
  setIsRTL:
    (flag: boolean): Step =>
    (dispatch) => {
      dispatch({ type: types.SET_IS_RTL, isRTL: flag });
    },
  setLanguageData:
    (table: StringTable): Step =>
    (dispatch) => {
      dispatch({ type: types.SET_LANGUAGE_DATA, languageData: table });
    },
};
