import { Platform } from 'react-native';
import NfcManager, { NfcEvents, NfcTech } from 'react-native-nfc-manager';

import { NfcReadError, type NfcTag } from './nfc.types';

export * from './nfc.types';

export async function isNfcSupported(): Promise<boolean> {
  try {
    return await NfcManager.isSupported();
  } catch {
    return false;
  }
}

export async function isNfcEnabled(): Promise<boolean> {
  if (Platform.OS === 'ios') return true;
  try {
    return await NfcManager.isEnabled();
  } catch {
    return false;
  }
}

export async function startNfc(): Promise<void> {
  await NfcManager.start();
}

export async function requestNfcTag(alertMessage: string): Promise<NfcTag> {
  try {
    await NfcManager.requestTechnology(Platform.OS === 'ios' ? NfcTech.MifareIOS : NfcTech.NfcA, {
      alertMessage,
    });
    const tag = await NfcManager.getTag();
    if (!tag) throw new NfcReadError('No tag', false);
    return tag as NfcTag;
  } catch (error) {
    if (error instanceof NfcReadError) throw error;
    const name = error instanceof Error ? error.constructor.name : '';
    const message = error instanceof Error ? error.message : String(error);
    throw new NfcReadError(message, name === 'UserCancel');
  }
}

export async function transceiveNfc(bytes: readonly number[]): Promise<number[]> {
  return Platform.OS === 'ios'
    ? NfcManager.sendMifareCommandIOS([...bytes])
    : NfcManager.nfcAHandler.transceive([...bytes]);
}

export async function cancelNfcRequest(): Promise<void> {
  try {
    await NfcManager.cancelTechnologyRequest();
  } catch {
    // Nothing was pending.
  }
}

export async function dropNfcTagListener(): Promise<void> {
  try {
    NfcManager.setEventListener(NfcEvents.DiscoverTag, null);
  } catch {
    // No listener was set.
  }
  try {
    await NfcManager.unregisterTagEvent();
  } catch {
    // No tag event was registered.
  }
}
