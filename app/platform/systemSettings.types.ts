// The phone's own settings pages. Phones: expo-intent-launcher on Android, the app's page in the
// system settings on iOS (systemSettings.native.ts). Browser: the stand-in notes the page in its
// device log (event `openSettings`) and opens nothing (systemSettings.ts).

/**
 * `general`: Android's settings page, iOS's page of this app (where a missing fingerprint is
 * set up). `nfc`: Android's NFC page; iOS has none and opens nothing.
 */
export type SettingsPage = 'general' | 'nfc';

export interface SystemSettingsModule {
  /** Opens the page; a failure is the caller's to log. */
  openSystemSettings(page: SettingsPage): Promise<void>;
}
