import { log as writeLog, type Log } from '../services/log';
import type { UpdateStatusListener } from './updates.types';

export interface UpdateClient {
  enabled: boolean;
  check: () => Promise<{ isAvailable: boolean; description: string }>;
  download: () => Promise<{ isNew: boolean }>;
  /** Restarts into the downloaded update. */
  restart: () => Promise<void>;
}

export interface SyncOptions {
  /** Resolves once the user has agreed; absent where no dialog is shown. */
  askToInstall?: (description: string) => Promise<void>;
  log?: Log;
}

/**
 * Looks for an update once and installs a found one at once: the app restarts into it. A
 * failure (no network, a refused signature) leaves the running version in place.
 */
export async function syncWith(
  client: UpdateClient,
  onStatus: UpdateStatusListener,
  { askToInstall, log = writeLog }: SyncOptions = {},
): Promise<void> {
  if (!client.enabled) return;
  try {
    onStatus('checking');
    const found = await client.check();
    if (!found.isAvailable) {
      onStatus('upToDate');
      return;
    }
    if (askToInstall) {
      onStatus('awaitingUserAction');
      await askToInstall(found.description);
    }
    onStatus('downloading');
    const downloaded = await client.download();
    if (!downloaded.isNew) {
      onStatus('upToDate');
      return;
    }
    onStatus('installing');
    onStatus('installed');
    await client.restart();
  } catch (error) {
    log(`Update failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export const UPDATE_DIALOG_TITLE = 'Update available';
export const UPDATE_DIALOG_MESSAGE = 'An update is available that must be installed.';
export const UPDATE_DIALOG_PREFIX = "\n\nWhat's New:";
export const UPDATE_INSTALL_LABEL = 'Install';

/** The dialog text: the release description, when there is one, after the prefix. */
export function updateDialogMessage(description: string): string {
  return description
    ? `${UPDATE_DIALOG_MESSAGE}${UPDATE_DIALOG_PREFIX}${description}`
    : UPDATE_DIALOG_MESSAGE;
}
