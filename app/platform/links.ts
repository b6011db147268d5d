import { logDeviceEvent, standInState } from './deviceStandIn';

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : '';
}

export async function canOpenURL(url: string): Promise<boolean> {
  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https') return true;
  return scheme !== '' && (await standInState()).links.schemes.includes(scheme);
}

/** Noted in the stand-in's device log, not followed. */
export async function openURL(url: string): Promise<void> {
  await logDeviceEvent('openURL', { url });
}
