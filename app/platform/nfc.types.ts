// The NFC reader as the access checks and the card screens use it. Phones: react-native-nfc-manager
// (nfc.native.ts). Browser: the stand-in server plays the reader (nfc.ts): support and the NFC
// switch come from `/__control/device`, and a read waits for a tag or a failure posted through
// `/__control/device/nfc` or for the app's cancel; unscripted, the device panel asks.

/** A tag as the reader reports it: its identifier, its technologies and whatever else it gives. */
export interface NfcTag {
  id?: string;
  techTypes?: string[];
  [field: string]: unknown;
}

/** A read that ended without a tag: the reader failed, or the request was cancelled. */
export class NfcReadError extends Error {
  constructor(
    message: string,
    readonly cancelled: boolean,
  ) {
    super(message);
    this.name = 'NfcReadError';
  }
}

/** The identifier a tag is known by, in `file/verify-nfc` and `nfc/create` alike ("" for none). */
export function tagIdentifier(tag: NfcTag | null | undefined): string {
  return typeof tag?.id === 'string' ? tag.id : '';
}

export interface NfcModule {
  isNfcSupported(): Promise<boolean>;
  /** Whether NFC is switched on; iOS has no switch and says true. */
  isNfcEnabled(): Promise<boolean>;
  /** Prepares the reader before a screen may ask for a card. */
  startNfc(): Promise<void>;
  /**
   * Asks for one tag technology (NfcA on Android, MIFARE on iOS, whose system sheet shows
   * `alertMessage`) and resolves with the tag held to the phone. Rejects with `NfcReadError`.
   */
  requestNfcTag(alertMessage: string): Promise<NfcTag>;
  /** A raw command to the tag of the request under way (MIFARE command on iOS). */
  transceiveNfc(bytes: readonly number[]): Promise<number[]>;
  /** Ends the request under way, if any; never throws. */
  cancelNfcRequest(): Promise<void>;
  /** Drops the tag-discovery listener and its tag event; never throws. */
  dropNfcTagListener(): Promise<void>;
}
