import { isStringTable } from '../i18n/DefaultStringTable';
import type { SecureStorage } from '../platform/secureStorage';
import type { KeyValueStorage } from '../platform/storage';
import { log as writeLog, type Log } from '../services/log';

export const TOKEN_SECURE_KEY = 'quillory.accessToken';

// redux-persist keeps each slice as a JSON text inside the record.
function parseRecord(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function withToken(authText: unknown, token: string | null): unknown {
  if (typeof authText !== 'string') return authText;
  const auth = parseRecord(authText);
  if (!auth) return authText;
  const accessToken = { ...(auth.accessToken as object | undefined) } as Record<string, unknown>;
  if (token) accessToken.token = token;
  else delete accessToken.token;
  return JSON.stringify({ ...auth, accessToken });
}

function tokenOf(authText: unknown): string {
  if (typeof authText !== 'string') return '';
  const auth = parseRecord(authText);
  const accessToken = auth?.accessToken as Record<string, unknown> | undefined;
  return typeof accessToken?.token === 'string' ? accessToken.token : '';
}

/**
 * The storage behind the persisted `root` record. Where a keychain exists the session token is
 * written there and never into the record; it is put back into the record when it is read.
 * Until a read has succeeded nothing is written, so a failing read cannot wipe the stored state.
 */
export function createSessionStorage(
  device: KeyValueStorage,
  secure: SecureStorage,
  log: Log = writeLog,
): KeyValueStorage {
  let readSucceeded = false;
  // True while the keychain could not be read at start: the token there is then unknown, not gone,
  // so it is kept for the next start until a new sign-in replaces it.
  let tokenUnread = false;
  return {
    async getItem(key) {
      const text = await device.getItem(key);
      readSucceeded = true;
      if (text === null || !secure.available) return text;
      const record = parseRecord(text);
      if (!record) return text;
      let token: string | null = null;
      try {
        token = await secure.getItem(TOKEN_SECURE_KEY);
      } catch {
        tokenUnread = true;
        log('Secure storage could not be read');
      }
      return JSON.stringify({ ...record, auth: withToken(record.auth, token) });
    },
    async setItem(key, text) {
      if (!readSucceeded) return;
      if (!secure.available) {
        await device.setItem(key, text);
        return;
      }
      const record = parseRecord(text);
      if (!record) return;
      const token = tokenOf(record.auth);
      if (token) {
        await secure.setItem(TOKEN_SECURE_KEY, token);
        tokenUnread = false;
      } else if (!tokenUnread) {
        await secure.removeItem(TOKEN_SECURE_KEY);
      }
      await device.setItem(key, JSON.stringify({ ...record, auth: withToken(record.auth, null) }));
    },
    removeItem: (key) => device.removeItem(key),
  };
}

/**
 * redux-persist parses the whole record, then each slice's text with the same function. Whatever
 * is not a JSON object reads as an empty record, so a damaged slice starts from its initial
 * values without taking the other slices with it.
 */
export function deserializeStored(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') return {};
  return parseRecord(text) ?? {};
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

type Shape = Record<string, unknown>;

/**
 * What a stored record must look like beyond the initial values: fields that start out absent
 * but have a fixed kind when present (a token is text). A field of a record with no shape here,
 * such as the server's user record, is taken as it was stored.
 */
export const STORED_SHAPES: Shape = {
  auth: { accessToken: { token: '' } },
};

/** Checks that a stored value must pass as a whole; a failing one keeps the initial value. */
export const STORED_CHECKS: Record<string, Record<string, (value: unknown) => boolean>> = {
  // An empty table, or one without the groups every screen reads, would show keys for texts.
  language: { languageData: isStringTable },
};

/** The stored record's fields whose kind matches the shape's at every depth. */
function keepMatching(stored: Shape, shape: Shape): Shape {
  const kept: Shape = {};
  for (const [field, value] of Object.entries(stored)) {
    if (!(field in shape)) {
      kept[field] = value;
      continue;
    }
    const expected = shape[field];
    if (kindOf(value) !== kindOf(expected)) continue;
    kept[field] =
      kindOf(value) === 'object' ? keepMatching(value as Shape, expected as Shape) : value;
  }
  return kept;
}

/**
 * Merges each stored slice field by field into the initial one. A stored field whose kind differs
 * from the initial value's at any depth (a text where a record belongs, a token that is a number)
 * is dropped, so a field added later, or one written wrongly, keeps its initial value.
 */
export function mergeStoredState<S extends Record<string, unknown>>(
  inbound: Record<string, unknown> | undefined,
  original: S,
  reduced: S,
): S {
  const out: Record<string, unknown> = { ...reduced };
  if (!inbound) return out as S;
  for (const [sliceName, storedSlice] of Object.entries(inbound)) {
    if (sliceName === '_persist') continue;
    const initialSlice = reduced[sliceName];
    // A slice that changed while the record was being read keeps its new value.
    if (initialSlice !== original[sliceName]) continue;
    if (kindOf(storedSlice) !== 'object' || kindOf(initialSlice) !== 'object') continue;
    const initial = initialSlice as Shape;
    const shape = mergeShapes(initial, (STORED_SHAPES[sliceName] ?? {}) as Shape);
    const checks = STORED_CHECKS[sliceName] ?? {};
    const passing = Object.entries(storedSlice as Shape).filter(
      ([field, value]) => !checks[field] || checks[field](value),
    );
    out[sliceName] = { ...initial, ...keepMatching(Object.fromEntries(passing), shape) };
  }
  return out as S;
}

/** The initial values with the extra shape's fields laid over them, record by record. */
function mergeShapes(initial: Shape, extra: Shape): Shape {
  const shape: Shape = { ...initial };
  for (const [field, value] of Object.entries(extra)) {
    shape[field] =
      kindOf(value) === 'object' && kindOf(shape[field]) === 'object'
        ? mergeShapes(shape[field] as Shape, value as Shape)
        : value;
  }
  return shape;
}
