import isMobile from 'ismobilejs';
import { Platform } from 'react-native';

import type { DeviceFacts } from './deviceInfo.types';

export type { DeviceFacts } from './deviceInfo.types';

// The browser's device kind comes from its user agent, as on phones from the system. A small
// matcher rather than a full user-agent parser: the kind is all the app reads, and it is read
// while the first screen's styles are built.

/** Whether a browser's user agent names a tablet (an iPad, an Android or Kindle tablet, …). */
export function isTabletAgent(userAgent: string): boolean {
  return isMobile(userAgent).tablet;
}

export function getDeviceFacts(): DeviceFacts {
  const userAgent = typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
  return {
    os: Platform.OS,
    osVersion: parseFloat(String(Platform.Version)) || 0,
    isTablet: isTabletAgent(userAgent),
    isIPad: false,
    hasNotch: false,
    modelName: '',
  };
}

export function isTablet(): boolean {
  return getDeviceFacts().isTablet;
}
