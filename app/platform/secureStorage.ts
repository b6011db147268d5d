/*
 * Stores nothing: each read resolves to null, and writes and removals resolve without doing
 * anything.
 */
import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

// The browser has no keychain.
export const secureStorage: SecureStorage = {
  available: false,
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};
