import { logDeviceEvent } from './deviceStandIn';
import type { SettingsPage } from './systemSettings.types';

export type { SettingsPage } from './systemSettings.types';

/** The browser has no settings pages: the stand-in's device log notes the one asked for. */
export async function openSystemSettings(page: SettingsPage): Promise<void> {
  await logDeviceEvent('openSettings', { page });
}
