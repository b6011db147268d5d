import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

import { presentNativeAlert } from './nativeAlert';
import {
  syncWith,
  UPDATE_DIALOG_TITLE,
  UPDATE_INSTALL_LABEL,
  updateDialogMessage,
  type UpdateClient,
} from './updates.common';
import type { UpdateStatusListener } from './updates.types';

export type { UpdateStatus, UpdateStatusListener } from './updates.types';

export async function reloadApp(): Promise<void> {
  await Updates.reloadAsync();
}

function releaseDescription(manifest: unknown): string {
  const extra = (manifest as { extra?: { releaseDescription?: unknown } } | undefined)?.extra;
  return typeof extra?.releaseDescription === 'string' ? extra.releaseDescription : '';
}

// The native update module checks each package's code signature against the certificate built
// into the app and refuses one that is unsigned or wrongly signed; the download then fails.
const client: UpdateClient = {
  enabled: Updates.isEnabled,
  check: async () => {
    const result = await Updates.checkForUpdateAsync();
    return { isAvailable: result.isAvailable, description: releaseDescription(result.manifest) };
  },
  download: async () => ({ isNew: (await Updates.fetchUpdateAsync()).isNew }),
  restart: () => Updates.reloadAsync(),
};

// Android asks first with one button: the update is mandatory. iOS installs without a dialog.
function askToInstall(description: string): Promise<void> {
  return new Promise((resolve) => {
    presentNativeAlert({
      title: UPDATE_DIALOG_TITLE,
      message: updateDialogMessage(description),
      buttons: [{ text: UPDATE_INSTALL_LABEL, onPress: () => resolve() }],
    });
  });
}

/** Looks for an update at start and installs a found one at once (the app restarts into it). */
export function syncAppUpdate(onStatus: UpdateStatusListener): Promise<void> {
  return syncWith(client, onStatus, {
    askToInstall: Platform.OS === 'android' ? askToInstall : undefined,
  });
}
