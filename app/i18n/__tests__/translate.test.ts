/*
 * Exercises key lookup, placeholder filling and table loading against the real store and the
 * built-in English table. initTranslate replaces one module-wide table that translate then reads,
 * so what a test loads stays in place for the next one. The store assertions also need a dispatch
 * bound through bindTranslationStore, since initTranslate skips its records without one.
 */
import { I18nManager } from 'react-native';

import { store } from '../../store';
import { DefaultStringTable } from '../DefaultStringTable';
import { initTranslate, translate } from '../translate';

const french = { common: { ok: "D'accord" }, downloadSuccess: 'Fichier dans {{path}} ' };

describe('translate', () => {
  // Puts English back before each lookup test, because the French table of an earlier test would
  // otherwise still be loaded.
  beforeEach(() => initTranslate('en', DefaultStringTable, 'change'));

  it('gives the text of a key, a grouped key and fills placeholders keeping blanks', () => {
    initTranslate('fr', french, 'change');
    expect(translate('common.ok')).toBe("D'accord");
    expect(translate('downloadSuccess', { path: '/Download/Quillory' })).toBe(
      'Fichier dans /Download/Quillory ',
    );
  });

  it('shows the key itself when the loaded table lacks it, with no English fallback', () => {
    initTranslate('fr', french, 'change');
    expect(translate('alert.somethingWrong')).toBe('alert.somethingWrong');
    expect(translate('In Process')).toBe('In Process');
  });

  // Keys with a question mark, a leading digit or differing only in case, looked up for real.
  test.each([
    ['common.delete?', 'Delete?'],
    ['200kb', 'Accepted File Formats: JPG, PNG. Max file size 200KB.'],
    ['Document', 'Document'],
    ['document', 'Document'],
    ['Login', 'Login'],
    ['LOGIN', 'LOGIN'],
    ['liveness.reset', 'Reset Liveness'],
  ])('finds %p in the built-in table', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // The dot in "2.5mb" splits that sentence into two path parts, and the first is no key. "common"
  // does exist but leads to a group, and translate returns the key for whatever is not a string.
  test.each(['In Process', 'File must be less than 2.5mb', 'common', 'common.nothing.deeper'])(
    'shows %p, which is no text of the table, unchanged',
    (text) => {
      expect(translate(text)).toBe(text);
    },
  );

  it('keeps a placeholder whose value the caller left out', () => {
    initTranslate('fr', french, 'change');
    expect(translate('downloadSuccess')).toBe('Fichier dans {{path}} ');
  });

  // "C:$&$1" comes out literally because the replacement is a function, so replace does not expand
  // its dollar patterns. The empty text is still a string, so it shows as empty and not as its
  // key.
  test.each([
    ['{{path}} and {{path}}', { path: 'a' }, 'a and a'],
    ['%{count} left', { count: 3 }, '3 left'],
    ['in {{path}}', { path: 'C:$&$1' }, 'in C:$&$1'],
    ['in {{path}}', { path: null }, 'in {{path}}'],
    ['{{name}}: {{path}}', { path: '/x' }, '{{name}}: /x'],
    ['', { path: '/x' }, ''],
  ])('fills %p with %j as %p', (text, values, shown) => {
    initTranslate('fr', { text }, 'change');
    expect(translate('text', values)).toBe(shown);
  });

  // "constructor" and "toString" are inherited by every plain object, which the own-property check
  // rejects. "text.length" stops at the string "Texte", since the walk only steps into objects.
  test.each(['constructor', 'text.length', 'toString'])(
    "reads only the table's own texts: %p shows as itself",
    (key) => {
      initTranslate('fr', { text: 'Texte' }, 'change');
      expect(translate(key)).toBe(key);
    },
  );
});

describe('initTranslate', () => {
  const rtl = jest.spyOn(I18nManager, 'forceRTL');

  test.each([
    ['ar', true],
    ['en', false],
    ['de', false],
    ['hi', false],
    ['xx', false],
  ])('with %s sets isRTL %s and forces that direction', (code, expected) => {
    initTranslate(code, DefaultStringTable, 'change');
    expect(store.getState().language.isRTL).toBe(expected);
    expect(rtl).toHaveBeenLastCalledWith(expected);
  });

  it('reads the table from a store state and uses "en" for an empty code', () => {
    const state = { language: { languageData: { Oops: 'Hoppla!' } } };
    initTranslate('', state);
    expect(translate('Oops')).toBe('Hoppla!');
    expect(store.getState().language.languageData).toEqual({ Oops: 'Hoppla!' });
  });

  // The code decides only the direction; the table is taken as stored, whatever its language.
  it('shows the English table under another code when that is what is stored', () => {
    initTranslate('fr', { language: { languageData: DefaultStringTable } });
    expect(translate('Oops')).toBe('Oops!');
  });

  // toBe compares references, so this also proves that no equal copy was dispatched. ['a'] has one
  // key and would pass the size check, so the array check has to refuse it.
  test.each([
    ['an empty table', {}],
    ['nothing', undefined],
    ['a list', ['a']],
  ])('never loads %s: the texts and the stored table stay', (_l, table) => {
    initTranslate('en', DefaultStringTable, 'change');
    initTranslate('de', table, 'change');
    expect(translate('Oops')).toBe('Oops!');
    expect(store.getState().language.languageData).toBe(DefaultStringTable);
  });

  // isRTL is dispatched before the switch and the table is loaded after the catch, so both hold
  // although forceRTL throws.
  it('logs and goes on when the direction switch fails', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    rtl.mockImplementationOnce(() => {
      throw new Error('boom');
    });
    initTranslate('ar', french, 'change');
    expect(log).toHaveBeenCalledWith('Error in RTL', 'boom');
    expect(store.getState().language.isRTL).toBe(true);
    expect(translate('common.ok')).toBe("D'accord");
    log.mockRestore();
  });
});
