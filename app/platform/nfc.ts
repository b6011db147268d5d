import { NfcReadError, type NfcTag } from './nfc.types';

export * from './nfc.types';

// The browser's reader is the stand-in server's (deviceStandIn.ts), whose code arrives with the
// first call. Written with plain promises: every screen that checks carries this file.
const standIn = () => import('./deviceStandIn');

const reader = () => standIn().then((device) => device.standInState().then((s) => s.nfc));

export function isNfcSupported(): Promise<boolean> {
  return reader().then((nfc) => nfc.supported);
}

export function isNfcEnabled(): Promise<boolean> {
  return reader().then((nfc) => nfc.enabled);
}

// Nothing to start or drop: the stand-in has no tag listener.
const nothing = (): Promise<void> => Promise.resolve();
export const startNfc = nothing;
export const dropNfcTagListener = nothing;

// The browser takes the phones' Android road: the NfcA technology.
export function requestNfcTag(alertMessage: string): Promise<NfcTag> {
  return standIn()
    .then((device) => device.standInRead('nfc', { technology: 'NfcA', alertMessage }, 'NFC reader'))
    .then((read) => {
      if (read.outcome === 'value' && typeof read.value === 'object' && read.value !== null) {
        return read.value as NfcTag;
      }
      if (read.outcome === 'fail') throw new NfcReadError(read.message || 'Tag read failed', false);
      throw new NfcReadError('cancelled', true);
    });
}

export function transceiveNfc(bytes: readonly number[]): Promise<number[]> {
  return standIn()
    .then((device) => device.logDeviceEvent('nfcTransceive', { bytes: [...bytes] }))
    .then(() => []);
}

export function cancelNfcRequest(): Promise<void> {
  return standIn().then((device) => device.cancelStandInRead());
}
