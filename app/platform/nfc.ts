// NFC readiness. This build ships no NFC reader library, so every device reports no support and
// the other calls have nothing to start or cancel.

/** Whether the device can read NFC cards; false while no reader library is present. */
export async function isNfcSupported(): Promise<boolean> {
  return false;
}

/** Prepares the reader before a screen may ask for a card. */
export async function startNfc(): Promise<void> {}

/** Ends a card request that is still waiting; errors are the caller's to ignore. */
export async function cancelNfcRequest(): Promise<void> {}
