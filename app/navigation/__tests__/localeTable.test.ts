/*
 * Tests fetching the string table for the stored language, with storage, fetch, clock and dispatch
 * passed in. A good reply must save the language code and send code and table to the store; a bad
 * one must leave both untouched.
 */
import type { StringTable } from '../../i18n/DefaultStringTable';
import type { KeyValueStorage } from '../../platform/storage';
import { LanguageActions } from '../../store/languageSlice';
import { fetchLocaleTable } from '../localeTable';

function memoryStorage(initial: Record<string, string> = {}) {
  // Copied, so writes do not reach the object that the test passed in.
  const values = { ...initial };
  const storage: KeyValueStorage & { values: Record<string, string> } = {
    values,
    // A missing key reads as null, not undefined.
    getItem: async (key) => values[key] ?? null,
    setItem: async (key, value) => {
      values[key] = value;
    },
    removeItem: async (key) => {
      delete values[key];
    },
  };
  return storage;
}

function recorder() {
  const records: unknown[] = [];
  // Runs a dispatched function with a recording dispatch and an empty state. Only what that
  // function dispatches is recorded; a plain action passed in directly is not.
  const dispatch = jest.fn((step) => {
    if (typeof step === 'function')
      step(
        (r: unknown) => records.push(r),
        () => ({}),
      );
  });
  return { dispatch, records };
}

const table = { common: { ok: 'Ok' }, alert: { email: 'Bitte E-Mail' } } as unknown as StringTable;

describe('fetchLocaleTable', () => {
  test('on a first start fetches English with a fresh address and keeps code and table', async () => {
    const storage = memoryStorage();
    const fetchTable = jest.fn(async () => table);
    const { dispatch, records } = recorder();
    await expect(
      fetchLocaleTable(dispatch, { storage, fetchTable, now: () => 1700000000123 }),
    ).resolves.toBe(true);
    expect(fetchTable).toHaveBeenCalledWith('en', { now: 1700000000123 });
    expect(storage.values.langCode).toBe('en');
    // The order counts: the language code first, then its table.
    expect(records).toEqual([
      { type: LanguageActions.SET_LANGUAGE, languageCode: 'en' },
      { type: LanguageActions.SET_LANGUAGE_DATA, languageData: table },
    ]);
  });

  test('fetches the stored language', async () => {
    const fetchTable = jest.fn(async () => table);
    await fetchLocaleTable(recorder().dispatch, {
      storage: memoryStorage({ langCode: 'de' }),
      fetchTable,
    });
    // No clock was passed in, so only the type of the time can be checked.
    expect(fetchTable).toHaveBeenCalledWith(
      'de',
      expect.objectContaining({ now: expect.any(Number) }),
    );
  });

  test.each([
    ['an unusable reply', async () => null],
    [
      'no answer',
      async () => {
        throw new Error('Network request failed');
      },
    ],
  ])('%s changes nothing', async (_case, fetchTable) => {
    const storage = memoryStorage({ langCode: 'fr' });
    const { dispatch, records } = recorder();
    // The failing case may reject, and that is swallowed: the test is about storage and store
    // staying as they were.
    await fetchLocaleTable(dispatch, { storage, fetchTable }).catch(() => undefined);
    expect(storage.values).toEqual({ langCode: 'fr' });
    expect(records).toEqual([]);
  });
});
