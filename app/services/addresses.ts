import { BaseSetting, type BaseSettingRecord } from '../config/BaseSetting';
import { originOf } from '../platform/webView.common';

/**
 * Whether a file address from the server may go to the system to open: https only, or plain
 * http when the app's own server is the stand-in on 127.0.0.1 (tests and the demo).
 */
export function isOpenableFileAddress(
  url: string,
  settings: Pick<BaseSettingRecord, 'baseUrl'> = BaseSetting,
): boolean {
  const origin = originOf(url.trim());
  if (origin.startsWith('https://')) return true;
  return origin.startsWith('http://127.0.0.1') && origin === originOf(settings.baseUrl);
}
