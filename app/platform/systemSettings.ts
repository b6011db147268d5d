import type { SettingsPage } from './systemSettings.types';

export type { SettingsPage } from './systemSettings.types';

/** The browser has no settings pages: the stand-in's device log notes the one asked for. */
export function openSystemSettings(page: SettingsPage): Promise<void> {
  return import('./deviceStandIn').then((device) =>
    device.logDeviceEvent('openSettings', { page }),
  );
}
