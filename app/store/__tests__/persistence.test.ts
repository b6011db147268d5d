/*
 * Runs the app store on in-memory storage and checks what survives a restart, what a damaged
 * record turns into and where the session token is kept. A restart is played by calling `start`
 * twice over the same maps: the first store writes, the second reads what was left. Writes are
 * staged by redux-persist, so a test dispatches, awaits `settle` and then looks into the map. The
 * keychain cases wrap both maps in `createSessionStorage`; the plain cases hand the device map
 * straight to the store.
 */
import { persistStore, type Persistor } from 'redux-persist';

import { DefaultStringTable } from '../../i18n/DefaultStringTable';
import type { SecureStorage } from '../../platform/secureStorage';
import type { KeyValueStorage } from '../../platform/storage';
import { AuthActions } from '../authSlice';
import { createAppStore } from '../index';
import { LanguageActions } from '../languageSlice';
import { createSessionStorage, TOKEN_SECURE_KEY } from '../persistStorage';

/**
 * Exposes its map next to the storage methods, so a test can seed a record and inspect the raw
 * text that was written. A missing key reads as null, while a stored empty text comes back as it
 * is.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: KeyValueStorage & { data: Map<string, string> } = {
    data,
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
  };
  return storage;
}

/**
 * The map works whatever `available` says; the flag alone tells the storage under test whether a
 * keychain may be used.
 */
function keychain(available = true): SecureStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    available,
    data,
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
  };
}

/**
 * redux-persist puts `persist:` before the config key `root`, so this must change together with
 * the key in `createAppStore`.
 */
const ROOT = 'persist:root';

/**
 * Builds a record in redux-persist's layout, where each slice is JSON text inside the outer JSON.
 * `stored({ uuid: 'p' })` therefore holds `auth` as the text `{"uuid":"p"}`, and reading a field
 * back takes two parses.
 */
function stored(auth: object, language?: object) {
  const record: Record<string, string> = { auth: JSON.stringify(auth) };
  if (language) record.language = JSON.stringify(language);
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(record);
}

/**
 * Filled by `start` and read by `settle`, which can therefore flush a store knowing nothing but
 * the store itself.
 */
const persistors = new Map<unknown, Persistor>();

async function start(storage: KeyValueStorage) {
  // Timeout 0 turns off redux-persist's timer, so a slow or failing read is not cut short by
  // initial values.
  const store = createAppStore(storage, 0);
  // Resolves from the callback that redux-persist runs once rehydration is over; a test reading
  // state earlier would see the initial values.
  await new Promise<void>((resolve) => {
    persistors.set(
      store,
      persistStore(store, null, () => resolve()),
    );
  });
  return store;
}

/** Waits until every staged change of the store has been written. */
const settle = (store: unknown) => persistors.get(store)!.flush();

describe('persisted state', () => {
  it('starts a first install signed out with the intro to show', async () => {
    const store = await start(memoryStorage());
    expect(store.getState().auth.accessToken).toEqual({});
    expect(store.getState().auth.introShown).toBe(false);
    expect(store.getState().language.languageCode).toBe('en');
  });

  it('restores auth and language but never filters or the socket', async () => {
    const device = memoryStorage();
    const first = await start(device);
    first.dispatch(AuthActions.setToken({ token: 't' }));
    first.dispatch(AuthActions.setIntroShown(true));
    first.dispatch(LanguageActions.setLanguage('fr'));
    // Sent as a plain record with a non-empty filter, so its absence from the stored keys proves
    // that the slice is left out rather than merely empty.
    first.dispatch({ type: 'filter/SET_DOC_FILTER', docFilterData: { docName: 'x' } });
    await settle(first);
    const stored = JSON.parse(device.data.get(ROOT)!);
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'auth', 'language']);
    const second = await start(device);
    expect(second.getState().auth.accessToken).toEqual({ token: 't' });
    expect(second.getState().auth.introShown).toBe(true);
    expect(second.getState().language.languageCode).toBe('fr');
    expect(second.getState().filter.docFilterData).toEqual({});
  });

  // The stored auth slice lacks `hintSeen` and `noOfBadge`. Replacing the whole slice would leave
  // both undefined; merging gives true and 0 from `authInitialState`.
  it('merges stored slices field by field, so fields added later keep their initial value', async () => {
    const device = memoryStorage({ [ROOT]: stored({ accessToken: { token: 'old' }, uuid: 'p' }) });
    const store = await start(device);
    expect(store.getState().auth.accessToken).toEqual({ token: 'old' });
    expect(store.getState().auth.hintSeen).toBe(true);
    expect(store.getState().auth.noOfBadge).toBe(0);
  });

  // Each case breaks a different level: the outer text, the outer shape, the text of a slice (with
  // `language` parsing to a string instead of a record), and the fields inside a readable slice.
  test.each([
    ['not JSON', '{"auth":'],
    ['a JSON list', '[1,2]'],
    ['a slice that is not JSON', JSON.stringify({ auth: '{oops', language: '"x"' })],
    ['fields of the wrong kind', stored({ accessToken: 'abc', noOfBadge: 'many' })],
  ])('starts from the initial values when the record is %s', async (_label, text) => {
    const store = await start(memoryStorage({ [ROOT]: text }));
    expect(store.getState().auth.accessToken).toEqual({});
    expect(store.getState().auth.noOfBadge).toBe(0);
    expect(store.getState().language.languageData).toBeTruthy();
  });

  // These tokens are truthy, so a mere presence check would take them for a session. The
  // neighbouring `userData` must survive, which shows that the field is dropped and not the slice.
  test.each([
    ['a number', 123],
    ['a record', { value: 'x' }],
    ['a list', ['x']],
  ])('a stored token that is %s is no token: the app starts signed out', async (_l, token) => {
    const device = memoryStorage({
      [ROOT]: stored({ accessToken: { token }, userData: { email: 'a@b.c', phone_no: 7 } }),
    });
    const store = await start(device);
    expect(store.getState().auth.accessToken).toEqual({});
    // The server's own record is kept as it was stored.
    expect(store.getState().auth.userData).toEqual({ email: 'a@b.c', phone_no: 7 });
  });

  // The third table has both groups, but `common` is a text, so checking that the keys exist is
  // not enough.
  test.each([
    ['empty', {}],
    ['without the alert group', { common: { ok: 'Ok' } }],
    ['with a text for a group', { common: 'x', alert: {} }],
  ])('a stored string table that is %s gives way to the built-in one', async (_l, table) => {
    const device = memoryStorage({
      [ROOT]: stored({}, { languageCode: 'fr', languageData: table }),
    });
    const store = await start(device);
    // Compares by identity: the built-in table itself is in the state, not a copy or a merge with
    // the stored one.
    expect(store.getState().language.languageData).toBe(DefaultStringTable);
    expect(store.getState().language.languageCode).toBe('fr');
  });

  it('keeps a stored string table that holds the common and alert groups', async () => {
    const table = { common: { ok: "D'accord" }, alert: { somethingWrong: 'Oups' } };
    const store = await start(memoryStorage({ [ROOT]: stored({}, { languageData: table }) }));
    expect(store.getState().language.languageData).toEqual(table);
  });

  it('keeps a sound slice when another one is damaged', async () => {
    const text = JSON.stringify({
      auth: '{oops',
      language: JSON.stringify({ languageCode: 'ar', isRTL: true }),
    });
    const store = await start(memoryStorage({ [ROOT]: text }));
    expect(store.getState().language.languageCode).toBe('ar');
  });

  // After a failed read the store holds initial values, and saving those would wipe a good
  // session. The badge change gives the store something to write, so an unguarded write would show
  // up in the map.
  it('does not overwrite the stored record when reading it failed', async () => {
    const device = memoryStorage({ [ROOT]: stored({ accessToken: { token: 'keep' } }) });
    const failing: KeyValueStorage = {
      ...device,
      // Overrides the read alone; the spread keeps `setItem` and `removeItem` working on the same
      // map that the test inspects afterwards.
      getItem: async () => {
        throw new Error('disk busy');
      },
    };
    const store = await start(createSessionStorage(failing, keychain(false)));
    store.dispatch(AuthActions.setNotiBadge(3));
    await settle(store);
    expect(JSON.parse(JSON.parse(device.data.get(ROOT)!).auth).accessToken).toEqual({
      token: 'keep',
    });
  });
});

describe('token in the keychain', () => {
  // `start` resolves after rehydration, so finding the token in the second store right away shows
  // that it was joined to the record in time.
  it('keeps the token out of the device record and restores it before the gate opens', async () => {
    const device = memoryStorage();
    const secure = keychain();
    const first = await start(createSessionStorage(device, secure));
    first.dispatch(AuthActions.setToken({ token: 'secret-token' }));
    await settle(first);
    expect(device.data.get(ROOT)).not.toContain('secret-token');
    expect(secure.data.get(TOKEN_SECURE_KEY)).toBe('secret-token');

    const second = await start(createSessionStorage(device, secure));
    expect(second.getState().auth.accessToken).toEqual({ token: 'secret-token' });

    // An empty token record is a sign-out and must remove the keychain entry; otherwise the next
    // start would bring the session back.
    second.dispatch(AuthActions.setToken({}));
    await settle(second);
    expect(secure.data.has(TOKEN_SECURE_KEY)).toBe(false);
  });

  // The state shows an empty token here because the read failed, not because the user signed out.
  // Saving the badge change must not be taken for a sign-out that deletes `kept-token`.
  it('keeps the stored token when the keychain could not be read at start', async () => {
    const device = memoryStorage({ [ROOT]: stored({ accessToken: {}, introShown: true }) });
    const secure = keychain();
    secure.data.set(TOKEN_SECURE_KEY, 'kept-token');
    // Reads throw, but writes and removals still reach `secure.data`, so a wrong deletion would be
    // visible.
    const locked: SecureStorage = {
      ...secure,
      getItem: async () => {
        throw new Error('keychain locked');
      },
    };
    const first = await start(createSessionStorage(device, locked, () => undefined));
    expect(first.getState().auth.accessToken).toEqual({});
    first.dispatch(AuthActions.setNotiBadge(2));
    await settle(first);
    expect(secure.data.get(TOKEN_SECURE_KEY)).toBe('kept-token');

    const second = await start(createSessionStorage(device, secure));
    expect(second.getState().auth.accessToken).toEqual({ token: 'kept-token' });
  });

  // Once a new token has been set, the failed read no longer protects the entry: `new-token`
  // overwrites `old-token`, and the empty record after it deletes the entry.
  it('replaces the unread token with a new sign-in, and signs that one out', async () => {
    const secure = keychain();
    secure.data.set(TOKEN_SECURE_KEY, 'old-token');
    const locked: SecureStorage = {
      ...secure,
      getItem: async () => {
        throw new Error('keychain locked');
      },
    };
    const store = await start(
      createSessionStorage(memoryStorage({ [ROOT]: stored({}) }), locked, () => undefined),
    );
    store.dispatch(AuthActions.setToken({ token: 'new-token' }));
    await settle(store);
    expect(secure.data.get(TOKEN_SECURE_KEY)).toBe('new-token');
    store.dispatch(AuthActions.setToken({}));
    await settle(store);
    expect(secure.data.has(TOKEN_SECURE_KEY)).toBe(false);
  });

  it('keeps the token with the record where there is no keychain (browser)', async () => {
    const device = memoryStorage();
    const store = await start(createSessionStorage(device, keychain(false)));
    store.dispatch(AuthActions.setToken({ token: 'web-token' }));
    await settle(store);
    expect(device.data.get(ROOT)).toContain('web-token');
  });
});
