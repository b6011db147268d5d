import { BaseSetting, type BaseSettingRecord } from '../config/BaseSetting';

// Which outside addresses the app hands on: the session header only to its own server, and file
// addresses to the system only over https.

type ServerAddresses = Pick<BaseSettingRecord, 'api' | 'baseUrl'>;

/** "scheme://host:port" of an address, in lower case; empty for anything without one. */
export function originOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url.trim());
  return match && match[2] !== '' ? `${match[1]}://${match[2]}`.toLowerCase() : '';
}

/** Whether an address is on the app's own server (the origin of `api` or `baseUrl`). */
export function isOwnServerAddress(url: string, settings: ServerAddresses = BaseSetting): boolean {
  const origin = originOf(url);
  return (
    origin !== '' && (origin === originOf(settings.api) || origin === originOf(settings.baseUrl))
  );
}

/**
 * Whether a file address from the server may go to the system to open: https only, or plain
 * http when the app's own server is the stand-in on 127.0.0.1 (tests and the demo).
 */
export function isOpenableFileAddress(
  url: string,
  settings: ServerAddresses = BaseSetting,
): boolean {
  const origin = originOf(url);
  if (origin.startsWith('https://')) return true;
  return origin.startsWith('http://127.0.0.1') && origin === originOf(settings.baseUrl);
}
