/*
 * Branches on the platform: iOS returns before the intent launcher is reached, and elsewhere the
 * page picks the activity to start. A failed open rejects the promise.
 */
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import type { SettingsPage } from './systemSettings.types';

export type { SettingsPage } from './systemSettings.types';

export async function openSystemSettings(page: SettingsPage): Promise<void> {
  if (Platform.OS === 'ios') {
    if (page === 'general') await Linking.openSettings();
    return;
  }
  await startActivityAsync(page === 'nfc' ? ActivityAction.NFC_SETTINGS : ActivityAction.SETTINGS);
}
