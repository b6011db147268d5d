// The browser's links go to the stand-in phone (deviceStandIn.ts), whose code arrives with the
// first call.
const standIn = () => import('./deviceStandIn');

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : '';
}

export async function canOpenURL(url: string): Promise<boolean> {
  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https') return true;
  if (scheme === '') return false;
  const device = await standIn();
  return (await device.standInState()).links.schemes.includes(scheme);
}

/** Noted in the stand-in's device log, not followed. */
export async function openURL(url: string): Promise<void> {
  const device = await standIn();
  await device.logDeviceEvent('openURL', { url });
}
