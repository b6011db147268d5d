import { cancelStandInRead, logDeviceEvent, standInRead, standInState } from './deviceStandIn';
import { NfcReadError, type NfcTag } from './nfc.types';

export * from './nfc.types';

// The browser's reader is the stand-in server's: see deviceStandIn.ts.

export async function isNfcSupported(): Promise<boolean> {
  return (await standInState()).nfc.supported;
}

export async function isNfcEnabled(): Promise<boolean> {
  return (await standInState()).nfc.enabled;
}

export async function startNfc(): Promise<void> {}

// The browser takes the phones' Android road: the NfcA technology.
export async function requestNfcTag(alertMessage: string): Promise<NfcTag> {
  const read = await standInRead('nfc', { technology: 'NfcA', alertMessage }, 'NFC reader');
  if (read.outcome === 'value' && typeof read.value === 'object' && read.value !== null) {
    return read.value as NfcTag;
  }
  if (read.outcome === 'fail') throw new NfcReadError(read.message || 'Tag read failed', false);
  throw new NfcReadError('cancelled', true);
}

export async function transceiveNfc(bytes: readonly number[]): Promise<number[]> {
  await logDeviceEvent('nfcTransceive', { bytes: [...bytes] });
  return [];
}

export async function cancelNfcRequest(): Promise<void> {
  await cancelStandInRead();
}

export async function dropNfcTagListener(): Promise<void> {}
