export interface SecureStorage {
  /** False where the platform has no keychain (the browser): secrets then stay with the app state. */
  available: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
